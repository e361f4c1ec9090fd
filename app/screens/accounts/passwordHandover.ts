/**
 * Carries the password that the back end refused with its password-change code from the sign-in
 * screen to the forced password change. Route parameters can be persisted or logged with the
 * navigation state, so the password goes through here, in memory only, and is gone once taken.
 */
let held: { username: string; password: string } | undefined;

export function holdPasswordForChange(username: string, password: string): void {
  held = { username, password };
}

/** The password held for `username`, once; whatever was held is forgotten by this call. */
export function takePasswordForChange(username: string): string | undefined {
  const entry = held;
  held = undefined;
  return entry?.username === username ? entry.password : undefined;
}
