import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function PreventiveMaintenance() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>UNIT 15: PREVENTIVE MAINTENANCE</Text>
      <Text style={theoryStyles.text}>
        Preventive maintenance is the regular care that keeps a vehicle safe and reliable, done on a
        schedule before anything breaks rather than after. It saves money, prevents breakdowns and
        crashes, and makes the vehicle last longer. It includes:
      </Text>
      <Text style={theoryStyles.li}>• daily checks of tyres, lights, fluids and brakes;</Text>
      <Text style={theoryStyles.li}>
        • servicing at the distances or times the manufacturer gives;
      </Text>
      <Text style={theoryStyles.li}>
        • changing the engine oil and the oil, air and fuel filters;
      </Text>
      <Text style={theoryStyles.li}>
        • checking and adjusting the brakes, steering and suspension;
      </Text>
      <Text style={theoryStyles.li}>• rotating, balancing and replacing tyres;</Text>
      <Text style={theoryStyles.li}>
        • keeping the battery, cooling system and wiring in good order.
      </Text>
      <Text style={theoryStyles.title}>The driver’s duty</Text>
      <Text style={theoryStyles.text}>
        The law requires every vehicle on the road to be in a fit and safe condition. As the driver,
        it is your duty to make sure of this before every journey:
      </Text>
      <Text style={theoryStyles.li}>• Carry out the daily checks before you drive.</Text>
      <Text style={theoryStyles.li}>
        • Report every fault you notice to the owner or the mechanic at once.
      </Text>
      <Text style={theoryStyles.li}>
        • Never drive a vehicle with faulty brakes, steering, tyres or lights.
      </Text>
      <Text style={theoryStyles.li}>• Keep a record of services and repairs.</Text>
      <Text style={theoryStyles.title}>Common faults and their remedies</Text>
      <Text style={theoryStyles.text}>
        The table below lists common faults, their likely causes and what to do about them.
      </Text>
      <Image
        source={require('../../assets/theory/fault1.png')}
        accessibilityLabel={pictureTexts['fault1.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/fault2.png')}
        accessibilityLabel={pictureTexts['fault2.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
