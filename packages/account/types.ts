/** The body of a successful sign-in or registration; other fields pass on untouched. */
export interface LoginResult {
  username: string;
  accessToken?: string;
  refreshToken?: string;
  /** Read by the re-authentication check; absent counts as false. */
  authenticated?: boolean;
  [field: string]: unknown;
}

export interface LoginArgs {
  /** Put in front of the path; the app never passes one. */
  server?: string;
  username: string;
  password: string;
  rememberLogin?: boolean;
  /** A password check: the remembered user name stays as it is, whatever `rememberLogin` says. */
  keepRemembered?: boolean;
  /**
   * The session of the flow this sign-in ends (`NetworkRequest.currentSession()` when it began);
   * by default the one that holds when the sign-in starts.
   */
  session?: number;
}

export interface RegisterArgs {
  server?: string;
  [field: string]: unknown;
}
