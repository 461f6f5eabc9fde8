import type { SignRecord } from './types';

// Every record has a picture of its own; a few file names differ from the record names and are kept as they are.

export const mandatorySigns: SignRecord[] = [
  {
    id: 1,
    name: 'cattle',
    route: require('../assets/mandatory/cattle.png'),
    description: 'This route or lane is kept for herded cattle, so other traffic must not use it.',
  },
  {
    id: 2,
    name: 'compulsory minimum speed',
    route: require('../assets/mandatory/compulsory_minimum_speed.png'),
    description:
      'You must drive at no less than the speed shown on the sign, unless it is unsafe to do so.',
  },
  {
    id: 3,
    name: 'compulsory parking disabled',
    route: require('../assets/mandatory/compulsory_parking_disabled.png'),
    description:
      'This parking place is kept for vehicles of disabled people, and other drivers must not park here.',
  },
  {
    id: 4,
    name: 'compulsory pedestrians',
    route: require('../assets/mandatory/compulsory_pedestrians.png'),
    description: 'This path is for pedestrians only, and no vehicle may be driven or ridden on it.',
  },
  {
    id: 5,
    name: 'cyclist',
    route: require('../assets/mandatory/cyclist.png'),
    description: 'This route is for pedal cycles only, and other vehicles must not use it.',
  },
  {
    id: 6,
    name: 'direction to be followed',
    route: require('../assets/mandatory/direction_to_be_followed.png'),
    description: 'You must drive in the direction shown by the arrow on the sign.',
  },
  {
    id: 7,
    name: 'dont drink and drive',
    route: require('../assets/mandatory/dont_drink_and_drive.png'),
    description:
      'Do not drive after drinking alcohol. It slows your reactions and is a major cause of crashes.',
  },
  {
    id: 8,
    name: 'dont park on pavements',
    route: require('../assets/mandatory/dont_park_on_pavements.png'),
    description:
      'Do not park any part of your vehicle on the pavement, which is kept for pedestrians.',
  },
  {
    id: 9,
    name: 'dont text and drive',
    route: require('../assets/mandatory/dont_text_and_drive.png'),
    description:
      'Do not use a mobile phone to text or call while driving, as it takes your attention off the road.',
  },
  {
    id: 10,
    name: 'driving vehicles lessthan distance prohibited',
    route: require('../assets/mandatory/driving_vehicles_lessthan_distance_prohibited.png'),
    description:
      'You must not drive closer to the vehicle in front than the distance shown on the sign.',
  },
  {
    id: 11,
    name: 'end of prohibitations',
    route: require('../assets/mandatory/end_of_prohibitations.png'),
    description:
      'This marks the end of all the restrictions that earlier signs placed on this stretch of road.',
  },
  {
    id: 12,
    name: 'end of speed limit',
    route: require('../assets/mandatory/end_of_speed_limit.png'),
    description:
      'The speed limit shown by the earlier sign ends here. The general limit for this road now applies.',
  },
  {
    id: 13,
    name: 'end speed limit',
    route: require('../assets/mandatory/end_speed_limit.png'),
    description:
      'The speed limit shown by the earlier sign ends here. The general limit for this road now applies.',
  },
  {
    id: 14,
    name: 'giveway',
    route: require('../assets/mandatory/giveway.png'),
    description:
      'You must give way to traffic on the major road ahead, and stop if necessary before going on.',
  },
  {
    id: 15,
    name: 'go ahead',
    route: require('../assets/mandatory/go_ahead.png'),
    description:
      'You must go straight ahead at the junction, as turning left or right is not allowed.',
  },
  {
    id: 16,
    name: 'Width restriction',
    route: require('../assets/mandatory/height_restriction.png'),
    description:
      'Vehicles wider than the width shown on the sign, including their load, must not enter this road.',
  },
  {
    id: 17,
    name: 'horn prohibited',
    route: require('../assets/mandatory/horn_prohibited.png'),
    description:
      'You must not sound your horn in this area, for example near a hospital, except to avoid danger.',
  },
  {
    id: 18,
    name: 'keep left',
    route: require('../assets/mandatory/keep_left.png'),
    description:
      'You must keep to the left of the sign, usually placed on a traffic island or road divider.',
  },
  {
    id: 19,
    name: 'no entry animals',
    route: require('../assets/mandatory/no_entry_animals.png'),
    description: 'Ridden, herded or led animals must not be taken onto the road beyond this sign.',
  },
  {
    id: 20,
    name: 'no entry bicycles',
    route: require('../assets/mandatory/no_entry_bicycles.png'),
    description: 'Pedal cycles must not enter or be ridden on the road beyond this sign.',
  },
  {
    id: 21,
    name: 'no entry buses',
    route: require('../assets/mandatory/no_entry_buses.png'),
    description:
      'Buses and other large passenger vehicles must not enter the road beyond this sign.',
  },
  {
    id: 22,
    name: 'no entry commercial vehicles',
    route: require('../assets/mandatory/no_entry_commercial_vehicles.png'),
    description: 'Goods and other commercial vehicles must not enter the road beyond this sign.',
  },
  {
    id: 23,
    name: 'no entry cylist',
    route: require('../assets/mandatory/no_entry_cylist.png'),
    description:
      'Cyclists must not ride on the road beyond this sign and should use another route.',
  },
  {
    id: 24,
    name: 'no entry farm vehicles',
    route: require('../assets/mandatory/no_entry_farm_vehicles.png'),
    description: 'Tractors and other farm vehicles must not enter the road beyond this sign.',
  },
  {
    id: 25,
    name: 'no entry for driven_vehicle',
    route: require('../assets/mandatory/no_entry_for_driven_vehicle.png'),
    description:
      'Motor vehicles, meaning any power-driven vehicle, must not enter the road beyond this sign.',
  },
  {
    id: 26,
    name: 'no entry hand cars',
    route: require('../assets/mandatory/no_entry_hand_cars.png'),
    description:
      'Handcarts and other carts pushed or pulled by hand must not enter the road beyond this sign.',
  },
  {
    id: 27,
    name: 'no entry pedestrain',
    route: require('../assets/mandatory/no_entry_pedestrain.png'),
    description: 'Pedestrians must not walk along or cross the road beyond this sign.',
  },
  {
    id: 28,
    name: 'no entry vehicles',
    route: require('../assets/mandatory/no_entry_vehicles.png'),
    description: 'No vehicle of any kind may enter the road beyond this sign from this direction.',
  },
  {
    id: 29,
    name: 'no entry vehicles exceeding height',
    route: require('../assets/mandatory/no_entry_vehicles_exceeding_height.png'),
    description:
      'Vehicles taller than the height shown on the sign, including their load, must not enter.',
  },
  {
    id: 30,
    name: 'no entry vehicles exceeding length',
    route: require('../assets/mandatory/no_entry_vehicles_exceeding_length.png'),
    description:
      'Vehicles or combinations longer than the length shown on the sign must not enter this road.',
  },
  {
    id: 31,
    name: 'No entry vehicles exceeding weight',
    route: require('../assets/mandatory/no_entry_vehicles_exceeding_weight.png'),
    description:
      'Vehicles heavier than the weight shown on the sign, including their load, must not enter this road.',
  },
  {
    id: 32,
    name: 'No entry vehicles exceeding weight given',
    route: require('../assets/mandatory/no_entry_vehicles_exceeding_weight_given.png'),
    description:
      'Vehicles heavier than the weight shown on the sign, including their load, must not enter this road.',
  },
  {
    id: 33,
    name: 'Dont park on pavements',
    route: require('../assets/mandatory/no_entry_vehicles_having_two_weels.png'),
    description:
      'Do not park motorcycles, bicycles or cars on the pavement. Leave the footway clear for people on foot',
  },
  {
    id: 34,
    name: 'No entry for power or animal driven vehicles',
    route: require('../assets/mandatory/no_entry_vehicle_animal.png'),
    description:
      'Neither motor vehicles nor animal-drawn carts may enter the road beyond this sign.',
  },
  {
    id: 35,
    name: 'No overtaking goods vehicles',
    route: require('../assets/mandatory/no_overtaking_goods_vehicles.png'),
    description:
      'Drivers of goods vehicles must not overtake other moving vehicles on this stretch of road.',
  },
  {
    id: 36,
    name: 'no parking',
    route: require('../assets/mandatory/no_parking.png'),
    description:
      'You must not park here, though you may stop briefly to pick up or set down passengers.',
  },
  {
    id: 37,
    name: 'no right turn',
    route: require('../assets/mandatory/no_right_turn.png'),
    description: 'You must not turn right at the junction or opening just beyond this sign.',
  },
  {
    id: 38,
    name: 'no stopping for any reason',
    route: require('../assets/mandatory/no_stopping_for_any_reason.png'),
    description:
      'You must not stop here for any reason, not even to pick up or set down passengers.',
  },
  {
    id: 39,
    name: 'no turn left',
    route: require('../assets/mandatory/no_turn_left.png'),
    description: 'You must not turn left at the junction or opening just beyond this sign.',
  },
  {
    id: 40,
    name: 'no u turn',
    route: require('../assets/mandatory/no_u_turn.png'),
    description:
      'You must not make a U-turn, turning round to drive back the way you came, on this road.',
  },
  {
    id: 41,
    name: 'over taking prohibitated',
    route: require('../assets/mandatory/over_taking_prohibitated.png'),
    description:
      'You must not overtake other moving motor vehicles on the stretch of road after this sign.',
  },
  {
    id: 42,
    name: 'pass either side',
    route: require('../assets/mandatory/pass_either_side.png'),
    description:
      'You may pass on either side of the sign or traffic island to reach the same road beyond it.',
  },
  {
    id: 43,
    name: 'priority incoming',
    route: require('../assets/mandatory/priority_incoming.png'),
    description:
      'Give way to vehicles coming from the opposite direction before you enter the narrow section ahead.',
  },
  {
    id: 44,
    name: 'road closed',
    route: require('../assets/mandatory/roadclosed.png'),
    description:
      'The road is closed to all vehicles in both directions, so you must use another route.',
  },
  {
    id: 45,
    name: 'round about',
    route: require('../assets/mandatory/round_about.png'),
    description:
      'You must go round the roundabout clockwise, giving way to traffic already on it from the right.',
  },
  {
    id: 46,
    name: 'speed limit',
    route: require('../assets/mandatory/speed_limit.png'),
    description:
      'You must not drive faster than the speed shown on the sign, in kilometres per hour.',
  },
  {
    id: 47,
    name: 'stop children',
    route: require('../assets/mandatory/stop_children.png'),
    description:
      'Stop when a school crossing patrol holds up this sign, and wait while the children cross.',
  },
  {
    id: 48,
    name: 'stop control post',
    route: require('../assets/mandatory/stop_control_post.png'),
    description:
      'Stop at the control post ahead, such as a police or weighbridge check, and wait to be waved on.',
  },
  {
    id: 49,
    name: 'straight or turn right',
    route: require('../assets/mandatory/straight_or_turn_right.png'),
    description:
      'You must either go straight on or turn right at the junction ahead, but not turn left.',
  },
  {
    id: 50,
    name: 'turn right ahead',
    route: require('../assets/mandatory/turn_right_ahead.png'),
    description:
      'You must turn right ahead, so move to the correct position early and signal in good time.',
  },
];

