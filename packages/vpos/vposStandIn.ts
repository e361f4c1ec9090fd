import { VPOS_SUCCESS, parseVposResult, type VposModule } from './vposProtocol';

let sequence = 0;

export const STAND_IN_DIGITIZATION_URL = 'https://wallet.example.com/digitize/';

/**
 * Plays the native module under Jest and in a build with the demo setting (the demo, a demo
 * phone build): a reader with a card held to it, so the conversion flow can be walked to the end.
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
