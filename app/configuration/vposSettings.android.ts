import VPOS from '@tarvelo/vpos';

/** Hands the point-of-sale settings to the native module; its answer carries nothing we need. */
export function applyVposSettings(vpos: object): void {
  VPOS.setConfig(JSON.stringify(vpos), () => undefined);
}
