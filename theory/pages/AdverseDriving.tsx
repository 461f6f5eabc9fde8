import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function AdverseDriving() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>UNIT 14: ADVERSE DRIVING CONDITIONS</Text>
      <Text style={theoryStyles.text}>
        Darkness, heavy rain, fog, dust and mud make driving harder and more dangerous. Prepare
        yourself and your vehicle before you meet them: make sure the lights, wipers, tyres and
        brakes are in good order, and be ready to slow down and take more time.
      </Text>
      <Text style={theoryStyles.subheading}>
        These are the conditions that call for extra care, and how to drive in them:
      </Text>
      <Text style={theoryStyles.subheading}>Driving after dark</Text>
      <Text style={theoryStyles.li}>
        • Switch on your headlights from sunset to sunrise and whenever visibility is poor.
      </Text>
      <Text style={theoryStyles.li}>• Keep the headlights, windscreen and mirrors clean.</Text>
      <Text style={theoryStyles.li}>
        • Drive at a speed that lets you stop within the distance you can see to be clear.
      </Text>
      <Text style={theoryStyles.li}>
        • Dip your headlights for oncoming traffic and when following another vehicle.
      </Text>
      <Text style={theoryStyles.li}>
        • If you are dazzled by oncoming lights, slow down and look towards the left edge of the
        road.
      </Text>
      <Text style={theoryStyles.li}>
        • Watch for pedestrians, cyclists, animals and unlit vehicles at the roadside.
      </Text>
      <Text style={theoryStyles.li}>
        • Take a break if you feel tired; tiredness comes on fast at night.
      </Text>
      <Text style={theoryStyles.subheading}>The extreme conditions</Text>
      <Text style={theoryStyles.li}>• Heavy rain and storms.</Text>
      <Text style={theoryStyles.li}>• Fog and mist.</Text>
      <Text style={theoryStyles.li}>• Dust and smoke.</Text>
      <Text style={theoryStyles.li}>• Mud and flooded roads.</Text>
      <Text style={theoryStyles.li}>• Strong winds and very bright sun low in the sky.</Text>
      <Text style={theoryStyles.subheading}>Driving in fog</Text>
      <Text style={theoryStyles.li}>
        • Slow down and keep a longer gap to the vehicle in front.
      </Text>
      <Text style={theoryStyles.li}>
        • Use dipped headlights, and fog lights if your vehicle has them.
      </Text>
      <Text style={theoryStyles.li}>
        • Do not use full beam: the fog reflects it back and dazzles you.
      </Text>
      <Text style={theoryStyles.li}>• Use the wipers and demister to keep the glass clear.</Text>
      <Text style={theoryStyles.subheading}>Wet weather</Text>
      <Text style={theoryStyles.li}>
        • Slow down: stopping distances are at least twice as long on wet roads.
      </Text>
      <Text style={theoryStyles.li}>• Double the gap to the vehicle in front.</Text>
      <Text style={theoryStyles.li}>• Switch on dipped headlights so that others can see you.</Text>
      <Text style={theoryStyles.li}>• Brake, accelerate and steer gently.</Text>
      <Text style={theoryStyles.li}>
        • Do not drive through flowing water if you cannot see how deep it is.
      </Text>
      <Text style={theoryStyles.li}>
        • After driving through water, test your brakes gently until they work normally again.
      </Text>
      <Text style={theoryStyles.subheading}>Your own readiness</Text>
      <Text style={theoryStyles.li}>
        • Rest: start only when you are fresh, and stop when you feel tired.
      </Text>
      <Text style={theoryStyles.li}>
        • Health: do not drive when you are ill or on medicine that makes you drowsy.
      </Text>
      <Text style={theoryStyles.li}>
        • Alcohol: never drink and drive, whatever the conditions.
      </Text>
      <Text style={theoryStyles.subheading}>Seeing clearly through glass and lights</Text>
      <Text style={theoryStyles.li}>• Keep the windscreen clean inside and out.</Text>
      <Text style={theoryStyles.li}>• Replace worn wiper blades.</Text>
      <Text style={theoryStyles.li}>
        • Use the demister or open a window to clear misted glass.
      </Text>
      <Text style={theoryStyles.li}>• Keep all lights and reflectors clean and working.</Text>
      <Text style={theoryStyles.subheading}>Poor grip on wet roads</Text>
      <Text style={theoryStyles.li}>
        • The first rain after a dry spell makes the road very slippery, because it mixes with oil
        and dust on the surface.
      </Text>
      <Text style={theoryStyles.subheading}>Freeing a stuck vehicle</Text>
      <Text style={theoryStyles.li}>• Do not spin the wheels: it digs them in deeper.</Text>
      <Text style={theoryStyles.li}>• Clear mud from around the wheels.</Text>
      <Text style={theoryStyles.li}>
        • Put branches, stones or sacks under the driving wheels for grip.
      </Text>
      <Text style={theoryStyles.li}>• Move off gently in second gear.</Text>
      <Text style={theoryStyles.li}>
        • If that fails, ask for a tow, and keep helpers clear of the wheels.
      </Text>
      <Text style={theoryStyles.subheading}>Steering around an obstacle instead of braking</Text>
      <Text style={theoryStyles.li}>
        • On a slippery road, steering around an obstacle may be safer than braking hard, if there
        is space to do so.
      </Text>
      <Text style={theoryStyles.subheading}>Ways of steering in an emergency</Text>
      <Text style={theoryStyles.li}>
        • Pull-push steering: the hands feed the wheel to each other and never cross; it gives the
        most control.
      </Text>
      <Text style={theoryStyles.li}>
        • Hand-over-hand steering: the hands cross over to turn the wheel quickly; use it only for
        sharp turns at low speed.
      </Text>
      <Text style={theoryStyles.subheading}>Braking on slippery roads</Text>
      <Text style={theoryStyles.li}>
        • Without anti-lock brakes (ABS), brake gently and pump the pedal to stop the wheels
        locking.
      </Text>
      <Text style={theoryStyles.li}>
        • With anti-lock brakes, press the pedal firmly and keep pressing; the pulsing you feel is
        normal.
      </Text>
      <Text style={theoryStyles.li}>• In both cases, keep steering where you want to go.</Text>
      <Text style={theoryStyles.subheading}>When nothing can be seen</Text>
      <Text style={theoryStyles.li}>
        • If you cannot see at all, pull off the road in a safe place and wait until you can.
      </Text>
      <Image
        source={require('../../assets/theory/reflectortriangles.jpg')}
        accessibilityLabel={pictureTexts['reflectortriangles.jpg']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.li}>
        • Switch on the hazard lights and place the reflective warning triangles well behind and in
        front of the vehicle, so that others can see it in time.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
