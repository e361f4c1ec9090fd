import { NativeModules } from 'react-native';

export type VposCallback = (result: string) => void;

/** The native point-of-sale module: every request and result is a JSON text. */
export interface VposModule {
  setConfig(request: string, callback: VposCallback): void;
  setAuthToken(request: string, callback: VposCallback): void;
  isCardDetected(callback: VposCallback): void;
  nxpCardRead(request: string, callback: VposCallback): void;
  nxpHotlistCard(request: string, callback: VposCallback): void;
}

export const VPOS_SUCCESS = {
  isCardDetected: 'CARD_CONNECTION_SUCCESS',
  nxpCardRead: 'NXP_CARD_READ_SUCCESS',
  nxpHotlistCard: 'NXP_HOTLIST_CARD_SUCCESS',
} as const;

export const VPOS_NO_CODE = 'errors.vpos.no_code_provided';

export interface VposResult {
  code?: string;
  data?: {
    hdr?: { errorKey?: string };
    result?: { workflowId?: string; digitizationReference?: string };
  };
}

/** Reads a result; a text that is not JSON counts as a result without a code. */
export function parseVposResult(text: string): VposResult {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as VposResult) : {};
  } catch {
    return {};
  }
}

/** The error code a caller reports for a result that is not the expected success. */
export function vposErrorCode(result: VposResult): string {
  return result.data?.hdr?.errorKey || VPOS_NO_CODE;
}

let sequence = 0;

export const STAND_IN_DIGITIZATION_URL = 'https://wallet.example.com/digitize/';

/**
 * Stands in where the native module is absent (tests, the browser build): it behaves like a
 * reader with a card held to it, so the conversion flow can be walked end to end.
 */
export const vposStandIn: VposModule = {
  setConfig: (_request, callback) => callback(JSON.stringify({ code: 'SET_CONFIG_SUCCESS' })),
  setAuthToken: (_request, callback) =>
    callback(JSON.stringify({ code: 'SET_AUTH_TOKEN_SUCCESS' })),
  isCardDetected: (callback) => callback(JSON.stringify({ code: VPOS_SUCCESS.isCardDetected })),
  nxpCardRead: (_request, callback) => {
    sequence += 1;
    callback(
      JSON.stringify({
        code: VPOS_SUCCESS.nxpCardRead,
        data: { result: { workflowId: `demo-workflow-${sequence}` } },
      }),
    );
  },
  nxpHotlistCard: (request, callback) => {
    const { workflowId } = parseVposResult(request) as { workflowId?: unknown };
    // An address, as the wallet opens only a reference that is one.
    const reference = `${STAND_IN_DIGITIZATION_URL}${encodeURIComponent(String(workflowId ?? sequence))}`;
    callback(
      JSON.stringify({
        code: VPOS_SUCCESS.nxpHotlistCard,
        data: { result: { digitizationReference: reference } },
      }),
    );
  },
};

const nativeModule = (NativeModules as { VPOS?: VposModule }).VPOS;

export const VPOS: VposModule = nativeModule ?? vposStandIn;
