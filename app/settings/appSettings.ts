/*
 * Holds the app's settings in one store, saved through AsyncStorage under the key 'app'. A single
 * table ties each action type to the field it sets, and both the action types and the reducer are
 * built from it. A setter makes an action, and the reducer looks up its field and returns a copy
 * of the state with the payload in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistedStore } from '@tarvelo/utils';

import type { AppLanguage } from '../locales';

export interface AppSettingsState {
  isFirstStart: boolean;
  language?: AppLanguage;
  biometricEnable?: boolean;
  canPromptForPush: boolean;
  /** "None", "password" or a biometric type name. */
  paymentMethod: string;
  showCardFirst?: string | number | null;
  appIsLocked: boolean;
  isLastPaymentMethodNativePay: boolean;
  pushPermissionScreenPassed: boolean;
  /** When the app last went to the background (ms since the epoch), so the lock outlives a restart. */
  backgroundTime?: number;
}

export const initialAppSettings: AppSettingsState = {
  isFirstStart: true,
  language: undefined,
  biometricEnable: undefined,
  canPromptForPush: true,
  paymentMethod: 'None',
  showCardFirst: undefined,
  appIsLocked: false,
  isLastPaymentMethodNativePay: false,
  pushPermissionScreenPassed: false,
  backgroundTime: undefined,
};

/**
 * To make another field settable, add a row here and a creator below; `satisfies` rejects a value
 * that is not a field of the state.
 */
const fieldOfAction = {
  NAVIGATION_FIRST_START: 'isFirstStart',
  SETTINGS_LANGUAGE: 'language',
  BIOMETRIC_ENABLE: 'biometricEnable',
  SETTINGS_PAYMENT: 'paymentMethod',
  TRANSIT_CARD_SHOW_FIRST: 'showCardFirst',
  APP_IS_LOCKED: 'appIsLocked',
  LAST_USED_PAYMENT: 'isLastPaymentMethodNativePay',
  PUSH_PERMISSION_SCREEN_PASSED: 'pushPermissionScreenPassed',
  APP_BACKGROUND_TIME: 'backgroundTime',
} as const satisfies Record<string, keyof AppSettingsState>;

type FieldOfAction = typeof fieldOfAction;
export type AppSettingsActionType = keyof FieldOfAction;

/**
 * Indexing the mapped type by its own keys gives a union that pairs each type with its field's
 * payload, such as 'APP_IS_LOCKED' with a boolean.
 */
export type AppSettingsAction = {
  [T in AppSettingsActionType]: { type: T; payload: AppSettingsState[FieldOfAction[T]] };
}[AppSettingsActionType];

/**
 * T is inferred from the argument, so setAppIsLocked(true) gives { type: 'APP_IS_LOCKED', payload:
 * true } and a string there does not compile.
 */
function creator<T extends AppSettingsActionType>(type: T) {
  return (payload: AppSettingsState[FieldOfAction[T]]) => ({ type, payload });
}

export const setFirstStart = creator('NAVIGATION_FIRST_START');
export const setLanguage = creator('SETTINGS_LANGUAGE');
export const setBiometry = creator('BIOMETRIC_ENABLE');
export const setPayment = creator('SETTINGS_PAYMENT');
export const setShowCardFirst = creator('TRANSIT_CARD_SHOW_FIRST');
export const setAppIsLocked = creator('APP_IS_LOCKED');
export const setLastUsedPayment = creator('LAST_USED_PAYMENT');
export const setPushPermissionScreenPassed = creator('PUSH_PERMISSION_SCREEN_PASSED');
export const setBackgroundTime = creator('APP_BACKGROUND_TIME');

export function appSettingsReducer(
  state: AppSettingsState = initialAppSettings,
  action: { type: string; payload?: unknown },
): AppSettingsState {
  // Own keys only: a type such as 'toString' would otherwise find an inherited member. Unknown
  // actions return the same state object.
  if (!Object.hasOwn(fieldOfAction, action.type)) return state;
  const field = fieldOfAction[action.type as AppSettingsActionType];
  // The field comes after the spread so that the payload replaces the old value; an undefined
  // payload clears it. The payload is not checked at run time.
  return { ...state, [field]: action.payload };
}

export const appStore = createPersistedStore({
  key: 'app',
  storage: AsyncStorage,
  reducer: appSettingsReducer,
});

export const provideAppStore = appStore.provide;
export const useAppSettings = appStore.useSelector;
export const useAppSettingsDispatch = appStore.useDispatch;
