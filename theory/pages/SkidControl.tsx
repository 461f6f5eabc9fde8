import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function SkidControl() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 13: SKID CONTROL AND RECOVERY</Text>
      <Text style={theoryStyles.text}>
        A skid happens when the tyres lose their grip on the road and the vehicle slides instead of
        rolling. Grip is lost when you ask the tyres to do more than the road surface allows: by
        braking, accelerating or steering too hard, or by going too fast for the conditions.
      </Text>
      <Text style={theoryStyles.subheading}>What causes skids:</Text>
      <Text style={theoryStyles.li}>• Harsh braking, accelerating or steering.</Text>
      <Text style={theoryStyles.li}>• Going too fast for the road, above all on bends.</Text>
      <Text style={theoryStyles.li}>
        • Wet, muddy, oily or loose road surfaces, and worn tyres.
      </Text>
      <Text style={theoryStyles.subheading}>The kinds of skid</Text>
      <Text style={theoryStyles.subheading}>Front-wheel skid</Text>
      <Text style={theoryStyles.text}>
        The front wheels slide and the vehicle carries straight on even though you turn the steering
        wheel. It usually comes from entering a bend too fast or braking while steering.
      </Text>
      <Text style={theoryStyles.subheading}>Rear-wheel skid</Text>
      <Text style={theoryStyles.text}>
        The back of the vehicle slides out to one side and the vehicle starts to spin. It usually
        comes from braking or accelerating too hard, mainly on a bend.
      </Text>
      <Text style={theoryStyles.subheading}>Aquaplaning</Text>
      <Text style={theoryStyles.text}>
        At speed on standing water the tyres cannot push the water away. They ride up on a thin
        layer of water and lose contact with the road, so the steering feels light and the brakes do
        not work. Slow down before deep puddles and in heavy rain.
      </Text>
      <Text style={theoryStyles.subheading}>Getting out of a skid</Text>
      <Text style={theoryStyles.li}>• Take your foot off the accelerator.</Text>
      <Text style={theoryStyles.li}>
        • Do not brake hard; release the brake if you are braking.
      </Text>
      <Text style={theoryStyles.li}>
        • Steer gently in the direction you want the vehicle to go: if the rear slides to the left,
        steer to the left.
      </Text>
      <Text style={theoryStyles.li}>
        • Look where you want to go, not at what you want to avoid.
      </Text>
      <Text style={theoryStyles.li}>• Straighten the wheels as soon as the tyres grip again.</Text>
      <Image
        source={require('../../assets/theory/skid.jpg')}
        accessibilityLabel={pictureTexts['skid.jpg']}
        style={theoryStyles.image}
      />
    </View>
  );
}
