import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { componentName } from '@tarvelo/utils';

import { clearRemember, logout } from './actions';
import {
  accountStore,
  isSessionSettled,
  provideAccount,
  sessionRestored,
  useAccountDispatch,
} from './accountStore';

/** The signed-in rider as screens see it. */
export interface UserContextValue {
  /** The signed-in rider's user name; null when signed out, absent outside the provider. */
  userId?: string | null;
  logout: () => void;
  /** The user name offered in the sign-in form. */
  rememberMe?: string;
  clearRemember: () => void;
}

const UserContext = createContext<UserContextValue>({
  logout: () => {},
  clearRemember: () => {},
});
UserContext.displayName = 'UserContext';

export default UserContext;

/**
 * Whether a rider is signed in now, for callers outside the drawing: a sign-out is in the store
 * at once, before any screen shows it.
 */
export function isRiderSignedIn(): boolean {
  return Boolean(accountStore.store.getState().username);
}

function useSessionSettled(): boolean {
  const [settled, setSettled] = useState(isSessionSettled);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void sessionRestored.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}

function UserContextProvider({ children }: { children?: ReactNode }) {
  const username = accountStore.useSelector((state) => state.username);
  const rememberMe = accountStore.useSelector((state) => state.rememberMe);
  const dispatch = useAccountDispatch();
  const settled = useSessionSettled();
  const value = useMemo<UserContextValue>(
    () => ({
      userId: username,
      rememberMe,
      logout: () => void dispatch(logout()),
      clearRemember: () => dispatch(clearRemember()),
    }),
    [username, rememberMe, dispatch],
  );
  if (!settled) return null;
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** Provides the signed-in rider to everything below it, once the account store is restored. */
export const WithUserContext = provideAccount(UserContextProvider);

/** Hands the current `UserContext` to `Component` as `userContext`. */
export function WithUser<P extends { userContext: UserContextValue }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'userContext'> & { userContext?: UserContextValue }> {
  function WithUserWrapper(props: Omit<P, 'userContext'> & { userContext?: UserContextValue }) {
    const userContext = useContext(UserContext);
    return <Component {...(props as P)} userContext={userContext} />;
  }
  WithUserWrapper.displayName = `WithUser(${componentName(Component)})`;
  return WithUserWrapper;
}
