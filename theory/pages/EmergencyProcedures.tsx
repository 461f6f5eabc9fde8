import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function EmergencyProcedures() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>UNIT 18: EMERGENCY PROCEDURES</Text>
      <Text style={theoryStyles.text}>
        Every driver may one day be first at the scene of a crash. Knowing what to do in the first
        few minutes can save lives and prevent further crashes.
      </Text>
      <Text style={theoryStyles.title}>Duties at the scene of a crash</Text>
      <Text style={theoryStyles.text}>
        If you are involved in a crash, the law requires you to stop. You must not drive away from
        the scene.
      </Text>
      <Text style={theoryStyles.text}>At the scene you should:</Text>
      <Text style={theoryStyles.li}>• Stop at once in a safe place and switch off the engine.</Text>
      <Text style={theoryStyles.li}>
        • Switch on the hazard lights and set out the warning triangles.
      </Text>
      <Text style={theoryStyles.li}>• Make sure no one smokes near the vehicles.</Text>
      <Text style={theoryStyles.li}>• Check whether anyone is injured and call for help.</Text>
      <Text style={theoryStyles.li}>• Give first aid if you are able to.</Text>
      <Text style={theoryStyles.li}>
        • Give your name, address and vehicle details to anyone who has reason to ask.
      </Text>
      <Text style={theoryStyles.li}>
        • Report the crash to the police as soon as possible, and in any case if anyone is injured.
      </Text>
      <Text style={theoryStyles.li}>
        • Note the names of witnesses and the registration numbers.
      </Text>
      <Text style={theoryStyles.li}>
        • Do not move the vehicles unless they block the road dangerously or the police tell you to.
      </Text>
      <Text style={theoryStyles.title}>First aid</Text>
      <Text style={theoryStyles.text}>
        First aid is the help given to an injured or suddenly ill person before trained medical help
        arrives.
      </Text>
      <Text style={theoryStyles.text}>Its aims are:</Text>
      <Text style={theoryStyles.li}>1. to preserve life;</Text>
      <Text style={theoryStyles.li}>2. to prevent the condition from getting worse;</Text>
      <Text style={theoryStyles.li}>3. to help recovery.</Text>
      <Text style={theoryStyles.text}>
        Learn first aid on a course given by the Uganda Red Cross Society or another recognised
        trainer, and carry a first aid kit in your vehicle.
      </Text>
      <Text style={theoryStyles.title}>1. Make the scene safe</Text>
      <Text style={theoryStyles.text}>
        Before you help anyone, protect yourself and the casualties from further danger: park
        safely, switch on the hazard lights, set out the warning triangles, switch off the engines
        of the crashed vehicles and watch for fire and passing traffic.
      </Text>
      <Text style={theoryStyles.title}>2. Treatment on the spot</Text>
      <Text style={theoryStyles.text}>
        Check each casualty in this order. Remember it by the letters DR ABC:
      </Text>
      <Text style={theoryStyles.li}>
        • D = Danger: make sure there is no further danger to you or the casualty.
      </Text>
      <Text style={theoryStyles.li}>
        • R = Response: speak to the casualty and tap the shoulders to see if they respond.
      </Text>
      <Text style={theoryStyles.li}>
        • A = Airway: open the airway by tilting the head back and lifting the chin.
      </Text>
      <Text style={theoryStyles.li}>
        • B = Breathing: look, listen and feel for normal breathing for no more than ten seconds.
      </Text>
      <Text style={theoryStyles.li}>• C = Circulation: look for heavy bleeding and stop it.</Text>
      <Image
        source={require('../../assets/theory/victim.png')}
        accessibilityLabel={pictureTexts['victim.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>3. Call for help</Text>
      <Text style={theoryStyles.text}>
        Call the emergency number 999 (or 112) as soon as possible, or ask someone else to call.
        Tell them:
      </Text>
      <Text style={theoryStyles.li}>• where the crash is, as exactly as you can;</Text>
      <Text style={theoryStyles.li}>• how many vehicles and casualties there are;</Text>
      <Text style={theoryStyles.li}>• what injuries you can see;</Text>
      <Text style={theoryStyles.li}>
        • any special danger, such as fire, spilt fuel or dangerous goods.
      </Text>
      <Text style={theoryStyles.text}>
        Stay on the line until you are told you may hang up, and stay with the casualties until help
        arrives.
      </Text>
      <Text style={theoryStyles.title}>4. Moving the injured</Text>
      <Text style={theoryStyles.text}>
        Do not move a casualty unless they are in immediate danger, such as from fire or traffic.
        Moving someone with a neck or back injury can make it much worse. If you must move them,
        support the head and neck and keep the body in line.
      </Text>
      <Text style={theoryStyles.title}>5. Heavy bleeding</Text>
      <Text style={theoryStyles.text}>
        Press firmly on the wound with a clean pad or cloth and keep pressing. Raise the injured
        limb if no bone is broken. Add more pads on top if blood soaks through; do not remove the
        first one.
      </Text>
      <Text style={theoryStyles.title}>6. Shock</Text>
      <Text style={theoryStyles.text}>
        A casualty in shock is pale, cold, sweating and has a fast, weak pulse. Lay them down, keep
        them warm and calm, loosen tight clothing and give nothing to eat or drink.
      </Text>
      <Text style={theoryStyles.title}>7. The recovery position</Text>
      <Text style={theoryStyles.text}>
        An unconscious casualty who is breathing should be turned gently onto their side in the
        recovery position, shown in the picture above, so that the airway stays open and they cannot
        choke. Keep checking their breathing until help arrives.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