export const informationSigns: SignRecord[] = [
  {
    id: 1,
    name: 'airport',
    route: require('../assets/information/airport.png'),
    description: 'Shows the way to an airport.',
  },
  {
    id: 2,
    name: 'breakdown',
    route: require('../assets/information/breakdown.png'),
    description: 'A breakdown and vehicle recovery service is ahead.',
  },
  {
    id: 3,
    name: 'bus stop',
    route: require('../assets/information/bus_stop.png'),
    description: 'A bus stop where buses pick up and set down passengers.',
  },
  {
    id: 4,
    name: 'camping or caravan',
    route: require('../assets/information/camping_or_caravan.png'),
    description: 'A site for both tents and caravans is ahead.',
  },
  {
    id: 5,
    name: 'camp site',
    route: require('../assets/information/camp_site.png'),
    description: 'A camp site for tents is ahead.',
  },
  {
    id: 6,
    name: 'caravan',
    route: require('../assets/information/caravan.png'),
    description: 'A site for caravans is ahead.',
  },
  {
    id: 7,
    name: 'controlled parking',
    route: require('../assets/information/controlled_parking.png'),
    description: 'A zone where parking is only allowed as signed.',
  },
  {
    id: 8,
    name: 'end of extra lane',
    route: require('../assets/information/end_of_extra_lane.png'),
    description: 'The extra lane ends ahead, so merge with care.',
  },
  {
    id: 9,
    name: 'end of free way',
    route: require('../assets/information/end_of_free_way.png'),
    description: 'The freeway ends here, so normal road rules apply again.',
  },
  {
    id: 10,
    name: 'end of meter zone',
    route: require('../assets/information/end_of_meter_zone.png'),
    description: 'The end of the zone where parking meters apply.',
  },
  {
    id: 11,
    name: 'end of priority zone',
    route: require('../assets/information/end_of_priority_zone.png'),
    description: 'The end of the road where you have priority.',
  },
  {
    id: 12,
    name: 'ferry',
    route: require('../assets/information/ferry.png'),
    description: 'Shows the way to a ferry crossing.',
  },
  {
    id: 13,
    name: 'filling station',
    route: require('../assets/information/filling_station.png'),
    description: 'A fuel filling station is ahead.',
  },
  {
    id: 14,
    name: 'first aid',
    route: require('../assets/information/first_aid.png'),
    description: 'A first aid post is ahead.',
  },
  {
    id: 15,
    name: 'free motor way',
    route: require('../assets/information/free_motor_way.png'),
    description: 'The start of an expressway, for motor vehicles only.',
  },
  {
    id: 16,
    name: 'hospital',
    route: require('../assets/information/hospital.png'),
    description: 'A hospital is ahead, so drive quietly and with care.',
  },
  {
    id: 17,
    name: 'hotel',
    route: require('../assets/information/hotel.png'),
    description: 'A hotel or lodge is ahead.',
  },
  {
    id: 18,
    name: 'hump',
    route: require('../assets/information/hump.png'),
    description: 'A road hump is ahead. Slow down before you reach it.',
  },
  {
    id: 19,
    name: 'information',
    route: require('../assets/information/information.png'),
    description: 'A tourist or travel information point is ahead.',
  },
  {
    id: 20,
    name: 'no road through',
    route: require('../assets/information/no_road_through.png'),
    description: 'This road is a dead end with no way through.',
  },
  {
    id: 21,
    name: 'no way through',
    route: require('../assets/information/no_way_through.png'),
    description: 'No through road for vehicles beyond this point.',
  },
  {
    id: 22,
    name: 'no way through left',
    route: require('../assets/information/no_way_through_left.png'),
    description: 'The road to the left is a dead end.',
  },
  {
    id: 23,
    name: 'no way through right',
    route: require('../assets/information/no_way_through_right.png'),
    description: 'The road to the right is a dead end.',
  },
  {
    id: 24,
    name: 'one way',
    route: require('../assets/information/one_way.png'),
    description: 'Traffic on this road moves only in the arrow direction.',
  },
  {
    id: 25,
    name: 'parking',
    route: require('../assets/information/parking.png'),
    description: 'A place where vehicles may park.',
  },
  {
    id: 26,
    name: 'pedestrian crossing',
    route: require('../assets/information/pedestrian_crossing.png'),
    description: 'A pedestrian crossing, so give way to people on it.',
  },
  {
    id: 27,
    name: 'police station',
    route: require('../assets/information/police_station.png'),
    description: 'A police station is ahead.',
  },
  {
    id: 28,
    name: 'priority over coming vehicles',
    route: require('../assets/information/priority_over_coming_vehicles.png'),
    description: 'You have priority over oncoming vehicles here.',
  },
  {
    id: 29,
    name: 'priority zone',
    route: require('../assets/information/priority_zone.png'),
    description: 'You have priority at the junctions on this road.',
  },
  {
    id: 30,
    name: 'refreshment',
    route: require('../assets/information/refreshment.png'),
    description: 'Refreshments are available ahead.',
  },
  {
    id: 31,
    name: 'restarea',
    route: require('../assets/information/restarea.png'),
    description: 'A rest area where drivers can stop and rest.',
  },
  {
    id: 32,
    name: 'restaurant',
    route: require('../assets/information/restaurant.png'),
    description: 'A restaurant is ahead on this road.',
  },
  {
    id: 33,
    name: 'telephone',
    route: require('../assets/information/telephone.png'),
    description: 'A public telephone is available ahead.',
  },
  {
    id: 34,
    name: 'workshop',
    route: require('../assets/information/workshop.png'),
    description: 'A vehicle repair workshop is ahead.',
  },
  {
    id: 35,
    name: 'zebra crossing',
    route: require('../assets/information/zebra_crossing.png'),
    description: 'A zebra crossing, where pedestrians have priority.',
  },
];

