/*
 * Tests the review prompts at two levels. The first group mounts the connected provider on the
 * real store and follows the counters through dispatched actions and dialog answers. The second
 * mounts the inner provider with fixed props and mock actions, so each rule can be checked from a
 * chosen state without building up to it. Both press the same button, let the pending promises
 * settle, and then look at the calls to the mocked alert, review and link functions. The clock is
 * faked throughout, which makes the cool-down exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { I18nextProvider } from 'react-i18next';
import { Alert, Linking, Pressable, Text, type AlertButton } from 'react-native';

import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { createTestI18n } from '../../accessibility/testing/createTestI18n';
import {
  StoreReviewProvider,
  StoreReviewProviderTest,
  initialStoreReviewState,
  storeReviewStore,
  withStoreReview,
  type StoreReviewState,
  type StoreReviewValue,
} from '..';

// Unavailable by default, so a test reaches the own dialog unless it switches the in-app review
// on.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const DAY = 86400000;
const WEEK = 7 * DAY;
/**
 * The faked clock starts here; the cool-down cases count back from it.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
// The tests run as iOS.
const appStoreURL = 'https://apps.example.org/ios';

const i18n = createTestI18n({
  en: {
    storeReview: {
      dialogTitle: 'Enjoying the app?',
      dialogMessageIOS: 'Review us in the App Store.',
      dialogMessageAndroid: 'Review us in the Play Store.',
      labelAskLater: 'Ask me later',
      labelNeverAgain: 'Do not ask me again',
      labelRateNow: 'Rate Now',
    },
  },
});
const configuration = {
  storeInfo: { appStoreURL, playStoreURL: 'https://store.example.org/tarvelo' },
} as AppConfiguration;

/** A screen whose main task counts as an interaction. */
const ChooseLocation = withStoreReview(({ considerReviewRequest }: StoreReviewValue) => (
  <Pressable role="button" onPress={considerReviewRequest}>
    <Text>Choose location</Text>
  </Pressable>
));

/**
 * Supplies the texts and store links that the provider reads through its hooks.
 */
function providers(children: React.ReactNode) {
  return (
    <I18nextProvider i18n={i18n}>
      <ConfigurationContext.Provider value={configuration}>
        {children}
      </ConfigurationContext.Provider>
    </I18nextProvider>
  );
}

/**
 * Presses one at a time. The empty async act lets the availability promise settle and the new
 * count render before the next press; otherwise several presses could be judged by the same count.
 */
async function interact(times = 1) {
  for (let index = 0; index < times; index += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Choose location' }));
    await act(async () => undefined);
  }
}

let alert: jest.SpyInstance;
/** Answers the dialog that is showing with the button of that label. */
function answer(label: string) {
  // The third argument of the latest alert call is the button list. The alert itself is mocked, so
  // the handler is called directly.
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  act(() => buttons.find(({ text }) => text === label)!.onPress!());
}

