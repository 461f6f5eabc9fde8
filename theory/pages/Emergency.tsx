import { Text, View } from 'react-native';
import { theoryStyles } from '../theoryStyles';

export default function Emergency() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 12: EMERGENCY MANOEUVRES</Text>
      <Text style={theoryStyles.text}>
        An emergency manoeuvre is a sudden action to escape a danger: a hard stop, a quick swerve or
        a controlled move off the road. Knowing what to do beforehand helps you stay calm and keep
        control when something goes wrong.
      </Text>
      <Text style={theoryStyles.subheading}>Evasive turns</Text>
      <Text style={theoryStyles.text}>
        An evasive turn is a quick, controlled change of direction to avoid an obstacle when there
        is no room to stop. Steer firmly but smoothly, look where you want to go, not at the
        obstacle, and straighten up as soon as you are past. J-turns and U-turns are practised with
        your instructor under Unit 8.
      </Text>
      <Text style={theoryStyles.subheading}>When the brakes fail</Text>
      <Text style={theoryStyles.li}>
        • Pump the brake pedal quickly and firmly to try to build up pressure.
      </Text>
      <Text style={theoryStyles.li}>• Change down through the gears to use engine braking.</Text>
      <Text style={theoryStyles.li}>
        • Apply the parking brake gradually, and warn others with the horn and hazard lights.
      </Text>
      <Text style={theoryStyles.subheading}>When a tyre bursts</Text>
      <Text style={theoryStyles.li}>• Hold the steering wheel firmly with both hands.</Text>
      <Text style={theoryStyles.li}>• Do not brake hard; take your foot off the accelerator.</Text>
      <Text style={theoryStyles.li}>• Keep the vehicle going straight as it slows down.</Text>
      <Text style={theoryStyles.li}>• Brake gently once the vehicle is under control.</Text>
      <Text style={theoryStyles.li}>
        • Pull off the road in a safe place, switch on the hazard lights and set out the warning
        triangles.
      </Text>
      <Text style={theoryStyles.subheading}>When a wheel runs off the paved surface</Text>
      <Text style={theoryStyles.li}>• Do not brake hard or jerk the steering wheel back.</Text>
      <Text style={theoryStyles.li}>
        • Ease off the accelerator and let the vehicle slow down while driving straight.
      </Text>
      <Text style={theoryStyles.li}>
        • When the road is clear, steer gently back onto the paved surface.
      </Text>
      <Text style={theoryStyles.subheading}>When the headlights go out</Text>
      <Text style={theoryStyles.li}>
        • Try the dip switch, the hazard lights or the fog lights to get some light.
      </Text>
      <Text style={theoryStyles.li}>
        • Slow down and keep to the left, using the road edge and other lights as a guide.
      </Text>
      <Text style={theoryStyles.li}>
        • Pull off the road as soon as it is safe, and switch on the hazard lights.
      </Text>
      <Text style={theoryStyles.subheading}>What defensive driving is</Text>
      <Text style={theoryStyles.text}>
        Defensive driving means driving so as to prevent crashes in spite of the mistakes of others
        and of bad conditions. A defensive driver expects the unexpected, keeps space around the
        vehicle and is always ready to act.
      </Text>
      <Text style={theoryStyles.subheading}>Why it matters</Text>
      <Text style={theoryStyles.li}>• It saves lives and prevents injuries.</Text>
      <Text style={theoryStyles.li}>• It protects you from the mistakes of other road users.</Text>
      <Text style={theoryStyles.li}>• It reduces damage to vehicles and the cost of repairs.</Text>
      <Text style={theoryStyles.li}>• It saves fuel and reduces wear on the vehicle.</Text>
      <Text style={theoryStyles.li}>• It makes driving calmer and less stressful.</Text>
      <Text style={theoryStyles.subheading}>When it matters most</Text>
      <Text style={theoryStyles.li}>
        • In heavy traffic, at junctions and where people walk or ride.
      </Text>
      <Text style={theoryStyles.li}>• At night, in bad weather and on poor road surfaces.</Text>
      <Text style={theoryStyles.subheading}>How it is done</Text>
      <Text style={theoryStyles.li}>
        • Look well ahead and all around, and check your mirrors often.
      </Text>
      <Text style={theoryStyles.li}>• Keep a safe distance and a speed you can control.</Text>
      <Text style={theoryStyles.li}>
        • Always leave yourself a way out, and never assume what others will do.
      </Text>
    </View>
  );
}
