import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function VehicleControl() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 8: VEHICLE CONTROL</Text>
      <Text style={theoryStyles.text}>
        Before you drive on a public road you must learn the basic practical skills: getting ready,
        moving off, stopping, changing gear, steering, parking and controlling the vehicle on bends,
        hills and in reverse. Practise them with your instructor in a quiet place until they come
        easily.
      </Text>
      <Text style={theoryStyles.subheading}>Getting ready to drive</Text>
      <Text style={theoryStyles.text}>
        Always start with the self-inspection of the vehicle covered in Unit 7 (the OBSERVATION
        chapter of this handbook), so that you know the vehicle is fit for the road.
      </Text>
      <Text style={theoryStyles.text}>
        When you get into the driver’s seat, before you start the engine:
      </Text>
      <Text style={theoryStyles.li}>
        • Adjust the seat so that you can press every pedal fully with your back against the seat.
      </Text>
      <Text style={theoryStyles.li}>
        • Set the inside and outside mirrors so that you can see behind and beside the vehicle.
      </Text>
      <Text style={theoryStyles.li}>• Check that all the doors are properly closed.</Text>
      <Text style={theoryStyles.li}>
        • Fasten your seat belt and make sure every passenger does the same.
      </Text>
      <Text style={theoryStyles.li}>• Sit upright, relaxed, with your arms slightly bent.</Text>
      <Text style={theoryStyles.li}>• Hold the steering wheel with both hands.</Text>
      <Text style={theoryStyles.li}>
        • Make sure you can see clearly through the windscreen and over the steering wheel.
      </Text>
      <Text style={theoryStyles.li}>
        • Know where every instrument and switch is and what it shows.
      </Text>
      <Text style={theoryStyles.li}>
        • Check that the parking brake is on and the gear lever is in neutral before you turn the
        ignition key.
      </Text>
      <Text style={theoryStyles.subheading}>Moving and controlling the car</Text>
      <Text style={theoryStyles.subheading}>1. Moving off</Text>
      <Text style={theoryStyles.li}>
        • Make sure the road ahead and behind is clear before you begin.
      </Text>
      <Text style={theoryStyles.li}>
        {'• To start the engine:'}
        {'\n'}
        {' - check that the parking brake is on'}
        {'\n'}
        {' - press the clutch pedal down fully'}
        {'\n'}
        {' - check that the gear lever is in neutral'}
        {'\n'}
        {' - turn the key and release it as soon as the engine runs'}
        {'\n'}
        {' - check that the warning lights on the dashboard go out'}
      </Text>
      <Text style={theoryStyles.li}>• Press the clutch down and select first gear.</Text>
      <Text style={theoryStyles.li}>
        • Press the accelerator gently and raise the clutch slowly until you feel it bite.
      </Text>
      <Text style={theoryStyles.li}>
        • Check your mirrors and look over your right shoulder into the blind spot.
      </Text>
      <Text style={theoryStyles.li}>• Signal right if anyone could benefit from the signal.</Text>
      <Text style={theoryStyles.li}>
        • Release the parking brake, raise the clutch a little more and accelerate gently.
      </Text>
      <Text style={theoryStyles.li}>
        • Move off smoothly and keep to the left side of the road.
      </Text>
      <Text style={theoryStyles.subheading}>2. Coming to a stop</Text>
      <Text style={theoryStyles.li}>• Choose a safe, legal place to stop well in advance.</Text>
      <Text style={theoryStyles.li}>• Check your mirrors to see what is behind you.</Text>
      <Text style={theoryStyles.li}>• Signal left to show that you are pulling in.</Text>
      <Text style={theoryStyles.li}>• Take your foot off the accelerator.</Text>
      <Text style={theoryStyles.li}>
        • Press the brake pedal gently at first, then more firmly.
      </Text>
      <Text style={theoryStyles.li}>
        • Press the clutch down just before the vehicle stops, so that the engine does not stall.
      </Text>
      <Text style={theoryStyles.li}>
        • Ease off the brake a little just before stopping, for a smooth stop.
      </Text>
      <Text style={theoryStyles.li}>• Apply the parking brake once the vehicle has stopped.</Text>
      <Text style={theoryStyles.li}>
        • Select neutral, then release the clutch and the foot brake.
      </Text>
      <Text style={theoryStyles.subheading}>3. The gears</Text>
      <Text style={theoryStyles.text}>
        Gears let the engine turn at a comfortable speed whatever the speed of the vehicle. Low
        gears give power for moving off and climbing; high gears give economy at steady speeds. The
        speeds below are a guide for a typical car: listen to the engine and change up or down as
        the road needs.
      </Text>
      <Text style={theoryStyles.li}>
        - **First gear** – for moving off and for very slow driving, from 0 to about 15 km/h.
      </Text>
      <Text style={theoryStyles.li}>
        - **Second gear** – for slow traffic, sharp bends and steep hills, about 15 to 30 km/h.
      </Text>
      <Text style={theoryStyles.li}>
        - **Third gear** – for town driving and gentle hills, about 30 to 50 km/h.
      </Text>
      <Text style={theoryStyles.li}>
        - **Fourth gear** – for steady driving on open roads, about 50 to 70 km/h.
      </Text>
      <Text style={theoryStyles.li}>
        - **Fifth gear** – for cruising on highways at a steady speed within the limit.
      </Text>
      <Text style={theoryStyles.subheading}>4. Steering</Text>
      <Image
        source={require('../../assets/theory/steering.png')}
        accessibilityLabel={pictureTexts['steering.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        {'• Hold the wheel with both hands at the “ten to two” or “quarter to three” position.'}
        {'\n'}
        {
          '• To turn, use the pull-push method: feed the wheel through your hands without crossing your arms.'
        }
        {'\n'}
        {'• Start turning early, and let the wheel straighten through your hands after the turn.'}
      </Text>
      <Text style={theoryStyles.subheading}>5. Pulling up at the kerb</Text>
      <Text style={theoryStyles.text}>
        When you pull up at the side of the road, stop close and parallel to the left kerb, where
        you do not block other road users.
      </Text>
      <Text style={theoryStyles.li}>• Choose a place where stopping is safe and allowed.</Text>
      <Text style={theoryStyles.li}>
        • Do not stop near a junction, a bend, a bus stop or a pedestrian crossing.
      </Text>
      <Text style={theoryStyles.li}>• Check your mirrors and the blind spot on your left.</Text>
      <Text style={theoryStyles.li}>• Signal left in good time.</Text>
      <Text style={theoryStyles.li}>• Slow down and steer gently towards the kerb.</Text>
      <Text style={theoryStyles.li}>
        • Stop about 15 centimetres from the kerb, with the wheels straight.
      </Text>
      <Text style={theoryStyles.li}>• Apply the parking brake and select neutral.</Text>
      <Text style={theoryStyles.li}>
        • Check for cyclists and other traffic before you or your passengers open a door.
      </Text>
      <Text style={theoryStyles.subheading}>Kinds of parking</Text>
      <Text style={theoryStyles.text}>
        There are three common ways of parking a vehicle. Park only where it is allowed, and within
        the marked bay where there is one.
      </Text>
      <Text style={theoryStyles.li}>• **Parallel parking**</Text>
      <Image
        source={require('../../assets/theory/parallelparking.png')}
        accessibilityLabel={pictureTexts['parallelparking.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>• **Angle parking**</Text>
      <Image
        source={require('../../assets/theory/angleparking.png')}
        accessibilityLabel={pictureTexts['angleparking.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>• **Perpendicular parking**</Text>
      <Image
        source={require('../../assets/theory/perpendicularparking.png')}
        accessibilityLabel={pictureTexts['perpendicularparking.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.subheading}>Traffic islands</Text>
      <Text style={theoryStyles.text}>
        A traffic island is a raised or marked area in the road that guides traffic and keeps
        vehicles and pedestrians apart. Never drive over an island; pass it on the side that the
        signs and markings show, normally keeping it on your right.
      </Text>
      <Text style={theoryStyles.text}>There are four kinds of traffic island:</Text>
      <Text style={theoryStyles.li}>
        • **Rotary island** - the central island of a roundabout; traffic goes round it clockwise
        and gives way to vehicles already on the roundabout from the right.
      </Text>
      <Image
        source={require('../../assets/theory/rotary.png')}
        accessibilityLabel={pictureTexts['rotary.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • **Divisional island** - divides the road into two carriageways and keeps traffic going in
        opposite directions apart.
      </Text>
      <Image
        source={require('../../assets/theory/divisional.png')}
        accessibilityLabel={pictureTexts['divisional.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • **Channelizing island** - guides traffic at a junction into the right lane for turning or
        going straight.
      </Text>
      <Image
        source={require('../../assets/theory/channelizing.png')}
        accessibilityLabel={pictureTexts['channelizing.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • **Refuge island** - a safe place in the middle of the road where pedestrians can wait
        while crossing a wide road.
      </Text>
      <Image
        source={require('../../assets/theory/refuge.png')}
        accessibilityLabel={pictureTexts['refuge.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.subheading}>6. Taking bends</Text>
      <Text style={theoryStyles.text}>
        {'• Slow down before the bend, while the vehicle is still going straight.'}
        {'\n'}
        {'• Select the right gear before you enter the bend.'}
        {'\n'}
        {'• Keep to the left and look as far round the bend as you can.'}
        {'\n'}
        {'• Accelerate gently as you leave the bend and the road straightens.'}
      </Text>
      <Text style={theoryStyles.subheading}>7. Hills</Text>
      <Text style={theoryStyles.text}>
        {'• Going uphill, change down early so that the engine does not labour.'}
        {'\n'}
        {'• Going downhill, use a low gear and the brakes to keep your speed under control.'}
      </Text>
      <Text style={theoryStyles.subheading}>8. Driving backwards</Text>
      <Text style={theoryStyles.text}>
        {'• Look all round before and while you reverse, mainly through the rear window.'}
        {'\n'}
        {'• Reverse slowly, and never further than you need to; get help if you cannot see.'}
      </Text>
    </View>
  );
}
