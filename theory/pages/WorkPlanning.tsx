import { Text, View } from 'react-native';
import { theoryStyles } from '../theoryStyles';

export default function WorkPlanning() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 19: WORK PLANNING</Text>
      <Text style={theoryStyles.text}>
        A professional driver plans every trip: what is carried, by which route, in how much time
        and with what rest. Good planning delivers passengers and goods safely and on time, and
        keeps the driver within the law.
      </Text>
      <Text style={theoryStyles.title}>Preparing a trip that carries goods</Text>
      <Text style={theoryStyles.text}>
        Before you load, check the vehicle, make sure the load is within the vehicle’s permitted
        weight and secure it so that it cannot shift or fall off.
      </Text>
      <Text style={theoryStyles.li}>• Carry the documents the trip needs. They must cover:</Text>
      <Text style={theoryStyles.li}>
        • the goods: what they are, how much, and who sends and receives them;
      </Text>
      <Text style={theoryStyles.li}>• the vehicle: its registration, licence and insurance;</Text>
      <Text style={theoryStyles.li}>• the driver: a valid driving licence of the right class;</Text>
      <Text style={theoryStyles.li}>• the route and the place and time of delivery;</Text>
      <Text style={theoryStyles.li}>
        • any special permit the load requires, such as for dangerous goods.
      </Text>
      <Text style={theoryStyles.title}>Running the trip</Text>
      <Text style={theoryStyles.text}>
        Plan the trip around these five factors, which decide how long it takes and how safely it
        goes:
      </Text>
      <Text style={theoryStyles.li}>1. Distance</Text>
      <Text style={theoryStyles.text}>
        • Measure the whole distance and plan where you will stop for fuel, rest and meals.
      </Text>
      <Text style={theoryStyles.li}>2. Traffic and the time of day</Text>
      <Text style={theoryStyles.text}>
        • Avoid the rush hours in towns, when the roads are slowest.
      </Text>
      <Text style={theoryStyles.text}>
        • Allow extra time on market days and near schools at their opening and closing times.
      </Text>
      <Text style={theoryStyles.text}>
        • Avoid driving at night where you can: visibility is poor and tiredness comes faster.
      </Text>
      <Text style={theoryStyles.li}>3. Meals</Text>
      <Text style={theoryStyles.text}>
        • Plan regular meal stops; hunger weakens concentration.
      </Text>
      <Text style={theoryStyles.text}>
        • Eat light meals: a heavy meal makes you drowsy at the wheel.
      </Text>
      <Text style={theoryStyles.li}>4. Fatigue</Text>
      <Text style={theoryStyles.text}>• Get a full night’s sleep before a long trip.</Text>
      <Text style={theoryStyles.text}>
        • Take a break at least every two hours, and stop at once if you feel sleepy.
      </Text>
      <Text style={theoryStyles.li}>5. Weather</Text>
      <Text style={theoryStyles.text}>
        • Check the weather before you leave and allow more time in the rainy season.
      </Text>
      <Text style={theoryStyles.text}>
        • Be ready to slow down or wait when heavy rain, flooding or mud makes the road unsafe.
      </Text>
      <Text style={theoryStyles.title}>Saving time</Text>
      <Text style={theoryStyles.text}>
        Time is saved by good planning, not by speeding. Speeding saves only a few minutes and puts
        lives, the vehicle and the load at risk.
      </Text>
      <Text style={theoryStyles.text}>
        • Load in good time, choose the best route and refuel before you set off, so that you do not
        lose time on the way.
      </Text>
      <Text style={theoryStyles.title}>The legal limit on driving hours</Text>
      <Text style={theoryStyles.text}>
        Tiredness causes many crashes. For this reason the law limits how long a driver may drive in
        one day and requires rest between spells of driving.
      </Text>
      <Text style={theoryStyles.text}>
        The rule is set by the Traffic and Road Safety Act, 1998, and the exact hours are given in
        the law and the regulations made under it; ask your employer or the licensing authority for
        the figures in force. In substance, the rule says:
      </Text>
      <Text style={theoryStyles.quote}>
        “No person shall drive a motor vehicle on a road, and no owner or employer shall cause or
        permit any person to drive, for longer in any one day than the hours of driving allowed
        under this Act, or without the periods of rest that it prescribes —…”
      </Text>
      <Text style={theoryStyles.title}>Records of the trip</Text>
      <Text style={theoryStyles.text}>
        Keep a record of every trip: the times you start and finish, the hours you drive and rest,
        the distance covered, the fuel used, the goods delivered and any fault or incident on the
        way. Records show that the law was kept and help plan the next trip.
      </Text>
    </View>
  );
}
