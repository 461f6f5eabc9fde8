import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { DashboardScreenProps } from '../app/navigation/types';
import { colors } from '../app/theme';
import AdverseDriving from './pages/AdverseDriving';
import AuthorisedPersons from './pages/AuthorisedPersons';
import CommunicationRoad from './pages/CommunicationRoad';
import ConditionsCarriage from './pages/ConditionsCarriage';
import CustomerCare from './pages/CustomerCare';
import Emergency from './pages/Emergency';
import EmergencyProcedures from './pages/EmergencyProcedures';
import FundamentalDrivingRules from './pages/FundamentalDrivingRules';
import Hazardous from './pages/Hazardous';
import HumanFactors from './pages/HumanFactors';
import Introduction from './pages/Introduction';
import ModelCity from './pages/ModelCity';
import Observation from './pages/Observation';
import PreventiveMaintenance from './pages/PreventiveMaintenance';
import RoadMarkings from './pages/RoadMarkings';
import SkidControl from './pages/SkidControl';
import SpaceManagement from './pages/SpaceManagement';
import SpeedManagement from './pages/SpeedManagement';
import TrafficSigns from './pages/TrafficSigns';
import VehicleConstructions from './pages/VehicleConstructions';
import VehicleControl from './pages/VehicleControl';
import VehicleMarkings from './pages/VehicleMarkings';
import WorkPlanning from './pages/WorkPlanning';

// One line per chapter, in the order the names are compared.
const chapterPages: [string, ComponentType][] = [
  ['INTRODUCTION TO DRIVING', Introduction],
  ['FUNDAMENTAL DRIVING RULES', FundamentalDrivingRules],
  ['MODEL CITY/ TOWN BOARD (MCB / MTB)', ModelCity],
  ['HUMAN FACTORS IN TRAFFIC', HumanFactors],
  ['VEHICLE CONSTRUCTIONS AND CONTROLS', VehicleConstructions],
  ['OBSERVATION', Observation],
  ['VEHICLE CONTROL', VehicleControl],
  ['COMMUNICATION ON THE ROAD', CommunicationRoad],
  ['SPEED MANAGEMENT', SpeedManagement],
  ['SPACE MANAGEMENT', SpaceManagement],
  ['EMERGENCY MANOEUVRES', Emergency],
  ['SKID CONTROL AND RECOVERY', SkidControl],
  ['ADVERSE DRIVING CONDITIONS', AdverseDriving],
  ['PREVENTIVE MAINTENANCE', PreventiveMaintenance],
  ['CONDITIONS OF CARRIAGE', ConditionsCarriage],
  ['HAZARDOUS MATERIALS', Hazardous],
  ['EMERGENCY PROCEDURES', EmergencyProcedures],
  ['WORK PLANNING', WorkPlanning],
  ['CUSTOMER CARE', CustomerCare],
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
