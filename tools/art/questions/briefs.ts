/** What each question picture must show, so that every question that shows it can be answered from it. */
export const questionPictureBriefs: { file: string; shows: string; signPath?: string }[] = [
  {
    file: 'qtn1_img3.jpg',
    shows:
      'warning sign: cattle (red-bordered triangle, a black cow from the side with curved horns, udder and a tufted tail, clear of the red border)',
    signPath: 'assets/warning/cattle.png',
  },
  {
    file: 'qtn1_img4.jpg',
    shows:
      'prohibition sign: use of horn prohibited (red-bordered circle, a black bulb horn, squeeze bulb and flared bell, struck through by the red bar)',
    signPath: 'assets/mandatory/horn_prohibited.png',
  },
  {
    file: 'qtn1_img5.jpg',
    shows: 'road marking from above: a two-lane road with one continuous white centre line',
    signPath: 'assets/roadMarkings/continous_driving_lane.png',
  },
  {
    file: 'qtn1_img8.jpg',
    shows: 'warning sign: falling rocks (rocks falling from a cliff), red-bordered triangle',
    signPath: 'assets/warning/falling_rocks.png',
  },
  {
    file: 'qtn1_img9.jpg',
    shows: 'mandatory sign: minimum speed (blue circle with the white number 30)',
  },
  {
    file: 'qtn1_img11.jpg',
    shows:
      'scene from above: a parked school bus with its lights flashing on the left of the road, children getting off and one child walking towards the road in front of the bus; your red car approaches from behind',
  },
  {
    file: 'qtn1_img13.jpg',
    shows:
      'dashboard warning light: red circle with an exclamation mark inside brackets (brake system warning), lit on a dark panel',
  },
  {
    file: 'qtn1_img14.jpg',
    shows:
      'dashboard warning light: red battery symbol (rectangle with + and - terminals), lit on a dark instrument panel',
  },
  {
    file: 'qtn1_img15.jpg',
    shows:
      'driver’s arm signal from a right-hand drive car seen from behind: the driver’s head on the right behind the rear window, the right arm out of the driver’s window beyond the car’s right side, palm down, moving up and down',
    signPath: 'assets/traffic/slow_down.png',
  },
  {
    file: 'qtn1_img16.jpg',
    shows: 'mandatory sign: roundabout (blue circle, three white arrows going round clockwise)',
    signPath: 'assets/mandatory/round_about.png',
  },
  {
    file: 'qtn1_img17.jpg',
    shows: 'warning sign: level crossing with barriers (red-bordered triangle, a gate or barrier)',
    signPath: 'assets/warning/railway_barriers.png',
  },
  {
    file: 'qtn1_img18.jpg',
    shows: 'warning sign: cyclists (red-bordered triangle, a black bicycle)',
    signPath: 'assets/warning/cyclist.png',
  },
  {
    file: 'qtn1_img19.jpg',
    shows:
      'warning sign: bend to the right (red-bordered triangle, black arrow curving to the right)',
    signPath: 'assets/warning/bend_right.png',
  },
  {
    file: 'qtn1_img20.jpg',
    shows: 'prohibition sign: no parking (blue circle with a red border and one red diagonal bar)',
    signPath: 'assets/mandatory/no_parking.png',
  },
  {
    file: 'qtn1_img21.jpg',
    shows: 'traffic light showing amber only (middle lamp lit), red and green dark',
  },
  {
    file: 'qtn1_img22.jpg',
    shows:
      'scene from above, left-hand traffic: a T-junction; your red car waits at a STOP sign and stop line in the minor road at the bottom; a blue car approaches on the major road from the right in the near lane',
  },
  {
    file: 'qtn1_img23.jpg',
    shows:
      'warning sign: road narrows on both sides (red-bordered triangle, two black lines drawing in on both sides)',
    signPath: 'assets/warning/carriage_way_narrows.png',
  },
  {
    file: 'qtn1_img27.jpg',
    shows: 'warning sign: road hump (red-bordered triangle, a black hump in the road)',
    signPath: 'assets/warning/severe_bump.png',
  },
  {
    file: 'qtn1_img28.jpg',
    shows: 'warning sign: other danger (red-bordered triangle, a black exclamation mark)',
    signPath: 'assets/warning/hazard.png',
  },
  {
    file: 'qtn1_img30.jpg',
    shows: 'warning sign: uneven road (red-bordered triangle, a wavy road surface)',
    signPath: 'assets/warning/uneven_road.png',
  },
  {
    file: 'qtn1_img31.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer has his back to you (black hair, no face); his right arm is bent, the forearm folding up and in towards his head, a faint forearm and a green curved arrow showing the hand swinging in towards him (traffic from behind may come on)',
    signPath: 'assets/traffic/vehicles_from_behind_should_come_on.png',
  },
  {
    file: 'qtn1_img32.jpg',
    shows: 'mandatory sign: ahead only (blue circle, white arrow pointing straight up)',
    signPath: 'assets/mandatory/go_ahead.png',
  },
  {
    file: 'qtn1_img33.jpg',
    shows:
      'warning sign: loose surface (red-bordered triangle, a car throwing up stones behind it)',
    signPath: 'assets/warning/loose_surface.png',
  },
  {
    file: 'qtn1_img34.jpg',
    shows:
      'warning sign: dip in the road (red-bordered triangle, the road dipping down and up again)',
    signPath: 'assets/warning/severe_dip.png',
  },
  {
    file: 'qtn1_img36.jpg',
    shows: 'warning sign: wild animals (red-bordered triangle, a black antelope or elephant)',
    signPath: 'assets/warning/gamepark.png',
  },
  {
    file: 'qtn1_img38.jpg',
    shows:
      'warning sign: bend to the left (red-bordered triangle, black arrow curving to the left)',
    signPath: 'assets/warning/bend_left.png',
  },
  {
    file: 'qtn1_img39.jpg',
    shows: 'mandatory sign: keep left (blue circle, white arrow pointing down to the left)',
    signPath: 'assets/mandatory/keep_left.png',
  },
  {
    file: 'qtn1_img40.jpg',
    shows:
      'fuel gauge on a dashboard: needle pointing at the first quarter mark between E (empty) and F (full)',
  },
  {
    file: 'qtn1_img41.jpg',
    shows: 'warning sign: side winds (red-bordered triangle, a windsock blowing sideways)',
    signPath: 'assets/warning/cross_wind.png',
  },
  {
    file: 'qtn1_img43.jpg',
    shows:
      'mandatory sign: turn right ahead (blue circle, white arrow going up then bending right)',
    signPath: 'assets/mandatory/turn_right_ahead.png',
  },
  {
    file: 'qtn1_img44.jpg',
    shows: 'information sign: hospital (blue rectangle with a white H and a red cross)',
    signPath: 'assets/information/hospital.png',
  },
  {
    file: 'qtn1_img45.jpg',
    shows:
      'warning sign: overhead electric cables (red-bordered triangle, a pylon, its cables and a lightning flash)',
    signPath: 'assets/warning/electric_cables.png',
  },
  { file: 'qtn1_img49.jpg', shows: 'traffic light showing green only (bottom lamp lit)' },
  {
    file: 'qtn1_img50.jpg',
    shows:
      'prohibition sign: no left turn (red-bordered circle, black arrow turning left struck through)',
    signPath: 'assets/mandatory/no_turn_left.png',
  },
  {
    file: 'qtn2_img3.jpg',
    shows: 'prohibition sign: no cycling (red-bordered circle, black bicycle)',
    signPath: 'assets/mandatory/no_entry_bicycles.png',
  },
  {
    file: 'qtn2_img6.jpg',
    shows:
      'pedestrian light: a two-lamp signal head, the red standing person lit in the upper lamp and the green walking person dark in the lower lamp, each figure wholly inside its own lamp',
    signPath: 'assets/traffic/pedestrians_must_not_cross.png',
  },
  {
    file: 'qtn2_img8.jpg',
    shows:
      'scene from above, left-hand traffic: a junction where the road from the bottom meets a crossroads; an ambulance with flashing blue lights comes up behind your red car',
  },
  {
    file: 'qtn2_img10.jpg',
    shows:
      'dashboard warning light: red thermometer standing in wavy water lines (engine coolant temperature too high), lit on a dark panel',
  },
  {
    file: 'qtn2_img11.jpg',
    shows:
      'dashboard indicator: blue headlamp with straight horizontal beams (main beam / full headlights on), lit on a dark panel',
  },
  {
    file: 'qtn2_img12.jpg',
    shows: 'traffic light showing amber only (middle lamp lit), red and green dark',
  },
  {
    file: 'qtn2_img13.jpg',
    shows: 'warning sign: uneven road (red-bordered triangle, a wavy road surface)',
    signPath: 'assets/warning/uneven_road.png',
  },
  {
    file: 'qtn2_img15.jpg',
    shows: 'mandatory sign: ahead only (blue circle, white arrow pointing straight up)',
    signPath: 'assets/mandatory/go_ahead.png',
  },
  {
    file: 'qtn2_img17.jpg',
    shows:
      'scene from above, left-hand traffic: a pedestrian with a white cane is waiting at the kerb on the left at a side road your red car wants to turn into',
  },
  {
    file: 'qtn2_img18.jpg',
    shows: 'prohibition sign: no parking (blue circle with a red border and one red diagonal bar)',
    signPath: 'assets/mandatory/no_parking.png',
  },
  {
    file: 'qtn2_img19.jpg',
    shows:
      'dashboard warning light: red seated person wearing a seat belt (seat belt reminder), lit on a dark panel',
  },
  {
    file: 'qtn2_img20.jpg',
    shows: 'mandatory sign: keep left (blue circle, white arrow pointing down to the left)',
    signPath: 'assets/mandatory/keep_left.png',
  },
  {
    file: 'qtn2_img21.jpg',
    shows: 'road marking from above: a two-lane road with one continuous white centre line',
    signPath: 'assets/roadMarkings/continous_driving_lane.png',
  },
  {
    file: 'qtn2_img24.jpg',
    shows: 'warning sign: steep hill upwards (black wedge rising), red-bordered triangle',
    signPath: 'assets/warning/steep_ascent.png',
  },
  {
    file: 'qtn2_img25.jpg',
    shows:
      'warning sign: steep hill upwards (red-bordered triangle, black wedge rising to the right with a gradient percentage)',
    signPath: 'assets/warning/steep_ascent.png',
  },
  {
    file: 'qtn2_img26.jpg',
    shows: 'information sign: filling station (blue rectangle with a white fuel pump)',
    signPath: 'assets/information/filling_station.png',
  },
  {
    file: 'qtn2_img27.jpg',
    shows: 'prohibition sign: no entry for vehicles (red circle with a white horizontal bar)',
    signPath: 'assets/mandatory/no_entry_vehicles.png',
  },
  {
    file: 'qtn2_img30.jpg',
    shows:
      'warning sign: railway level crossing without barriers (red-bordered triangle, a black steam locomotive)',
    signPath: 'assets/warning/railway.png',
  },
  {
    file: 'qtn2_img31.jpg',
    shows:
      'prohibition sign: no right turn (red-bordered circle, black arrow turning right struck through)',
    signPath: 'assets/mandatory/no_right_turn.png',
  },
  {
    file: 'qtn2_img33.jpg',
    shows:
      'scene from above, left-hand traffic: a two-lane road; your red car is behind a cyclist near the left edge, an oncoming lorry is close in the right lane',
  },
  {
    file: 'qtn2_img35.jpg',
    shows:
      'prohibition sign: weight limit (red-bordered circle with a black lorry and the figure 10 t)',
  },
  {
    file: 'qtn2_img36.jpg',
    shows: 'mandatory sign: roundabout (blue circle, three white arrows going round clockwise)',
    signPath: 'assets/mandatory/round_about.png',
  },
  {
    file: 'qtn2_img39.jpg',
    shows: 'give way sign: inverted white triangle with a red border',
    signPath: 'assets/mandatory/giveway.png',
  },
  {
    file: 'qtn2_img42.jpg',
    shows:
      'information sign: pedestrian crossing (blue square, white walking person on a zebra crossing)',
    signPath: 'assets/information/zebra_crossing.png',
  },
  {
    file: 'qtn3_img5.jpg',
    shows: 'warning sign: road works (red-bordered triangle, a man digging with a shovel)',
    signPath: 'assets/warning/road_works.png',
  },
  {
    file: 'qtn3_img6.jpg',
    shows: 'warning sign: side winds (windsock blowing sideways), red-bordered triangle',
    signPath: 'assets/warning/cross_wind.png',
  },
  {
    file: 'qtn3_img7.jpg',
    shows:
      'warning sign: pedestrian crossing ahead (red-bordered triangle, a person walking on a zebra crossing)',
    signPath: 'assets/warning/pedestrain_crossing.png',
  },
  {
    file: 'qtn3_img9.jpg',
    shows:
      'level crossing signal: two red lights flashing alternately under a white St Andrew’s cross',
    signPath: 'assets/traffic/railway_crossing_signal_red_flashing_light_means_stop.png',
  },
  {
    file: 'qtn3_img10.jpg',
    shows:
      'warning sign: queues likely (red-bordered triangle, three cars close behind each other)',
    signPath: 'assets/warning/traffic_jam.png',
  },
  {
    file: 'qtn3_img12.jpg',
    shows: 'prohibition sign: no parking (blue circle with a red border and one red diagonal bar)',
    signPath: 'assets/mandatory/no_parking.png',
  },
  {
    file: 'qtn3_img17.jpg',
    shows: 'prohibition sign: no pedestrians (red-bordered circle, black walking person)',
    signPath: 'assets/mandatory/no_entry_pedestrain.png',
  },
  {
    file: 'qtn3_img21.jpg',
    shows:
      'prohibition sign: no U-turn (red-bordered circle, black U-shaped arrow struck through with a red bar)',
    signPath: 'assets/mandatory/no_u_turn.png',
  },
  {
    file: 'qtn3_img23.jpg',
    shows:
      'prohibition sign: give way to oncoming vehicles (red-bordered circle, a red arrow pointing up beside a black arrow pointing down)',
    signPath: 'assets/mandatory/priority_incoming.png',
  },
  {
    file: 'qtn3_img26.jpg',
    shows: 'dashboard warning light: amber fuel pump symbol (low fuel), lit on a dark panel',
  },
  {
    file: 'qtn3_img29.jpg',
    shows:
      'warning sign: stop sign ahead (red-bordered triangle enclosing a small red octagon STOP sign, with a distance plate)',
    signPath: 'assets/warning/stop.png',
  },
  {
    file: 'qtn3_img31.jpg',
    shows:
      'scene: a road covered by brown flood water of unknown depth, a car stopped before it; the edge of the road cannot be seen',
  },
  {
    file: 'qtn3_img35.jpg',
    shows: 'warning sign: Y-junction (red-bordered triangle, a black Y shape)',
    signPath: 'assets/warning/y_intersection.png',
  },
  {
    file: 'qtn3_img37.jpg',
    shows:
      'prohibition sign: weight limit (red-bordered circle with a black lorry and the figure 10 t)',
  },
  {
    file: 'qtn3_img40.jpg',
    shows:
      'information sign: one-way traffic (blue-bordered rectangle with a black arrow on a white panel)',
    signPath: 'assets/information/one_way.png',
  },
  {
    file: 'qtn3_img44.jpg',
    shows:
      'road marking from above: a white arrow painted in the left lane, curving to the left, at the approach to a junction',
    signPath: 'assets/others/lane_arrow_turn_left.png',
  },
  {
    file: 'qtn3_img45.jpg',
    shows:
      'prohibition sign: no right turn (red-bordered circle, black arrow turning right struck through)',
    signPath: 'assets/mandatory/no_right_turn.png',
  },
  {
    file: 'qtn3_img48.jpg',
    shows:
      'driver’s arm signal from a right-hand drive car seen from behind: the driver’s head on the right behind the rear window, the right arm out of the driver’s window beyond the car’s right side, palm down, moving up and down',
    signPath: 'assets/traffic/slow_down.png',
  },
  {
    file: 'qtn4_img1.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer stands side on to you (his profile, the cap peak pointing along the road across); his near arm is bent, the hand swinging up from reaching towards you to his shoulder, a faint arm and a green curved arrow showing the swing in towards him (traffic from the side he beckons, your side, may come on)',
    signPath: 'assets/traffic/vehicles_from_one_side_should_come_on.png',
  },
  {
    file: 'qtn4_img2.jpg',
    shows:
      'scene from above, left-hand traffic: a roundabout; your red car is on the roundabout going clockwise, indicating left to leave at the next exit on the left',
  },
  {
    file: 'qtn4_img9.jpg',
    shows:
      'scene from behind the wheel: fog on a road with a car ahead barely visible, your dipped headlights on',
  },
  {
    file: 'qtn4_img13.jpg',
    shows:
      'scene from above, left-hand traffic: a level crossing with barriers coming down and red lights flashing, your red car approaching',
  },
  {
    file: 'qtn4_img15.jpg',
    shows:
      'road marking from above: a thick continuous white line across the lane at a junction with the word STOP painted before it',
    signPath: 'assets/transerve/stop_line.png',
  },
  {
    file: 'qtn4_img19.jpg',
    shows:
      'scene from above, left-hand traffic: a roundabout; your red car approaches from the bottom on the left side of its road, a blue car is already on the roundabout coming from your right; arrows show the clockwise flow',
  },
  {
    file: 'qtn4_img23.jpg',
    shows:
      'scene: a road covered by brown flood water of unknown depth, a car stopped before it; the edge of the road cannot be seen',
  },
  {
    file: 'qtn4_img27.jpg',
    shows: 'prohibition sign: no stopping (blue circle with a red border and a red cross)',
    signPath: 'assets/mandatory/no_stopping_for_any_reason.png',
  },
  {
    file: 'qtn4_img50.jpg',
    shows:
      'information sign: pedestrian crossing (blue square, white walking person on a zebra crossing)',
    signPath: 'assets/information/zebra_crossing.png',
  },
  {
    file: 'qtn5_img1.jpg',
    shows: 'information sign: telephone (blue rectangle, white telephone handset)',
    signPath: 'assets/information/telephone.png',
  },
  {
    file: 'qtn5_img7.jpg',
    shows:
      'dashboard warning light: amber engine outline (check engine / engine management fault), lit on a dark panel',
  },
  {
    file: 'qtn5_img20.jpg',
    shows:
      'scene from above, left-hand traffic: a purple car parked on the left at the corner of a side road, marked with a cross',
  },
  {
    file: 'qtn5_img22.jpg',
    shows:
      'dashboard warning light: red circle with an exclamation mark inside brackets (brake system warning), lit on a dark panel',
  },
  {
    file: 'qtn5_img23.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer stands side on to you (his profile, the cap peak pointing along the road across); his near arm is bent, the hand swinging up from reaching towards you to his shoulder, a faint arm and a green curved arrow showing the swing in towards him (traffic from the side he beckons, your side, may come on)',
    signPath: 'assets/traffic/vehicles_from_one_side_should_come_on.png',
  },
  {
    file: 'qtn5_img24.jpg',
    shows: 'warning sign: slippery road (red-bordered triangle, a car with skid marks behind it)',
    signPath: 'assets/warning/slippery.png',
  },
  {
    file: 'qtn5_img35.jpg',
    shows:
      'information sign: one-way traffic (blue-bordered rectangle with a black arrow on a white panel)',
    signPath: 'assets/information/one_way.png',
  },
  {
    file: 'qtn5_img38.jpg',
    shows:
      'prohibition sign: give way to oncoming vehicles (red-bordered circle, a red arrow pointing up beside a black arrow pointing down)',
    signPath: 'assets/mandatory/priority_incoming.png',
  },
  {
    file: 'qtn5_img39.jpg',
    shows: 'mandatory sign: cyclists only (blue circle, white bicycle)',
    signPath: 'assets/mandatory/cyclist.png',
  },
  {
    file: 'qtn5_img50.jpg',
    shows:
      'scene from above: a parked school bus with its lights flashing on the left of the road, children getting off and one child walking towards the road in front of the bus; your red car approaches from behind',
  },
  {
    file: 'qtn6_img1.jpg',
    shows: 'warning sign: children crossing (red-bordered triangle, two children running)',
    signPath: 'assets/warning/children_crossing.png',
  },
  {
    file: 'qtn6_img3.jpg',
    shows: 'information sign: bus stop (blue rectangle with a white bus)',
    signPath: 'assets/information/bus_stop.png',
  },
  {
    file: 'qtn6_img5.jpg',
    shows:
      'dashboard warning light: amber circle with the letters ABS inside brackets, lit on a dark panel',
  },
  {
    file: 'qtn6_img14.jpg',
    shows:
      'scene from above, left-hand traffic: a two-lane road with a continuous white centre line; your red car is behind a slow lorry in the left lane on a bend, and an oncoming car appears round the bend in the right lane',
  },
  {
    file: 'qtn6_img34.jpg',
    shows:
      'road marking from above: a two-lane road with a broken white centre line (short dashes, long gaps)',
    signPath: 'assets/roadMarkings/broken_driving_lane.png',
  },
  {
    file: 'qtn6_img37.jpg',
    shows:
      'scene from above, left-hand traffic: a yellow box junction with criss-cross lines; the exit road ahead of your red car is blocked by queuing traffic',
  },
  {
    file: 'qtn6_img39.jpg',
    shows:
      'scene from above, left-hand traffic: a broken-down car at the left edge of a road with hazard lights on and red warning triangles placed on the road well behind it',
  },
  {
    file: 'qtn6_img49.jpg',
    shows:
      'scene from above, left-hand traffic: a T-junction; your red car waits at a STOP sign and stop line in the minor road at the bottom; a blue car approaches on the major road from the right in the near lane',
  },
  {
    file: 'qtn6_img50.jpg',
    shows: 'information sign: first aid (blue rectangle, white square with a red cross)',
    signPath: 'assets/information/first_aid.png',
  },
  {
    file: 'qtn7_img5.jpg',
    shows: 'mandatory sign: pass either side (blue circle, white arrows going down on both sides)',
    signPath: 'assets/mandatory/pass_either_side.png',
  },
  {
    file: 'qtn7_img7.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer faces you with his right arm raised straight up, the light palm towards you, the other arm down (traffic coming from the front must stop)',
    signPath: 'assets/traffic/vehicles_from_front_should_stop.png',
  },
  {
    file: 'qtn7_img9.jpg',
    shows:
      'road marking from above, left-hand traffic: a continuous line beside a broken line in the road centre; your red car in the left lane is on the side of the broken line',
    signPath: 'assets/roadMarkings/cont_and_broken.png',
  },
  {
    file: 'qtn7_img11.jpg',
    shows:
      'mandatory sign: turn right ahead (blue circle, white arrow going up then bending right)',
    signPath: 'assets/mandatory/turn_right_ahead.png',
  },
  {
    file: 'qtn7_img13.jpg',
    shows:
      'warning sign: steep hill downwards (red-bordered triangle, black wedge sloping down to the right with a gradient percentage)',
    signPath: 'assets/warning/steep_descent.png',
  },
  {
    file: 'qtn7_img17.jpg',
    shows: 'warning sign: road widens (red-bordered triangle, two black lines spreading apart)',
    signPath: 'assets/warning/road_widens.png',
  },
  { file: 'qtn7_img20.jpg', shows: 'fuel gauge on a dashboard: needle at F (full)' },
  {
    file: 'qtn7_img25.jpg',
    shows: 'information sign: parking (blue square with a white letter P)',
    signPath: 'assets/information/parking.png',
  },
  {
    file: 'qtn7_img26.jpg',
    shows:
      'scene from above, left-hand traffic: a purple car parked on the left at the corner of a side road, marked with a cross',
  },
  {
    file: 'qtn7_img28.jpg',
    shows:
      'driver’s arm signal from a right-hand drive car seen from behind: the driver’s head on the right behind the rear window, the right arm held straight out of the driver’s window beyond the car’s right side, palm forward',
    signPath: 'assets/traffic/turning_right.png',
  },
  {
    file: 'qtn7_img30.jpg',
    shows:
      'warning sign: dual carriageway ends (red-bordered triangle, the central reserve ending and two lanes becoming one two-way road)',
    signPath: 'assets/warning/dual_carriage_end.png',
  },
  {
    file: 'qtn7_img31.jpg',
    shows:
      'scene from above, left-hand traffic: a roundabout; your red car is on the roundabout going clockwise, indicating left to leave at the next exit on the left',
  },
  {
    file: 'qtn8_img6.jpg',
    shows: 'sign: end of restrictions (white circle crossed by a black diagonal band)',
    signPath: 'assets/mandatory/end_of_prohibitations.png',
  },
  {
    file: 'qtn8_img9.jpg',
    shows:
      'dashboard indicator: two green arrows pointing left and right, the left one lit (direction indicator)',
  },
  {
    file: 'qtn8_img11.jpg',
    shows:
      'warning sign: traffic lights ahead (red-bordered triangle, three small lights red, amber and green from top)',
    signPath: 'assets/warning/traffic_lights.png',
  },
  {
    file: 'qtn8_img13.jpg',
    shows:
      'road marking from above: a double broken white line across the lane at a junction with a white inverted triangle painted before it',
    signPath: 'assets/others/giveway.png',
  },
  {
    file: 'qtn8_img14.jpg',
    shows:
      'sign: stop at the control post (red-bordered circle with the word STOP and a police or customs post)',
    signPath: 'assets/mandatory/stop_control_post.png',
  },
  {
    file: 'qtn8_img15.jpg',
    shows: 'warning sign: loose surface (car throwing up stones), red-bordered triangle',
    signPath: 'assets/warning/loose_surface.png',
  },
  {
    file: 'qtn8_img19.jpg',
    shows:
      'warning sign: roundabout ahead (red-bordered triangle, three black arrows in a circle going clockwise)',
    signPath: 'assets/warning/roundabout.png',
  },
  {
    file: 'qtn8_img20.jpg',
    shows:
      'scene from above, left-hand traffic: a junction where the road from the bottom meets a crossroads; an ambulance with flashing blue lights comes up behind your red car',
  },
  {
    file: 'qtn8_img21.jpg',
    shows:
      'warning sign: narrow bridge ahead (red-bordered triangle, two black lines drawing closer at a bridge)',
    signPath: 'assets/warning/narrow_bridge.png',
  },
  {
    file: 'qtn8_img23.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer faces you with his right arm raised straight up, the light palm towards you, and his left arm held out to the side, the hand bent up with its dark back to you and its palm to a blue car waiting beyond him in the oncoming lane (traffic from both front and behind must stop)',
    signPath: 'assets/traffic/vehicles_from_behind_and_front_should_stop.png',
  },
  {
    file: 'qtn8_img26.jpg',
    shows:
      'scene from above, left-hand traffic: a zebra crossing; a woman is stepping onto it from the left kerb; your red car approaches from the bottom in the left lane',
  },
  {
    file: 'qtn8_img27.jpg',
    shows:
      'warning sign: falling rocks (red-bordered triangle, rocks falling from a cliff on the left)',
    signPath: 'assets/warning/falling_rocks.png',
  },
  {
    file: 'qtn8_img30.jpg',
    shows:
      'scene from behind the wheel: fog on a road with a car ahead barely visible, your dipped headlights on',
  },
  {
    file: 'qtn8_img45.jpg',
    shows:
      'prohibition sign: height limit (red-bordered circle, two black arrowheads pointing at each other vertically with 4.5 m)',
  },
  {
    file: 'qtn8_img48.jpg',
    shows: 'dashboard warning light: amber fuel pump symbol (low fuel), lit on a dark panel',
  },
  {
    file: 'qtn8_img49.jpg',
    shows:
      'pedestrian light: a two-lamp signal head, the red standing person lit in the upper lamp and the green walking person dark in the lower lamp, each figure wholly inside its own lamp',
    signPath: 'assets/traffic/pedestrians_must_not_cross.png',
  },
  {
    file: 'qtn9_img9.jpg',
    shows:
      'driver’s arm signal from a right-hand drive car seen from behind: the driver’s head on the right behind the rear window, the right arm coming out of the driver’s window beyond the car’s right side and moving in an anticlockwise circle',
    signPath: 'assets/traffic/turning_left.png',
  },
  {
    file: 'qtn10_img5.jpg',
    shows:
      'warning sign: river bank or quayside (red-bordered triangle, a car falling off an edge into water)',
    signPath: 'assets/warning/river_bank.png',
  },
  {
    file: 'qtn10_img16.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer has his back to you (black hair, no face) and holds his right arm straight out to the side, the hand bent up with its light palm turned back towards you (traffic approaching from behind must stop)',
    signPath: 'assets/traffic/vehicles_from_behind_should_stop.png',
  },
  {
    file: 'qtn10_img18.jpg',
    shows: 'prohibition sign: no goods vehicles (red-bordered circle, black lorry)',
    signPath: 'assets/mandatory/no_entry_commercial_vehicles.png',
  },
  {
    file: 'qtn10_img25.jpg',
    shows:
      'dashboard warning light: amber tyre cross-section with an exclamation mark (low tyre pressure), lit on a dark panel',
  },
  {
    file: 'qtn10_img27.jpg',
    shows:
      'scene from above, left-hand traffic: your red car is in the left lane following a lorry; a gap is marked between them with a tree at the roadside as a fixed point for the two-second rule',
  },
  {
    file: 'qtn10_img31.jpg',
    shows: 'information sign: hospital (blue rectangle with a white H and a red cross)',
    signPath: 'assets/information/hospital.png',
  },
  {
    file: 'qtn10_img33.jpg',
    shows:
      'warning sign: cattle (red-bordered triangle, a black cow from the side with curved horns, udder and a tufted tail, clear of the red border)',
    signPath: 'assets/warning/cattle.png',
  },
  {
    file: 'qtn10_img35.jpg',
    shows:
      'road marking from above: a two-lane road with two continuous white lines side by side in the centre',
    signPath: 'assets/roadMarkings/double_cont_driving_line.png',
  },
  {
    file: 'qtn10_img39.jpg',
    shows: 'information sign: parking (blue square with a white letter P)',
    signPath: 'assets/information/parking.png',
  },
  {
    file: 'qtn10_img41.jpg',
    shows:
      'dashboard warning light: red thermometer standing in wavy water lines (engine coolant temperature too high), lit on a dark panel',
  },
  {
    file: 'qtn10_img43.jpg',
    shows: 'mandatory sign: pass either side (blue circle, white arrows going down on both sides)',
    signPath: 'assets/mandatory/pass_either_side.png',
  },
  {
    file: 'qtn10_img47.jpg',
    shows: 'warning sign: series of bends (red-bordered triangle, a winding black arrow)',
    signPath: 'assets/warning/successive_bend.png',
  },
  { file: 'qtn11_img11.jpg', shows: 'traffic light showing green only (bottom lamp lit)' },
  {
    file: 'qtn11_img13.jpg',
    shows:
      'scene from above, left-hand traffic: a boda-boda motorcycle filtering between your red car and the kerb on the left while your car indicates left to turn into a side road',
  },
  {
    file: 'qtn11_img14.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer has his back to you (black hair, no face) and holds his right arm straight out to the side, the hand bent up with its light palm turned back towards you (traffic approaching from behind must stop)',
    signPath: 'assets/traffic/vehicles_from_behind_should_stop.png',
  },
  {
    file: 'qtn11_img21.jpg',
    shows: 'mandatory sign: pedestrians only (blue circle, white walking person)',
    signPath: 'assets/mandatory/compulsory_pedestrians.png',
  },
  {
    file: 'qtn11_img27.jpg',
    shows:
      'road marking from above: a thick continuous white line across the lane at a junction with the word STOP painted before it',
    signPath: 'assets/transerve/stop_line.png',
  },
  {
    file: 'qtn11_img28.jpg',
    shows:
      'sign: end of a speed limit (white circle with the grey number 50 crossed by black diagonal lines)',
  },
  {
    file: 'qtn11_img33.jpg',
    shows:
      'scene from above, left-hand traffic: a narrow road on a hill with a solid centre line; a car is overtaking on a blind bend',
  },
  {
    file: 'qtn11_img37.jpg',
    shows:
      'dashboard warning light: red oil can with a drop falling from its spout (low engine oil pressure), lit on a dark instrument panel',
  },
  {
    file: 'qtn11_img42.jpg',
    shows:
      'scene from behind the wheel at night, left-hand traffic: your main beam lights your side of the two-lane road, an oncoming car with bright headlights approaches in the right lane, and the blue main-beam light shows on your dashboard',
  },
  {
    file: 'qtn11_img47.jpg',
    shows:
      'dashboard warning light: amber tyre cross-section with an exclamation mark (low tyre pressure), lit on a dark panel',
  },
  {
    file: 'qtn12_img1.jpg',
    shows: 'prohibition sign: no pedestrians (red-bordered circle, black walking person)',
    signPath: 'assets/mandatory/no_entry_pedestrain.png',
  },
  {
    file: 'qtn12_img9.jpg',
    shows:
      'fuel gauge on a dashboard: needle pointing at the first quarter mark between E (empty) and F (full)',
  },
  {
    file: 'qtn12_img12.jpg',
    shows: 'traffic light showing red and amber lit together (top two lamps), green dark',
  },
  {
    file: 'qtn12_img14.jpg',
    shows:
      'scene from above, left-hand traffic: a boda-boda motorcycle filtering between your red car and the kerb on the left while your car indicates left to turn into a side road',
  },
  {
    file: 'qtn12_img16.jpg',
    shows:
      'scene from above, left-hand traffic: a broken-down car at the left edge of a road with hazard lights on and red warning triangles placed on the road well behind it',
  },
  {
    file: 'qtn12_img18.jpg',
    shows: 'mandatory sign: pedestrians only (blue circle, white walking person)',
    signPath: 'assets/mandatory/compulsory_pedestrians.png',
  },
  {
    file: 'qtn12_img21.jpg',
    shows:
      'road marking from above: a two-lane road with a broken white centre line (short dashes, long gaps)',
    signPath: 'assets/roadMarkings/broken_driving_lane.png',
  },
  {
    file: 'qtn12_img23.jpg',
    shows:
      'prohibition sign: no overtaking (red-bordered circle showing a red car beside a black car)',
    signPath: 'assets/mandatory/over_taking_prohibitated.png',
  },
  {
    file: 'qtn12_img26.jpg',
    shows: 'warning sign: uneven road (wavy road surface), red-bordered triangle',
    signPath: 'assets/warning/uneven_road.png',
  },
  {
    file: 'qtn12_img29.jpg',
    shows:
      'information sign: police station (blue rectangle, white police badge or the word POLICE)',
    signPath: 'assets/information/police_station.png',
  },
  {
    file: 'qtn12_img32.jpg',
    shows:
      'road marking from above: a double broken white line across the lane at a junction with a white inverted triangle painted before it',
    signPath: 'assets/others/giveway.png',
  },
  {
    file: 'qtn12_img33.jpg',
    shows: 'prohibition sign: speed limit (red-bordered white circle with the black number 50)',
  },
  {
    file: 'qtn12_img34.jpg',
    shows:
      'prohibition sign: height limit (red-bordered circle, two black arrowheads pointing at each other vertically with 4.5 m)',
  },
  {
    file: 'qtn12_img39.jpg',
    shows: 'prohibition sign: no buses (red-bordered circle, black bus)',
    signPath: 'assets/mandatory/no_entry_buses.png',
  },
  {
    file: 'qtn12_img40.jpg',
    shows:
      'scene from above, left-hand traffic: a straight two-lane road; your red car is behind a blue car in the left lane, the right lane is clear far ahead, there is a broken centre line',
  },
  {
    file: 'qtn13_img2.jpg',
    shows:
      'dashboard warning light: amber engine outline (check engine / engine management fault), lit on a dark panel',
  },
  {
    file: 'qtn13_img18.jpg',
    shows: 'warning sign: low-flying aircraft (red-bordered triangle, a black aeroplane)',
    signPath: 'assets/warning/low_flying_aircraft.png',
  },
  {
    file: 'qtn13_img31.jpg',
    shows:
      'scene from above, left-hand traffic: a herd of cattle crossing a rural road ahead of your red car, with a herder',
  },
  {
    file: 'qtn13_img42.jpg',
    shows:
      'information sign: no through road (blue rectangle, a white upright bar ending in a red crossbar)',
    signPath: 'assets/information/no_road_through.png',
  },
  {
    file: 'qtn13_img47.jpg',
    shows:
      'scene from above, left-hand traffic: a straight two-lane road; your red car is behind a blue car in the left lane, the right lane is clear far ahead, there is a broken centre line',
  },
  {
    file: 'qtn14_img4.jpg',
    shows:
      'dashboard warning light: amber circle with the letters ABS inside brackets, lit on a dark panel',
  },
  {
    file: 'qtn14_img7.jpg',
    shows:
      'scene from above, left-hand traffic: your red car is in the left lane following a lorry; a gap is marked between them with a tree at the roadside as a fixed point for the two-second rule',
  },
  {
    file: 'qtn14_img10.jpg',
    shows: 'traffic light with a red main light and a green arrow pointing left lit beside it',
    signPath: 'assets/traffic/arrow_signal_applies_to_direction_of_travel.png',
  },
  {
    file: 'qtn14_img16.jpg',
    shows: 'information sign: filling station (blue rectangle with a white fuel pump)',
    signPath: 'assets/information/filling_station.png',
  },
  {
    file: 'qtn14_img19.jpg',
    shows:
      'driver’s arm signal from a right-hand drive car seen from behind: the driver’s head on the right behind the rear window, the right arm held straight out of the driver’s window beyond the car’s right side, palm forward',
    signPath: 'assets/traffic/turning_right.png',
  },
  {
    file: 'qtn14_img22.jpg',
    shows:
      'prohibition sign: length limit (red-bordered circle, a black lorry between two arrows with 10 m)',
  },
  {
    file: 'qtn14_img37.jpg',
    shows:
      'road marking from above, left-hand traffic: a continuous line beside a broken line in the road centre; your red car in the left lane is on the side of the broken line',
    signPath: 'assets/roadMarkings/cont_and_broken.png',
  },
  {
    file: 'qtn14_img40.jpg',
    shows:
      'scene from above, left-hand traffic: a pedestrian with a white cane is waiting at the kerb on the left at a side road your red car wants to turn into',
  },
  {
    file: 'qtn15_img2.jpg',
    shows: 'warning sign: road hump (red-bordered triangle, a black hump in the road)',
    signPath: 'assets/warning/severe_bump.png',
  },
  {
    file: 'qtn15_img4.jpg',
    shows:
      'warning sign: loose surface (red-bordered triangle, a car throwing up stones behind it)',
    signPath: 'assets/warning/loose_surface.png',
  },
  {
    file: 'qtn15_img5.jpg',
    shows:
      'warning sign: bend to the left (red-bordered triangle, black arrow curving to the left)',
    signPath: 'assets/warning/bend_left.png',
  },
  {
    file: 'qtn15_img6.jpg',
    shows: 'warning sign: side winds (red-bordered triangle, a windsock blowing sideways)',
    signPath: 'assets/warning/cross_wind.png',
  },
  {
    file: 'qtn15_img7.jpg',
    shows: 'road marking from above: a two-lane road with one continuous white centre line',
    signPath: 'assets/roadMarkings/continous_driving_lane.png',
  },
  {
    file: 'qtn15_img8.jpg',
    shows: 'warning sign: bend to the left (black arrow curving left), red-bordered triangle',
    signPath: 'assets/warning/bend_left.png',
  },
  {
    file: 'qtn15_img9.jpg',
    shows:
      'warning sign: queues likely (red-bordered triangle, three cars close behind each other)',
    signPath: 'assets/warning/traffic_jam.png',
  },
  {
    file: 'qtn15_img11.jpg',
    shows:
      'mandatory sign: ahead or turn right (blue circle, white arrow splitting to go up and right)',
    signPath: 'assets/mandatory/straight_or_turn_right.png',
  },
  {
    file: 'qtn15_img12.jpg',
    shows:
      'warning sign: overhead electric cables (red-bordered triangle, a pylon, its cables and a lightning flash)',
    signPath: 'assets/warning/electric_cables.png',
  },
  {
    file: 'qtn15_img14.jpg',
    shows:
      'prohibition sign: no left turn (red-bordered circle, black arrow turning left struck through)',
    signPath: 'assets/mandatory/no_turn_left.png',
  },
  {
    file: 'qtn15_img16.jpg',
    shows: 'warning sign: cyclists (red-bordered triangle, a black bicycle)',
    signPath: 'assets/warning/cyclist.png',
  },
  {
    file: 'qtn15_img17.jpg',
    shows:
      'warning sign: cattle (red-bordered triangle, a black cow from the side with curved horns, udder and a tufted tail, clear of the red border)',
    signPath: 'assets/warning/cattle.png',
  },
  {
    file: 'qtn15_img18.jpg',
    shows: 'traffic light showing amber only (middle lamp lit), red and green dark',
  },
  {
    file: 'qtn15_img20.jpg',
    shows:
      'warning sign: railway level crossing without barriers (red-bordered triangle, a black steam locomotive)',
    signPath: 'assets/warning/railway.png',
  },
  {
    file: 'qtn15_img22.jpg',
    shows: 'traffic light showing red only (top lamp lit, amber and green dark)',
  },
  {
    file: 'qtn15_img23.jpg',
    shows:
      'warning sign: two-way traffic (red-bordered triangle, one black arrow pointing up and one pointing down side by side)',
    signPath: 'assets/warning/two_way_traffic.png',
  },
  {
    file: 'qtn15_img24.jpg',
    shows:
      'scene from behind the wheel at night, left-hand traffic: your main beam lights your side of the two-lane road, an oncoming car with bright headlights approaches in the right lane, and the blue main-beam light shows on your dashboard',
  },
  {
    file: 'qtn15_img25.jpg',
    shows: 'road marking from above: a continuous yellow line along the left edge of the road',
    signPath: 'assets/roadMarkings/no_parking.png',
  },
  {
    file: 'qtn15_img26.jpg',
    shows: 'prohibition sign: no goods vehicles (red-bordered circle, black lorry)',
    signPath: 'assets/mandatory/no_entry_commercial_vehicles.png',
  },
  {
    file: 'qtn15_img28.jpg',
    shows:
      'police officer’s hand signal, seen from your driver’s seat in the left lane (your red bonnet in the foreground), the officer standing in the middle of the crossroads ahead: the officer faces you with his right arm raised straight up, the light palm towards you, and his left arm held out to the side, the hand bent up with its dark back to you and its palm to a blue car waiting beyond him in the oncoming lane (traffic from both front and behind must stop)',
    signPath: 'assets/traffic/vehicles_from_behind_and_front_should_stop.png',
  },
  {
    file: 'qtn15_img29.jpg',
    shows: 'warning sign: level crossing with barriers (red-bordered triangle, a gate or barrier)',
    signPath: 'assets/warning/railway_barriers.png',
  },
  {
    file: 'qtn15_img30.jpg',
    shows:
      'dashboard indicator: blue headlamp with straight horizontal beams (main beam / full headlights on), lit on a dark panel',
  },
  {
    file: 'qtn15_img31.jpg',
    shows:
      'scene from above, left-hand traffic: a yellow box junction with criss-cross lines; the exit road ahead of your red car is blocked by queuing traffic',
  },
  {
    file: 'qtn15_img34.jpg',
    shows:
      'warning sign: bend to the right (red-bordered triangle, black arrow curving to the right)',
    signPath: 'assets/warning/bend_right.png',
  },
  {
    file: 'qtn15_img35.jpg',
    shows: 'warning sign: other danger (red-bordered triangle, a black exclamation mark)',
    signPath: 'assets/warning/hazard.png',
  },
  {
    file: 'qtn15_img37.jpg',
    shows: 'mandatory sign: roundabout (blue circle, three white arrows going round clockwise)',
    signPath: 'assets/mandatory/round_about.png',
  },
  {
    file: 'qtn15_img38.jpg',
    shows:
      'road marking from above: a white arrow painted in the left lane, curving to the left, at the approach to a junction',
    signPath: 'assets/others/lane_arrow_turn_left.png',
  },
  {
    file: 'qtn15_img39.jpg',
    shows: 'traffic light showing red and amber lit together (top two lamps), green dark',
  },
  {
    file: 'qtn15_img41.jpg',
    shows: 'mandatory sign: ahead only (blue circle, white arrow pointing straight up)',
    signPath: 'assets/mandatory/go_ahead.png',
  },
  {
    file: 'qtn15_img42.jpg',
    shows: 'warning sign: road works (red-bordered triangle, a man digging with a shovel)',
    signPath: 'assets/warning/road_works.png',
  },
  {
    file: 'qtn15_img43.jpg',
    shows:
      'warning sign: steep hill upwards (red-bordered triangle, black wedge rising to the right with a gradient percentage)',
    signPath: 'assets/warning/steep_ascent.png',
  },
  {
    file: 'qtn15_img45.jpg',
    shows: 'prohibition sign: speed limit (red-bordered white circle with the black number 50)',
  },
  {
    file: 'qtn15_img47.jpg',
    shows:
      'warning sign: road narrows on both sides (red-bordered triangle, two black lines drawing in on both sides)',
    signPath: 'assets/warning/carriage_way_narrows.png',
  },
  {
    file: 'qtn15_img48.jpg',
    shows: 'sign: end of restrictions (white circle crossed by a black diagonal band)',
    signPath: 'assets/mandatory/end_of_prohibitations.png',
  },
  {
    file: 'qtn15_img49.jpg',
    shows: 'warning sign: wild animals (red-bordered triangle, a black antelope or elephant)',
    signPath: 'assets/warning/gamepark.png',
  },
  {
    file: 'cross.png',
    shows: 'warning sign: crossroads ahead (red-bordered triangle, a black upright cross)',
  },
  {
    file: 'imageSelect.png',
    shows:
      'four signs side by side, numbered 1 to 4 under them: 1 a red triangle with a black cross (crossroads), 2 a blue circle with a white arrow pointing up (ahead only), 3 a red circle with a white horizontal bar (no entry), 4 a blue square with a white P (parking)',
  },
];
