import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function AuthorisedPersons() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.title}>{'Police officers'}</Text>
      <Text style={theoryStyles.title}>{'To stop'}</Text>
      <Image
        source={require('../../assets/theory/stop.png')}
        accessibilityLabel={pictureTexts['stop.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'To beckon traffic on'}</Text>
      <Image
        source={require('../../assets/theory/beckon.png')}
        accessibilityLabel={pictureTexts['beckon.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Arm signals to persons controlling traffic'}</Text>
      <Image
        source={require('../../assets/theory/trafficSignal.png')}
        accessibilityLabel={pictureTexts['trafficSignal.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>
        {'Road agency traffic officers and road works controllers'}
      </Text>
      <Image
        source={require('../../assets/theory/operator.png')}
        accessibilityLabel={pictureTexts['operator.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'School crossing patrols'}</Text>
      <Image
        source={require('../../assets/theory/school_patrol.png')}
        accessibilityLabel={pictureTexts['school_patrol.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
