import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function Hazardous() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>UNIT 17: HAZARDOUS MATERIALS</Text>
      <Text style={theoryStyles.text}>
        A hazardous material, or dangerous good, is any substance that can harm people, property or
        the environment if it escapes while being carried: fuel, gas, chemicals, explosives and
        similar goods. Vehicles that carry them show a warning placard, such as the one below for
        flammable goods.
      </Text>
      <Image
        source={require('../../assets/theory/flammable.png')}
        accessibilityLabel={pictureTexts['flammable.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>The properties of dangerous goods</Text>
      <Text style={theoryStyles.text}>
        Dangerous goods are grouped by the harm they can do. The main properties are:
      </Text>
      <Text style={theoryStyles.li}>• Flammable: catches fire easily and burns fast.</Text>
      <Text style={theoryStyles.li}>• Explosive: can blow up from heat, a spark or a shock.</Text>
      <Text style={theoryStyles.li}>
        • Toxic: poisonous when breathed in, swallowed or touched.
      </Text>
      <Text style={theoryStyles.li}>
        • Corrosive: burns the skin and eats away metal and other materials.
      </Text>
      <Text style={theoryStyles.text}>
        A driver who carries dangerous goods needs more than an ordinary driving licence: the driver
        should be trained for the goods carried and hold any approval that the licensing authority
        requires, and the vehicle must be fitted and marked for the load.
      </Text>
      <Text style={theoryStyles.text}>
        Such an approval usually means completing a recognised course on carrying dangerous goods
        and passing its test; ask the licensing authority what applies to the goods you carry. Keep
        any approval or endorsement valid, and renew it before it expires.
      </Text>
      <Text style={theoryStyles.title}>The classes of dangerous goods</Text>
      <Text style={theoryStyles.text}>
        Dangerous goods are divided into nine classes, each with its own placard:
      </Text>
      <Text style={theoryStyles.li}>1. Explosives</Text>
      <Text style={theoryStyles.li}>2. Gases: flammable, non-flammable and toxic</Text>
      <Text style={theoryStyles.li}>3. Flammable liquids, such as petrol and diesel</Text>
      <Text style={theoryStyles.li}>4. Flammable solids</Text>
      <Text style={theoryStyles.li}>5. Oxidising substances and organic peroxides</Text>
      <Text style={theoryStyles.li}>6. Toxic and infectious substances</Text>
      <Text style={theoryStyles.li}>7. Radioactive material</Text>
      <Text style={theoryStyles.li}>8. Corrosive substances</Text>
      <Text style={theoryStyles.li}>9. Miscellaneous dangerous goods</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
