import { createStackNavigator } from '@react-navigation/stack';
import InitialScreen from '../../account/InitialScreen';
import RegisterScreen from '../../account/RegisterScreen';
import PasswordReset from '../../account/PasswordReset';
import PasswordResetForm from '../../account/PasswordResetForm';
import { hiddenHeader, shownHeader } from './headers';
import type { AuthParamList } from './types';

const Stack = createStackNavigator<AuthParamList>();

/** The account stack, route "Auth". */
export default function Auth() {
  return (
    <Stack.Navigator initialRouteName="InitialScreen">
      <Stack.Screen name="InitialScreen" component={InitialScreen} options={hiddenHeader} />
      <Stack.Screen
        name="RegisterScreen"
        component={RegisterScreen}
        options={{ ...shownHeader, title: 'Register Screen' }}
      />
      <Stack.Screen
        name="PasswordResetScreen"
        component={PasswordReset}
        options={{ ...shownHeader, title: 'Password Reset' }}
      />
      <Stack.Screen
        name="PasswordResetFormScreen"
        component={PasswordResetForm}
        options={{ ...shownHeader, title: 'Create New Password' }}
      />
    </Stack.Navigator>
  );
}
