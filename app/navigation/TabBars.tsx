import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Dashboard from './Dashboard';
import QuizDashboard from '../../quiz/QuizDashboard';
import Settings from '../../support/Settings';
import Users from '../../staff/Users';
import { tabBackBehavior } from '../platform/linking';
import { colors, radius } from '../theme';
import type { StaffTabParamList, UserTabParamList } from './types';

function tabOptions(label: string, icon: string, topInset?: number): BottomTabNavigationOptions {
  return {
    // Tab screens have no header, so they keep clear of the status bar themselves; the home
    // tab's stack already does.
    sceneStyle: topInset === undefined ? undefined : { paddingTop: topInset },
    tabBarLabel: label,
    tabBarIcon: ({ focused }) => (
      <FontAwesome5 name={icon} size={25} color={focused ? colors.accent : colors.tabInactive} />
    ),
  };
}

// The home tab is drawn at once even when another tab is shown first (on the web, a page
// loaded at that tab's address): its home stack must be mounted for a quiz chosen on the
// exercises tab to open there.
const homeTab = (): BottomTabNavigationOptions => ({ ...tabOptions('Home', 'home'), lazy: false });

function barOptions(height: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.accent,
    tabBarInactiveTintColor: colors.tabInactive,
    tabBarShowLabel: true,
    tabBarLabelStyle: styles.label,
    // The tab bar sets its border colour inline, which on the web beats any style sheet
    // class: the top border's colour must come inline too.
    tabBarStyle: [styles.bar, { height, borderTopColor: colors.accentSoft }],
  };
}

const Staff = createBottomTabNavigator<StaffTabParamList>();
const User = createBottomTabNavigator<UserTabParamList>();

/** The staff tab bar, root route "AuthStaff". */
export function Bottom() {
  const top = useSafeAreaInsets().top;
  return (
    <Staff.Navigator screenOptions={barOptions(60)} backBehavior={tabBackBehavior}>
      <Staff.Screen name="Home" component={Dashboard} options={homeTab()} />
      <Staff.Screen name="users" component={Users} options={tabOptions('All Users', 'user', top)} />
      <Staff.Screen
        name="exercises"
        component={QuizDashboard}
        options={tabOptions('Exercises', 'bookmark', top)}
      />
      <Staff.Screen
        name="settings"
        component={Settings}
        options={tabOptions('Settings', 'cogs', top)}
      />
    </Staff.Navigator>
  );
}

/** The learner's tab bar, root route "AuthUser". */
export function BottomUser() {
  const top = useSafeAreaInsets().top;
  return (
    <User.Navigator screenOptions={barOptions(70)} backBehavior={tabBackBehavior}>
      <User.Screen name="Home User" component={Dashboard} options={homeTab()} />
      <User.Screen
        name="exercises"
        component={QuizDashboard}
        options={tabOptions('Exercises', 'bookmark', top)}
      />
      <User.Screen
        name="settings"
        component={Settings}
        options={tabOptions('Settings', 'cogs', top)}
      />
    </User.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: 'bold' },
  bar: {
    backgroundColor: colors.tabBar,
    borderTopWidth: 2,
    borderTopLeftRadius: radius.tile,
    borderTopRightRadius: radius.tile,
    overflow: 'hidden',
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
});