export const otherSigns: SignRecord[] = [
  {
    id: 1,
    name: 'ahead only',
    route: require('../assets/others/ahead_only.png'),
    description: 'An arrow on the lane showing that traffic in it must go straight ahead.',
  },
  {
    id: 2,
    name: 'centre lane',
    route: require('../assets/others/centre_lane.png'),
    description: 'A centre lane kept for vehicles waiting to turn right across traffic.',
  },
  {
    id: 3,
    name: 'centre lane marking',
    route: require('../assets/others/centre_lane_marking.png'),
    description: 'Broken lines mark off a centre lane that both directions share with care.',
  },
  {
    id: 4,
    name: 'centre of road',
    route: require('../assets/others/centre_of_road.png'),
    description: 'A centre line of short dashes and long gaps between opposite streams.',
  },
  {
    id: 5,
    name: 'chevron diverging',
    route: require('../assets/others/chevron_diverging.png'),
    description: 'White chevrons where a lane splits in two, so do not drive or park on them.',
  },
  {
    id: 6,
    name: 'chevron emerging',
    route: require('../assets/others/chevron_emerging.png'),
    description: 'White chevrons where two traffic streams come together, so keep off them.',
  },
  {
    id: 7,
    name: 'deflection',
    route: require('../assets/others/deflection.png'),
    description: 'Arrows telling you to move into the next lane because your lane ends.',
  },
  {
    id: 8,
    name: 'diverge arrow',
    route: require('../assets/others/diverge_arrow.png'),
    description: 'An arrow showing that traffic in this lane may go left or right ahead.',
  },
  {
    id: 9,
    name: 'diverge arrow left',
    route: require('../assets/others/diverge_arrow_left.png'),
    description: 'Traffic in this lane may go straight on or turn left ahead.',
  },
  {
    id: 10,
    name: 'diverge arrow right',
    route: require('../assets/others/diverge_arrow_right.png'),
    description: 'Traffic in this lane may go straight on or turn right ahead.',
  },
  {
    id: 11,
    name: 'do not cross',
    route: require('../assets/others/do_not_cross.png'),
    description: 'A solid white line that you must not cross or straddle.',
  },
  {
    id: 12,
    name: 'giveway',
    route: require('../assets/others/giveway.png'),
    description: 'A double broken line with a triangle, where you must give way.',
  },
  {
    id: 13,
    name: 'give way traffic major road',
    route: require('../assets/others/give_way_traffic_major_road.png'),
    description: 'Give way to traffic on the major road at this broken line.',
  },
  {
    id: 14,
    name: 'give way traffic right',
    route: require('../assets/others/give_way_traffic_right.png'),
    description: 'Give way to traffic coming from your right at this broken line.',
  },
  {
    id: 15,
    name: 'give way traffic right rount about',
    route: require('../assets/others/give_way_traffic_right_rount_about.png'),
    description: 'At the roundabout, give way to traffic already on it from your right.',
  },
  {
    id: 16,
    name: 'hazard may be',
    route: require('../assets/others/hazard_may_be.png'),
    description: 'Long dashes with short gaps warn of a hazard ahead, so overtake with care.',
  },
  {
    id: 17,
    name: 'lane arrow turn left',
    route: require('../assets/others/lane_arrow_turn_left.png'),
    description: 'This lane is for traffic turning left at the junction ahead.',
  },
  {
    id: 18,
    name: 'lane arrow turn right',
    route: require('../assets/others/lane_arrow_turn_right.png'),
    description: 'This lane is for traffic turning right at the junction ahead.',
  },
  {
    id: 19,
    name: 'lane marking dual',
    route: require('../assets/others/lane_marking_dual.png'),
    description: 'Lane lines on a dual carriageway, where you keep left unless overtaking.',
  },
  {
    id: 20,
    name: 'parking bay',
    route: require('../assets/others/parking_bay.png'),
    description: 'White lines that mark out the space where one vehicle may park.',
  },
  {
    id: 21,
    name: 'solid lane',
    route: require('../assets/others/solid_lane.png'),
    description: 'A solid lane line that you should not cross to change lanes.',
  },
  {
    id: 22,
    name: 'speed limit',
    route: require('../assets/others/speed_limit.png'),
    description: 'The speed limit painted on the road, in kilometres per hour.',
  },
  {
    id: 23,
    name: 'stop',
    route: require('../assets/others/stop.png'),
    description: 'The word STOP painted before a stop line, where you must stop fully.',
  },
  {
    id: 24,
    name: 'stop lines at ignals',
    route: require('../assets/others/stop_lines_at_signals.png'),
    description: 'The line where you must stop when the traffic light shows red.',
  },
  {
    id: 25,
    name: 'stop lines for pedestrian',
    route: require('../assets/others/stop_lines_for_pedestrian.png'),
    description: 'The line where you stop to let pedestrians use the crossing ahead.',
  },
  {
    id: 26,
    name: 'stop line at stop sign',
    route: require('../assets/others/stop_line_at_stop_sign.png'),
    description: 'A solid line where you must stop completely before going on.',
  },
  {
    id: 27,
    name: 'turn left',
    route: require('../assets/others/turn_left.png'),
    description: 'A painted arrow showing that traffic in this lane must turn left.',
  },
  {
    id: 28,
    name: 'turn right',
    route: require('../assets/others/turn_right.png'),
    description: 'A painted arrow showing that traffic in this lane must turn right.',
  },
];

