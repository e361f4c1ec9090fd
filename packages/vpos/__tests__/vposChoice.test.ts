/*
 * Checks which reader `VPOS` turns into for each kind of build, judged by the code of a detection
 * and the workflow id of a read. Every row passes the same fake native reader, but `loadAsBuild`
 * registers it only for 'native module present'; the others show what the choice falls back to.
 */
import { loadAsBuild, type Build } from '../../utils/testing/loadAsBuild';
import { parseVposResult, type VposModule } from '../vposProtocol';

/**
 * The bare mocks never call back, so a promise waiting on one would not settle.
 */
const nativeReader: VposModule = {
  setConfig: jest.fn(),
  setAuthToken: jest.fn(),
  isCardDetected: (callback) => callback(JSON.stringify({ code: 'NATIVE_ANSWER' })),
  nxpCardRead: (_request, callback) =>
    callback(JSON.stringify({ code: 'NATIVE_ANSWER', data: { result: { workflowId: 'wf-7' } } })),
  nxpHotlistCard: jest.fn(),
};

const detection = (vpos: VposModule) =>
  new Promise<string | undefined>((resolve) =>
    vpos.isCardDetected((text) => resolve(parseVposResult(text).code)),
  );

const readWorkflowId = (vpos: VposModule) =>
  new Promise<string | undefined>((resolve) =>
    vpos.nxpCardRead('{}', (text) => resolve(parseVposResult(text).data?.result?.workflowId)),
  );

describe('the card reader a build uses', () => {
  it.each<[Build, string, RegExp | undefined]>([
    ['native module present', 'NATIVE_ANSWER', /^wf-7$/],
    // A failure without an error key: the conversion shows its generic popup and can go back.
    ['device build without it', 'VPOS_UNAVAILABLE', undefined],
    ['demo setting on', 'CARD_CONNECTION_SUCCESS', /^demo-workflow-\d+$/],
    // No made-up workflow id can reach a real card order from the browser.
    ['browser build', 'VPOS_UNAVAILABLE', undefined],
    ['browser build with the demo setting', 'CARD_CONNECTION_SUCCESS', /^demo-workflow-\d+$/],
  ])('%s: detecting a card answers %s, a read gives workflow %s', async (build, code, workflow) => {
    // The choice is made once, as the module loads, so the require must run inside the callback,
    // under that build's settings.
    const { VPOS } = loadAsBuild(build, { modules: { VPOS: nativeReader } }, () =>
      jest.requireActual<typeof import('../VPOS')>('../VPOS'),
    );
    await expect(detection(VPOS)).resolves.toBe(code);
    const workflowId = await readWorkflowId(VPOS);
    // The unavailable reader's answer has no `data`, so its id reads as undefined.
    if (workflow) expect(workflowId).toMatch(workflow);
    else expect(workflowId).toBeUndefined();
  });
});
