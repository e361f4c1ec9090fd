import NetworkRequest, { type ApiError } from '@tarvelo/network';
import VPOS, {
  VPOS_NO_CODE,
  VPOS_SUCCESS,
  parseVposResult,
  vposErrorCode,
  type VposCallback,
  type VposModule,
  type VposResult,
} from '@tarvelo/vpos';

/** What the card-read and hot-list calls are given, fields in the order the module reads. */
export interface NxpCardRequest {
  selectedCardSerialNumber: string;
  walletId: string;
  patronAccountId: string;
  workflowId?: string;
}

/** One step's end: its result on success, else the error the popup shows. */
export type VposOutcome<T> = { ok: true; value: T } | { ok: false; error: ApiError };

/** The popup's error for a failed result: its error key, or the code for none. */
export const toVposError = (result: VposResult): ApiError => ({ code: vposErrorCode(result) });

/**
 * Runs one native call as a promise that always settles with the parsed result: a module that
 * throws counts as a result without a code, so the screen never waits on a lost callback.
 */
function callVpos(run: (callback: VposCallback) => void): Promise<VposResult> {
  return new Promise((resolve) => {
    try {
      run((text) => resolve(parseVposResult(text)));
    } catch {
      resolve({});
    }
  });
}

function outcome<T>(result: VposResult, success: string, value: T | undefined): VposOutcome<T> {
  if (result.code !== success) return { ok: false, error: toVposError(result) };
  // A success without the value the next step needs cannot go on either.
  if (value === undefined || value === '') return { ok: false, error: { code: VPOS_NO_CODE } };
  return { ok: true, value };
}

/** The JSON text of the client's current bearer header, as the module expects it. */
export async function currentAuthToken(): Promise<string> {
  const client = await NetworkRequest.getClientInstance();
  return JSON.stringify(client.defaults.headers.common.Authorization ?? '');
}

export async function setVposAuthToken(vpos: VposModule = VPOS): Promise<void> {
  try {
    vpos.setAuthToken(await currentAuthToken(), () => {});
  } catch {
    // The next drawing hands the token over again.
  }
}

export async function detectCard(vpos: VposModule = VPOS): Promise<VposOutcome<true>> {
  const result = await callVpos((callback) => vpos.isCardDetected(callback));
  return outcome(result, VPOS_SUCCESS.isCardDetected, true);
}

/** Reads the held card; its value is the conversion's workflow id. */
export async function readCard(
  request: NxpCardRequest,
  vpos: VposModule = VPOS,
): Promise<VposOutcome<string>> {
  const result = await callVpos((callback) => vpos.nxpCardRead(JSON.stringify(request), callback));
  return outcome(result, VPOS_SUCCESS.nxpCardRead, result.data?.result?.workflowId);
}

/** Disables the plastic card; its value is the new card's digitization reference. */
export async function hotlistCard(
  request: NxpCardRequest,
  vpos: VposModule = VPOS,
): Promise<VposOutcome<string>> {
  const result = await callVpos((callback) =>
    vpos.nxpHotlistCard(JSON.stringify(request), callback),
  );
  return outcome(result, VPOS_SUCCESS.nxpHotlistCard, result.data?.result?.digitizationReference);
}
