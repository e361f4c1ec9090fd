/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { uncappedTexts } from '@tarvelo/uikit/testing/uncappedTexts';

import { stackRouteNames } from '../../../../navigation/testing/stackRouteNames';
import { serveAccountApi } from '../../../../../packages/account/__fixtures__/serveAccountApi';
import { currentRoute, renderSettingsScreen } from '../../../settings/testing/renderSettingsScreen';
import { ContactConfirmationScreen } from '../ContactConfirmationScreen';
import { ContactOverviewScreen } from '../ContactOverviewScreen';
import { ContactUsScreen } from '../ContactUsScreen';

// The fixtures are loaded by requireActual inside the factory because Jest hoists jest.mock above
// the imports, where an imported name could not be used yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const TOPICS = [
  { id: 'CARD', title: 'My card' },
  { id: 'OTHER', title: 'Something else' },
];
const PROFILE = {
  name: { firstName: 'Dana', lastName: 'Rider' },
  email: 'dana@example.com',
  phones: [{ number: '2065550100', countryCode: '1', type: 'M' }],
};

/**
 * The request handler reads both variables anew at each request, so a test can change them after
 * the server is set up, as long as it does so before the request concerned.
 */
let profile: Record<string, unknown>;
let sendAnswer: { status: number; body: unknown } | undefined;

/**
 * Matching on the ending lets one branch answer both senders: the guest's
 * /v1/customerservice/feedback and the rider's /v1/account/feedback. With sendAnswer undefined a
 * send succeeds with CS-1042. The profile address must match exactly, and whatever matches no
 * branch gets a 404.
 */
const api = serveAccountApi(({ url }) => {
  if (url.endsWith('/feedback/reasons')) return { body: { items: TOPICS } };
  if (url.endsWith('/feedback')) return sendAnswer ?? { body: { referenceNumber: 'CS-1042' } };
  if (url === '/v1/account/me') return { body: profile };
  return { status: 404, body: { code: 'error.not.found', message: 'Not here.' } };
});

const screens = {
  ContactOverview: ContactOverviewScreen,
  ContactUs: ContactUsScreen,
  ContactConfirmation: ContactConfirmationScreen,
};
/**
 * A null userId renders the screen for a guest; leaving the user out renders it for a signed-in
 * rider.
 */
const guest = { userId: null };

