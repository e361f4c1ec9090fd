/** Who is signed in, and the user name offered in the sign-in form. No token, no password. */
export interface AccountState {
  username: string | null;
  rememberMe?: string;
}

export const initialAccountState: AccountState = { username: null };

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGOUT = 'LOGOUT';
export const CLEAR_REMEMBER = 'CLEAR_REMEMBER';

/** The tokens never travel in an action, so a replayed or logged action holds none. */
export type AccountAction =
  | { type: typeof LOGIN_SUCCESS; payload: { username: string; rememberMe?: string } }
  | { type: typeof LOGOUT }
  | { type: typeof CLEAR_REMEMBER };

export default function accountReducer(
  state: AccountState = initialAccountState,
  action: AccountAction | { type: string },
): AccountState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      const { username, rememberMe } = (action as Extract<AccountAction, { type: 'LOGIN_SUCCESS' }>)
        .payload;
      return { ...state, username, rememberMe };
    }
    case LOGOUT:
      return { ...state, username: null };
    case CLEAR_REMEMBER:
      return { ...state, rememberMe: undefined };
    default:
      return state;
  }
}