export const roadWorksSigns: SignRecord[] = [
  {
    id: 1,
    name: 'barricade',
    route: require('../assets/roadWorks/barricade.jpg'),
    description: 'A barrier closes the road or lane ahead, so you must not drive past it.',
  },
  {
    id: 2,
    name: 'trafic control',
    route: require('../assets/roadWorks/trafic_control.png'),
    description: 'A worker with a stop and go board controls traffic ahead, so obey the board.',
  },
  {
    id: 3,
    name: 'change Lane',
    route: require('../assets/roadWorks/changeLane.jpg'),
    description: 'The lane ahead is closed for works, so move into the lane the arrow shows.',
  },
  {
    id: 4,
    name: 'lane closed',
    route: require('../assets/roadWorks/lane_closed.png'),
    description: 'A lane ahead is closed for road works, so merge into the open lane in time.',
  },
  {
    id: 5,
    name: 'road works',
    route: require('../assets/roadWorks/road_works.png'),
    description: 'Road works ahead, so slow down and watch for workers and machines.',
  },
  {
    id: 6,
    name: 'traffic control ahead',
    route: require('../assets/roadWorks/traffic_control_ahead.png'),
    description: 'Temporary traffic lights control the road works ahead, so be ready to stop.',
  },
];

export const transerveSigns: SignRecord[] = [
  {
    id: 1,
    name: 'single uncontrolled',
    route: require('../assets/transerve/single_uncontrolled.png'),
    description: 'A single broken line where you give way before you go on.',
  },
  {
    id: 2,
    name: 'stop line',
    route: require('../assets/transerve/stop_line.png'),
    description: 'A solid line across your lane where you must stop fully.',
  },
];

