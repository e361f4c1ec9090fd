import { NativeModules } from 'react-native';

import type { VposModule } from './vposProtocol';

/** What every call of a reader this build lacks answers: a failure without an error key. */
export const VPOS_UNAVAILABLE = 'VPOS_UNAVAILABLE';

const unavailable = JSON.stringify({ code: VPOS_UNAVAILABLE });

/** A build without the native module or the demo setting has no reader: each call fails at once. */
export const vposUnavailable: VposModule = {
  setConfig: (_request, callback) => callback(unavailable),
  setAuthToken: (_request, callback) => callback(unavailable),
  isCardDetected: (callback) => callback(unavailable),
  nxpCardRead: (_request, callback) => callback(unavailable),
  nxpHotlistCard: (_request, callback) => callback(unavailable),
};

// The build values are read here as they are written, so that the bundler folds the test and a
// build without the demo setting (a phone's or the browser's) leaves the stand-in out: its
// made-up answers never reach a real back end.
const standIn: VposModule | undefined =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_NATIVE_STAND_INS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal require can be left out
      (require('./vposStandIn') as typeof import('./vposStandIn')).vposStandIn
    : undefined;

/** The native module when the build has it, the stand-in where it may play, else no reader. */
export const VPOS: VposModule =
  (NativeModules as { VPOS?: VposModule }).VPOS ?? standIn ?? vposUnavailable;
