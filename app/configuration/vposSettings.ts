/** Only Android phones carry the point-of-sale module; elsewhere there is nothing to set. */
export function applyVposSettings(_vpos: object): void {}
