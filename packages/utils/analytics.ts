/**
 * The app's analytics events. No analytics library is part of the app: events go to the
 * recorder, which keeps them so that tests can read what a press logged.
 */
export type AnalyticsEvent =
  | 'BUTTON_CONVERT_TARVELO_ANDROID'
  | 'BUTTON_CONVERT_TARVELO_LEARN_IOS'
  | 'BUTTON_CONVERT_TARVELO_LEARN_ANDROID'
  | 'BUTTON_CONVERT_ADD_GPAY_ANDROID'
  | 'BUTTON_CONVERT_ADD_WALLET_IOS'
  | 'BUTTON_PROVISION_ADD_GPAY_ANDROID'
  | 'BUTTON_PROVISION_ADD_WALLET_IOS';

// Enough for any test; a long session keeps no more than this.
const KEPT_EVENTS = 100;
const recorded: AnalyticsEvent[] = [];

/** Keeps the logged events in order. */
export const analyticsRecorder = {
  events: (): readonly AnalyticsEvent[] => [...recorded],
  reset: (): void => {
    recorded.length = 0;
  },
};

export function logEvent(event: AnalyticsEvent): void {
  recorded.push(event);
  if (recorded.length > KEPT_EVENTS) recorded.shift();
}
