import {
  CommonActions,
  type DocumentTitleOptions,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootParamList } from '../navigation/types';
import type { SplashNavigation } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown> | undefined;

const home = {
  // A screen opened from its address still has the home screen to go back to.
  initialRouteName: 'DashScreen' as const,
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

// The splash screen has no address of its own: while it shows, the address stays the one the
// page was loaded from, which names the screen to open after it.
const config: LinkingOptions<RootParamList>['config'] = {
  screens: {
    Auth: {
      path: 'account',
      initialRouteName: 'InitialScreen',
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
    // Not /contact nor /notifications: the server answers those with its API, so a reload
    // there would fetch data instead of the app.
    contact: 'contact-us',
    profile: 'profile',
    messages: 'messages',
    Notifications: 'notices',
  },
};

// Only a sign group's or chapter's name goes into the address. A quiz carries its whole
// question set, the reset form its reset link and the notice list whether staff opened it:
// none of these can be rebuilt from an address, so an address never opens them.
const addressParams: Record<string, string | undefined> = {
  Signs: 'name',
  'Basic Theory': 'name',
  Theory: 'name',
};
const needsName = new Set(['Signs', 'Theory']);
const notFromAddress = new Set(['QuizQuestions', 'PasswordResetFormScreen', 'Notifications']);
const rootScreens = new Set(['AuthUser', 'AuthStaff', 'Auth', 'contact', 'profile', 'messages']);
// The root routes that stand on their own; the others open over the learner's tab bar.
const standAlone = new Set(['AuthUser', 'AuthStaff', 'Auth']);

/** The route's parameters that its address holds, if any. */
function paramsInAddress(route: AnyRoute): { params?: Record<string, string> } {
  const key = addressParams[route.name];
  const value = key ? (route.params as Params)?.[key] : undefined;
  return key && typeof value === 'string' ? { params: { [key]: value } } : {};
}

function addressOnly<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, state: child, ...rest } = route;
      return { ...rest, ...paramsInAddress(route), state: child ? addressOnly(child) : undefined };
    }),
  } as S;
}

/** Whether an address can open this route: it is known here and has the parameters it needs. */
function openable(route: AnyRoute, known: ReadonlySet<string>): boolean {
  if (!known.has(route.name) || notFromAddress.has(route.name)) return false;
  if (!needsName.has(route.name)) return true;
  return typeof (route.params as Params)?.name === 'string';
}

// Each navigator keeps its routes up to the first one that an address cannot open.
function trim(state: AnyState, known: ReadonlySet<string>): AnyState | undefined {
  const end = state.routes.findIndex((route) => !openable(route, known));
  const routes = (end === -1 ? state.routes : state.routes.slice(0, end)).map((route) => {
    const child = route.state ? trim(route.state, allRoutes) : undefined;
    return { name: route.name, ...paramsInAddress(route), ...(child ? { state: child } : {}) };
  });
  if (routes.length === 0) return undefined;
  return { routes, index: routes.length - 1 } as AnyState;
}

const allRoutes: ReadonlySet<string> = new Set(
  (function names(screens: object): string[] {
    return Object.entries(screens).flatMap(([name, value]) =>
      typeof value === 'object' && value && 'screens' in value
        ? [name, ...names(value.screens as object)]
        : [name],
    );
  })(config.screens),
);

/**
 * The state an address names, cut back to what an address can rebuild; an address that names
 * nothing opens the learner's home screen. Screens above the tab bars open over the learner's.
 */
export function stateFromAddress(path: string): InitialState {
  const parsed = getStateFromPath<RootParamList>(path, config);
  const trimmed = parsed && trim(parsed, rootScreens);
  const routes = trimmed?.routes ?? [];
  if (routes.length === 0) return { routes: [{ name: 'AuthUser' }] };
  if (standAlone.has(routes[0].name)) return trimmed as InitialState;
  return { routes: [{ name: 'AuthUser' }, ...routes], index: routes.length } as InitialState;
}

export function addressOf(state: AnyState): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused?.name === 'SplashScreen') return loadedAddress;
  return getPathFromState(addressOnly(state), config);
}

const loadedAddress =
  typeof location === 'undefined' ? '/' : location.pathname + location.search || '/';

/**
 * Browser history for the web: each screen opened pushes an entry, so the browser's back and
 * forward move between the app's screens. A page load always starts at the splash screen, as
 * the phone app does; an entry whose screen this page load did not open itself (one from
 * before a reload) opens the screen its address names.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressOf(state),
};

/**
 * The page's title is the shown screen's title. A screen without one (the home screen, the tabs)
 * is titled by the app's name, not by its route name, which a screen reader would read out.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' ? options.title : 'Velmora Ug'),
};

/** Every page load starts at the splash screen, whatever address it was loaded from. */
export const startState: InitialState = { routes: [{ name: 'SplashScreen' }] };

/** After the splash, the screen the page was loaded at, as far as its address can rebuild it. */
export function leaveSplash(navigation: SplashNavigation): void {
  navigation.dispatch(CommonActions.reset(stateFromAddress(loadedAddress)));
}

/**
 * Tabs go back in the order they were shown. The browser's history follows the navigators'
 * own: with back to the first tab only, a quiz opened from the exercises tab (which switches
 * to the home tab) would count as a step back, and back from the attempt would leave the app.
 */
export const tabBackBehavior = 'history' as const;
