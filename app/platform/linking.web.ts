import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootParamList } from '../navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

const home = {
  screens: {
    DashScreen: '',
    RoadSigns: 'road-signs',
    QuizDashboard: 'quizzes',
    QuizQuestions: 'quiz',
    Signs: 'signs',
    'Basic Theory': 'theory',
    Theory: 'theory/chapter',
    Settings: 'home/settings',
  },
};

const config: LinkingOptions<RootParamList>['config'] = {
  screens: {
    SplashScreen: '',
    Auth: {
      path: 'account',
      screens: {
        InitialScreen: 'welcome',
        RegisterScreen: 'register',
        PasswordResetScreen: 'password-reset',
        PasswordResetFormScreen: 'new-password',
      },
    },
    AuthUser: {
      path: '',
      screens: { 'Home User': home, exercises: 'exercises', settings: 'settings' },
    },
    AuthStaff: {
      path: 'staff',
      screens: { Home: home, users: 'users', exercises: 'exercises', settings: 'settings' },
    },
    contact: 'contact',
    profile: 'profile',
    messages: 'messages',
    Notifications: 'notifications',
  },
};

// Parameters stay out of the address: a quiz carries its whole question set and the reset
// form its reset link. Back and forward restore each entry's full state from memory.
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as S;
}

/**
 * Browser history for the web: each screen opened pushes an entry, so the browser's back and
 * forward move between the app's screens. A page load always starts at the splash screen, as
 * the phone app does, whatever address it was loaded from.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

/**
 * Tabs go back in the order they were shown. The browser's history follows the navigators'
 * own: with back to the first tab only, a quiz opened from the exercises tab (which switches
 * to the home tab) would count as a step back, and back from the attempt would leave the app.
 */
export const tabBackBehavior = 'history' as const;
