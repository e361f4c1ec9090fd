/*
 * Tests the watcher against a mocked messages provider that records its props instead of polling.
 * Rendering fills that record, and `deliver` then calls the recorded handler as an incoming
 * message would. The tests therefore have to render before they deliver, and they check both the
 * acknowledgement and the popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MessageHandlerArgs, WithMessagesProps } from '@tarvelo/messages';

import { renderInApp } from '../../testing/renderInApp';
import { MobileCardOrderFailureWatcherTest } from '../MobileCardOrderFailureWatcher';

// Keeps what the watcher hands the messages provider, so a test can deliver messages.
const provider: { props?: WithMessagesProps } = {};
// The popup is among the children the watcher passes to the provider, so returning them is enough
// to make it appear in the tree.
jest.mock('@tarvelo/messages', () => ({
  WithMessages: (props: WithMessagesProps) => {
    provider.props = props;
    return props.children;
  },
}));

/**
 * Returns the acknowledgement mock so a test can count its calls. A topic without a handler is
 * skipped silently by the optional calls, leaving that count at 0.
 */
function deliver(topic: string, status: string) {
  const acknowledgeMessage = jest.fn();
  const message: MessageHandlerArgs = {
    topic,
    data: { messageId: `${topic}-${status}`, status },
    acknowledgeMessage,
  };
  // `act` applies the state update before the assertions look for the popup.
  act(() => provider.props?.actionMap?.[topic]?.(message));
  return acknowledgeMessage;
}

function renderWatcher(userId: string | null) {
  return renderInApp(
    <MobileCardOrderFailureWatcherTest
      userContext={{ userId, logout: () => {}, clearRemember: () => {} }}
    >
      <Text>App</Text>
    </MobileCardOrderFailureWatcherTest>,
  );
}

/**
 * The query form returns null when the text is absent, where `getByText` would throw, so this can
 * also prove the popup is closed.
 */
const popupShown = () => screen.queryByText('Your Order has failed') !== null;

describe('MobileCardOrderFailureWatcher', () => {
  it('polls for messages only while a rider is signed in', () => {
    const view = renderWatcher(null);
    expect(provider.props?.active).toBe(false);
    view.rerender(
      <MobileCardOrderFailureWatcherTest
        userContext={{ userId: 'rider@example.org', logout: () => {}, clearRemember: () => {} }}
      />,
    );
    expect(provider.props?.active).toBe(true);
  });

  // Both topics appear with a failing and a non-failing status, so the result is shown to hang on
  // the status and not on the topic alone.
  it.each([
    ['TAMSEL_PRODUCT_LOAD', 'FAILED', true],
    ['ANDROID_NXP_PRODUCT_LOAD', 'FAILED', true],
    ['TAMSEL_PRODUCT_LOAD', 'COMPLETED', false],
    ['ANDROID_NXP_PRODUCT_LOAD', 'PENDING', false],
  ])('a %s message with status %s is acknowledged and shown: %s', (topic, status, failure) => {
    renderWatcher('rider@example.org');
    const acknowledge = deliver(topic, status);
    expect(acknowledge).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(popupShown()).toBe(failure);
    expect(screen.getByText('App')).toBeOnTheScreen();
  });

  it('hands no handler for other topics', () => {
    renderWatcher('rider@example.org');
    // Sorted, so the order of `WATCHED_TOPICS` does not matter to the test.
    expect(Object.keys(provider.props?.actionMap ?? {}).sort()).toEqual([
      'ANDROID_NXP_PRODUCT_LOAD',
      'TAMSEL_PRODUCT_LOAD',
    ]);
  });

  it('shows one popup for several failures, closed by its button', () => {
    renderWatcher('rider@example.org');
    deliver('TAMSEL_PRODUCT_LOAD', 'FAILED');
    deliver('ANDROID_NXP_PRODUCT_LOAD', 'FAILED');
    // The length check matters here: two stacked popups would still satisfy a plain search for the
    // text.
    expect(screen.getAllByText('Your Order has failed')).toHaveLength(1);
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(popupShown()).toBe(false);
  });
});