export const warningSigns: SignRecord[] = [
  {
    id: 1,
    name: 'bend left',
    route: require('../assets/warning/bend_left.png'),
    description: 'The road bends to the left ahead, so slow down.',
  },
  {
    id: 2,
    name: 'bend right',
    route: require('../assets/warning/bend_right.png'),
    description: 'The road bends to the right ahead, so slow down.',
  },
  {
    id: 3,
    name: 'carriage way narrows',
    route: require('../assets/warning/carriage_way_narrows.png'),
    description: 'The road becomes narrower on both sides ahead.',
  },
  {
    id: 4,
    name: 'cattle',
    route: require('../assets/warning/cattle.png'),
    description: 'Cattle may be on or crossing the road ahead.',
  },
  {
    id: 5,
    name: 'children crossing',
    route: require('../assets/warning/children_crossing.png'),
    description: 'Children may cross the road ahead, often near a school.',
  },
  {
    id: 6,
    name: 'cross wind',
    route: require('../assets/warning/cross_wind.png'),
    description: 'Strong side winds may blow across the road ahead.',
  },
  {
    id: 7,
    name: 'cyclist',
    route: require('../assets/warning/cyclist.png'),
    description: 'Cyclists may be riding on or crossing the road ahead.',
  },
  {
    id: 8,
    name: 'dual carriage end',
    route: require('../assets/warning/dual_carriage_end.png'),
    description: 'The dual carriageway ends, and oncoming traffic will be on your right.',
  },
  {
    id: 9,
    name: 'dual carriage start',
    route: require('../assets/warning/dual_carriage_start.png'),
    description: 'A dual carriageway starts ahead, so keep left unless overtaking.',
  },
  {
    id: 10,
    name: 'electric cables',
    route: require('../assets/warning/electric_cables.png'),
    description: 'Low overhead electric cables cross the road ahead.',
  },
  {
    id: 11,
    name: 'falling rocks',
    route: require('../assets/warning/falling_rocks.png'),
    description: 'Rocks may fall or lie on the road ahead.',
  },
  {
    id: 12,
    name: 'ferry',
    route: require('../assets/warning/ferry.png'),
    description: 'The road leads to a ferry landing, so be ready to stop.',
  },
  {
    id: 13,
    name: 'game park',
    route: require('../assets/warning/gamepark.png'),
    description: 'Wild animals may cross the road in the game park ahead.',
  },
  {
    id: 14,
    name: 'hazard',
    route: require('../assets/warning/hazard.png'),
    description: 'A danger not shown by any other sign is ahead, so take care.',
  },
  {
    id: 15,
    name: 'junction',
    route: require('../assets/warning/junction.png'),
    description: 'A crossroads is ahead, so watch for traffic from both sides.',
  },
  {
    id: 16,
    name: 'junction ahead',
    route: require('../assets/warning/junction_ahead.png'),
    description: 'A T-junction is ahead, where the road you are on ends.',
  },
  {
    id: 17,
    name: 'junction right',
    route: require('../assets/warning/junction_right.png'),
    description: 'A road joins from the right at the junction ahead, so watch for its traffic.',
  },
  {
    id: 18,
    name: 'loose surface',
    route: require('../assets/warning/loose_surface.png'),
    description: 'Loose gravel or chippings on the road ahead, so slow down.',
  },
  {
    id: 19,
    name: 'low flying aircraft',
    route: require('../assets/warning/low_flying_aircraft.png'),
    description: 'Low flying aircraft and sudden noise ahead, near an airfield.',
  },
  {
    id: 20,
    name: 'minor_right',
    route: require('../assets/warning/minor_right.png'),
    description: 'A minor road joins from the right ahead.',
  },
  {
    id: 21,
    name: 'narrow bridge',
    route: require('../assets/warning/narrow_bridge.png'),
    description: 'A narrow bridge is ahead, so slow down and watch for oncoming traffic.',
  },
  {
    id: 22,
    name: 'narrow left',
    route: require('../assets/warning/narrow_left.png'),
    description: 'The road narrows on the left side ahead.',
  },
  {
    id: 23,
    name: 'narrow right',
    route: require('../assets/warning/narrow_right.png'),
    description: 'The road narrows on the right side ahead.',
  },
  {
    id: 24,
    name: 'pedestrain crossing',
    route: require('../assets/warning/pedestrain_crossing.png'),
    description: 'A pedestrian crossing is ahead, so be ready to stop.',
  },
  {
    id: 25,
    name: 'railway',
    route: require('../assets/warning/railway.png'),
    description: 'A railway level crossing without gates or barriers is ahead.',
  },
  {
    id: 26,
    name: 'railway barriers',
    route: require('../assets/warning/railway_barriers.png'),
    description: 'A railway level crossing with gates or barriers is ahead.',
  },
  {
    id: 27,
    name: 'river bank',
    route: require('../assets/warning/river_bank.png'),
    description: 'The road runs along a river bank or quay, so take care.',
  },
  {
    id: 28,
    name: 'river bend',
    route: require('../assets/warning/river_bend.png'),
    description: 'The road bends beside a river ahead, so slow down.',
  },
  {
    id: 29,
    name: 'road junction',
    route: require('../assets/warning/road_junction.png'),
    description: 'A side road joins from the left ahead.',
  },
  {
    id: 30,
    name: 'road widens',
    route: require('../assets/warning/road_widens.png'),
    description: 'The road becomes wider ahead.',
  },
  {
    id: 31,
    name: 'road works',
    route: require('../assets/warning/road_works.png'),
    description: 'Road works ahead, so slow down and watch for workers.',
  },
  {
    id: 32,
    name: 'round about',
    route: require('../assets/warning/roundabout.png'),
    description: 'A roundabout is ahead, where you give way to traffic from the right.',
  },
  {
    id: 33,
    name: 'severe bump',
    route: require('../assets/warning/severe_bump.png'),
    description: 'A sharp bump or hump in the road ahead, so slow down.',
  },
  {
    id: 34,
    name: 'severe dip',
    route: require('../assets/warning/severe_dip.png'),
    description: 'A sharp dip in the road ahead, so slow down.',
  },
  {
    id: 35,
    name: 'slippery',
    route: require('../assets/warning/slippery.png'),
    description: 'The road ahead may be slippery, especially when wet.',
  },
  {
    id: 36,
    name: 'steep ascent',
    route: require('../assets/warning/steep_ascent.png'),
    description: 'A steep hill climbs ahead, so change to a lower gear in time.',
  },
  {
    id: 37,
    name: 'steep descent',
    route: require('../assets/warning/steep_descent.png'),
    description: 'A steep hill goes down ahead, so use a lower gear to hold your speed.',
  },
  {
    id: 38,
    name: 'stop',
    route: require('../assets/warning/stop.png'),
    description: 'A stop sign is ahead, so be ready to stop at the line.',
  },
  {
    id: 39,
    name: 'succesive bend right',
    route: require('../assets/warning/succesive_bend_right.png'),
    description: 'A series of bends is ahead, the first one to the right.',
  },
  {
    id: 40,
    name: 'successive bend',
    route: require('../assets/warning/successive_bend.png'),
    description: 'A series of bends is ahead, the first one to the left.',
  },
  {
    id: 41,
    name: 'traffic jam',
    route: require('../assets/warning/traffic_jam.png'),
    description: 'Queuing traffic is likely ahead, so be ready to stop.',
  },
  {
    id: 42,
    name: 'traffic lights',
    route: require('../assets/warning/traffic_lights.png'),
    description: 'Traffic lights are ahead, so be ready to stop.',
  },
  {
    id: 43,
    name: 'two way traffic',
    route: require('../assets/warning/two_way_traffic.png'),
    description: 'Two-way traffic ahead, with oncoming vehicles on your right.',
  },
  {
    id: 44,
    name: 'uneven road',
    route: require('../assets/warning/uneven_road.png'),
    description: 'The road surface is uneven ahead, so slow down.',
  },
  {
    id: 45,
    name: 'y intersection',
    route: require('../assets/warning/y_intersection.png'),
    description: 'The road divides into two in a Y shape ahead.',
  },
];