beforeEach(() => {
  jest.clearAllMocks();
  // These three stay real so that promises and act can settle while Date and the other timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing the mocks forgets their calls but not their implementations, so the "unavailable"
  // answer is set again for each test.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoreReviewProvider with the store', () => {
  beforeEach(() => {
    // The store is shared by the tests in this group, so its counters are put back before each
    // one.
    storeReviewStore.store.dispatch({ type: 'FORCE_STORE_RESET', payload: { reviewVersion: '' } });
    // The reset leaves the threshold alone, so it needs an action of its own to return to 0.
    storeReviewStore.store.dispatch({
      type: 'SET_DYNAMIC_THRESHOLD',
      payload: { thresholdIncreaseFn: () => 0 },
    });
  });

  async function mount() {
    render(
      providers(
        <StoreReviewProvider initialThreshold={10} cooldownTime={WEEK} reviewVersion="1.52.0">
          <ChooseLocation />
        </StoreReviewProvider>,
      ),
    );
    // Lets the restored state arrive and the mount effects run before a test looks at the store.
    await act(async () => undefined);
  }

  it('shows its dialog at the 11th interaction, then after 30, 90 and 270 as the rider asks later', async () => {
    await mount();
    // The mount raised the threshold from 0 to 10 and stored the new review version.
    expect(storeReviewStore.store.getState()).toMatchObject({
      dynamicThreshold: 10,
      storedReviewVersion: '1.52.0',
    });
    // These ten presses are judged by the counts 0 to 9, all below 10. The eleventh sees 10 and
    // opens the dialog.
    await interact(10);
    expect(alert).not.toHaveBeenCalled();
    await interact();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith(
      'Enjoying the app?',
      'Review us in the App Store.',
      expect.any(Array),
      { cancelable: false },
    );

    // Each answer triples the threshold. After the first dialog the count is 11, so 19 presses see
    // 11 to 29 and the next one sees 30. The following rounds need 59 and 179 quiet presses in the
    // same way.
    for (const threshold of [30, 90, 270]) {
      answer('Ask me later');
      expect(storeReviewStore.store.getState().dynamicThreshold).toBe(threshold);
      // The answer has just stored the current time, and the cool-down must be exceeded, not
      // merely reached. Without this step the dialog would stay away even at the threshold.
      act(() => jest.setSystemTime(Date.now() + WEEK + 1));
      alert.mockClear();
      const seen = storeReviewStore.store.getState().userInteractions;
      await interact(threshold - seen);
      expect(alert).not.toHaveBeenCalled();
      await interact();
      expect(alert).toHaveBeenCalledTimes(1);
    }
  });

  it('resets the counters for a new review version and keeps the raised threshold', async () => {
    // 30 is above the initial threshold of 10, so the mount has no reason to change it.
    storeReviewStore.store.dispatch({
      type: 'SET_DYNAMIC_THRESHOLD',
      payload: { thresholdIncreaseFn: () => 30 },
    });
    // Gives the reset something to clear: the count must go from 1 back to 0.
    storeReviewStore.store.dispatch({ type: 'REGISTER_USER_INTERACTION' });
    await mount();
    expect(storeReviewStore.store.getState()).toMatchObject({
      ...initialStoreReviewState,
      dynamicThreshold: 30,
      storedReviewVersion: '1.52.0',
    });
  });
});

