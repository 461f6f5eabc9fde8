import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function SpaceManagement() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 11: SPACE MANAGEMENT</Text>
      <Text style={theoryStyles.text}>
        A safe driver keeps a cushion of space all round the vehicle: in front, behind and on both
        sides. You manage this space with your speed, with your position on the road and by
        communicating clearly with other road users.
      </Text>
      <Text style={theoryStyles.subheading}>Road conditions and the space they leave</Text>
      <Text style={theoryStyles.text}>
        1. <Text style={theoryStyles.bold}>Open conditions:</Text> the road is clear, you can see
        far ahead and there is room to move on every side. Keep the space you have and keep looking
        well ahead.
      </Text>
      <Text style={theoryStyles.text}>
        2. <Text style={theoryStyles.bold}>Closed conditions:</Text> other vehicles, parked cars or
        pedestrians take away your space or your view, as in busy town traffic. Slow down and leave
        yourself a way out.
      </Text>
      <Text style={theoryStyles.text}>
        3. <Text style={theoryStyles.bold}>Changing conditions:</Text> the space around you is
        growing or shrinking, for example when a vehicle pulls out or traffic merges. Check your
        mirrors often and adjust your speed and position early.
      </Text>
      <Text style={theoryStyles.text}>
        Keep space ahead of you to stop, space behind you so that you are not pushed, and space to
        each side so that you can steer away from a danger.
      </Text>
      <Text style={theoryStyles.subheading}>Keeping enough space</Text>
      <Text style={theoryStyles.text}>
        {'• Do not drive alongside other vehicles for long; drop back or pass when it is safe.'}
        {'\n'}
        {'• Keep a safe following distance, as explained under the four-second rule in Unit 10.'}
      </Text>
      <Text style={theoryStyles.subheading}>Regaining space</Text>
      <Text style={theoryStyles.text}>
        When you lose your cushion of space, win it back at once:
      </Text>
      <Text style={theoryStyles.li}>
        • If someone follows too closely, ease off gently to lengthen the gap in front of you.
      </Text>
      <Text style={theoryStyles.li}>
        • If a vehicle cuts in ahead of you, drop back to restore a safe gap.
      </Text>
      <Text style={theoryStyles.li}>
        • Move away from parked vehicles, cyclists and pedestrians when it is safe to do so.
      </Text>
      <Text style={theoryStyles.li}>
        • Let faster vehicles overtake you on the right and do not speed up while they pass.
      </Text>
      <Image
        source={require('../../assets/theory/properposition.png')}
        accessibilityLabel={pictureTexts['properposition.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        As the picture above shows, the proper position is in the middle of your lane, on the left
        side of the road, with space ahead and on both sides. Keep well to the left, but not so
        close to the edge that you have no room to avoid a pothole or a pedestrian.
      </Text>
    </View>
  );
}