export const trafficSigns: SignRecord[] = [
  {
    id: 1,
    name: 'Alternate Right Turn',
    route: require('../assets/traffic/alternate_right_turn.png'),
    description:
      'A driver may hold the right arm straight out of the window to signal a right turn.',
  },
  {
    id: 2,
    name: 'Arrow Signal Applies to Direction of Travel',
    route: require('../assets/traffic/arrow_signal_applies_to_direction_of_travel.png'),
    description:
      'A green arrow lets traffic go only in the direction it points, even while red shows.',
  },
  {
    id: 3,
    name: 'Breakdown Service',
    route: require('../assets/traffic/break_down_service.png'),
    description:
      'A flashing amber light on a breakdown vehicle at work, so pass it slowly and with care.',
  },
  {
    id: 4,
    name: 'Get Ready',
    route: require('../assets/traffic/get_ready.png'),
    description: 'Red and amber together still mean stop, but get ready to go when green shows.',
  },
  {
    id: 5,
    name: 'Go',
    // The file has no extension, so the linter does not see it as an asset; Metro maps it to one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    route: require('../assets/traffic/png'),
    description:
      'Green means you may go on if the way is clear, giving way to people still crossing.',
  },
  {
    id: 6,
    name: 'Left Indicator Means Turning Left',
    route: require('../assets/traffic/left_indicator_means_turning_left.png'),
    description:
      'The flashing left indicator means the driver is about to turn or pull in to the left.',
  },
  {
    id: 7,
    name: 'Orange Light Used by Fire Brigade',
    route: require('../assets/traffic/orange_light_used_by_fire_brigade.png'),
    description:
      'A flashing light on a fire engine on call, so pull over to the left and let it pass.',
  },
  {
    id: 8,
    name: 'Pedestrians May Cross',
    route: require('../assets/traffic/pedestrians_may_cross.png'),
    description: 'The green walking figure tells pedestrians they may cross, so drivers must wait.',
  },
  {
    id: 9,
    name: 'Pedestrians Must Not Cross',
    route: require('../assets/traffic/pedestrians_must_not_cross.png'),
    description: 'The red standing figure tells pedestrians to wait and not start to cross.',
  },
  {
    id: 10,
    name: 'Police',
    route: require('../assets/traffic/police.png'),
    description: 'A police vehicle with a flashing blue light, so give way and stop if signalled.',
  },
  {
    id: 11,
    name: 'Railway Crossing Signal Red Flashing Light Means Stop',
    route: require('../assets/traffic/railway_crossing_signal_red_flashing_light_means_stop.png'),
    description:
      'Twin flashing red lights at a level crossing mean a train is coming, so stop and wait.',
  },
  {
    id: 12,
    name: 'Red Light Means Slow Down',
    route: require('../assets/traffic/red_light_means_slow_down.png'),
    description:
      'Red brake lights on the vehicle ahead mean it is slowing, so slow down and keep back.',
  },
  {
    id: 13,
    name: 'Red Signal Light Used by Ambulance',
    route: require('../assets/traffic/red_signal_light_used_by_ambulance.png'),
    description:
      'An ambulance with flashing lights needs the road, so pull over left and let it pass.',
  },
  {
    id: 14,
    name: 'Right Indicator Means Turning Right',
    route: require('../assets/traffic/right_indicator_means_turning_right.png'),
    description:
      'The flashing right indicator means the driver is about to turn or move out to the right.',
  },
  {
    id: 15,
    name: 'Slow Down',
    route: require('../assets/traffic/slow_down.png'),
    description:
      'The arm moved up and down out of the window means the driver is slowing or stopping.',
  },
  {
    id: 16,
    name: 'Slow Down Second',
    route: require('../assets/traffic/slow_down_second.png'),
    description:
      'Amber alone means stop at the stop line, unless you are too close to stop safely.',
  },
  {
    id: 17,
    name: 'Stop',
    route: require('../assets/traffic/stop.png'),
    description: 'Red means stop, and wait behind the stop line until green shows.',
  },
  {
    id: 18,
    name: 'Stop Light',
    route: require('../assets/traffic/stop_light.png'),
    description:
      'The red stop lights at the back of a vehicle shine brightly when the driver brakes.',
  },
  {
    id: 19,
    name: 'Taxi Service',
    route: require('../assets/traffic/tax_service.png'),
    description: 'A vehicle with this sign is a taxi, which may stop often to pick up passengers.',
  },
  {
    id: 20,
    name: 'Turning Left',
    route: require('../assets/traffic/turning_left.png'),
    description: 'The right arm held out and turned in circles means the driver is turning left.',
  },
  {
    id: 21,
    name: 'Turning Left Second',
    route: require('../assets/traffic/turning_left_second.png'),
    description: 'A cyclist holding the left arm straight out is about to turn left.',
  },
  {
    id: 22,
    name: 'Turning Right',
    route: require('../assets/traffic/turning_right.png'),
    description: 'A cyclist holding the right arm straight out is about to turn right.',
  },
  {
    id: 23,
    name: 'Turning Right Second',
    route: require('../assets/traffic/turning_right_second.png'),
    description: 'A motorcyclist holding the right arm straight out is about to turn right.',
  },
  {
    id: 24,
    name: 'Turn Left',
    route: require('../assets/traffic/turn_left.png'),
    description: 'A blue disc with an arrow to the left means you must turn left.',
  },
  {
    id: 25,
    name: 'Turn Right',
    route: require('../assets/traffic/turn_right.png'),
    description: 'A blue disc with an arrow to the right means you must turn right.',
  },
  {
    id: 26,
    name: 'Vehicles Approaching from Behind and Front Should Stop',
    route: require('../assets/traffic/vehicles_from_behind_and_front_should_stop.png'),
    description:
      'Facing you, the officer shows a palm to you and one to traffic behind him, so both stop.',
  },
  {
    id: 27,
    name: 'Vehicles Approaching from Behind Should Come On',
    route: require('../assets/traffic/vehicles_from_behind_should_come_on.png'),
    description: 'With his back to you, the officer beckons traffic behind him to come on.',
  },
  {
    id: 28,
    name: 'Vehicles Approaching from Behind Should Stop',
    route: require('../assets/traffic/vehicles_from_behind_should_stop.png'),
    description:
      'With his back to you, the officer holds a palm out to traffic behind, which must stop.',
  },
  {
    id: 29,
    name: 'Vehicles Approaching from Front Should Stop',
    route: require('../assets/traffic/vehicles_from_front_should_stop.png'),
    description:
      'Facing you, the officer holds up a palm to traffic in front of him, which must stop.',
  },
  {
    id: 30,
    name: 'Vehicles Approaching from One Side Come On',
    route: require('../assets/traffic/vehicles_from_one_side_come_on.png'),
    description: 'Side on to you, the officer beckons traffic from his side to come on.',
  },
  {
    id: 31,
    name: 'Vehicles Approaching from One Side Should Come On',
    route: require('../assets/traffic/vehicles_from_one_side_should_come_on.png'),
    description: 'Side on to you, the officer beckons traffic from his side to come on.',
  },
  {
    id: 32,
    name: 'Vehicles from Front Should Come On',
    route: require('../assets/traffic/vehicles_from_front_should_come_on.png'),
    description: 'Facing you, the officer beckons traffic in front of him to come on.',
  },
  {
    id: 33,
    name: 'Vehicles Turning Left Are Free to Go',
    route: require('../assets/traffic/vehicles_turning_left_are_free_to_go.png'),
    description: 'A green arrow pointing left lets traffic turn left even while red shows.',
  },
  {
    id: 34,
    name: 'Vehicles Turning Right Are Free to Go',
    route: require('../assets/traffic/vehicles_turning_right_are_free_to_go.png'),
    description: 'A green arrow pointing right lets traffic turn right even while red shows.',
  },
];

