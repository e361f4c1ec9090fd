/*
 * Checks which title, body and buttons ErrorPopup shows for an error, and when it opens and
 * closes. The texts come from the error code, looked up in the configuration's errorMapping, then
 * from the caller's generic keys and the built-in generic ones. Opening follows the error object
 * itself: a dismissed object stays dismissed, and a new one opens the popup again. The helpers
 * render the popup inside a configuration provider with a fixed set of texts, so each expected
 * string points to one key.
 */
import { CanceledError } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiError } from '@tarvelo/network';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { ErrorPopup } from '../ErrorPopup';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * The values are all different, so a wrong key shows up as a wrong text. The keys are the names
 * that errorMapping and the generic key props refer to.
 */
const errors = {
  titleGeneric: 'Generic title',
  bodyGeneric: 'Generic body',
  titleTimeout: 'Timeout title',
  bodyTimeout: 'Timeout body',
  titleOrderFailed: 'Order failed',
  titleRMPAlreadyVirtualized: 'Already converted',
  bodyRMPAlreadyVirtualized: 'Already converted body',
  titleGenericRMP: 'Card trouble',
  bodyGenericRMP: 'Card trouble body',
  labelButton: 'Dismiss',
  labelButtonCancel: 'Cancel',
  labelButtonConfirm: 'Okay',
};

/**
 * The three entries cover a title without a body key, both keys, and an empty title key. The cast
 * is needed because the popup tests fill in no other part of the configuration.
 */
const configuration = {
  errorMapping: {
    'error.order.not.successful': { titleKey: 'titleOrderFailed' },
    'errors.physical.card.already.virtualized': {
      titleKey: 'titleRMPAlreadyVirtualized',
      bodyKey: 'bodyRMPAlreadyVirtualized',
    },
    'error.without.title': { titleKey: '', bodyKey: 'bodyGenericRMP' },
  },
} as unknown as AppConfiguration;

function renderPopup(element: ReactElement, config: AppConfiguration = configuration) {
  const view = renderWithKit(
    <ConfigurationContext.Provider value={config}>{element}</ConfigurationContext.Provider>,
    { resources: { en: { errors } } },
  );
  return {
    ...view,
    // A rerender replaces the whole element, so the provider has to be wrapped around it again.
    // Without it the popup would lose the mapping and remount, which would also forget that an
    // error was dismissed.
    rerenderPopup: (next: ReactElement) =>
      view.rerender(
        <ConfigurationContext.Provider value={config}>{next}</ConfigurationContext.Provider>,
      ),
  };
}

function expectShown(title: string, body: string) {
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(body)).toBeOnTheScreen();
}

