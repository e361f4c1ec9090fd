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