export const roadMarkings: SignRecord[] = [
  {
    id: 1,
    name: 'Broken Driving Lane',
    route: require('../assets/roadMarkings/broken_driving_lane.png'),
    description:
      'Broken lines between lanes mark each driving lane, and you may cross them to change lanes when it is safe.',
  },
  {
    id: 2,
    name: 'Climbing Lane',
    route: require('../assets/roadMarkings/climbing_lane.png'),
    description:
      'An extra lane on the left of an uphill stretch lets slow heavy vehicles keep left while faster traffic passes on the right.',
  },
  {
    id: 3,
    name: 'Continuous Driving Lane',
    route: require('../assets/roadMarkings/continous_driving_lane.png'),
    description:
      'A continuous line between lanes means you must stay in your lane and not cross the line to change lanes.',
  },
  {
    id: 4,
    name: 'Continuity Line',
    route: require('../assets/roadMarkings/continuity_line.png'),
    description:
      'Short broken lines across the mouth of a side road or exit show where the edge of the main lane runs past it.',
  },
  {
    id: 5,
    name: 'Continuity Line Two',
    route: require('../assets/roadMarkings/continuity_line_two.png'),
    description:
      'Continuity lines beside a slip lane or lay-by mark the edge of the through lane, so keep to your lane unless you mean to leave it.',
  },
  {
    id: 6,
    name: 'Continuous and Broken Line',
    route: require('../assets/roadMarkings/cont_and_broken.png'),
    description:
      'Where the broken line is on your side you may cross it to overtake when it is safe, but where the continuous line is on your side you must not cross it.',
  },
  {
    id: 7,
    name: 'Double Continuous Driving Line',
    route: require('../assets/roadMarkings/double_cont_driving_line.png'),
    description:
      'Two continuous lines in the centre mean that traffic from either direction must not cross or straddle them, so you must not overtake here.',
  },
  {
    id: 8,
    name: 'No Parking',
    route: require('../assets/roadMarkings/no_parking.png'),
    description:
      'A yellow line along the edge of the road marks a place where you must not park, though you may stop briefly to pick up or set down passengers.',
  },
  {
    id: 9,
    name: 'zIG ZAG Marking',
    route: require('../assets/roadMarkings/standard_edge.png'),
    description:
      'Zigzag lines on each side of a pedestrian crossing mark the area around it. Do not park, stop or overtake on them. They keep the view of people waiting to cross clear.',
  },
];
