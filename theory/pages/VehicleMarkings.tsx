import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function VehicleMarkings() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>{'Large goods vehicle rear markings'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Heavy goods vehicles and their trailers carry reflective marking plates at the rear so that other drivers can see them, and judge their size, at night and in poor light. Where these plates are used, they are required on goods vehicles of more than 7,500 kg maximum gross weight and on trailers of more than 3,500 kg maximum gross weight; the regulations in force set the vehicles that must carry them, so ask your instructor which apply to the vehicle you drive. Plates with red and yellow stripes mark the rear of a heavy vehicle; a plate with the words LONG VEHICLE marks a long one. Keep the plates clean and never cover them with a load.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/vehicle.png')}
        accessibilityLabel={pictureTexts['vehicle.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        {
          'Under the same scheme, the vertical striped markings are also fitted to builders\u2019 skips and containers placed in the road, and to commercial vehicles or combinations longer than 13 metres. When you see them, expect a large, slow or stationary object, and give it plenty of room when you pass.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Hazard warning plates'}</Text>
      <Image
        source={require('../../assets/theory/vehicle2.png')}
        accessibilityLabel={pictureTexts['vehicle2.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Projection markers'}</Text>
      <Image
        source={require('../../assets/theory/vehicle3.png')}
        accessibilityLabel={pictureTexts['vehicle3.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
