import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function CommunicationRoad() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 9: COMMUNICATION ON THE ROAD</Text>
      <Text style={theoryStyles.text}>
        Road users tell each other what they are about to do. Drivers use indicators, brake lights,
        headlights, the horn and hand signals; pedestrians and cyclists use gestures; and traffic
        marshals and police officers direct traffic with their arms. Give clear signals in good
        time, watch for the signals of others, and always obey the directions of a police officer or
        an authorised marshal.
      </Text>
      <Text style={theoryStyles.subheading}>The mirror, signal, manoeuvre routine</Text>
      <Text style={theoryStyles.text}>
        Mirror, signal, manoeuvre (MSM) is the routine that keeps you and others safe whenever you
        change speed or direction. Use it:
      </Text>
      <Text style={theoryStyles.li}>• before moving off and before stopping;</Text>
      <Text style={theoryStyles.li}>• before turning left or right at a junction;</Text>
      <Text style={theoryStyles.li}>• before changing lanes or overtaking;</Text>
      <Text style={theoryStyles.li}>• before slowing down or entering a roundabout.</Text>
      <Text style={theoryStyles.subheading}>Step one: mirrors</Text>
      <Text style={theoryStyles.text}>
        {'• Check the inside mirror first, then the outside mirror on the side you are turning to.'}
        {'\n'}
        {'• Judge the speed and distance of the traffic behind you.'}
        {'\n'}
        {'• Decide whether it is safe to go on with your plan.'}
      </Text>
      <Text style={theoryStyles.li}>
        • Mirrors do not show everything: glance over your shoulder to check the blind spot before
        moving off or changing lanes.
      </Text>
      <Text style={theoryStyles.li}>
        {'• Check your mirrors in particular:'}
        {'\n'}
        {'1. before you signal;'}
        {'\n'}
        {'2. before you change direction or lanes;'}
        {'\n'}
        {'3. before you slow down or stop;'}
        {'\n'}
        {'4. before you open a door or move off.'}
      </Text>
      <Text style={theoryStyles.subheading}>Step two: signal</Text>
      <Text style={theoryStyles.text}>
        {'• Signal in good time, so that others can see and react to it.'}
        {'\n'}
        {'• Make sure your signal cannot be mistaken for something else.'}
        {'\n'}
        {'• Cancel the indicator as soon as you have finished the manoeuvre.'}
      </Text>
      <Text style={theoryStyles.subheading}>Step three: manoeuvre</Text>
      <Text style={theoryStyles.text}>
        {'1. Position: move to the correct position on the road for your turn or lane.'}
        {'\n'}
        {'2. Speed: slow down to a speed at which you can complete the move safely.'}
        {'\n'}
        {'3. Look: check all round once more, then make the move.'}
      </Text>
      <Text style={theoryStyles.subheading}>The signals that road users give</Text>
      <Text style={theoryStyles.text}>
        Learn these signals and what they mean. Signals given by a police officer or an authorised
        marshal override traffic lights and signs.
      </Text>
      <Text style={theoryStyles.li}>
        • Hand signal by a driver: “I intend to turn right” – right arm held straight out of the
        window.
      </Text>
      <Image
        source={require('../../assets/theory/handsignal.png')}
        accessibilityLabel={pictureTexts['handsignal.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Hand signal by a driver: “I intend to slow down or stop” – right arm out, palm down, moved
        slowly up and down.
      </Text>
      <Image
        source={require('../../assets/theory/handsignal2.png')}
        accessibilityLabel={pictureTexts['handsignal2.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Light signals by a driver: indicators show a turn or a change of lane, brake lights show
        slowing down.
      </Text>
      <Image
        source={require('../../assets/theory/lightsignal.png')}
        accessibilityLabel={pictureTexts['lightsignal.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Signal by a police officer facing you, a palm held up to you: stop, for traffic coming
        from in front.
      </Text>
      <Image
        source={require('../../assets/theory/handsignal3.png')}
        accessibilityLabel={pictureTexts['handsignal3.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Signal by a police officer with his back to you, a palm turned back to you: stop, for
        traffic coming from behind.
      </Text>
      <Image
        source={require('../../assets/theory/handsignal4.png')}
        accessibilityLabel={pictureTexts['handsignal4.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Signal by a police officer facing you, a bent arm beckoning you on: come on, for traffic
        from the front, which may now proceed.
      </Text>
      <Image
        source={require('../../assets/theory/handsignal5.png')}
        accessibilityLabel={pictureTexts['handsignal5.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Stop sign held by a school crossing patrol or a road works marshal: stop and wait until
        the sign is turned away.
      </Text>
      <Image
        source={require('../../assets/theory/stopsign.png')}
        accessibilityLabel={pictureTexts['stopsign.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.subheading}>Traffic lights</Text>
      <Image
        source={require('../../assets/theory/trafficlightsignals.png')}
        accessibilityLabel={pictureTexts['trafficlightsignals.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        A green arrow lets you go only in the direction it points, even while the main light shows
        red. Go only if the way is clear, and give way to pedestrians who are still crossing.
      </Text>
      <Text style={theoryStyles.subheading}>When the lights are out after a power cut</Text>
      <Text style={theoryStyles.text}>
        When traffic lights are out of order, for example after a power cut, no one has priority
        from the lights. Slow down, be ready to stop, and treat the junction with great care.
      </Text>
      <Text style={theoryStyles.li}>
        • Obey any police officer or marshal directing traffic at the junction.
      </Text>
      <Text style={theoryStyles.li}>
        • Where no one is directing traffic, give way to traffic on the main road and to vehicles
        already in the junction, and go only when it is clear.
      </Text>
    </View>
  );
}
