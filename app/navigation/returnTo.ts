import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * The ways back to a screen that a stack already holds. A plain `navigate` to a route below the
 * top pushes a second copy of it, which mounts and loads again over the stale one; these pop
 * back to the one there, lay the given parameters over its own, and open the route only where
 * the stack lacks it.
 */

/** What the returns need of a screen's navigation. */
export interface ReturnNavigation {
  dispatch(action: NavigationAction): void;
}

/** Back to `name` in the stack, closing the screens above it. */
export function returnTo(navigation: ReturnNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/**
 * Shows `tab` with its stack popped back to `screen` (its first screen, or one it holds), with
 * `params` laid over that screen's own.
 */
export function returnToTab(
  navigation: ReturnNavigation,
  tab: string,
  screen: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(tab, { screen, params, pop: true, merge: true }));
}
