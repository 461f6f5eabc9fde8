import { createStackNavigator } from '@react-navigation/stack';
import Dash from '../Dash';
import RoadSigns from '../../signs/RoadSigns';
import Signs from '../../signs/Signs';
import QuizDashboard from '../../quiz/QuizDashboard';
import QuizComponent from '../../quiz/QuizComponent';
import BasicTheory from '../../theory/BasicTheory';
import Theory from '../../theory/Theory';
import Settings from '../../support/Settings';
import { hiddenHeader, plainWeightHeader, shownHeader, titleFromName } from './headers';
import type { DashboardParamList } from './types';

const Stack = createStackNavigator<DashboardParamList>();

/** The home stack; each tab bar holds its own instance. */
export default function Dashboard() {
  return (
    <Stack.Navigator initialRouteName="DashScreen">
      <Stack.Screen name="DashScreen" component={Dash} options={hiddenHeader} />
      <Stack.Screen
        name="RoadSigns"
        component={RoadSigns}
        options={{ ...shownHeader, title: 'Road Signs' }}
      />
      <Stack.Screen
        name="QuizDashboard"
        component={QuizDashboard}
        options={{ ...shownHeader, title: 'Select Quizes' }}
      />
      <Stack.Screen
        name="QuizQuestions"
        component={QuizComponent}
        options={{ ...shownHeader, title: 'Attempt Quiz' }}
      />
      <Stack.Screen
        name="Signs"
        component={Signs}
        options={({ route }) => ({
          ...plainWeightHeader,
          title: titleFromName(route.params, 'Signs'),
        })}
      />
      <Stack.Screen
        name="Basic Theory"
        component={BasicTheory}
        options={({ route }) => ({
          ...plainWeightHeader,
          title: titleFromName(route.params, 'Basic Theory'),
        })}
      />
      <Stack.Screen
        name="Theory"
        component={Theory}
        options={({ route }) => ({
          ...plainWeightHeader,
          title: titleFromName(route.params, 'Theory'),
        })}
      />
      <Stack.Screen name="Settings" component={Settings} options={plainWeightHeader} />
    </Stack.Navigator>
  );
}
