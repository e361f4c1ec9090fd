/*
 * Checks the predicates that sort cards into kinds and the function that turns a card's on-device
 * fields into a label and icon names. The records are built by one small factory and passed
 * straight in, with nothing rendered and no state shared but constants. Most tables start from a
 * record that qualifies and change a field, so a failing row points at the condition that broke.
 */
import type { TFunction } from 'i18next';

import type { TransitCard } from '@tarvelo/transitcards';

import { i18n } from '../../../../locales';
import {
  isActivatingVirtualCard,
  isAnonymousVirtualCard,
  isParkedNxpVirtualCard,
} from '../cardKinds';
import { getOnDeviceStatus } from '../onDeviceStatus';

const card = (fields: Partial<TransitCard>): TransitCard => ({ id: '1', ...fields });
/**
 * Meets every condition of a parked card. The rows below spread it and spoil one field each, so
 * each condition is shown to be necessary by itself.
 */
const parked = card({
  virtualCard: true,
  type: 'NxpVirtualCard',
  vCardParkedFlag: true,
  virtualCardDetails: { digitizationReference: 'https://w.example.com/d/1' },
});

describe('card kinds', () => {
  it.each([
    ['a wallet-only card', card({ virtualCard: true }), true],
    [
      'a wallet card on the account',
      card({ virtualCard: true, isLinkedToPatronAccount: true }),
      false,
    ],
    ['a plastic card', card({ virtualCard: false }), false],
    ['no card', undefined, false],
  ])('isAnonymousVirtualCard: %s', (_name, record, expected) => {
    expect(isAnonymousVirtualCard(record)).toBe(expected);
  });

  it.each([
    ['a parked converted card', parked, true],
    ['one without details', { ...parked, virtualCardDetails: undefined }, false],
    [
      'one with an empty reference',
      { ...parked, virtualCardDetails: { digitizationReference: '' } },
      false,
    ],
    ['one not parked', { ...parked, vCardParkedFlag: false }, false],
    ['an iPhone card', { ...parked, type: 'IosTamselVcsc' }, false],
    ['a plastic card', { ...parked, virtualCard: false }, false],
  ])('isParkedNxpVirtualCard: %s', (_name, record, expected) => {
    expect(isParkedNxpVirtualCard(record)).toBe(expected);
  });

  // These rows have no name, so "%#" puts the row's index in the title. The last row shows that
  // the state alone is not enough: a plastic card that is activating does not count.
  it.each([
    [card({ virtualCard: true, cardStateDescription: 'ACTIVATING' }), true],
    [card({ virtualCard: true, cardStateDescription: 'ACTIVE' }), false],
    [card({ virtualCard: false, cardStateDescription: 'ACTIVATING' }), false],
  ])('isActivatingVirtualCard %#', (record, expected) => {
    expect(isActivatingVirtualCard(record)).toBe(expected);
  });
});

describe('getOnDeviceStatus', () => {
  // Fixing the language and the namespace keeps the expected English labels independent of the
  // language the app is set to.
  const t = i18n.getFixedT('en', 'cards') as TFunction;
  // The card is virtual by default, because a plastic one gets no status at all, as the last table
  // shows.
  const status = (fields: Partial<TransitCard>) =>
    getOnDeviceStatus({ t, transitCard: card({ virtualCard: true, ...fields }) });

  it.each([
    ['ON_THIS_DEVICE', 'Ready for use on this device', 'on-device-ready', undefined],
    ['ON_LINKED_DEVICE', 'Card is on your watch', 'on-watch-ready', undefined],
    [
      'ON_ANOTHER_DEVICE',
      'Card is on another device',
      'on-another-device',
      'on-device-unregistered',
    ],
    ['NOT_ON_ANY_DEVICE', 'Not on any device', 'on-no-device', 'on-device-unregistered'],
    ['BLOCKED', 'Blocked', 'on-device-blocked', 'on-device-unregistered'],
    ['BLOCKED_ON_WATCH', 'Blocked', 'on-watch-blocked', undefined],
    ['SUSPENDED', 'Suspended', 'on-no-device', 'on-device-unregistered'],
  ])('%s shows "%s"', (onDeviceInfo, label, icon, unregistered) => {
    // toEqual treats an undefined property like a missing one, so rows without an unregistered
    // icon pass whether the key is left out or set to undefined.
    expect(status({ onDeviceInfo })).toEqual({
      vCardOnDeviceLabel: label,
      vCardOnDeviceIcon: icon,
      vCardOnDeviceUnregistered: unregistered,
    });
  });

  it('shows "Unavailable" for a deactivated pass whatever the card says', () => {
    // ON_THIS_DEVICE alone would read "Ready for use on this device"; the deactivated state has to
    // win over it.
    expect(status({ onDeviceInfo: 'ON_THIS_DEVICE', onDeviceState: 'DEACTIVATED' })).toEqual({
      vCardOnDeviceLabel: 'Unavailable',
      vCardOnDeviceIcon: 'on-no-device',
      vCardOnDeviceUnregistered: 'on-device-unregistered',
    });
  });

  it.each(['ON_THIS_DEVICE', 'ON_LINKED_DEVICE'])(
    'says a card on %s is activating while it is',
    (onDeviceInfo) => {
      expect(status({ onDeviceInfo, cardStateDescription: 'ACTIVATING' }).vCardOnDeviceLabel).toBe(
        'Card is activating',
      );
    },
  );

  // "toString" is a name every plain object inherits, so a lookup that does not check for own keys
  // would find a function there instead of nothing.
  it.each([
    ['a plastic card', card({ virtualCard: false, onDeviceInfo: 'ON_THIS_DEVICE' })],
    ['a virtual card without on-device info', card({ virtualCard: true })],
    ['a virtual card with another value', card({ virtualCard: true, onDeviceInfo: 'toString' })],
  ])('gives %s no label and no icons', (_name, transitCard) => {
    expect(getOnDeviceStatus({ t, transitCard })).toEqual({});
  });
});
