import { Text, View } from 'react-native';
import { theoryStyles } from '../theoryStyles';

export default function CustomerCare() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.title}>UNIT 20: CUSTOMER CARE</Text>
      <Text style={theoryStyles.text}>
        A driver’s customers are the passengers carried, the people who send and receive goods, the
        employer, and every other road user the driver meets on the way. Caring for them well keeps
        them safe, builds trust and brings the business back.
      </Text>
      <Text style={theoryStyles.title}>The skills every driver needs</Text>
      <Text style={theoryStyles.text}>
        Besides handling the vehicle, a good driver needs people skills:
      </Text>
      <Text style={theoryStyles.li}>
        • good communication: listening and speaking clearly and politely;
      </Text>
      <Text style={theoryStyles.li}>• patience and self-control, above all in heavy traffic;</Text>
      <Text style={theoryStyles.li}>• honesty and reliability with money, goods and time;</Text>
      <Text style={theoryStyles.li}>• respect for every customer, whoever they are.</Text>
      <Text style={theoryStyles.title}>What communication is and why road users need it</Text>
      <Text style={theoryStyles.text}>
        Communication is the passing of a message from one person to another so that it is
        understood. On the road, drivers, riders and pedestrians share the space and must understand
        each other’s intentions to avoid conflict and crashes.
      </Text>
      <Text style={theoryStyles.title}>Why drivers should learn it</Text>
      <Text style={theoryStyles.text}>
        A driver who communicates well avoids misunderstandings with passengers and customers, calms
        difficult situations, gives clear information about fares, routes and delays, and earns a
        good name for the business.
      </Text>
      <Text style={theoryStyles.title}>The parts of communication</Text>
      <Text style={theoryStyles.text}>Every act of communication has three parts:</Text>
      <Text style={theoryStyles.li}>• the sender, who gives the message;</Text>
      <Text style={theoryStyles.li}>• the message itself, in words, signs or signals;</Text>
      <Text style={theoryStyles.li}>• the receiver, who understands it and responds.</Text>
      <Text style={theoryStyles.title}>Politeness on the road</Text>
      <Text style={theoryStyles.text}>
        Courtesy on the road prevents anger, arguments and crashes. A polite driver is patient and
        forgiving of other people’s mistakes.
      </Text>
      <Text style={theoryStyles.text}>Show courtesy to other road users:</Text>
      <Text style={theoryStyles.li}>• Give way to pedestrians at crossings and junctions.</Text>
      <Text style={theoryStyles.li}>• Let other vehicles merge or pull out when it is safe.</Text>
      <Text style={theoryStyles.li}>• Dip your headlights for oncoming traffic.</Text>
      <Text style={theoryStyles.li}>• Use the horn only to warn, never to show anger.</Text>
      <Text style={theoryStyles.li}>• Do not block junctions, crossings or driveways.</Text>
      <Text style={theoryStyles.li}>• Thank others who give way to you.</Text>
      <Text style={theoryStyles.title}>Meeting what customers expect</Text>
      <Text style={theoryStyles.text}>
        Customers expect to arrive safely, on time and in comfort, and to be treated with respect.
      </Text>
      <Text style={theoryStyles.text}>To meet their expectations:</Text>
      <Text style={theoryStyles.li}>
        • Greet customers politely and help them on and off with their luggage.
      </Text>
      <Text style={theoryStyles.li}>• Drive smoothly and within the speed limit.</Text>
      <Text style={theoryStyles.li}>• Keep the vehicle clean inside and out.</Text>
      <Text style={theoryStyles.li}>• Charge the correct fare and give the correct change.</Text>
      <Text style={theoryStyles.li}>• Do not overload the vehicle.</Text>
      <Text style={theoryStyles.li}>
        • Keep the radio low and do not use the phone while driving.
      </Text>
      <Text style={theoryStyles.li}>
        • Give special help to elderly, disabled and pregnant passengers and children.
      </Text>
      <Text style={theoryStyles.li}>• Handle complaints calmly and honestly.</Text>
      <Text style={theoryStyles.title}>Cleanliness and appearance</Text>
      <Text style={theoryStyles.text}>
        A clean, neatly dressed driver gives customers confidence. Wear clean clothes, or the
        uniform where one is required, and keep your hair and nails tidy.
      </Text>
      <Text style={theoryStyles.text}>
        Personal hygiene matters in a shared space: wash regularly and do not smoke or chew strong
        substances in the vehicle.
      </Text>
      <Text style={theoryStyles.title}>Keeping time and resting</Text>
      <Text style={theoryStyles.text}>
        Customers rely on you to be on time. Plan your trips, start early and tell customers at once
        about any delay.
      </Text>
      <Text style={theoryStyles.text}>
        Never make up for lost time by speeding or skipping rest. A rested driver is a safe driver,
        and a late arrival is better than a crash.
      </Text>
      <Text style={theoryStyles.title}>Harassment and unfair treatment</Text>
      <Text style={theoryStyles.title}>Sexual harassment</Text>
      <Text style={theoryStyles.text}>
        Unwanted sexual remarks, touching or advances towards passengers or colleagues are
        harassment. They are wrong and can be a crime. A driver must never harass anyone and should
        report harassment by others.
      </Text>
      <Text style={theoryStyles.title}>Unfair treatment of customers</Text>
      <Text style={theoryStyles.text}>
        Every customer has the right to the same service, whatever their sex, age, tribe, religion,
        disability or appearance.
      </Text>
      <Text style={theoryStyles.text}>
        Do not overcharge, refuse service or abandon passengers on the way; treat every complaint
        fairly.
      </Text>
      <Text style={theoryStyles.title}>Motorcyclists racing side by side</Text>
      <Text style={theoryStyles.text}>
        Boda boda riders must never race each other or ride side by side to chat. It endangers the
        passengers and other road users and leaves no room for anyone to escape a danger. Ride in
        single file and keep a safe distance.
      </Text>
      <Text style={theoryStyles.title}>Safe riding in bad conditions</Text>
      <Text style={theoryStyles.text}>
        Rain, mud and darkness make riding a motorcycle much more dangerous. Riders must slow down,
        keep further from other vehicles and make sure they can be seen.
      </Text>
      <Text style={theoryStyles.text}>In bad conditions, riders should:</Text>
      <Text style={theoryStyles.li}>
        • wear a helmet and give one to the passenger, and wear bright or reflective clothing;
      </Text>
      <Text style={theoryStyles.li}>• ride with the headlight on and brake gently and early;</Text>
      <Text style={theoryStyles.li}>
        • stop and shelter when the rain is too heavy to see the road.
      </Text>
    </View>
  );
}
