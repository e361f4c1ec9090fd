/*
 * Pins down the settings reducer and the form in which its state is stored. The reducer tests are
 * pure, passing a state and an action and comparing the result. The last test goes through the
 * real store and reads back what the persistor wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appSettingsReducer,
  appStore,
  initialAppSettings,
  setAppIsLocked,
  setBackgroundTime,
  setBiometry,
  setFirstStart,
  setLanguage,
  setLastUsedPayment,
  setPayment,
  setPushPermissionScreenPassed,
  setShowCardFirst,
} from '..';

describe('appSettingsReducer', () => {
  it('starts from the initial settings, in field order', () => {
    const state = appSettingsReducer(undefined, { type: '@@INIT' });
    // Comparing entries checks the order and the fields that are undefined; `toEqual` on the
    // objects themselves would overlook both.
    expect(Object.entries(state)).toEqual([
      ['isFirstStart', true],
      ['language', undefined],
      ['biometricEnable', undefined],
      ['canPromptForPush', true],
      ['paymentMethod', 'None'],
      ['showCardFirst', undefined],
      ['appIsLocked', false],
      ['isLastPaymentMethodNativePay', false],
      ['pushPermissionScreenPassed', false],
      ['backgroundTime', undefined],
    ]);
  });

  // Each row holds an action, its expected type, the one field it may change and that field's new
  // value.
  it.each([
    [setFirstStart(false), 'NAVIGATION_FIRST_START', 'isFirstStart', false],
    [setLanguage('es'), 'SETTINGS_LANGUAGE', 'language', 'es'],
    [setBiometry(true), 'BIOMETRIC_ENABLE', 'biometricEnable', true],
    [setPayment('faceId'), 'SETTINGS_PAYMENT', 'paymentMethod', 'faceId'],
    [setShowCardFirst(null), 'TRANSIT_CARD_SHOW_FIRST', 'showCardFirst', null],
    [setAppIsLocked(true), 'APP_IS_LOCKED', 'appIsLocked', true],
    [setLastUsedPayment(true), 'LAST_USED_PAYMENT', 'isLastPaymentMethodNativePay', true],
    [
      setPushPermissionScreenPassed(true),
      'PUSH_PERMISSION_SCREEN_PASSED',
      'pushPermissionScreenPassed',
      true,
    ],
    [setBackgroundTime(1767225600000), 'APP_BACKGROUND_TIME', 'backgroundTime', 1767225600000],
  ] as const)('%o sets only its field', (action, type, field, value) => {
    expect(action.type).toBe(type);
    const next = appSettingsReducer(initialAppSettings, action);
    // A changed setting must give a new object, since store subscribers detect changes by
    // reference.
    expect(next).not.toBe(initialAppSettings);
    expect(next).toEqual({ ...initialAppSettings, [field]: value });
  });

  it('returns the same state for any other action', () => {
    // A language other than the initial one, so falling back to the initial settings would not
    // pass.
    const state = { ...initialAppSettings, language: 'zh' as const };
    expect(appSettingsReducer(state, { type: 'LOGOUT', payload: 1 })).toBe(state);
    // Every plain object inherits a `toString`, so a reducer that looked up handlers by type
    // without checking for own keys would find one here.
    expect(appSettingsReducer(state, { type: 'toString' })).toBe(state);
  });
});

describe('appStore', () => {
  it('persists the settings under the key "app" in plain storage', async () => {
    appStore.store.dispatch(setLanguage('es'));
    // The persistor writes with a delay; flushing puts the change in storage before it is read.
    await appStore.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:app')) ?? '{}');
    // Each field is serialised on its own inside the stored record, hence the second parse: the
    // language is held as "es" with its quotes.
    expect(JSON.parse(stored.language)).toBe('es');
  });
});
