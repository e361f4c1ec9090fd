/*
 * Exercises the update flow from notice to store. The first two groups render the app inside
 * WithUpdateWarning, send notices straight to the handlers registered with NetworkRequest, and
 * check what is on screen. The last group renders the two forced-update screens on their own and
 * replaces Linking and Alert with spies, so no real store is opened. Visible texts are compared in
 * English, so a changed translation can break these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import NetworkRequest from '@tarvelo/network';

import { builtInConfiguration } from '../../configuration';
import { renderInApp } from '../../testing/renderInApp';
import { ForceUpdateScreen } from '../ForceUpdateScreen';
import { ForceUpdateView } from '../ForceUpdateView';
import { UpdateMessageBanner } from '../UpdateMessageBanner';
import { WithUpdateWarning } from '../WithUpdateWarning';

/** Tells every registered handler of an update notice, as the client does. */
function notice(message: string | undefined, forced: boolean) {
  // Runs inside act so that the state change and its effects are finished before the test looks at
  // the screen.
  act(() => {
    // Loops over a copy, because a notice makes WithUpdateWarning remove its handler and register
    // a new one in this same list.
    for (const listener of [...NetworkRequest.updateNotificationListeners]) {
      listener.callback(message, forced);
    }
  });
}

const App = () => <Text>The app</Text>;

/**
 * Supplies both render functions, so the built-in alert and replacement view stay out of play;
 * tests of those render WithUpdateWarning without them.
 */
function AppWithWarning() {
  return (
    <WithUpdateWarning
      warningType="error"
      renderReplacement={(data) => <ForceUpdateScreen forceUpdateData={data} />}
      renderCustomAlert={({ updateMessage }) => (
        <UpdateMessageBanner updateMessage={updateMessage} />
      )}
    >
      <App />
    </WithUpdateWarning>
  );
}

// Puts spied methods back, so a faked Linking or Alert does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('WithUpdateWarning', () => {
  it('keeps exactly one handler registered across re-renders and removes it at unmount', () => {
    // Counted first because the list is shared and may already hold handlers from elsewhere; the
    // test compares against this number, not zero.
    const before = NetworkRequest.updateNotificationListeners.length;
    const view = renderInApp(<AppWithWarning />);
    for (let round = 0; round < 5; round += 1) view.rerender(<AppWithWarning />);
    notice('New version', false);
    // The first render, the five re-renders and the notice each register a handler. If the old one
    // were not removed each time, the count would go past before + 1.
    expect(NetworkRequest.updateNotificationListeners).toHaveLength(before + 1);
    view.unmount();
    expect(NetworkRequest.updateNotificationListeners).toHaveLength(before);
  });

  it('shows the app alone until a notice arrives', () => {
    renderInApp(<AppWithWarning />);
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(screen.queryByText('New Update Available')).toBeNull();
  });

  it('replaces the app on a forced notice, with its message or the fallback', () => {
    renderInApp(<AppWithWarning />);
    notice('Version 2 is required', true);
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByText('New Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Version 2 is required')).toBeOnTheScreen();

    // A second forced notice replaces the stored message, so an undefined one clears the earlier
    // text and brings up the fallback.
    notice(undefined, true);
    expect(screen.getByText(/Please download the newest version/)).toBeOnTheScreen();
  });

  it('brings the app back with the banner when an optional notice follows a forced one', () => {
    renderInApp(<AppWithWarning />);
    notice('Required', true);
    // The latest notice decides the mode: a forced update is not remembered once an optional one
    // arrives.
    notice('Version 2 is out', false);
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(screen.getByText('Version 2 is out')).toBeOnTheScreen();
  });

  it('draws its own drop-down alert and update view when the app gives none', async () => {
    renderInApp(
      <WithUpdateWarning>
        <App />
      </WithUpdateWarning>,
    );
    // The built-in alert gets its text through the ref in an effect, not through props; the act in
    // notice has run that effect by the next line.
    notice('Version 2 is out', false);
    expect(screen.getByText('Version 2 is out')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Version 2 is out')).toBeNull();
    expect(screen.getByText('The app')).toBeOnTheScreen();

    notice('Required now', true);
    // The update view's code loads the first time it is needed.
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText('Required now')).toBeOnTheScreen();
    expect(screen.getByText('Update now')).toBeOnTheScreen();
  });
});

describe('UpdateMessageBanner', () => {
  it('stays hidden once pressed, also when a later notice changes the message', () => {
    renderInApp(<AppWithWarning />);
    notice('First notice', false);
    // The press on the text travels up to the row that holds the handler, so this also shows that
    // the whole row closes the banner.
    fireEvent.press(screen.getByText('First notice'));
    expect(screen.queryByText('First notice')).toBeNull();
    // Both notices use overlay mode, so the same banner stays mounted and only its message
    // changes; its closed state carries over.
    notice('Second notice', false);
    expect(screen.queryByText('Second notice')).toBeNull();
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });
});

describe('opening the store', () => {
  // The test phone is an iPhone.
  const appStore = builtInConfiguration.storeInfo.appStoreURL;
  // Has to equal the English text of the failure alert word for word, since it is compared with
  // toEqual.
  const storeFailed =
    "The store could not be opened. Please update the Tarvelo app from your phone's app store.";

  it('opens the store page when the phone can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderInApp(<ForceUpdateScreen forceUpdateData={{}} />);
    fireEvent.press(screen.getByText('Update now'));
    // The press returns before openStore has its answer from canOpenURL, so the call to openURL
    // has to be waited for. Checking the alert only after that keeps the check from passing too
    // early.
    await waitFor(() => expect(open).toHaveBeenCalledWith(appStore));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the phone cannot open the link',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
    ],
    [
      'opening fails',
      () => {
        // The phone must first agree to open the link, or the code would stop before reaching the
        // openURL call that fails here.
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
      },
    ],
  ])('tells the rider when %s', async (_case, arrange) => {
    // The spies are set up inside the test, not while the table is built, so the restore after an
    // earlier test cannot undo them.
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderInApp(<ForceUpdateScreen forceUpdateData={{ message: 'Update' }} />);
    fireEvent.press(screen.getByText('Update now'));
    // Compares only the first two arguments, title and text, so any further ones passed to the
    // alert do not matter.
    await waitFor(() =>
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Store Unavailable', storeFailed]),
    );
    expect(debug.mock.calls[0]?.[0]).toBe('Failed to open store:');
  });

  it('offers no store button in the default view without store links', () => {
    // Drops storeInfo by taking the rest of the object; the cast below is needed because the
    // configuration type still expects that key.
    const { storeInfo: _none, ...withoutStore } = builtInConfiguration;
    renderInApp(
      <ForceUpdateView message="Please update" />,
      withoutStore as typeof builtInConfiguration,
    );
    expect(screen.getByText('Please update')).toBeOnTheScreen();
    expect(screen.queryByText('Update now')).toBeNull();
  });

  it('tells the rider when the default view fails to open the store', async () => {
    // Faking openURL alone is enough, as this view does not call canOpenURL.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderInApp(<ForceUpdateView message="Please update" />);
    fireEvent.press(screen.getByText('Update now'));
    await waitFor(() =>
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Store Unavailable', storeFailed]),
    );
    // The log receives a plain object with the error's name and message, not the error itself.
    expect(debug).toHaveBeenCalledWith('Failed to open store:', {
      name: 'Error',
      message: 'no store',
    });
  });
});
