import type { NavigationAction } from '@react-navigation/native';

// Test helper: a screen's navigation handle one level below a root stack holding `routes`.
export function fakeNavigation(routes: { key: string; name: string }[] = []) {
  const root = {
    getParent: () => undefined,
    getState: () => ({ routes }),
    dispatch: jest.fn<void, [NavigationAction]>(),
  };
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getParent: () => root,
    getState: () => ({ routes: [] }),
    dispatch: jest.fn(),
  };
  /** What the root stack was reset to, one list of route keys (or names, for new routes) a reset. */
  const resets = () =>
    root.dispatch.mock.calls.map(([action]) => {
      const payload = action.payload as { routes: { key?: string; name: string }[] };
      return action.type === 'RESET' ? payload.routes.map((r) => r.key ?? r.name) : [];
    });
  return { navigation, resets };
}
