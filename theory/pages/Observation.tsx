import { Text, View } from 'react-native';
import { theoryStyles } from '../theoryStyles';

export default function Observation() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>UNIT 6: SELF - INSPECTION OF VEHICLE</Text>
      <Text style={theoryStyles.text}>
        Check your vehicle before every journey so that you do not set off with a fault that could
        cause a breakdown or a crash. Check it again after the journey, so that anything that went
        wrong on the way can be noted and repaired before the vehicle is used again.
      </Text>
      <Text style={theoryStyles.text}>The check is made in two parts:</Text>
      <Text style={theoryStyles.subheading}>• The outside check, which is the first part</Text>
      <Text style={theoryStyles.subheading}>• The inside check, which is the second part</Text>
      <Text style={theoryStyles.text}>
        On long trips, faults can develop on the way: tyres lose pressure, the engine runs hot, oil
        or water leaks and lights stop working. On a long journey, stop now and then and repeat the
        most important checks.
      </Text>
      <Text style={theoryStyles.subheading}>The outside check</Text>
      <Text style={theoryStyles.text}>
        Walk around the vehicle before you get in and set off. Check these ten things:
      </Text>
      <Text style={theoryStyles.text}>
        {'1. Tyres: condition and pressure'}
        {'\n'}
        {'2. Lights and reflectors'}
        {'\n'}
        {'3. Mirrors'}
        {'\n'}
        {'4. Wipers and washer fluid'}
        {'\n'}
        {'5. Windows'}
        {'\n'}
        {'6. Bodywork'}
        {'\n'}
        {'7. Glass and cabin'}
        {'\n'}
        {'8. Seat belts and child seats'}
        {'\n'}
        {'9. Emergency kit'}
        {'\n'}
        {'10. Documents: driving licence, registration and insurance'}
      </Text>
      <Text style={theoryStyles.subheading}>1. Check the tyre condition and pressure</Text>
      <Text style={theoryStyles.text}>
        Tyres are the only part of the vehicle that touches the road. Look at every tyre, including
        the spare.
      </Text>
      <Text style={theoryStyles.text}>
        {'• Check the pressure with a gauge when the tyres are cold.'}
        {'\n'}
        {'• Inflate them to the pressure in the owner’s manual or on the door pillar.'}
        {'\n'}
        {'• Make sure the tread is deep enough all across the tyre.'}
        {'\n'}
        {'• Look for cuts, bulges and nails in the tread and the side walls.'}
        {'\n'}
        {'• Uneven wear may mean faulty wheel alignment or wrong pressure.'}
        {'\n'}
        {'• Check that the spare tyre, jack and wheel spanner are in the vehicle.'}
      </Text>
      <Text style={theoryStyles.subheading}>2. Make sure the lights and reflectors work</Text>
      <Text style={theoryStyles.text}>
        {
          '• Switch on the headlights, indicators, brake lights and hazard lights and check each one.'
        }
        {'\n'}
        {'• Clean the lenses and reflectors and replace any that are broken.'}
      </Text>
      <Text style={theoryStyles.subheading}>3. Check that the mirrors are in place and set</Text>
      <Text style={theoryStyles.text}>
        • The inside and outside mirrors must be clean, firmly fixed and set so that you can see
        behind and beside the vehicle from your driving position.
      </Text>
      <Text style={theoryStyles.subheading}>4. Check the wipers and the washer fluid</Text>
      <Text style={theoryStyles.text}>
        {'• Replace wiper blades that are worn, torn or leave streaks.'}
        {'\n'}
        {'• Fill the washer bottle with clean water.'}
      </Text>
      <Text style={theoryStyles.subheading}>5. Check that the windows open and close</Text>
      <Text style={theoryStyles.text}>
        {'• Every window should open and close fully.'}
        {'\n'}
        {'• You may need to open a window to hear traffic or to give a hand signal.'}
      </Text>
      <Text style={theoryStyles.subheading}>6. Look for damage to the bodywork</Text>
      <Text style={theoryStyles.text}>
        • Look for dents, loose parts and sharp edges that could injure people or fall onto the
        road.
      </Text>
      <Text style={theoryStyles.subheading}>7. Keep the glass and the cabin clean</Text>
      <Text style={theoryStyles.text}>
        {'• Clean the windscreen, windows and mirrors inside and out.'}
        {'\n'}
        {'• Remove loose objects that could roll under the pedals.'}
      </Text>
      <Text style={theoryStyles.subheading}>8. Check the seat belts and child seats</Text>
      <Text style={theoryStyles.text}>
        {'• Every seat belt must fasten, lock and release properly.'}
        {'\n'}
        {'• Child seats must be fixed firmly and suit the child’s age and size.'}
        {'\n'}
        {'• Replace belts that are cut or frayed.'}
      </Text>
      <Text style={theoryStyles.subheading}>9. Carry an emergency kit</Text>
      <Text style={theoryStyles.text}>
        • Carry two warning triangles, a first aid kit, a fire extinguisher, a torch and a tow rope.
      </Text>
      <Text style={theoryStyles.subheading}>
        10. Carry your driving licence, the registration and the insurance
      </Text>
      <Text style={theoryStyles.text}>
        • Make sure your driving licence, the vehicle’s registration papers and its insurance are
        valid and in the vehicle.
      </Text>
      <Text style={theoryStyles.subheading}>The inside check</Text>
      <Text style={theoryStyles.text}>
        Sit in the driver’s seat and open the bonnet to check the controls and the engine. Check
        these eight things:
      </Text>
      <Text style={theoryStyles.text}>
        {'1. Brakes'}
        {'\n'}
        {'2. Steering'}
        {'\n'}
        {'3. Indicators'}
        {'\n'}
        {'4. Transmission'}
        {'\n'}
        {'5. Engine oil'}
        {'\n'}
        {'6. Coolant'}
        {'\n'}
        {'7. Battery'}
        {'\n'}
        {'8. Fluid leaks'}
      </Text>
      <Text style={theoryStyles.subheading}>1. Check that the brakes are well adjusted</Text>
      <Text style={theoryStyles.text}>
        Press the foot brake: the pedal should feel firm and stop well before the floor. Test the
        brakes at low speed as soon as you move off. The parking brake should hold the vehicle on a
        slope.
      </Text>
      <Text style={theoryStyles.subheading}>2. Check that the steering is free and effective</Text>
      <Text style={theoryStyles.text}>
        The steering wheel should turn smoothly from lock to lock without much free play, and the
        front wheels should answer at once. Heavy or loose steering needs a mechanic.
      </Text>
      <Text style={theoryStyles.subheading}>3. Check that the indicators work</Text>
      <Text style={theoryStyles.text}>
        Switch each indicator on and check that the lights flash at the front, at the back and on
        the sides, and that the warning light on the dashboard flashes too.
      </Text>
      <Text style={theoryStyles.subheading}>4. Check that the gears change smoothly</Text>
      <Text style={theoryStyles.text}>
        With the engine off and the clutch pressed, move the gear lever through every gear. It
        should move easily. Grinding, jumping out of gear or a slipping clutch must be repaired.
      </Text>
      <Text style={theoryStyles.subheading}>5. Check that the engine oil is topped up</Text>
      <Text style={theoryStyles.text}>
        • With the vehicle on level ground and the engine cold, pull out the dipstick, wipe it, dip
        it again and check that the oil is between the two marks.
      </Text>
      <Text style={theoryStyles.subheading}>6. Check the coolant level</Text>
      <Text style={theoryStyles.text}>
        • Check the level in the coolant tank when the engine is cold. Never open the radiator cap
        of a hot engine: the steam and boiling water can scald you.
      </Text>
      <Text style={theoryStyles.subheading}>
        7. Check that the battery is fixed and free of corrosion
      </Text>
      <Text style={theoryStyles.text}>
        • The battery must be clamped down, and its terminals tight and clean, with no white or
        green corrosion.
      </Text>
      <Text style={theoryStyles.subheading}>8. Look for fluid leaks under the car</Text>
      <Text style={theoryStyles.text}>
        • Look under the vehicle for drops of oil, coolant, brake fluid or fuel. A leak of brake
        fluid or fuel must be repaired before you drive.
      </Text>
      <Text style={theoryStyles.text}>
        A few minutes of checking before and after each journey keeps you, your passengers and other
        road users safe, and keeps your vehicle on the road for longer.
      </Text>
    </View>
  );
}
