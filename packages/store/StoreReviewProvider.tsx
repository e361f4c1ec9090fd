/*
 * Counts the rider's interactions and decides when one of them should lead to a review request.
 * The connected component reads the persisted counters and hands them, with dispatching actions,
 * to the inner provider as plain props. That provider keeps the newest props and translated texts
 * in a ref and offers a single callback through context. Calling it counts the interaction, then
 * takes either the platform's in-app review or the app's own dialog. The dialog's answers go back
 * to the store as actions, which changes the props the next interaction is judged by.
 */
import * as StoreReview from 'expo-store-review';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';

import {
  Logger,
  createPropsInjector,
  showAlert,
  useConfiguration,
  useLatest,
} from '@tarvelo/utils';

import {
  forceStoreReset,
  provideAppStoreUtils,
  registerUserInteraction,
  registerUserReviewRequest,
  setDynamicThreshold,
  storeReviewStore,
  type StoreReviewState,
} from './storeReviewStore';

export interface StoreReviewValue {
  considerReviewRequest: () => void;
}

/**
 * The default does nothing, so a component outside a provider can call it without a check.
 */
export const StoreReviewContext = createContext<StoreReviewValue>({
  considerReviewRequest: () => undefined,
});

export interface StoreReviewSettings {
  /** Interactions before the first request. */
  initialThreshold?: number;
  /** Least ms between two own dialogs. */
  cooldownTime?: number;
  /** true: count interactions, never ask. */
  disableRequests?: boolean;
  /** A new value resets the counters once. */
  reviewVersion?: string;
  /** How "ask me later" raises the dynamic threshold. */
  thresholdIncrementer?: (threshold: number) => number;
  children?: ReactNode;
}

/**
 * The store's fields and actions as flat props, which lets the inner provider run on plain values
 * and mock functions without a store.
 */
export interface StoreReviewStoreProps extends StoreReviewState {
  registerUserInteraction: () => void;
  registerUserReviewRequest: (options: { hasPermissionRequest: boolean }) => void;
  setDynamicThreshold: (options: { thresholdIncreaseFn: (threshold: number) => number }) => void;
  forceStoreReset: (options: { reviewVersion: string }) => void;
}

/**
 * The count is compared before the current interaction is added, so with 20 the 21st interaction
 * is the first that can ask.
 */
const DEFAULT_INITIAL_THRESHOLD = 20;
/** Seven days. */
const DEFAULT_COOLDOWN_TIME = 604800000;
/**
 * Starting from 20, repeated "ask me later" answers give 60, 180, 540.
 */
const triple = (threshold: number) => threshold * 3;

/**
 * A missing or unparsable time counts as cooled down. The comparison is strict: with 604800000 ms,
 * a request exactly that old still blocks, and one millisecond more lets the dialog through.
 */
function cooledDown(lastReviewRequest: string | null, cooldownTime: number): boolean {
  const last = lastReviewRequest ? Date.parse(lastReviewRequest) : NaN;
  return !Number.isFinite(last) || Date.now() - last > cooldownTime;
}

/**
 * Does nothing without a link or when the phone can't open it. The single catch at the end covers
 * a failure of the check as well as of the opening.
 */
function openStore(url: string | undefined) {
  if (!url) return;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch((failure: unknown) => Logger.error(failure));
}

interface ReviewSettings extends StoreReviewStoreProps {
  initialThreshold: number;
  cooldownTime: number;
  disableRequests: boolean;
  thresholdIncrementer: (threshold: number) => number;
  title: string;
  message: string;
  /**
   * The order matters: ask later, never again, rate now. The dialog takes them apart by position.
   */
  labels: readonly [string, string, string];
  storeUrl: string | undefined;
}

/** One interaction: asks for a review when its time has come, and counts it. */
function considerReview(settings: ReviewSettings) {
  const { userInteractions } = settings;
  // The decision below sees the count without this interaction.
  if (userInteractions < Number.MAX_SAFE_INTEGER) settings.registerUserInteraction();
  // A failed availability check is turned into false, so it leads to the own dialog instead of an
  // unhandled rejection.
  void StoreReview.isAvailableAsync()
    .catch(() => false)
    .then((available) => {
      // When requests are disabled this branch is skipped even if the in-app review is available;
      // the check below then fails on the same flag, so nothing is shown.
      if (available && !settings.disableRequests) {
        // This path looks at the initial threshold only. The raised threshold, the cool-down and
        // the permission apply to the own dialog alone.
        if (userInteractions < settings.initialThreshold) return;
        StoreReview.requestReview().catch((failure: unknown) => Logger.warn(failure));
        // Recorded at once, without waiting for the request to settle.
        settings.registerUserReviewRequest({ hasPermissionRequest: true });
        return;
      }
      // All four conditions must hold. With a threshold of 10, a count of 9 is too low and a count
      // of 10 is enough.
      const due =
        settings.hasPermissionToRequest &&
        !settings.disableRequests &&
        settings.dynamicThreshold <= userInteractions &&
        cooledDown(settings.lastReviewRequest, settings.cooldownTime);
      if (!due) return;
      const [askLater, neverAgain, rateNow] = settings.labels;
      // The dialog can't be dismissed without a choice, so it closes through a button that records
      // an answer.
      showAlert(
        settings.title,
        settings.message,
        [
          {
            text: askLater,
            onPress: () => {
              // Stores the current time, which starts the cool-down; the raised threshold must be
              // reached as well before the dialog returns.
              settings.registerUserReviewRequest({ hasPermissionRequest: true });
              settings.setDynamicThreshold({
                thresholdIncreaseFn: settings.thresholdIncrementer,
              });
            },
          },
          {
            text: neverAgain,
            // Withdraws the permission, which stays withdrawn in the store until another request
            // grants it or a new review version resets it.
            onPress: () => settings.registerUserReviewRequest({ hasPermissionRequest: false }),
          },
          {
            text: rateNow,
            onPress: () => {
              // Opening runs on its own; the permission is withdrawn whether or not the link
              // opens.
              openStore(settings.storeUrl);
              settings.registerUserReviewRequest({ hasPermissionRequest: false });
            },
          },
        ],
        { cancelable: false },
      );
    });
}

