import { loadAsBuild, type Build } from '../../utils/testing/loadAsBuild';

const NativeGooglePayButton = () => null;
const nativeCard = { cardNumber: '5555555555554444' };

const nativeSide = {
  modules: {
    MivoPaymentModule: { showGooglePayButton: () => Promise.resolve(true) },
    MivoApplePayButtonViewManager: { supportsApplePay: true },
    MivoCardScanner: { scanCard: () => Promise.resolve(nativeCard) },
  },
  views: { MivoPaymentButton: NativeGooglePayButton },
};

function load(build: Build) {
  return loadAsBuild(build, nativeSide, () => ({
    googlePay: jest.requireActual<typeof import('../googlePay')>('../googlePay'),
    applePay: jest.requireActual<typeof import('../applePay')>('../applePay'),
    scanner: jest.requireActual<typeof import('../cardScanner')>('../cardScanner'),
    native: jest.requireActual<typeof import('../nativePayment')>('../nativePayment'),
    standIn:
      jest.requireActual<typeof import('../paymentStandIn')>('../paymentStandIn').paymentStandIn,
  }));
}

describe('native pay and the card scanner a build uses', () => {
  it.each<[Build, boolean, 'native' | 'stand-in' | 'none', string | undefined]>([
    ['native module present', true, 'native', nativeCard.cardNumber],
    // Native pay is not offered and no pay button drawn; the scan button is not offered either.
    ['device build without it', false, 'none', undefined],
    ['demo setting on', true, 'stand-in', '4111111111111111'],
    ['browser build', false, 'none', undefined],
    ['browser build with the demo setting', true, 'stand-in', '4111111111111111'],
  ])('%s: native pay %s, pay button %s, scan reads %s', async (build, pays, button, number) => {
    const { googlePay, applePay, scanner, native, standIn } = load(build);
    await expect(googlePay.supportsGooglePay()).resolves.toBe(pays);
    expect(applePay.supportsApplePay()).toBe(pays);
    expect(native.MivoPaymentButton).toBe(
      { native: NativeGooglePayButton, 'stand-in': standIn.MivoPaymentButton, none: undefined }[
        button
      ],
    );
    // An undefined number in the table stands for no scanner: the flag is false and `scanCard`
    // yields no card number.
    expect(scanner.cardScannerAvailable).toBe(number !== undefined);
    expect((await scanner.scanCard())?.cardNumber).toBe(number);
  });

  it.each<Build>(['device build without it', 'browser build'])(
    '%s: never pays with a wallet it lacks, so no made-up token is sent',
    async (build) => {
      const { googlePay } = load(build);
      const onSuccess = jest.fn();
      await expect(
        googlePay.makePaymentWithGooglePay({}, '375', onSuccess, jest.fn()),
      ).rejects.toThrow('NATIVE-PAY-UNAVAILABLE');
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});