describe('ErrorPopup chooses its texts', () => {
  // Passed in some cases below to show where the caller's keys win over the built-in generic texts
  // and where they do not.
  const generic = { genericTitleKey: 'titleGenericRMP', genericBodyKey: 'bodyGenericRMP' };

  // A network error takes the timeout texts before anything else is looked at. For a mapped code
  // the body falls back from the body key to the error's message and then to the generic body. For
  // an unmapped code the message is ignored, so server text such as "Gateway page" does not reach
  // the user. A mapped entry with an empty title gets the built-in title even though the caller
  // gave a generic title key, while its body key still applies.
  it.each<[string, ApiError, object, string, string]>([
    [
      'a network error, whatever the generic keys',
      { code: 'NETWORK_ERROR' },
      generic,
      'Timeout title',
      'Timeout body',
    ],
    [
      'a mapped code without a body key',
      { code: 'error.order.not.successful', message: 'Card declined' },
      {},
      'Order failed',
      'Card declined',
    ],
    [
      'a mapped code without a body key or a message',
      { code: 'error.order.not.successful' },
      {},
      'Order failed',
      'Generic body',
    ],
    [
      'a field refusal that no field shows, as any unmapped code',
      { code: 'error.general.field.validation', message: 'Check the card number.' },
      {},
      'Generic title',
      'Generic body',
    ],
    [
      'a field refusal with the caller generic keys',
      { code: 'error.general.field.validation', message: 'Check the card number.' },
      generic,
      'Card trouble',
      'Card trouble body',
    ],
    [
      'a mapped code with a body key',
      { code: 'errors.physical.card.already.virtualized', message: 'ignored' },
      {},
      'Already converted',
      'Already converted body',
    ],
    [
      'a mapped entry without a title',
      { code: 'error.without.title' },
      generic,
      'Generic title',
      'Card trouble body',
    ],
    [
      'an unmapped code',
      { code: 'error.something.else', message: 'ignored' },
      {},
      'Generic title',
      'Generic body',
    ],
    [
      'an unmapped code with the caller generic keys',
      { code: 'error.something.else' },
      generic,
      'Card trouble',
      'Card trouble body',
    ],
    ['a failure without a code', { message: 'Gateway page' }, {}, 'Generic title', 'Generic body'],
    [
      'a client exception',
      new TypeError('undefined is not a function') as ApiError,
      {},
      'Generic title',
      'Generic body',
    ],
  ])('for %s', (_case, error, props, title, body) => {
    renderPopup(<ErrorPopup error={error} {...props} />);
    expectShown(title, body);
    // Without a label key the single button takes its text from labelButton.
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });

  it('treats every code as unmapped when the configuration has no mapping', () => {
    // This code is mapped in the default configuration, so the generic title here can only come
    // from the missing errorMapping, which must not make the lookup throw.
    renderPopup(
      <ErrorPopup error={{ code: 'error.order.not.successful' }} />,
      {} as AppConfiguration,
    );
    expectShown('Generic title', 'Generic body');
  });

  // Three reasons to stay closed: no error, a code the caller handles itself, and a request that
  // was cancelled, which is not a failure to report.
  it.each<[string, ApiError | undefined, object]>([
    ['an unset error', undefined, {}],
    [
      'an ignored code',
      { code: 'error.login.password.change.required' },
      { ignoredErrorCodes: ['error.login.password.change.required'] },
    ],
    ['a cancelled request', new CanceledError() as unknown as ApiError, {}],
  ])('shows nothing for %s', (_case, error, props) => {
    renderPopup(<ErrorPopup error={error} {...props} />);
    // An open popup has at least one button, so finding none shows that it is closed whatever its
    // texts would have been.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Generic title')).toBeNull();
  });
});

describe('ErrorPopup opens and closes', () => {
  it('runs cancel or confirm, then hides; the cancel button comes first', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const error = { code: 'NETWORK_ERROR' };
    const { rerenderPopup } = renderPopup(
      <ErrorPopup
        error={error}
        hasCancel
        onConfirm={onConfirm}
        onCancel={onCancel}
        buttonLabelConfirmKey="labelButtonConfirm"
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The order in the tree is the order on screen and for a screen reader, so the positions are
    // checked and not just the presence of both buttons.
    expect(buttons[0]).toHaveTextContent('Cancel');
    expect(buttons[1]).toHaveTextContent('Okay');

    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Timeout title')).toBeNull();

    // Same code but a new object, as a repeated failure would give. It has to open again after the
    // cancel, so errors are told apart by identity and not by content.
    rerenderPopup(
      <ErrorPopup
        error={{ code: 'NETWORK_ERROR' }}
        hasCancel
        onConfirm={onConfirm}
        onCancel={onCancel}
        buttonLabelConfirmKey="labelButtonConfirm"
      />,
    );
    fireEvent.press(screen.getByText('Okay'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Timeout title')).toBeNull();
  });

  it('keeps the same error dismissed when the screen redraws, and opens for a new one', () => {
    const error = { code: 'error.order.not.successful', message: 'First' };
    const { rerenderPopup } = renderPopup(<ErrorPopup error={error} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('First')).toBeNull();

    // The same object is passed again, as happens when the parent redraws for another reason; the
    // popup must not come back.
    rerenderPopup(<ErrorPopup error={error} />);
    expect(screen.queryByText('First')).toBeNull();

    // The spread makes a new object, which opens the popup. Its code is mapped without a body key,
    // so the new message shows as the body.
    rerenderPopup(<ErrorPopup error={{ ...error, message: 'Again' }} />);
    expectShown('Order failed', 'Again');
  });

  it('stays open when the error is unset, and takes the texts of a newer error', () => {
    const { rerenderPopup } = renderPopup(<ErrorPopup error={{ code: 'NETWORK_ERROR' }} />);
    // A caller may clear its error, for example when a retry begins, before the user has read the
    // popup. The texts of the last error therefore have to outlive the prop.
    rerenderPopup(<ErrorPopup error={undefined} />);
    expectShown('Timeout title', 'Timeout body');
    // The popup is still open at this point, so the newer error must replace the texts in place
    // without a dismissal first.
    rerenderPopup(<ErrorPopup error={{ code: 'error.something.else' }} />);
    expectShown('Generic title', 'Generic body');
  });
});
