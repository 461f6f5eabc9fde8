import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../theme';

/** What a back button announces: the title of the screen it returns to, or plain "Back". */
export function backLabel(previousTitle: string | undefined): string {
  return previousTitle ? `${previousTitle}, back` : 'Back';
}

/** The look every shown header shares: accent bar, white bold title and back arrow. */
export const shownHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.accent },
  headerTintColor: colors.onAccent,
  headerTitleStyle: { fontWeight: 'bold' },
  // On the web the card would otherwise grow with its content past the window, where the
  // page cannot scroll; bounded, each screen's own scroll view scrolls.
  cardStyle: { flex: 1 },
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton {...props} accessibilityLabel={backLabel(props.label)} />
    ) : null,
};

/** The same bar with the title at the default weight. */
export const plainWeightHeader: StackNavigationOptions = {
  ...shownHeader,
  headerTitleStyle: {},
};

// A headerless screen shows no title, so the back button of the screen above it must not name
// it by its route name.
export const hiddenHeader: StackNavigationOptions = { headerShown: false, headerTitle: '' };

/** A title taken from the route's `name` parameter when the route has parameters. */
export function titleFromName(params: { name?: string } | undefined, fallback: string): string {
  return params ? (params.name ?? fallback) : fallback;
}
