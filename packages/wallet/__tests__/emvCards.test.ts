import { showAlert } from '@tarvelo/utils';

import { walletStandIn } from '../walletStandIn';
import { withCardsBackEnd } from '../../transitcards/__fixtures__/cardsBackEnd';
import { onPhone, resetWallet } from '../__fixtures__/walletTestSetup';
import { orderVirtualCardToWallet, unparkVirtualCardToWallet } from '../emvCards';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
// The fixture device supplies the `device-unique-id` that the unpark body must carry as
// `walletId`.
jest.mock('../walletDevice', () =>
  jest.requireActual('../__fixtures__/walletTestSetup').walletDeviceMock(),
);
jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

const backEnd = withCardsBackEnd();
const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

const profile = {
  name: { firstName: 'Dana', lastName: 'Reyes' },
  address: { address1: '1 Main St', city: 'Portola', countryCode: 'US', postalCode: '94000' },
  phones: [{ countryCode: '1', number: '5550100', type: 'MOBILE' }],
};

beforeEach(() => {
  resetWallet();
  // `restoreAllMocks` undoes the platform after a test, so it has to be set again before the next
  // one.
  onPhone('android');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the EMV and unpark chain', () => {
  it('unparks a card-based card into Google Pay by its decoded reference', async () => {
    const digitizationReference = 'https://wallet.example.com/digitize/vc-9';
    backEnd.answer = () => ({ body: { cardData: base64Json({ digitizationReference }) } });
    await unparkVirtualCardToWallet({ vCardReference: 'vc-9', cardBased: true });
    expect(backEnd.lastBody()).toEqual({
      walletId: 'device-unique-id',
      vCardReference: 'vc-9',
      vCardType: 'ANDROID_NXP',
    });
    expect(walletStandIn.recorded.provisionNXP).toEqual([digitizationReference]);
  });

  it('orders an EMV card and hands it to the wallet with the ten profile texts', async () => {
    backEnd.answer = ({ url }) => {
      if (url.endsWith('vcard/order')) return { body: { vCardReference: 'emv-1' } };
      if (url.endsWith('vcard/unpark'))
        return { body: { cardData: base64Json({ emv: 'opaque' }) } };
      return { body: profile };
    };
    await orderVirtualCardToWallet({ fs: [], orderTotal: 500, nickName: 'Pay', cardLabel: 'Pay' });
    // The order matters: the unpark needs the reference `emv-1` from the order reply, and the
    // profile is read once the card data is there.
    expect(backEnd.sent.map(({ url }) => url)).toEqual([
      'transitmedia/vcard/order',
      'transitmedia/vcard/unpark',
      '/account/me',
    ]);
    // The wallet takes the texts by position, so a missing one must stay as an empty string;
    // dropping it would shift those after it. First and last name are joined into one text, and
    // the card data goes last as decoded JSON.
    expect(walletStandIn.recorded.provisionEMV).toEqual([
      [
        'Dana Reyes',
        '1 Main St',
        'Portola',
        '',
        'US',
        '94000',
        '5550100',
        'Pay',
        '',
        JSON.stringify({ emv: 'opaque' }),
      ],
    ]);
  });

  it.each([
    ['an order reply without a reference', { body: {} }],
    ['an unpark reply with an error', { body: { error: { message: 'Gone' } } }],
  ])('ends %s in the unpark alert', async (_name, unparkReply) => {
    // The first row has no `error`, so the order itself is answered with `{}` and yields no
    // reference. The second row lets the order through with `emv-1` and fails at the unpark.
    backEnd.answer = ({ url }) =>
      url.endsWith('vcard/order') && 'error' in unparkReply.body
        ? { body: { vCardReference: 'emv-1' } }
        : unparkReply;
    // Resolves in both rows: the failure reaches the rider as an alert and not the caller as a
    // rejection.
    await orderVirtualCardToWallet({ fs: [], orderTotal: 0 });
    expect(showAlert).toHaveBeenCalledWith('Card Unpark Request Failed');
    expect(walletStandIn.recorded.provisionEMV).toEqual([]);
  });
});
