/**
 * What each handbook picture shows, in a sentence, for readers who cannot see it. Keyed by the
 * picture's file under assets/theory; a page gives its picture the entry of that file.
 */
export const pictureTexts = {
  'alcohol.jpg':
    'A bottle and a glass of beer crossed out in a red circle, beside car keys: do not drink and drive.',
  'angleparking.png':
    'Angle parking: cars parked at a slant to the kerb, and a car driving in at a slant in the direction of traffic.',
  'beckon.png': 'A police officer beckoning traffic on.',
  'carseat.png':
    'Seat belts: an adult belted low across the hips and diagonally over the shoulder, and a child in a child seat in the back.',
  'channelizing.png':
    'A junction where traffic islands guide each stream: a separate lane curves off for traffic turning left.',
  'component1.png':
    'A car with its engine, radiator, battery and alternator numbered, and what each one does.',
  'component2.png':
    'The drive line: engine, clutch, gearbox, propeller shaft and differential, numbered, and what each one does.',
  'component3.png':
    'A car with its steering, brakes, suspension and tyres numbered, and what each one does.',
  'component4.png':
    "The driver's controls: accelerator, brake and clutch pedals and the parking brake, numbered, and what each one does.",
  'divisional.png':
    'A divisional island along the middle of the road that keeps the two opposite streams of traffic apart.',
  'equipments1.png': 'Two warning triangles and a reflective jacket.',
  'equipments2.png': 'A fire extinguisher and a first aid kit.',
  'equipments3.png': 'A pumped-up spare wheel, a jack and a wheel spanner.',
  'fault1.png':
    'A table of faults, their likely causes and remedies: an engine that will not start or overheats, weak or spongy brakes, and a vehicle that pulls to one side.',
  'fault2.png':
    'A table of faults, their likely causes and remedies: dim or dead lights, the oil warning light, black smoke from the exhaust, and heavy or loose steering.',
  'flammable.png':
    'A red diamond warning placard with a black flame, the words flammable liquid and the number 3.',
  'handsignal.png': "A driver's arm signal out of the window: I intend to turn right.",
  'handsignal2.png': "A driver's arm signal out of the window: I intend to slow down or stop.",
  'handsignal3.png': 'A police officer signalling traffic coming from in front to stop.',
  'handsignal4.png': 'A police officer signalling traffic coming from behind to stop.',
  'handsignal5.png':
    'A police officer beckoning traffic on: traffic from the front may now proceed.',
  'information.png':
    'Blue information signs for a parking place, a hospital, a filling station and a bus stop.',
  'information2.png':
    'Information signs about the road: a one-way road, no through road, a pedestrian crossing and a lane for buses.',
  'information3.png':
    'Signs for services near the road: a telephone, first aid, police, and a hotel or lodging.',
  'keepdistance.jpg':
    'Keeping a safe distance: a car at least four seconds behind the car ahead, timed past a fixed point beside the road.',
  'lightsignal.png':
    'Light signals from the vehicle ahead: a flashing right indicator for turning right, and brake lights for slowing or stopping.',
  'local.png':
    'Direction signs: white panels to local places, a green patch for a road to a main route, and a brown panel to a national park.',
  'name1.png':
    'A car with its main parts named: body, engine, transmission, drive line, running gear, chassis frame and rear axle.',
  'name2.png':
    'A rear-wheel-drive line seen from above, naming the engine, clutch, gearbox, propeller shaft, differential and both axles.',
  'name3.png':
    'The front of a car, naming the mirror, wipers, windscreen, headlight, indicator, horn behind the grille and number plate.',
  'name4.png':
    'How the engine works with its systems: fuel, cooling, lubrication and electrical feed the engine, and the transmission takes its power to the wheels.',
  'name5.png':
    'A dashboard with the speedometer, rev counter, fuel gauge, temperature gauge and warning lights named.',
  'operator.png':
    'Road works officers: a STOP board means stop and wait, a GO board means drive on slowly, and an officer in high-visibility clothing gives signals to obey.',
  'other_direction.png':
    'Direction signs for some road users or services: a yellow diversion sign, a route for lorries, the way to a hospital, to a taxi park and to a footbridge.',
  'parallelparking.png':
    'Parallel parking: cars parked one behind another along the kerb, and a car reversing into a gap.',
  'passengerallowed.png':
    'A table of how many passengers a motorcycle, a private car, a taxi or bus, and a pick-up or lorry may carry.',
  'perpendicularparking.png':
    'Perpendicular parking: cars parked at right angles to the kerb within the lines, and a car turning into a bay.',
  'positive_instruction.png':
    'Blue circle signs that say what you must do, such as keep left, ahead only, turn left or right ahead, go clockwise round a roundabout, and a minimum speed.',
  'primary.png':
    'A green advance direction sign on a main route before a junction, showing the ways to Jinja, Gulu and Entebbe with distances in kilometres.',
  'primary2.png':
    'Green main-route signs: a route confirmation sign with the places ahead, a junction sign showing which way to go, and a lane sign for each destination.',
  'properposition.png':
    'A car keeping to the middle of the left lane, with space ahead, behind and to each side.',
  'rectangular.png':
    'Blue expressway signs: the start and the end of an expressway, an exit ahead to the airport, and exit markers at 300, 200 and 100 metres.',
  'reflectortriangles.jpg':
    'A broken-down car with its hazard lights on, one warning triangle placed well behind it and one in front.',
  'refuge.png':
    'A pedestrian crossing with a refuge island in the middle of the road, so that people cross one half of the road at a time.',
  'roadmarkings.png':
    'Markings across the road: a stop line at a STOP sign, a give way line, a zebra crossing and a stop line at traffic lights.',
  'roadmarkings2.png':
    'Lines along the road: a centre line, a warning line, a double solid line, a line broken on your side, lane lines and edge lines.',
  'roadmarkings3.png':
    'Waiting restrictions along the edge of the road: a double yellow line, a single yellow line and a yellow kerb.',
  'roadmarkings4.png':
    'Red route markings used abroad: double and single red lines, a red box and a white box.',
  'roadmarkings5.png':
    'Loading restrictions on the kerb: one mark, two marks, and a bay marked loading only for goods vehicles.',
  'roadmarkings6.png':
    'Other markings on the road: lane arrows, the word SLOW, a hatched area, a yellow box junction, a bus lane and road hump markings.',
  'roadworks.png':
    'Road works signs: road works ahead in 500 metres, right lane closed, end of road works, and a line of cones and barriers.',
  'rotary.png':
    'A roundabout seen from above: traffic goes round it clockwise and gives way to traffic from the right.',
  'roundabut.png':
    'A roundabout where traffic goes clockwise, and a car waiting to enter gives way to traffic coming from its right.',
  'school_patrol.png':
    'School crossing patrols with a STOP sign: ready to step out, so be ready to stop; and with the sign held up, so you must stop.',
  'signs_orders.png':
    'Red circle signs that give orders, such as stop, give way, no entry, a speed limit, no overtaking, no U-turn and no goods vehicles.',
  'signs_orders2.png':
    'Plates beneath signs that change or limit them: the times a sign applies, the vehicles it excepts, and the distance to what it shows.',
  'skid.jpg':
    'A car whose rear slides to the left: ease off the accelerator, do not brake, and steer gently to the left.',
  'steering.png':
    'Both hands on the steering wheel, at ten to two or at quarter to three; pull and push the wheel to turn.',
  'stop.png': 'A police officer signalling traffic to stop.',
  'stoppingdistance.png':
    'Typical stopping distances on a dry road, thinking and braking together: 11 metres at 30 km/h, 24 at 50 and 78 at 100; at least double on a wet road.',
  'stopsign.png': 'A crossing patrol holding up a STOP sign: wait until the sign is turned away.',
  'theory.jpg':
    'A learner car with an L plate on a country road, passing a driving school sign, with people walking beside the road.',
  'trafficSignal.png':
    'Arm signals a driver gives to people controlling traffic: I want to go straight on, turn left, or turn right.',
  'trafficlightsignals.png':
    'Traffic lights: red means stop, amber stop if safe, green go if the way is clear, and a green arrow go that way.',
  'triangle.png':
    'A red triangle warning sign of a pedestrian crossing ahead: a red triangle warns of danger ahead.',
  'triangular.png':
    'Red triangle warning signs for a bend to the right, crossroads, a pedestrian crossing and children near a school.',
  'triangular2.png':
    'Warning signs for a roundabout, a T-junction, a road that narrows, a slippery road, a road hump and traffic lights.',
  'triangular3.png':
    'Warning signs for cattle, falling rocks, a steep descent, two-way traffic, a railway level crossing and an uneven road.',
  'twowaytraffic.png':
    'A two-way road with traffic keeping to the left on each side of a broken centre line.',
  'vehicle.png':
    'Rear markings of heavy vehicles: red and yellow rear plates, a long vehicle plate, and red and white markings for skips and long loads.',
  'vehicle2.png':
    'Hazard warning plates on tankers: an orange plate with a danger code and a UN number, and diamond labels for a flammable liquid and a toxic substance.',
  'vehicle3.png':
    'A lorry whose long load sticks out at both ends, marked with red and white projection markers at the front and the rear.',
  'victim.png':
    'A person lying in the recovery position: head tilted back, hand under the cheek, arm out at a right angle and the upper knee bent.',
} satisfies Record<string, string>;

export type HandbookPicture = keyof typeof pictureTexts;
