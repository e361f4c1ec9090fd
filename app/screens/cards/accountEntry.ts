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
 * start (or "Welcome" alone); a sign-in from there builds the tabs anew.
 */
export function openAccountScreen(
  navigation: Navigation,
  screen: 'Login' | 'Registration' | 'Welcome',
) {
  const routes =
    screen === 'Welcome' ? [{ name: screen }] : [{ name: 'Welcome' }, { name: screen }];
  const accounts = { index: routes.length - 1, routes };
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: APP_STACK.Accounts, state: accounts }] }),
  );
}