/** Decides when to ask the rider for a rating, counting the interactions it is told of. */
export function StoreReviewProviderTest({
  initialThreshold = DEFAULT_INITIAL_THRESHOLD,
  cooldownTime = DEFAULT_COOLDOWN_TIME,
  disableRequests = false,
  reviewVersion = '',
  thresholdIncrementer = triple,
  children,
  ...store
}: StoreReviewSettings & StoreReviewStoreProps) {
  const { t } = useTranslation('storeReview');
  const { storeInfo } = useConfiguration();
  const onIos = Platform.OS === 'ios';
  // Read through a ref so that the callback sees the counters of the latest render, not those of
  // the render that created it.
  const settingsRef = useLatest({
    ...store,
    initialThreshold,
    cooldownTime,
    disableRequests,
    thresholdIncrementer,
    title: t('dialogTitle'),
    message: t(onIos ? 'dialogMessageIOS' : 'dialogMessageAndroid'),
    labels: [t('labelAskLater'), t('labelNeverAgain'), t('labelRateNow')] as const,
    storeUrl: onIos ? storeInfo?.appStoreURL : storeInfo?.playStoreURL,
  });

  // Only at mount: a threshold setting that changes later applies from the next start.
  useEffect(() => {
    const { dynamicThreshold, setDynamicThreshold: raise } = settingsRef.current;
    const initial = settingsRef.current.initialThreshold;
    // The function ignores the stored threshold and returns the initial one. With 20, a stored 0
    // becomes 20, while a stored 60 from earlier answers is kept.
    if (initial > dynamicThreshold) raise({ thresholdIncreaseFn: () => initial });
  }, [settingsRef]);

  // Taken out one by one because the rest object is new at each render and would run the effect
  // every time.
  const { storedReviewVersion, forceStoreReset: reset } = store;
  useEffect(() => {
    // The reset stores this version, so the next comparison finds both equal and the counters are
    // not cleared again.
    if (reviewVersion !== storedReviewVersion) reset({ reviewVersion });
  }, [reviewVersion, storedReviewVersion, reset]);

  const considerReviewRequest = useCallback(
    () => considerReview(settingsRef.current),
    [settingsRef],
  );

  // Memoized so that a changed counter alone doesn't give the context's readers a new value.
  const value = useMemo(() => ({ considerReviewRequest }), [considerReviewRequest]);
  return <StoreReviewContext.Provider value={value}>{children}</StoreReviewContext.Provider>;
}

/**
 * Created once, outside the component, so each action keeps its identity between renders and the
 * reset effect doesn't run needlessly.
 */
const boundActions = {
  registerUserInteraction: () => storeReviewStore.store.dispatch(registerUserInteraction()),
  registerUserReviewRequest: (options: { hasPermissionRequest: boolean }) =>
    storeReviewStore.store.dispatch(registerUserReviewRequest(options)),
  setDynamicThreshold: (options: { thresholdIncreaseFn: (threshold: number) => number }) =>
    storeReviewStore.store.dispatch(setDynamicThreshold(options)),
  forceStoreReset: (options: { reviewVersion: string }) =>
    storeReviewStore.store.dispatch(forceStoreReset(options)),
};

function ConnectedStoreReview(props: StoreReviewSettings) {
  const userInteractions = storeReviewStore.useSelector((state) => state.userInteractions);
  const lastReviewRequest = storeReviewStore.useSelector((state) => state.lastReviewRequest);
  const hasPermissionToRequest = storeReviewStore.useSelector(
    (state) => state.hasPermissionToRequest,
  );
  const dynamicThreshold = storeReviewStore.useSelector((state) => state.dynamicThreshold);
  const storedReviewVersion = storeReviewStore.useSelector((state) => state.storedReviewVersion);
  return (
    <StoreReviewProviderTest
      {...props}
      {...{ userInteractions, lastReviewRequest, hasPermissionToRequest, dynamicThreshold }}
      storedReviewVersion={storedReviewVersion}
      {...boundActions}
    />
  );
}

/** The store-review prompts, with their counters restored from the phone first. */
export const StoreReviewProvider = provideAppStoreUtils(ConnectedStoreReview);

/** Passes `considerReviewRequest` to the wrapped component. */
export const withStoreReview = createPropsInjector<StoreReviewValue>('withStoreReview', () => ({
  considerReviewRequest: useContext(StoreReviewContext).considerReviewRequest,
}));
