import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function SpeedManagement() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 10: SPEED MANAGEMENT</Text>
      <Text style={theoryStyles.text}>
        Speeding is one of the main causes of crashes on Uganda’s roads. Never drive faster than the
        limit: 30 km/h on urban and community roads, 50 km/h where a highway passes through a town
        and 100 km/h on highways and expressways, unless signs show a lower limit. The limit is the
        most you may do, not a target: choose a speed that suits the road, the traffic and the
        weather.
      </Text>
      <Text style={theoryStyles.subheading}>The dangers of going fast</Text>
      <Text style={theoryStyles.text}>
        The faster you go, the less time you have to see a danger and react to it, and the harder
        you hit if you crash. The right speed depends on:
      </Text>
      <Text style={theoryStyles.li}>• the speed limit and the kind of road;</Text>
      <Text style={theoryStyles.li}>
        • the traffic, the pedestrians and the animals around you;
      </Text>
      <Text style={theoryStyles.li}>
        • the weather, the light and the condition of the road surface.
      </Text>
      <Text style={theoryStyles.text}>
        Pedestrians are at the greatest risk. A pedestrian hit at 30 km/h will usually survive; hit
        at 50 km/h, the risk of being killed is several times higher. Slow down wherever people
        walk, near schools, markets and trading centres.
      </Text>
      <Text style={theoryStyles.subheading}>What poor control of speed does to your driving</Text>
      <Text style={theoryStyles.text}>
        {'• You have less time to see and react to hazards.'}
        {'\n'}
        {'• You need a much longer distance to stop.'}
        {'\n'}
        {'• You can lose control on bends, potholes and loose surfaces.'}
        {'\n'}
        {'• Other road users misjudge how fast you are coming.'}
      </Text>
      <Image
        source={require('../../assets/theory/keepdistance.jpg')}
        accessibilityLabel={pictureTexts['keepdistance.jpg']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        Always keep a safe gap between you and the vehicle ahead, so that you can stop safely if it
        brakes suddenly. The faster you go, the bigger the gap must be.
      </Text>
      <Text style={theoryStyles.subheading}>The four-second rule</Text>
      <Text style={theoryStyles.text}>
        {'• When the vehicle ahead passes a fixed point, such as a tree or a pole, start counting.'}
        {'\n'}
        {
          '• If you reach the point before you have counted four seconds, you are too close: drop back.'
        }
        {'\n'}
        {
          '• Never let the gap fall below two seconds, even on a dry road with good grip, and leave more than four seconds in rain, at night, on gravel and behind large vehicles.'
        }
      </Text>
      <Text style={theoryStyles.subheading}>Braking distance</Text>
      <Text style={theoryStyles.text}>
        {
          '• Braking distance is the distance the vehicle travels from the moment the brakes are applied until it stops.'
        }
        {'\n'}
        {
          '• It grows much faster than speed: at twice the speed, the braking distance is about four times as long.'
        }
        {'\n'}
        {'• It is longer on wet, muddy or loose roads, with worn tyres and with a heavy load.'}
      </Text>
      <Text style={theoryStyles.subheading}>Thinking distance</Text>
      <Text style={theoryStyles.text}>
        {
          '• Thinking distance is the distance the vehicle travels between seeing a danger and starting to brake.'
        }
        {'\n'}
        {'• It is longer when you are tired, distracted, or have taken alcohol or drugs.'}
      </Text>
      <Text style={theoryStyles.subheading}>Stopping distance</Text>
      <Text style={theoryStyles.text}>
        • The stopping distance is the thinking distance and the braking distance added together.
      </Text>
      <Image
        source={require('../../assets/theory/stoppingdistance.png')}
        accessibilityLabel={pictureTexts['stoppingdistance.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.subheading}>Kinds of brakes and braking</Text>
      <Text style={theoryStyles.text}>
        {'A vehicle has more than one way of slowing down:'}
        {'\n'}
        {'• the foot brake (service brake), which slows and stops the vehicle;'}
        {'\n'}
        {'• the parking brake (hand brake), which holds the vehicle still once it has stopped;'}
        {'\n'}
        {'• engine braking, which slows the vehicle when you lift off the accelerator in gear.'}
      </Text>
      <Text style={theoryStyles.subheading}>What coasting is</Text>
      <Text style={theoryStyles.text}>
        Coasting means letting the vehicle roll with the clutch pressed down or the gear lever in
        neutral. The engine then no longer holds the vehicle back, and you have less control over
        it.
      </Text>
      <Text style={theoryStyles.subheading}>Drivers often coast when they:</Text>
      <Text style={theoryStyles.li}>• go down a hill;</Text>
      <Text style={theoryStyles.li}>• approach a junction, a roundabout or traffic lights;</Text>
      <Text style={theoryStyles.li}>• go round a bend;</Text>
      <Text style={theoryStyles.li}>• hope to save fuel.</Text>
      <Text style={theoryStyles.subheading}>The dangers of coasting</Text>
      <Text style={theoryStyles.text}>
        {'• The vehicle speeds up downhill and there is no engine braking.'}
        {'\n'}
        {'• The brakes have to do all the work and can overheat and fade.'}
        {'\n'}
        {'• Steering is less stable, mainly on bends.'}
        {'\n'}
        {'• You may not be in the right gear when you need to accelerate out of danger.'}
      </Text>
      <Text style={theoryStyles.text}>
        Instead of coasting, stay in gear and brake gradually and early, so that the engine and the
        brakes share the work and you stay in full control.
      </Text>
    </View>
  );
}
