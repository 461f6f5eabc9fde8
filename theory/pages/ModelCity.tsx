import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function ModelCity() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>{'UNIT 3: MODEL CITY / TOWN BOARD (MCB / MTB)'}</Text>
      <Text style={theoryStyles.text}>
        {
          'The model town board is a table model of a town, with roads, junctions, roundabouts, parking places, crossings, signs and markings. In the driving test you move a model vehicle across the board from a starting point to a destination that the examiner names, and explain what you do on the way. It shows whether you know the rules of the road before you drive in real traffic. Remember that traffic in Uganda keeps to the left.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'1. One-way roads (dual carriageways)'}</Text>
      <Text style={theoryStyles.text}>
        {
          'A dual carriageway has a central island or reserve that divides it into two one-way roads. On each of them: '
        }
        <Text style={[theoryStyles.li, styles.run]}>
          {'• all traffic moves in one direction only; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• keep to the left-hand lane unless you are overtaking or turning right; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• overtake on the right, then move back to the left when it is safe; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• never enter against a NO ENTRY sign or drive against the flow; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• to turn right, move to the right-hand lane in good time and wait in the gap in the central reserve if there is one; '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• to turn left, keep to the left-hand lane; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• signal before every change of lane and check your mirrors first. '}
        </Text>
      </Text>
      <Text style={theoryStyles.title}>{'2. Two-way roads'}</Text>
      <Text style={theoryStyles.text}>
        {'On a two-way road traffic moves in both directions, separated by a centre line. '}
        <Text style={[theoryStyles.li, styles.run]}>
          {'• keep to the left of the centre line; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• to turn left, keep close to the left edge; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• to turn right, move towards the centre line and give way to oncoming traffic; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• overtake only on the right, where the centre line is broken and the road ahead is clear; '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• never cross or straddle a continuous centre line; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• on a narrow road, slow down and keep left to let oncoming vehicles pass. '}
        </Text>
        <Image
          source={require('../../assets/theory/twowaytraffic.png')}
          accessibilityLabel={pictureTexts['twowaytraffic.png']}
          style={theoryStyles.image}
        />
      </Text>
      <Text style={theoryStyles.title}>{'3. Roundabouts'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Traffic on a roundabout moves clockwise, and you give way to traffic already on it, coming from your right. '
        }
        <Text style={[theoryStyles.li, styles.run]}>
          {'• On the approach, slow down, choose your lane and look right. '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>{'• Signal as follows: '}</Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'  i. to take the first exit (turning left), signal left and keep left; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '  ii. to go straight on, do not signal on the approach, and signal left after passing the exit before yours; '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '  iii. to turn right or go back, signal right, keep to the right-hand lane, and signal left after passing the exit before yours. '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• Enter only when there is a safe gap in the traffic from the right. '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• While on the roundabout, watch out for: '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'  i. vehicles changing lanes or leaving in front of you; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'  ii. long vehicles, which may take up more than one lane; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'  iii. cyclists, motorcyclists and pedestrians crossing the exits. '}
        </Text>
        <Image
          source={require('../../assets/theory/roundabut.png')}
          accessibilityLabel={pictureTexts['roundabut.png']}
          style={theoryStyles.image}
        />
      </Text>
      <Text style={theoryStyles.title}>{'4. Parking zones'}</Text>
      <Text style={theoryStyles.text}>
        {'A parking zone is an area where parking is controlled by signs and bay markings. '}
        <Text style={[theoryStyles.li, styles.run]}>
          {'• enter and leave only where the signs show; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• drive slowly and look out for pedestrians and reversing vehicles; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• park only inside a marked bay, within its lines; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• keep to the direction of travel shown by arrows; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• pay any charge and keep to the time allowed; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• never park in a bay reserved for people with disabilities, taxis or loading unless you are entitled to; '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• never block the way in or out, or another vehicle. '}
        </Text>
      </Text>
      <Text style={theoryStyles.title}>{'5. Parking bays'}</Text>
      <Text style={theoryStyles.text}>
        {'To park in a bay: '}
        <Text style={[theoryStyles.li, styles.run]}>
          {'• check your mirrors and signal your intention; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>{'• slow down and choose a free bay; '}</Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• look all round for pedestrians and other vehicles; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• drive or reverse slowly into the bay, keeping within its lines; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• stop, apply the parking brake and switch off the engine; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• check for cyclists and pedestrians before opening your door. Bays are of three kinds: '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'  i. parallel parking, along the kerb, one vehicle behind another; '}
        </Text>
        <Image
          source={require('../../assets/theory/parallelparking.png')}
          accessibilityLabel={pictureTexts['parallelparking.png']}
          style={theoryStyles.image}
        />
        <Text style={[theoryStyles.li, styles.run]}>
          {'  ii. angle parking, at a slant to the kerb, entered in the direction of traffic; '}
        </Text>
        <Image
          source={require('../../assets/theory/angleparking.png')}
          accessibilityLabel={pictureTexts['angleparking.png']}
          style={theoryStyles.image}
        />
        <Text style={[theoryStyles.li, styles.run]}>
          {'  iii. perpendicular parking, at right angles to the kerb or the aisle. '}
        </Text>
        <Image
          source={require('../../assets/theory/perpendicularparking.png')}
          accessibilityLabel={pictureTexts['perpendicularparking.png']}
          style={theoryStyles.image}
        />
      </Text>
      <Text style={theoryStyles.title}>{'6. Yellow kerbs'}</Text>
      <Text style={theoryStyles.text}>
        {
          'A kerb painted yellow means that you must not park or wait beside it. Yellow kerbs are used at junctions, bends, bus stops, crossings and entrances, where a parked vehicle would block the view or the way. Stop beside one only when the traffic, a signal or a police officer makes you.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'7. Pedestrian crossings'}</Text>
      <Text style={theoryStyles.text}>
        {
          'At a zebra crossing, slow down and be ready to stop for pedestrians waiting to cross, and you must give way to anyone already on it. Never overtake near a crossing and never park on it or on the zigzag or yellow markings beside it. At a crossing controlled by lights, obey the lights.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'8. Stop signs'}</Text>
      <Text style={theoryStyles.text}>
        {
          'At a STOP sign you must stop completely at the stop line, even when the road looks clear. Look right, left and right again, and move off only when you can join or cross the road without making anyone slow down or swerve.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'9. Give-way signs'}</Text>
      <Text style={theoryStyles.text}>
        {
          'At a GIVE WAY sign you must give way to traffic on the main road. Slow down, look, and stop at the give-way line if you need to. You may go on without stopping only when the way is clear.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'10. Leaving a main road'}</Text>
      <Text style={theoryStyles.text}>
        {
          'To leave a main road, check your mirrors, signal in good time and take the correct position: close to the left for a left turn, just left of the centre line for a right turn. Slow down before the turn, give way to oncoming traffic when turning right and to pedestrians crossing the side road, and turn into the left-hand side of the new road.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'11. Leaving a controlled parking zone'}</Text>
      <Text style={theoryStyles.text}>
        {
          'To leave a parking zone, look all round, reverse or drive out slowly, follow the arrows to the exit and stop at the exit line. Give way to pedestrians on the footway and to traffic on the road, signal your direction, and join the road only when there is a safe gap.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'12. Road markings on the board'}</Text>
      <Text style={theoryStyles.text}>
        {
          'The board carries the same markings as real roads: broken centre lines that you may cross to overtake when safe, continuous lines that you must not cross, stop and give-way lines at junctions, arrows that show which lanes lead where, zebra crossings and parking bays. Read them as you move your vehicle and explain what each means.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Rules of the board'}</Text>
      <Text style={theoryStyles.text}>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• Move your vehicle slowly along the left side of each road, and say aloud what you check, signal and do at every point. '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• Obey every sign and marking on your route, exactly as you would on a real road.'}
        </Text>
      </Text>
      <Text style={theoryStyles.title}>
        {'Lane choices on a four-lane road approaching a roundabout'}
      </Text>
      <Text style={theoryStyles.text}>
        {'Where four lanes approach a roundabout, and no arrows show otherwise: '}
        <Text style={[theoryStyles.li, styles.run]}>
          {'• the first lane from the left is for turning left; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• the second lane is for going straight on; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• the third lane is for going straight on or turning right; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• the fourth lane, on the right, is for turning right or going back. '}
        </Text>
      </Text>
      <Text style={theoryStyles.title}>{'Lane choices on a three-lane road'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Where three lanes approach a roundabout, and no arrows show otherwise, use the left lane to turn left or go straight on, the middle lane to go straight on, and the right lane to turn right or go back. Follow the lane arrows wherever they are marked, and stay in your lane as you go round.'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // An item inside a paragraph runs on in its flow: the divider and its space belong to items
  // that stand alone. Android drops them for nested runs anyway; the web would draw them.
  run: { paddingBottom: 0, borderBottomWidth: 0 },
});
