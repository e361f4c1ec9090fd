import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { APP_STACK } from '../../navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Leaves the tabs for the account stack's `screen`, with "Welcome" under it as after a first
 * start; a sign-in from there builds the tabs anew, on the card tab's signed-in route.
 */
export function openAccountScreen(navigation: Navigation, screen: 'Login' | 'Registration') {
  const accounts = { index: 1, routes: [{ name: 'Welcome' }, { name: screen }] };
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: APP_STACK.Accounts, state: accounts }] }),
  );
}
