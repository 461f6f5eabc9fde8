import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function FundamentalDrivingRules() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>{'UNIT 2: FUNDAMENTAL DRIVING RULES'}</Text>
      <Text style={theoryStyles.text}>
        {
          'The rules of the road come from the law made by Parliament, from the regulations made under that law, and from the Highway Code, which explains how to use the road safely. Every road user, whether driving, riding, cycling or walking, must know and follow them.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Key sources of the rules'}</Text>
      <Text style={theoryStyles.text}>
        {'The two main sources that every driver must know are: '}
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• The Traffic and Road Safety Act 1998, as amended, with the regulations made under it. '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• The Highway Code, the guide to good practice on the road.'}
        </Text>
      </Text>
      <Text style={theoryStyles.title}>{'The Traffic and Road Safety Act'}</Text>
      <Text style={theoryStyles.text}>
        {
          'The Traffic and Road Safety Act\u00a01998 is Uganda\u2019s main traffic law. It covers the registration and licensing of vehicles, driving permits and driving schools, the construction and condition of vehicles, the rules of driving, public service and goods vehicles, offences and their penalties, and the powers of the police. It has since been amended. Breaking it can bring a fine or the loss of your driving permit, and in serious cases prison.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'The Highway Code'}</Text>
      <Text style={theoryStyles.text}>
        {
          'The Highway Code sets out the rules and good practice for all road users: pedestrians, cyclists, motorcyclists, drivers and those in charge of animals. It explains the signs, signals and markings, and how to behave at junctions, roundabouts and crossings.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Not every rule in the Highway Code is itself an offence, but a court may take a failure to follow it into account when deciding who was to blame for a crash. Read it carefully, and keep to it.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Traffic regulations'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Regulations made under the Act give the detailed rules, for example the speed limits: 30\u00a0km/h on urban and community roads, 50\u00a0km/h where a highway passes through a town, and 100\u00a0km/h on highways and expressways, unless signs show a lower limit. The sections below give some of the rules that apply every day.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Use of the horn'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• Use the horn only to warn other road users that you are there, when they may not have seen you. • Never use it to show anger, to greet people or to hurry others along. • Do not sound it while your vehicle is standing still, unless another vehicle is a danger to you. • Use it sparingly in built-up areas, and avoid it near hospitals, schools and places of worship unless there is danger.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Giving way to certain vehicles and road users'}</Text>
      <Text style={theoryStyles.text}>
        {'You must give way to: '}
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• ambulances, fire engines and police vehicles sounding a siren or showing flashing lights: pull over to the left and stop if you need to; '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {
            '• pedestrians on a zebra crossing, and pedestrians already crossing the road you are turning into; '
          }
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• traffic already on a roundabout, coming from your right; '}
        </Text>
        <Text style={[theoryStyles.li, styles.run]}>
          {'• escorted official convoys, when a police officer signals you to do so.'}
        </Text>
      </Text>
      <Text style={theoryStyles.title}>{'Areas for pedestrians and cyclists'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• Never drive or park on a footway, a pedestrian area or a cycle track, except to cross it to reach a property. Watch for people walking and cycling at the edge of the road where there is no footway, give them plenty of room when you pass, and take extra care near schools, markets and bus stops.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Traffic signs and signals'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Traffic is controlled by signs and signals. Signals are of two main types: hand signals, given by police officers and other authorised persons and by drivers, and light signals, given by traffic lights and by the lights of vehicles.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'1. Hand signals'}</Text>
      <Text style={theoryStyles.title}>{'2. Light signals'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Traffic lights show red to stop, amber to stop unless it is unsafe to do so, and green to go on if the way is clear. Traffic signs fall into three categories: regulatory signs, which give orders (most are circles, with STOP and GIVE WAY having shapes of their own); warning signs, which are mostly red triangles; and information signs, which are mostly rectangles. An example of a warning sign is shown below.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/triangle.png')}
        accessibilityLabel={pictureTexts['triangle.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // An item inside a paragraph runs on in its flow: the divider and its space belong to items
  // that stand alone. Android drops them for nested runs anyway; the web would draw them.
  run: { paddingBottom: 0, borderBottomWidth: 0 },
});
