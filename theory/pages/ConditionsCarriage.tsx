import { StyleSheet, Text, View } from 'react-native';
import { theoryStyles } from '../theoryStyles';

export default function ConditionsCarriage() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>UNIT 16: CONDITIONS OF CARRIAGE</Text>
      <Text style={theoryStyles.text}>
        The conditions of carriage are the rules under which passengers and goods may be carried for
        hire or reward. They are set by the Traffic and Road Safety Act and the regulations made
        under it, and they protect passengers, owners of goods and other road users.
      </Text>
      <Text style={theoryStyles.text}>
        A commercial vehicle is any vehicle used to carry passengers or goods for payment, such as a
        bus, a taxi, a special hire car, a goods lorry or a pick-up used for business. Such a
        vehicle must hold the licence for the service it gives, and its driver must hold the right
        class of driving licence.
      </Text>
      <Text style={theoryStyles.title}>Light vehicles licensed for public service</Text>
      <Text style={theoryStyles.text}>
        The operator of a taxi or other light public service vehicle has these duties to the
        passengers:
      </Text>
      <Text style={theoryStyles.li}>
        • Keep the vehicle roadworthy, clean and fully licensed and insured.
      </Text>
      <Text style={theoryStyles.li}>
        • Carry no more passengers than the number the vehicle is licensed for.
      </Text>
      <Text style={theoryStyles.li}>
        • Keep to the licensed route and show the destination clearly.
      </Text>
      <Text style={theoryStyles.li}>• Charge only the agreed or approved fare.</Text>
      <Text style={theoryStyles.li}>
        • Treat every passenger with courtesy and without discrimination.
      </Text>
      <Text style={theoryStyles.li}>
        • Stop only at safe places to let passengers on and off, never in the middle of the road.
      </Text>
      <Text style={theoryStyles.li}>
        • Take care of passengers’ luggage and hand in any property left in the vehicle.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
