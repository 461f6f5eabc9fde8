import { createStackNavigator } from '@react-navigation/stack';
import SplashScreen from '../SplashScreen';
import Auth from './AuthStack';
import { Bottom, BottomUser } from './TabBars';
import Contact from '../../support/Contact';
import Profile from '../../account/Profile';
import Messages from '../../staff/Messages';
import Notifications from '../../support/Notifications';
import { hiddenHeader, shownHeader } from './headers';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen">
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={hiddenHeader} />
      <Stack.Screen name="Auth" component={Auth} options={hiddenHeader} />
      <Stack.Screen name="AuthStaff" component={Bottom} options={hiddenHeader} />
      <Stack.Screen name="AuthUser" component={BottomUser} options={hiddenHeader} />
      <Stack.Screen
        name="contact"
        component={Contact}
        options={{ ...shownHeader, title: 'contact us' }}
      />
      <Stack.Screen
        name="profile"
        component={Profile}
        options={{ ...shownHeader, title: 'profile' }}
      />
      <Stack.Screen
        name="messages"
        component={Messages}
        options={{ ...shownHeader, title: 'Messages' }}
      />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={{ ...shownHeader, title: 'Notifications' }}
      />
    </Stack.Navigator>
  );
}
