import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { DashboardScreenProps } from '../app/navigation/types';
import { colors } from '../app/theme';
import AuthorisedPersons from './pages/AuthorisedPersons';
import FundamentalDrivingRules from './pages/FundamentalDrivingRules';
import HumanFactors from './pages/HumanFactors';
import Introduction from './pages/Introduction';
import ModelCity from './pages/ModelCity';
import RoadMarkings from './pages/RoadMarkings';
import TrafficSigns from './pages/TrafficSigns';
import VehicleMarkings from './pages/VehicleMarkings';

// One line per chapter, in the order the names are compared. A page not written yet maps to null.
const chapterPages: [string, ComponentType | null][] = [
  ['INTRODUCTION TO DRIVING', Introduction],
  ['FUNDAMENTAL DRIVING RULES', FundamentalDrivingRules],
  ['MODEL CITY/ TOWN BOARD (MCB / MTB)', ModelCity],
  ['HUMAN FACTORS IN TRAFFIC', HumanFactors],
  ['VEHICLE CONSTRUCTIONS AND CONTROLS', null], // VehicleConstructions
  ['OBSERVATION', null], // Observation
  ['VEHICLE CONTROL', null], // VehicleControl
  ['COMMUNICATION ON THE ROAD', null], // CommunicationRoad
  ['SPEED MANAGEMENT', null], // SpeedManagement
  ['SPACE MANAGEMENT', null], // SpaceManagement
  ['EMERGENCY MANOEUVRES', null], // Emergency
  ['SKID CONTROL AND RECOVERY', null], // SkidControl
  ['ADVERSE DRIVING CONDITIONS', null], // AdverseDriving
  ['PREVENTIVE MAINTENANCE', null], // PreventiveMaintenance
  ['CONDITIONS OF CARRIAGE', null], // ConditionsCarriage
  ['HAZARDOUS MATERIALS', null], // Hazardous
  ['EMERGENCY PROCEDURES', null], // EmergencyProcedures
  ['WORK PLANNING', null], // WorkPlanning
  ['CUSTOMER CARE', null], // CustomerCare
  ['SIGNALS BY AUTHORISED PERSONS', AuthorisedPersons],
  ['TRAFFIC SIGNS', TrafficSigns],
  ['ROAD MARKINGS', RoadMarkings],
  ['VEHICLE MARKINGS', VehicleMarkings],
];

export default function Theory({ route }: DashboardScreenProps<'Theory'>) {
  // No screen opens this route without a name; treat that like an unknown name.
  const name = route.params?.name;
  // Exact comparison: case, blanks and punctuation all count. Keying the page by name drops the
  // old page and makes a fresh one when the name changes; closing the screen drops it too.
  const Page = chapterPages.find(([chapterName]) => chapterName === name)?.[1];

  return (
    <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
      <Text style={styles.hidden}>{name}</Text>
      {Page ? <Page key={name} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.card },
  content: { padding: 10 },
  hidden: { display: 'none' },
});
