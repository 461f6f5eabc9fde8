import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function VehicleConstructions() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 5: VEHICLE CONSTRUCTIONS AND CONTROLS</Text>
      <Text style={theoryStyles.text}>
        This unit explains how a light motor vehicle is built and how it is controlled. Knowing the
        main parts of your vehicle and what each of them does helps you to drive it smoothly, to
        notice early when something is wrong and to explain a fault clearly to a mechanic.
      </Text>
      <Text style={theoryStyles.text}>
        The dashboard sits in front of the driver, behind the steering wheel. It holds the gauges
        and warning lights that report on the engine, the brakes, the fuel and the lights, and it is
        surrounded by the controls you use while driving. You must know every instrument and control
        before you set off, so that you can read and use them without taking your eyes off the road
        for more than a moment.
      </Text>
      <Text style={theoryStyles.title}>The parts of the vehicle and what they do</Text>
      <Text style={theoryStyles.text}>
        The pictures below name the main parts of a light vehicle and say what each part does. Learn
        where each one is on the vehicle you drive.
      </Text>
      <Image
        source={require('../../assets/theory/component1.png')}
        accessibilityLabel={pictureTexts['component1.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/component2.png')}
        accessibilityLabel={pictureTexts['component2.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/component3.png')}
        accessibilityLabel={pictureTexts['component3.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/component4.png')}
        accessibilityLabel={pictureTexts['component4.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>The main assemblies of a light vehicle</Text>
      <Text style={theoryStyles.text}>
        A light vehicle is made of a few large assemblies: the body, which carries the driver,
        passengers and load; the chassis and frame, which hold everything together; the engine,
        which makes the power; the transmission, which carries that power to the driving wheels; and
        the running gear, made up of the wheels, suspension, steering and brakes.
      </Text>
      <Image
        source={require('../../assets/theory/name1.png')}
        accessibilityLabel={pictureTexts['name1.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/name2.png')}
        accessibilityLabel={pictureTexts['name2.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>What accessories add</Text>
      <Text style={theoryStyles.text}>
        Accessories are the parts that make driving safer and more comfortable without moving the
        vehicle: the lights, horn, wipers and washers, mirrors, seat belts, speedometer and other
        gauges, the heater or air conditioning and the radio. The safety accessories must work every
        time you drive; a vehicle with a broken light, horn or wiper is not fit for the road.
      </Text>
      <Image
        source={require('../../assets/theory/name3.png')}
        accessibilityLabel={pictureTexts['name3.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>How the systems work together</Text>
      <Text style={theoryStyles.text}>
        No system works alone. The fuel system feeds the engine, the cooling and lubrication systems
        keep it from overheating and wearing out, and the electrical system starts it and powers the
        lights. The transmission passes the engine&apos;s power to the wheels, while the steering,
        suspension and brakes let the driver guide and stop the vehicle.
      </Text>
      <Image
        source={require('../../assets/theory/name4.png')}
        accessibilityLabel={pictureTexts['name4.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/name5.png')}
        accessibilityLabel={pictureTexts['name5.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        A driver who understands how the vehicle is built and how its controls work drives more
        safely, spots faults before they become dangerous and keeps the vehicle in good condition
        for longer.
      </Text>
    </View>
  );
}
