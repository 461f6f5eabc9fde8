import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function TrafficSigns() {
  return (
    <View>
      <Text style={theoryStyles.heading}>{'Signs giving orders'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Signs with a red circle are mostly prohibitive: they tell you what you must not do, such as no entry, no overtaking, no U-turn or a speed you must not exceed. A red circle with a red bar across a symbol forbids what the symbol shows. The two exceptions to the circle are the STOP sign, which is an octagon, and the GIVE WAY sign, which is a triangle standing on its point, so that both can be recognised even from behind or when covered in dust. A plate beneath a sign adds to its meaning: it may give the distance to the place where the order starts, the times or days when it applies, or the vehicles it applies to. Obey the sign together with its plate.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/signs_orders.png')}
        accessibilityLabel={pictureTexts['signs_orders.png']}
        style={[theoryStyles.image, styles.tall]}
      />
      <Image
        source={require('../../assets/theory/signs_orders2.png')}
        accessibilityLabel={pictureTexts['signs_orders2.png']}
        style={theoryStyles.image}
      />
      <Text>
        {
          'Signs with a blue circle but no red border mostly give a positive instruction: they tell you what you must do, such as keep left, turn left ahead or pass on either side. Blue circles are also used to show a route that only certain users may take, such as buses, pedal cycles or pedestrians.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/positive_instruction.png')}
        accessibilityLabel={pictureTexts['positive_instruction.png']}
        style={[theoryStyles.image, styles.tall]}
      />
      <Text style={theoryStyles.title}>{'Warning signs'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Warning signs are mostly triangular, with a red border and a black symbol on a white or yellow background. They warn you of a danger ahead, such as a bend, a junction, a narrow bridge, children, animals or a speed hump, so that you can slow down and be ready. Where the danger is a long way ahead, a plate beneath the sign gives the distance to it.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/triangular.png')}
        accessibilityLabel={pictureTexts['triangular.png']}
        style={[theoryStyles.image, styles.fullWidth]}
      />
      <Image
        source={require('../../assets/theory/triangular2.png')}
        accessibilityLabel={pictureTexts['triangular2.png']}
        style={styles.natural}
      />
      <Image
        source={require('../../assets/theory/triangular3.png')}
        accessibilityLabel={pictureTexts['triangular3.png']}
        style={styles.natural}
      />
      <Text style={theoryStyles.title}>{'Direction signs'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Direction signs are mostly rectangular. They name the places that a road leads to, with the distance to each in kilometres, and they show you which lane to take and where to turn. Read them early, choose your lane in good time, and never stop or swerve at the last moment because you have read a sign too late.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Motorway and expressway signs'}</Text>
      <Image
        source={require('../../assets/theory/rectangular.png')}
        accessibilityLabel={pictureTexts['rectangular.png']}
        style={styles.naturalContain}
      />
      <Text style={theoryStyles.title}>{'Signs on primary routes'}</Text>
      <Image
        source={require('../../assets/theory/primary.png')}
        accessibilityLabel={pictureTexts['primary.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/primary2.png')}
        accessibilityLabel={pictureTexts['primary2.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Signs on non-primary and local routes'}</Text>
      <Image
        source={require('../../assets/theory/local.png')}
        accessibilityLabel={pictureTexts['local.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        {
          'The background colour of a direction sign tells you what kind of road it leads to. Where the colours are used in this way, green panels show main (primary) routes, blue panels show motorways and expressways, and white panels show local roads. A route number on a panel of another colour tells you that the route it names is of that other kind, for example a green patch on a white sign shows that the road ahead joins a main route. Brown signs lead to places of interest to visitors, such as national parks. Whatever the colour, follow the place names and route numbers, and keep to the lane the sign shows.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Other direction signs'}</Text>
      <Image
        source={require('../../assets/theory/other_direction.png')}
        accessibilityLabel={pictureTexts['other_direction.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Information signs'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Information signs are rectangular, usually white symbols on a blue background. They tell you about the road and the services near it: a parking place, a hospital, a filling station, a bus stop, a one-way road, a dead end, or a lane set aside for some vehicles. They give information rather than orders, but they help you plan your driving.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/information.png')}
        accessibilityLabel={pictureTexts['information.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/information2.png')}
        accessibilityLabel={pictureTexts['information2.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/information3.png')}
        accessibilityLabel={pictureTexts['information3.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Road works signs'}</Text>
      <Image
        source={require('../../assets/theory/roadworks.png')}
        accessibilityLabel={pictureTexts['roadworks.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tall: { width: '100%', height: 450 },
  fullWidth: { width: '100%' },
  // RN's "center" fit only ever scales a picture down, never up.
  natural: { width: '100%', resizeMode: 'center' },
  naturalContain: { width: '100%', resizeMode: 'contain' },
});
