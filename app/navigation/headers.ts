import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../theme';

/** The look every shown header shares: accent bar, white bold title and back arrow. */
export const shownHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.accent },
  headerTintColor: colors.onAccent,
  headerTitleStyle: { fontWeight: 'bold' },
  // On the web the card would otherwise grow with its content past the window, where the
  // page cannot scroll; bounded, each screen's own scroll view scrolls.
  cardStyle: { flex: 1 },
};

/** The same bar with the title at the default weight. */
export const plainWeightHeader: StackNavigationOptions = {
  ...shownHeader,
  headerTitleStyle: {},
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** A title taken from the route's `name` parameter when the route has parameters. */
export function titleFromName(params: { name?: string } | undefined, fallback: string): string {
  return params ? (params.name ?? fallback) : fallback;
}
