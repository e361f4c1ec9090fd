/** A wallet step that failed after telling the rider why, so its caller shows nothing more. */
export class ShownWalletFailure extends Error {}
