import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function RoadMarkings() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>{'Markings across the carriageway'}</Text>
      <Image
        source={require('../../assets/theory/roadmarkings.png')}
        accessibilityLabel={pictureTexts['roadmarkings.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Markings along the carriageway'}</Text>
      <Image
        source={require('../../assets/theory/roadmarkings2.png')}
        accessibilityLabel={pictureTexts['roadmarkings2.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Markings along the edge of the carriageway'}</Text>
      <Text style={theoryStyles.title}>{'Waiting restrictions'}</Text>
      <Text style={theoryStyles.text}>
        {
          ' Where waiting restrictions are marked, yellow lines along the edge of the road tell you where you must not wait or park. A double yellow line means no waiting at any time. A single yellow line means no waiting during the days and times shown on the plates beside it; outside those times you may park there, as long as you do not cause an obstruction or a danger. Even where there are no lines, never park on a pedestrian crossing, at a junction, on a bend, near the top of a hill, opposite another parked vehicle on a narrow road, at a bus stop or in front of a gate or a fire hydrant. Park only where signs, bay markings or a parking attendant show that parking is allowed, and pay any charge that applies.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/roadmarkings3.png')}
        accessibilityLabel={pictureTexts['roadmarkings3.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Red Route stopping controls'}</Text>
      <Text style={theoryStyles.text}>
        {
          ' Some busy city routes abroad are kept clear with red lines instead of yellow ones, and you may meet them if you drive outside Uganda. On such a red route a double red line means no stopping at any time, not even to set down a passenger, and a single red line means no stopping during the times shown on the plates. Boxes marked in red along the edge show where you may stop to load or park during the times and for the length of stay that the plate beside them allows. Boxes marked in white show where you may stop at any time, within the limits on their plate. Wherever you drive, the lines and the plates beside them must be read together.'
        }
      </Text>
      <Text style={theoryStyles.title}>
        {'LINES ON THE ROAD ONLY GUIDE YOU: ALWAYS READ THE SIGNS THAT GO WITH THEM.'}
      </Text>
      <Image
        source={require('../../assets/theory/roadmarkings4.png')}
        accessibilityLabel={pictureTexts['roadmarkings4.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>
        {'Markings on the kerb or at the edge of the carriageway'}
      </Text>
      <Text style={theoryStyles.title}>
        {'Loading restrictions on roads other than red routes'}
      </Text>
      <Text style={theoryStyles.text}>
        {
          ' Where they are used, short yellow marks painted across the kerb, or across the edge of the road, show where loading and unloading are restricted. One mark means no loading during the times shown on the plates nearby. Two marks mean no loading at any time. The plates also tell you whether the restriction applies every day or only on some days.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'ALWAYS CHECK THE TIMES SHOWN ON THE PLATES.'}</Text>
      <Text style={theoryStyles.text}>
        {
          ' A loading bay is a box marked on the road, usually with the words LOADING ONLY, where goods vehicles may stop to load and unload. Other vehicles must not wait or park in it during the hours it is in use. Load and unload quickly, switch off the engine, and never leave goods on the footway where they block pedestrians.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/roadmarkings5.png')}
        accessibilityLabel={pictureTexts['roadmarkings5.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Other road markings'}</Text>
      <Image
        source={require('../../assets/theory/roadmarkings6.png')}
        accessibilityLabel={pictureTexts['roadmarkings6.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
});
