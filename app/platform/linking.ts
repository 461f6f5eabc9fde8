import type { DocumentTitleOptions, InitialState, LinkingOptions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootParamList } from '../navigation/types';

export type SplashNavigation = Pick<
  StackNavigationProp<RootParamList, 'SplashScreen'>,
  'replace' | 'dispatch'
>;

/** The phone's back button walks the navigators itself; no address to keep in step. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;

/** A phone app has no page title. */
export const documentTitle: DocumentTitleOptions | undefined = undefined;

/** The root stack opens on its initial route, the splash screen. */
export const startState: InitialState | undefined = undefined;

/** After the splash, the learner's tab bar takes its place. */
export function leaveSplash(navigation: SplashNavigation): void {
  navigation.replace('AuthUser');
}

/** Back from a tab other than the first returns to the first, then leaves the app. */
export const tabBackBehavior = 'firstRoute' as const;
