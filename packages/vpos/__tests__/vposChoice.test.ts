import { loadAsBuild, type Build } from '../../utils/testing/loadAsBuild';
import type { VposModule } from '../vposProtocol';

const nativeReader: VposModule = {
  setConfig: jest.fn(),
  setAuthToken: jest.fn(),
  isCardDetected: (callback) => callback(JSON.stringify({ code: 'NATIVE_ANSWER' })),
  nxpCardRead: jest.fn(),
  nxpHotlistCard: jest.fn(),
};

const detection = (vpos: VposModule) =>
  new Promise<string | undefined>((resolve) =>
    vpos.isCardDetected((text) => resolve((JSON.parse(text) as { code?: string }).code)),
  );

describe('the card reader a build uses', () => {
  it.each<[Build, string]>([
    ['native module present', 'NATIVE_ANSWER'],
    // A failure without an error key: the conversion shows its generic popup and can go back.
    ['device build without it', 'VPOS_UNAVAILABLE'],
    ['browser build', 'CARD_CONNECTION_SUCCESS'],
    ['demo setting on', 'CARD_CONNECTION_SUCCESS'],
  ])('%s: detecting a card answers %s', async (build, code) => {
    const { VPOS } = loadAsBuild(build, { modules: { VPOS: nativeReader } }, () =>
      jest.requireActual<typeof import('../VPOS')>('../VPOS'),
    );
    await expect(detection(VPOS)).resolves.toBe(code);
  });
});