let openURL: jest.SpyInstance;
let logged: jest.SpyInstance[];
beforeEach(() => {
  // A fresh copy for each test keeps a change to the nested name or phones from reaching the next
  // one.
  profile = structuredClone(PROFILE);
  sendAnswer = undefined;
  // The stub resolves, so a pressed link counts as opened without leaving the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Console output is silenced but its calls are kept, so that the failed-send test can search
  // them for personal details.
  logged = (['error', 'warn', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
// Besides the spies, this puts back properties changed with replaceProperty, so a Platform.OS set
// by one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ContactOverviewScreen', () => {
  const renderOverview = (params?: object) =>
    renderSettingsScreen({ screens, name: 'ContactOverview', params, below: ['Index'] });

  // The same number gets a different scheme on each platform. The expectation waits because
  // openOutside calls Linking.openURL in a promise callback, after the press handler has returned.
  it.each([
    ['android', 'tel:555.555.0100'],
    ['ios', 'telprompt:555.555.0100'],
  ] as const)('dials on %s through %p', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderOverview();
    fireEvent.press(screen.getByRole('link', { name: '555.555.0100' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  // Counting the links is what shows TDD and fax to be plain text: had either been given a press
  // handler, there would be more than three. The hours are found by their spoken label and then
  // compared with the shorter text on screen.
  it('writes the e-mail, shows TDD and fax as plain text and reads the hours in words', async () => {
    renderOverview();
    expect(screen.getByText('TARVELO CUSTOMER SERVICE CENTER')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'customerservice@example.org' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:customerservice@example.org'));
    // Phone and e-mail are the card's links; the third is the FAQ link under the card.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(
      screen.getByRole('link', { name: 'Frequently Asked Questions page.' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Relay 711')).toBeOnTheScreen();
    expect(screen.getByText('555.555.0199')).toBeOnTheScreen();
    expect(screen.getByLabelText('Monday until Friday. 8 a.m. until 5 p.m.')).toHaveTextContent(
      'Mon - Fri: 8:00 AM - 5:00 PM',
    );
  });

  // toEqual would fail on an added title, so the web view opens without one in its header.
  it('opens the FAQ page in the web view with its address alone', () => {
    const { navigation } = renderOverview();
    fireEvent.press(screen.getByRole('link', { name: 'Frequently Asked Questions page.' }));
    expect(currentRoute(navigation)).toEqual({
      name: 'WebView',
      params: { webViewData: { url: 'https://www.example.org/faq' } },
    });
  });

  // Without a return route the form's parameters must be undefined altogether; an object holding
  // an undefined onSubmitRoute would not equal undefined.
  it.each([
    ['its return route', { onSubmitRoute: 'Index' }, { onSubmitRoute: 'Index' }],
    ['no return route without one', undefined, undefined],
  ])('opens the form with %s', async (_case, params, expected) => {
    const { navigation } = renderOverview(params);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactUs'));
    expect(currentRoute(navigation).params).toEqual(expected);
  });
});

describe('ContactUsScreen', () => {
  // The drop-down lists its entries on Android; iOS shows a wheel.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts the form on top of the overview in the stack, with Index as the return route. The user is
  // passed through as given, so calling this with no argument gives the rider's form.
  const renderForm = (user?: { userId: string | null }) =>
    renderSettingsScreen({
      screens,
      name: 'ContactUs',
      params: { onSubmitRoute: 'Index' },
      below: ['Index', 'ContactOverview'],
      user,
    });
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  // Fills the part that guests and riders share. Choosing "Something else" is what makes the sent
  // feedbackType "OTHER", the id of that topic.
  async function chooseTopicAndWrite() {
    // The list opens once the topics are in.
    await waitFor(() => {
      // The press is inside waitFor so that it is repeated on each retry. A single press made
      // before the topics arrive would leave the entry out of reach.
      fireEvent.press(screen.getByRole('combobox'));
      expect(screen.getByText('Something else')).toBeOnTheScreen();
    });
    fireEvent.press(screen.getByText('Something else'));
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), 'The stop sign is gone');
  }

  // Enters a valid value in each guest field and then the shared part, after which Submit is
  // expected to become enabled.
  async function fillGuest() {
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Lee');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '2065550100');
    await chooseTopicAndWrite();
  }

  it('a guest gives name, e-mail and phone, sends all six values and sees the confirmation', async () => {
    const { navigation } = renderForm(guest);
    expect(screen.getByText('CONTACT INFORMATION')).toBeOnTheScreen();
    expect(screen.queryByText('ACCOUNT HOLDER')).toBeNull();
    await fillGuest();
    await waitFor(() => expect(submit()).toBeEnabled());
    // The async act lets promise work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactConfirmation'));
    expect(currentRoute(navigation).params).toEqual({
      response: { referenceNumber: 'CS-1042' },
      onSubmitRoute: 'Index',
    });
    const sent = api.sent();
    // Comparing the whole list also proves that a guest's form does not ask for the profile. It
    // fixes the order too, which is why the send can be read as body 1 below.
    expect(sent).toEqual([
      'GET /v1/customerservice/feedback/reasons',
      'PUT /v1/customerservice/feedback',
    ]);
    // The test types only the phone's digits; the country code and type are added on the way out.
    // The e-mail travels as unregisteredEmail, the name that a refusal must use to be shown at
    // that field.
    expect(api.bodyOf(1)).toEqual({
      firstName: 'Ana',
      lastName: 'Lee',
      unregisteredEmail: 'ana@example.org',
      phone: { countryCode: 'US', number: '2065550100', type: 'M' },
      feedbackType: 'OTHER',
      feedbackMessage: 'The stop sign is gone',
    });
  });

  // The message appears once editing of the field ends, hence the explicit endEditing after the
  // text change. Completing the topic and message afterwards must not enable Submit while the
  // field is still wrong.
  it.each([
    ['First Name', '', 'Please enter your first name'],
    ['Email', 'not-an-address', 'Please enter your Email'],
  ])('shows the %s field left wrong with its message', async (label, typed, message) => {
    renderForm(guest);
    const field = screen.getByPlaceholderText(label);
    fireEvent.changeText(field, typed);
    fireEvent(field, 'endEditing');
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    await chooseTopicAndWrite();
    expect(submit()).toBeDisabled();
  });

  // The first lookup waits because the profile arrives by request. Its stored 2065550100 is shown
  // as (206) 555-0100, and the guest heading is absent.
  it('a rider sees the account holder, with the phone in the mask, and sends topic and message only', async () => {
    renderForm();
    expect(await screen.findByText('Dana')).toBeOnTheScreen();
    expect(screen.getByText('dana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('(206) 555-0100')).toBeOnTheScreen();
    expect(screen.queryByText('CONTACT INFORMATION')).toBeNull();
    await chooseTopicAndWrite();
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(api.sent()).toContain('PUT /v1/account/feedback'));
    // The position is looked up instead of fixed, since the form also loads the profile and the
    // topics through the same server.
    const index = api.sent().indexOf('PUT /v1/account/feedback');
    // toEqual admits no further fields with a value, so the rider's name, e-mail and phone are
    // shown to stay out of the request.
    expect(api.bodyOf(index)).toEqual({
      feedbackType: 'OTHER',
      feedbackMessage: 'The stop sign is gone',
    });
  });

  it('shows no Phone row for a profile without phones', async () => {
    // The profile is replaced before rendering, because the handler serves whatever it holds when
    // the request comes in.
    profile = { ...PROFILE, phones: [] };
    renderForm();
    // Waiting for the name comes first: before the profile is in, a missing Phone label would
    // prove nothing.
    expect(await screen.findByText('Dana')).toBeOnTheScreen();
    expect(screen.queryByText('Phone')).toBeNull();
  });

  const EMAIL_REFUSED = 'Enter a valid e-mail address.';
  // A refusal is split by field name. Details for a field the form has appear at that field, and
  // the rest go to the popup, so one answer can do both. Which fields exist depends on the user:
  // firstName is a field for a guest but not for a signed-in rider.
  it.each([
    {
      answer: 'an error at a field of the form',
      user: guest,
      details: [{ field: 'unregisteredEmail', message: EMAIL_REFUSED }],
      atField: true,
      popup: false,
    },
    {
      answer: 'an error at a field the form does not have',
      user: guest,
      details: [{ field: 'email', message: EMAIL_REFUSED }],
      atField: false,
      popup: true,
    },
    {
      answer: 'errors at a field of the form and at one it lacks',
      user: guest,
      details: [
        { field: 'unregisteredEmail', message: EMAIL_REFUSED },
        { field: 'email', message: 'Another message.' },
      ],
      atField: true,
      popup: true,
    },
    {
      answer: 'an error at a guest field, to a signed-in rider',
      user: undefined,
      details: [{ field: 'firstName', message: 'Please give your first name.' }],
      atField: false,
      popup: true,
    },
  ])('$answer shows at the field or in the popup', async ({ user, details, atField, popup }) => {
    sendAnswer = {
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Check the fields.',
        errorDetails: details,
      },
    };
    const { navigation } = renderForm(user);
    // A guest must also fill the contact fields before Submit is enabled, while a rider needs only
    // topic and message.
    if (user) await fillGuest();
    else await chooseTopicAndWrite();
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    if (popup) {
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      // The popup is closed before the messages are counted, so that its own text is not taken for
      // one at the field.
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    } else {
      await waitFor(() => expect(screen.getByText(EMAIL_REFUSED)).toBeOnTheScreen());
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    }
    // In the mixed case, for example, the popup has been dismissed and exactly one e-mail message
    // is left, the one at the field.
    expect(screen.queryAllByText(EMAIL_REFUSED)).toHaveLength(atField ? 1 : 0);
    expect(currentRoute(navigation).name).toBe('ContactUs');
    expect(screen.getByDisplayValue('The stop sign is gone')).toBeOnTheScreen();
  });

  // A validation refusal may name no field at all. Nothing can then be shown at a field, so the
  // popup has to appear with its general text.
  it.each([
    ['empty', []],
    ['missing', undefined],
  ])(
    'shows a field refusal with its details %s in the popup and sends again',
    async (_case, details) => {
      sendAnswer = {
        status: 400,
        body: {
          code: 'error.general.field.validation',
          message: 'The message could not be taken.',
          errorDetails: details,
        },
      };
      const { navigation } = renderForm();
      await chooseTopicAndWrite();
      await waitFor(() => expect(submit()).toBeEnabled());
      await act(async () => fireEvent.press(submit()));
      expect(await screen.findByText(/^Unable to complete the process\./)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(screen.getByDisplayValue('The stop sign is gone')).toBeOnTheScreen();

      // Clearing the answer makes the handler succeed again. The second send shows that a refusal
      // leaves the form usable with its text kept, and the two PUT lines show that both attempts
      // reached the server.
      sendAnswer = undefined;
      await waitFor(() => expect(submit()).toBeEnabled());
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactConfirmation'));
      expect(api.sent().filter((line) => line === 'PUT /v1/account/feedback')).toHaveLength(2);
    },
  );

  it('keeps the guest on the form after a failed send and logs no personal detail', async () => {
    sendAnswer = { status: 500, body: { code: 'error.server', message: 'Down for a while' } };
    const { navigation } = renderForm(guest);
    await fillGuest();
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(api.sent()).toContain('PUT /v1/customerservice/feedback'));
    // The wait above ends as soon as the request is recorded. This empty act gives the failure
    // handling time to run before the route and the log are checked.
    await act(async () => undefined);
    expect(currentRoute(navigation).name).toBe('ContactUs');
    expect(screen.getByDisplayValue('Ana')).toBeOnTheScreen();
    // Joins the arguments of each silenced console call into one string. Finding the server's
    // message in it first proves that the failure was logged, so the missing personal details are
    // not just the result of an empty log.
    const written = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(written).toContain('Down for a while');
    for (const detail of ['Ana', 'Lee', 'ana@example.org', '2065550100']) {
      expect(written).not.toContain(detail);
    }
  });
});

describe('ContactConfirmationScreen', () => {
  // Places the screen above a full stack, so that DONE and close have several routes they could
  // land on. The given params are spread last and add to the default response.
  const renderConfirmation = (params: object, user?: { userId: string | null }) =>
    renderSettingsScreen({
      screens,
      name: 'ContactConfirmation',
      params: { response: { referenceNumber: 'CS-7' }, ...params },
      below: ['Index', 'AccountInfo', 'ContactOverview', 'ContactUs'],
      user,
    });

  it('thanks a guest with the reference number only', () => {
    renderConfirmation({}, guest);
    expect(screen.getByText('Thank You!')).toBeOnTheScreen();
    expect(screen.getByText('Your confirmation number is CS-7.')).toBeOnTheScreen();
    expect(screen.queryByText(/You may be contacted/)).toBeNull();
  });

  // The address expected here is demo.rider, not the e-mail address in PROFILE.
  it('tells a rider the address they may be contacted at', () => {
    renderConfirmation({});
    expect(
      screen.getByText('You may be contacted via your email address: demo.rider'),
    ).toBeOnTheScreen();
    // The reference and the address stand in bold inside the sentences, capped like them.
    expect(uncappedTexts()).toEqual([]);
  });

  // Checks the whole stack and not just the top route. From Index, AccountInfo, ContactOverview
  // and ContactUs, returning to AccountInfo must remove everything above it; pushing a second
  // AccountInfo would fail.
  it.each([
    ['opens its return route', { onSubmitRoute: 'AccountInfo' }, ['Index', 'AccountInfo']],
    ['pops to the first screen without one', {}, ['Index']],
  ])('DONE %s', async (_case, params, left) => {
    const { navigation } = renderConfirmation(params);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(stackRouteNames(navigation).AppStack).toEqual(left));
  });

  // Close skips ContactUs, which lies directly below, so the rider does not come back to the form
  // already sent.
  it('closes to the contact overview', async () => {
    const { navigation } = renderConfirmation({});
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactOverview'));
  });
});
