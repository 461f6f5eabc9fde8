import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { RootParamList } from './types';

export type TabBarRoute = Extract<keyof RootParamList, 'AuthUser' | 'AuthStaff'>;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/**
 * Leaves the root stack holding the one tab bar `name` and nothing else. A tab bar of that
 * name already in the stack is kept as it is, with its tabs and their stacks; the other tab
 * bar and the account, profile and support routes above it go. With a second tab bar left
 * mounted, a route such as "QuizQuestions" would open in whichever home stack the navigator
 * asked first.
 */
export function showTabBar(navigation: AnyNavigation, name: TabBarRoute): void {
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState() as NavigationState | undefined;
  const existing = state?.routes.find((route) => route.name === name);
  const next = { index: 0, routes: [existing ?? { name }] } as PartialState<NavigationState>;
  root.dispatch(CommonActions.reset(next));
}
