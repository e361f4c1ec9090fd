import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import { i18n } from '../../../locales';
import appTheme from '../../../theme';
import { AppTestProviders } from '../../../testing/renderInApp';
import {
  buildDefaultNickname,
  checkVirtualCardSupport,
  hasVirtualCardInWallet,
  isDeviceModelExcludedByConfiguration,
} from '../cardHelpers';
import { CardStateDescription } from '../CardStateDescription';

const t = i18n.getFixedT('en', 'cards');

afterEach(() => {
  // NFC switched off in one test would otherwise stay off for the next. restoreAllMocks also
  // undoes jest.replaceProperty, so Platform.OS goes back to its original value.
  walletStandIn.reset();
  jest.restoreAllMocks();
});

describe('buildDefaultNickname', () => {
  // The third column is the mobile flag. It picks the label, and the two labels differ only in the
  // capital: "Tarvelo Card" for false, "Tarvelo card" for true.
  it.each([
    ['a name without final "s"', { name: { firstName: 'Ann' } }, false, "Ann's Tarvelo Card"],
    [
      'a name ending in a lower-case "s"',
      { name: { firstName: 'Chris' } },
      false,
      "Chris' Tarvelo Card",
    ],
    [
      'a name ending in an upper-case "S"',
      { name: { firstName: 'CHRIS' } },
      false,
      "CHRIS's Tarvelo Card",
    ],
    ['a mobile card', { name: { firstName: 'Ann' } }, true, "Ann's Tarvelo card"],
    ['a profile without first name', { name: {} }, false, 'Tarvelo Card'],
    ['a blank first name', { name: { firstName: '  ' } }, true, 'Tarvelo card'],
    ['no profile', undefined, false, 'Tarvelo Card'],
  ])('for %s', (_case, profile, mobile, expected) => {
    expect(buildDefaultNickname(profile, t, mobile)).toBe(expected);
  });
});

describe('checkVirtualCardSupport', () => {
  const rider = { userId: 'rider@example.com', logout: () => {}, clearRemember: () => {} };

  it('lets the phone decide, without touching the rider it was given', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await checkVirtualCardSupport(rider)).toBe(true);
    // The helper grants vCardAccess on a spread copy; setting it on the rider itself would show up
    // here.
    expect(rider).not.toHaveProperty('vCardAccess');

    // The rider is the same as above and only NFC has changed, so the false comes from the phone.
    walletStandIn.configure({ nfcEnabled: false });
    expect(await checkVirtualCardSupport(rider)).toBe(false);
  });

  it('finds no excluded model off iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isDeviceModelExcludedByConfiguration({ ios: { excludedDevices: ['iPhone 7'] } })).toBe(
      false,
    );
  });
});

describe('CardStateDescription', () => {
  const red = appTheme.colors.errorRed;
  // The style prop may be a nested array with empty entries. Flattened, the last colour wins as in
  // React Native: red, undefined, black gives black, and a later style without a colour keeps the
  // earlier one.
  const colourOf = (text: string) => {
    const styles = [screen.getByText(text).props.style].flat(Infinity) as { color?: string }[];
    return styles.reduce<string | undefined>((found, style) => style?.color ?? found, undefined);
  };

  it.each([
    ['BLOCKED_LOST', 'Blocked: Lost', true],
    ['ACTIVE_BAD_DEBT', 'Active: Bad Debt', false],
    ['BLOCKED_NOT_ISSUED', 'Blocked', true],
    ['PARKED', 'Active', false],
    ['ACTIVE_DELETED', 'Blocked', true],
    ['ACTIVE_LOST_STOLEN', 'Blocked: Lost', true],
    ['SOMETHING_NEW', 'Blocked: Unknown Status', true],
    [undefined, 'Blocked: Unknown Status', true],
  ])('%s reads %p', (description, text, inRed) => {
    render(
      <AppTestProviders>
        <CardStateDescription cardStateDescription={description} t={t} />
      </AppTestProviders>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(colourOf(text) === red).toBe(inRed);
  });
});

describe('hasVirtualCardInWallet', () => {
  // Meets all the conditions at once, and the rows below vary the card or the wallet id. In the
  // last row both ids are undefined and would compare equal, so the false there rests on the
  // helper's early return for a missing wallet id.
  const inUse = {
    id: '9',
    virtualCard: true,
    cardState: 'IN_USE',
    cardStateDescription: 'ACTIVE',
    walletId: 'wallet-1',
  };
  it.each([
    ['a virtual card in use in this wallet', inUse, 'wallet-1', true],
    ['a parked one', { ...inUse, cardStateDescription: 'PARKED' }, 'wallet-1', false],
    ['a deleted one', { ...inUse, cardStateDescription: 'ACTIVE_DELETED' }, 'wallet-1', false],
    ['a blocked one', { ...inUse, cardState: 'CLOSED' }, 'wallet-1', false],
    ['one in another wallet', inUse, 'wallet-2', false],
    ['a wallet failure code', inUse, 'NO-ACTIVE-WALLET', false],
    ['a plastic card', { ...inUse, virtualCard: false }, 'wallet-1', false],
    ['no wallet id on either side', { ...inUse, walletId: undefined }, undefined, false],
  ])('%s: %p', (_case, card, walletId, expected) => {
    expect(hasVirtualCardInWallet([card], walletId)).toBe(expected);
  });
});
