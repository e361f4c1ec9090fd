import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { APP_STACK } from '../../navigation/routes';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Leaves the tabs for the account stack's `screen`, with "Welcome" under it, so that its back
 * and cancel lead where they do after a first start.
 */
export function openAccountScreen(navigation: Navigation, screen: 'Login' | 'Registration') {
  const root = rootOf(navigation);
  const routes = [{ name: 'Welcome' }, { name: screen }];
  const accounts = root.getState()?.routes.find((route) => route.name === APP_STACK.Accounts)
    ?.state as NavigationState | undefined;
  if (accounts?.key) {
    root.dispatch({ ...CommonActions.reset({ index: 1, routes }), target: accounts.key });
    root.navigate(APP_STACK.Accounts, { screen });
  } else {
    // The account stack is not drawn: it starts with these routes once it is.
    root.navigate(APP_STACK.Accounts, { state: { index: 1, routes } });
  }
}