describe('StoreReviewProviderTest', () => {
  // New mocks for each mount. They change no state, so the props stay as the test chose them.
  const actions = () => ({
    registerUserInteraction: jest.fn(),
    registerUserReviewRequest: jest.fn(),
    setDynamicThreshold: jest.fn(),
    forceStoreReset: jest.fn(),
  });

  async function mount(
    state: Partial<StoreReviewState>,
    settings: { disableRequests?: boolean; initialThreshold?: number } = {},
  ) {
    // The defaults trigger neither mount effect: the stored version equals the given one, and the
    // threshold already equals the initial 10. A test overrides only what it is about.
    const props = {
      ...initialStoreReviewState,
      storedReviewVersion: 'v1',
      dynamicThreshold: 10,
      ...state,
      ...actions(),
    };
    render(
      providers(
        <StoreReviewProviderTest
          initialThreshold={10}
          cooldownTime={WEEK}
          reviewVersion="v1"
          {...settings}
          {...props}
        >
          <ChooseLocation />
        </StoreReviewProviderTest>,
      ),
    );
    await act(async () => undefined);
    // Returned so that a test can inspect the mock actions.
    return props;
  }

  it.each([
    ['a stored 5', 5, [[{ thresholdIncreaseFn: expect.any(Function) }]], 10],
    ['a stored 30', 30, [], undefined],
  ])('raises %s to the initial threshold only when lower', async (_case, stored, calls, raised) => {
    // With 5 stored, one raise is expected, and its function must return 10 whatever it is given.
    // With 30 there is no call, so there is no function to try.
    const props = await mount({ dynamicThreshold: stored });
    expect(props.setDynamicThreshold.mock.calls).toEqual(calls);
    if (raised)
      expect(props.setDynamicThreshold.mock.calls[0][0].thresholdIncreaseFn(5)).toBe(raised);
    expect(props.forceStoreReset).not.toHaveBeenCalled();
  });

  it.each([
    ['exactly the cool-down ago', false, WEEK],
    ['one millisecond more than the cool-down ago', true, WEEK + 1],
  ])('with the last request %s shows the dialog: %p', async (_case, shown, ago) => {
    // The clock doesn't move by itself, so the age at the press is exactly the given one.
    const lastReviewRequest = new Date(NOW - ago).toISOString();
    // A count of 10 meets the threshold, which leaves the cool-down as the only deciding
    // condition.
    await mount({ userInteractions: 10, lastReviewRequest });
    await interact();
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // There is no earlier request in either case, so the cool-down can't be what holds the dialog
  // back. A count of 9 just misses 10, and 50 would be plenty if permission were left.
  it.each([
    ['the threshold not reached', { userInteractions: 9 }],
    ['no permission left', { userInteractions: 50, hasPermissionToRequest: false }],
  ])('shows no dialog with %s', async (_case, state) => {
    await mount(state);
    await interact();
    expect(alert).not.toHaveBeenCalled();
  });

  it('counts but never asks while requests are disabled, even with the in-app review', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    // 500 is far above both thresholds, so only the disabled flag can keep both kinds of request
    // away.
    const props = await mount({ userInteractions: 500 }, { disableRequests: true });
    await interact();
    expect(alert).not.toHaveBeenCalled();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(props.registerUserInteraction).toHaveBeenCalledTimes(1);
  });

  it('stops counting at the largest exact integer', async () => {
    // At this count a further addition would no longer be exact. The huge threshold keeps the
    // dialog out of the test.
    const props = await mount({
      userInteractions: Number.MAX_SAFE_INTEGER,
      dynamicThreshold: 1e300,
    });
    await interact();
    expect(props.registerUserInteraction).not.toHaveBeenCalled();
  });

  it('asks the in-app review at every interaction from the threshold on, ignoring the cool-down', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    // A request made this very moment and a withdrawn permission would each block the own dialog,
    // yet the in-app review must still be requested.
    const props = await mount({
      userInteractions: 10,
      lastReviewRequest: new Date(NOW).toISOString(),
      hasPermissionToRequest: false,
    });
    await interact();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(props.registerUserReviewRequest).toHaveBeenCalledWith({ hasPermissionRequest: true });
    expect(alert).not.toHaveBeenCalled();
  });

  describe('the dialog’s answers', () => {
    // Replaces the link functions so that no real link is opened; the outer afterEach restores
    // them.
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    async function showDialog() {
      const props = await mount({ userInteractions: 10 });
      await interact();
      // Checks the order too, since the labels are matched to their handlers by position.
      expect(alert.mock.lastCall?.[2].map(({ text }: AlertButton) => text)).toEqual([
        'Ask me later',
        'Do not ask me again',
        'Rate Now',
      ]);
      return props;
    }

    it('"Ask me later" keeps asking with the threshold tripled', async () => {
      const props = await showDialog();
      answer('Ask me later');
      expect(props.registerUserReviewRequest).toHaveBeenCalledWith({ hasPermissionRequest: true });
      // No incrementer is passed, so the default one applies: 10 becomes 30.
      expect(props.setDynamicThreshold.mock.lastCall[0].thresholdIncreaseFn(10)).toBe(30);
    });

    it('"Do not ask me again" ends the dialogs', async () => {
      const props = await showDialog();
      answer('Do not ask me again');
      expect(props.registerUserReviewRequest).toHaveBeenCalledWith({ hasPermissionRequest: false });
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it.each([
      ['can be opened', true, 1],
      ['cannot be opened', false, 0],
    ])(
      '"Rate Now" opens the store link when it %s, and ends the dialogs',
      async (_case, can, opened) => {
        jest.mocked(Linking.canOpenURL).mockResolvedValue(can);
        const props = await showDialog();
        answer('Rate Now');
        // The permission is withdrawn during the press itself, before the link check has settled,
        // so it is expected in both cases.
        expect(props.registerUserReviewRequest).toHaveBeenCalledWith({
          hasPermissionRequest: false,
        });
        // The link is opened only after the check's promise resolves, so the calls are counted
        // after this wait.
        await act(async () => undefined);
        expect(Linking.canOpenURL).toHaveBeenCalledWith(appStoreURL);
        expect(Linking.openURL).toHaveBeenCalledTimes(opened);
      },
    );
  });
});
