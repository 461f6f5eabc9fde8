import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function Introduction() {
  return (
    <View style={styles.root}>
      <Text style={theoryStyles.heading}>{'UNIT 1: INTRODUCTION TO DRIVING'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Motor vehicles are part of daily life in Uganda. They carry people to work, to school, to hospital and to market, they bring food from the farms to the towns, and they carry the goods that keep businesses running. The same vehicles, badly driven, kill and injure thousands of people on our roads every year, most of them pedestrians, cyclists and motorcyclists. Driver training aims to produce drivers who know the law, understand the risks, control their vehicles well and share the road safely and courteously with everyone else.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/theory.jpg')}
        accessibilityLabel={pictureTexts['theory.jpg']}
        style={styles.picture}
      />
      <Text style={theoryStyles.text}>
        {
          'Basic driving theory is the knowledge a driver needs before and while learning the practical skills. It covers the rules of the road, traffic signs, signals and road markings, how a vehicle works and how to control it, and how people behave in traffic.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'It also covers the skills of observation, speed and space management, driving in bad weather and at night, what to do in an emergency or after a crash, looking after the vehicle, and carrying passengers and goods safely.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'To get a driving permit in Uganda you first train at a licensed driving school, then pass a theory test and a practical driving test. The theory test is taken online: you answer multiple-choice questions on the rules, signs and safe driving, and you need a score of at least 75\u00a0per cent to pass.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'The chapters of this handbook and the practice questions in this app follow the topics of the test. Study one chapter at a time, try the questions on it, and go back to the chapter whenever an answer surprises you.'
        }
      </Text>
      <Text style={theoryStyles.heading}>{'What is driving?'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Driving is the control of a moving vehicle on the road: starting it, steering it, changing its speed and stopping it, so that it goes where you intend without endangering anyone.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Driving is more than handling the controls. A driver must keep watching the road, understand what other road users are doing and are likely to do, decide what to do, and act in good time. Most crashes happen because a driver saw a hazard too late, misjudged it, or chose to take a risk.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Safe driving is therefore a mix of knowledge, skill and attitude: knowing the rules, being able to control the vehicle, and choosing to drive with care, patience and respect for others.'
        }
      </Text>
      <Text style={theoryStyles.heading}>{'Who is a driver?'}</Text>
      <Text style={theoryStyles.text}>
        {
          'A driver is any person who drives or is in charge of a vehicle on the road, including a person steering a vehicle that is being towed. The driver is responsible for the vehicle, its load and its passengers, and must hold a valid driving permit for the class of vehicle driven.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'A vehicle is any device that carries people or goods on the road: motor vehicles such as cars, buses, lorries, motorcycles and tractors, and also trailers, bicycles and carts pulled by people or animals. Every one of them must keep to the rules of the road.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'A saloon car is a passenger car with a separate, closed boot for luggage. Other kinds of car include the hatchback, whose rear door opens with the window; the station wagon (estate), with a long roof and a large load space; the pick-up, with an open load body behind the cab; and the sport utility vehicle (SUV), built higher for rough roads, often with four-wheel drive.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Why people drive '}</Text>
      <Text style={theoryStyles.li}>{'To travel to work, school, church, mosque and market'}</Text>
      <Text style={theoryStyles.li}>
        {'To earn a living as a professional driver of a taxi, bus, lorry or delivery van'}
      </Text>
      <Text style={theoryStyles.li}>{'To carry goods and farm produce for business'}</Text>
      <Text style={theoryStyles.li}>
        {'To visit family and friends, for leisure, and to reach help quickly in an emergency'}
      </Text>
      <Text style={theoryStyles.title}>{'Driving skills'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Driving needs two kinds of skill that work together. Physical skills are the movements of your hands, feet and eyes that control the vehicle. With practice they become smooth and almost automatic.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Mental skills are the way you observe, think and decide. They take longer to learn than the physical skills, and they are what keeps a driver safe when something unexpected happens.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Physical skills '}</Text>
      <Text style={theoryStyles.li}>{'Steering smoothly with both hands on the wheel'}</Text>
      <Text style={theoryStyles.li}>{'Using the accelerator gently and evenly'}</Text>
      <Text style={theoryStyles.li}>{'Braking progressively, in good time'}</Text>
      <Text style={theoryStyles.li}>
        {'Using the clutch and changing gear without looking down'}
      </Text>
      <Text style={theoryStyles.li}>
        {'Using the mirrors and looking round before moving off, turning or changing lanes'}
      </Text>
      <Text style={theoryStyles.li}>
        {'Giving signals with the indicators, the horn and the arm'}
      </Text>
      <Text style={theoryStyles.li}>
        {'Reversing and manoeuvring at low speed under full control'}
      </Text>
      <Text style={theoryStyles.title}>{'Mental skills'}</Text>
      <Text style={theoryStyles.li}>
        {'Concentration: keeping your mind on the road all the time'}
      </Text>
      <Text style={theoryStyles.li}>
        {'Observation: scanning far ahead, to the sides and behind'}
      </Text>
      <Text style={theoryStyles.li}>
        {'Anticipation: spotting hazards early and expecting what others may do'}
      </Text>
      <Text style={theoryStyles.li}>{'Judgement: of speed, distance and the gaps in traffic'}</Text>
      <Text style={theoryStyles.li}>{'Decision making with patience and self-control'}</Text>
      <Text style={theoryStyles.title}>{'Documents to carry while driving'}</Text>
      <Text style={theoryStyles.li}>
        {'A valid driving permit for the class of vehicle you are driving'}
      </Text>
      <Text style={theoryStyles.li}>
        {'Proof of motor third party insurance, with the sticker shown on the windscreen'}
      </Text>
      <Text style={theoryStyles.li}>
        {
          'The vehicle\u2019s registration details, and for public service and goods vehicles the licences that the vehicle needs'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {
          'While learning: your learner\u2019s permit, with L\u00a0plates shown and a qualified instructor beside you'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
  // Fills the column at a fixed height; a wider picture is cropped at its sides.
  picture: { width: '100%', height: 200, borderRadius: 5, marginBottom: 20 },
});
