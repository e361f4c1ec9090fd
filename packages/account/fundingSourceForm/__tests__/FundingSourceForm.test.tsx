/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';
import type { AppConfiguration } from '@tarvelo/utils';

import { openDirectPayEnvelope } from '../../../../demo/directPay';
import { renderWithKit } from '../../../uikit/testing/renderWithKit';
import { demoDirectPay, withFundingDemo } from '../../__fixtures__/fundingDemo';
import { MailingAddressView } from '../../fundingSource/MailingAddressView';
import type { FundingSource } from '../../fundingSource/types';
import type { UserProfile } from '../../profileTypes';
import { FundingSourceFormTest, type FundingSourceFormProps } from '../FundingSourceForm';
import { PLACEHOLDER_BILLING_PHONE } from '../fundingSourceSubmit';

// Each mock factory loads its fake through jest.requireActual because jest hoists these calls
// above the imports, where no imported name could be used yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * The tests read the recorded traffic through demo.sent and demo.requests(). They rely on those
 * holding only the current test's requests: posted()[0] is taken as this test's save, and one test
 * expects an empty list.
 */
const demo = withFundingDemo();
const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * The form below has inputs for street and city only, so the other members of this address can
 * reach a request body from the profile alone.
 */
const address = {
  address1: '100 Main Street',
  address2: 'Apt 4',
  city: 'Springfield',
  state: 'CA',
  postalCode: '90001',
  country: 'United States',
  countryCode: 'US',
};
const phone = { number: '5555550100', type: 'MOBILE', countryCode: '1' };
const profile: UserProfile = {
  name: { firstName: 'Mary', lastName: 'Smith' },
  phones: [phone],
  address,
};
/**
 * Only directPay is filled in, hence the cast; the test of a save that cannot start replaces this
 * with an empty object.
 */
const configuration = { directPay: demoDirectPay } as AppConfiguration;

/**
 * The label doubles as the placeholder by which fillIn finds an input, so the labels must stay
 * unique. The form key is the dotted path at which the value lands in the submitted record, and
 * CVC also takes errors filed under cvv.
 */
const fields: [label: string, formKey: string, errorKeys?: string[]][] = [
  ['Card number', 'creditCard.cardNumber'],
  ['Name on card', 'creditCard.cardholderName'],
  ['Expiry', 'creditCard.expirationDate'],
  ['CVC', 'creditCard.cvvData', ['cvv']],
  ['Street', 'billingAddress.address1'],
  ['City', 'billingAddress.city'],
];

/**
 * The given props are spread last, so a test can replace any default, the profile and
 * configuration included. The returned mock is the default onSubmit; a test that passed its own
 * would have to watch that one instead.
 */
function renderForm(props: Partial<FundingSourceFormProps> = {}) {
  const onSubmit = jest.fn();
  renderWithKit(
    <FundingSourceFormTest
      configuration={configuration}
      userInfo={profile}
      onSubmit={onSubmit}
      render={({ loading, error }) => (
        <>
          {fields.map(([label, formKey, additionalErrorKeys]) => (
            <FormTextInput
              key={formKey}
              placeholder={label}
              formKeys={[formKey]}
              additionalErrorKeys={additionalErrorKeys}
            />
          ))}
          {/* Stays pressable while saving, as a quick second tap finds it. */}
          <SubmitButton label="Save" />
          {loading ? <Text>Saving</Text> : null}
          {error ? <Text>{`Popup: ${error.code}`}</Text> : null}
        </>
      )}
      {...props}
    />,
  );
  return onSubmit;
}

/**
 * Fields that are not named keep their present value, and an unknown label throws in
 * getByPlaceholderText instead of being skipped.
 */
function fillIn(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values))
    fireEvent.changeText(screen.getByPlaceholderText(label), value);
}

const card = {
  'Card number': '4111111111111111',
  'Name on card': 'Mary Ann Smith',
  Expiry: '05/2031',
  CVC: '123',
};

/**
 * Reads the record anew at each call, so it must be called after the save has run. Requests of
 * other methods are dropped, which makes index 0 the first POST.
 */
const posted = () =>
  demo.sent
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body as Record<string, any>);

/**
 * Waiting for onSubmit comes first because the save is asynchronous: read earlier, the POST might
 * not be recorded yet. It needs a fresh form, since both the call count of 1 and index 0 assume no
 * earlier save.
 */
async function saveOnce(onSubmit: jest.Mock) {
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  return posted()[0]!;
}

describe('FundingSourceForm, a new card', () => {
  // Street and city come from the typed values, while Apt 4, the state and the postal code come
  // from the profile. "05/2031" becomes "0531", the name splits before its last word, and only the
  // last four digits stay readable.
  it('sends the billing record with the typed address over the profile, the card data only encrypted', async () => {
    const onSubmit = renderForm({ isPrimaryBilling: true });
    fillIn({ ...card, Street: '1 Elm Road', City: 'Shelbyville' });
    const body = await saveOnce(onSubmit);
    expect(body.billingInfo).toEqual({
      creditCardInfo: {
        cardExpiryMMYY: '0531',
        maskedPan: '1111',
        nameOnCard: 'Mary Ann Smith',
        creditCardType: 'Visa',
        billingPhone: phone,
      },
      billingName: { firstName: 'Mary Ann', lastName: 'Smith' },
      billingAddress: { ...address, address1: '1 Elm Road', city: 'Shelbyville' },
    });
    // isRecurringBilling is not passed, and the body must still carry an explicit false for it.
    expect(body.fundingSource).toMatchObject({ primaryBilling: true, recurringBilling: false });
    // The "in" check narrows the type of the opened envelope; without a card it yields false and
    // the assertion fails. Comparing the keys as a list also pins their order, with the security
    // code after the three named members and the nonce last.
    const opened = openDirectPayEnvelope(body.fundingSource.encryptedToken);
    expect('card' in opened && Object.keys(opened.card)).toEqual([
      'cardholderName',
      'cardNumber',
      'expiryMMYY',
      'cvvData',
      'nonce',
    ]);
    expect('card' in opened && opened.card).toMatchObject({
      cardNumber: '4111111111111111',
      cvvData: '123',
    });
    // A new card reports its id as a plain string, whereas an edit reports an object holding
    // fundingSourceId.
    expect(onSubmit).toHaveBeenCalledWith(expect.stringMatching(/^fs-/));
  });

  // The typed street must vanish entirely, not merge with the profile. For "Cher" the only word is
  // taken as the last name, leaving no words to join for the first name.
  it('takes the mailing address whatever was typed, and a one-word name as the last name', async () => {
    const onSubmit = renderForm({ useMailingAddress: true });
    fillIn({ ...card, 'Name on card': 'Cher', Street: '1 Elm Road' });
    const { billingInfo } = await saveOnce(onSubmit);
    expect(billingInfo.billingAddress).toEqual(address);
    expect(billingInfo.billingName).toEqual({ firstName: '', lastName: 'Cher' });
  });

  // The two cases look alike but differ: a missing phones member brings the placeholder, while a
  // list that is present but empty leaves the billingPhone key out altogether.
  it.each([
    ['no phones at all', { address }, PLACEHOLDER_BILLING_PHONE],
    ['an empty phone list', { address, phones: [] }, undefined],
  ])(
    'sends, for a profile with %s, the billing phone %j',
    async (_case, userInfo, billingPhone) => {
      const onSubmit = renderForm({ userInfo });
      fillIn({ ...card, 'Card number': '3530111333300000' });
      const { creditCardInfo } = (await saveOnce(onSubmit)).billingInfo;
      expect(creditCardInfo.billingPhone).toEqual(billingPhone);
      expect('billingPhone' in creditCardInfo).toBe(billingPhone !== undefined);
      // A number of no known issuer is still saved, without a type.
      expect('creditCardType' in creditCardInfo).toBe(false);
    },
  );

  // Three presses must give two saves: the second falls while the first save runs and is ignored,
  // the third comes after onSubmit and starts a new one.
  it('saves once however often Save is pressed while the save runs', async () => {
    const onSubmit = renderForm();
    fillIn(card);
    fireEvent.press(screen.getByText('Save'));
    // Waiting for this text makes sure that the save is under way before the second press;
    // otherwise the test would not exercise the guard.
    expect(await screen.findByText('Saving')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // Counting requests as well as onSubmit calls also catches a press that sent a save without
    // reporting it.
    expect(demo.requests().filter((request) => request === 'POST fundingsource')).toHaveLength(2);
  });

  // The console spy keeps the expected failure out of the test output and records what was logged,
  // so that the full card number can be shown to be absent from it.
  it('shows the back end field error at its field, without a popup', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onSubmit = renderForm();
    fillIn({ ...card, 'Card number': '4000000000000002' });
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText('The security code does not match this card.'),
    ).toBeOnTheScreen();
    // queryByText returns null for a missing text where getByText would throw, so this asserts
    // that the error stayed at its field.
    expect(screen.queryByText(/^Popup/)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(JSON.stringify(debug.mock.calls)).not.toContain('4000000000000002');
    debug.mockRestore();
  });

  it('shows a save that could not start in the popup and sends nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderForm({ configuration: {} as AppConfiguration });
    fillIn(card);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Popup: error.general.unexpected.response')).toBeOnTheScreen();
    // The whole record is compared, not just the POSTs, so a preparatory request would fail the
    // test too.
    expect(demo.sent).toEqual([]);
    // The typed values stay.
    expect(screen.getByPlaceholderText('Name on card').props.value).toBe('Mary Ann Smith');
    debug.mockRestore();
  });
});

describe('FundingSourceForm, a saved card', () => {
  // The saved mask ends in 4444 while the test types a number ending in 5100, so the expected body
  // shows which of the two was used.
  const saved: FundingSource = {
    id: 'fs-1001',
    primary: true,
    type: 'creditCard',
    billingInfo: {
      creditCardInfo: { maskedPan: '************4444', creditCardType: 'MasterCard' },
    },
  };

  it('edits the billing data and never sends the typed number or code', async () => {
    const onSubmit = renderForm({ fundingSource: saved });
    fillIn({ ...card, 'Card number': '5105105105105100', Expiry: '11/2030' });
    const body = await saveOnce(onSubmit);
    expect(demo.requests()).toEqual(['POST fundingsource']);
    // toEqual covers the whole body, so an extra member holding the typed number or security code
    // would fail here. The mask and card type are the saved ones; expiry, name, phone and address
    // are read as for a new card.
    expect(body).toEqual({
      fundingSourceId: 'fs-1001',
      fundingSourceData: {
        billingInfo: {
          creditCardInfo: {
            cardExpiryMMYY: '1130',
            maskedPan: '************4444',
            creditCardType: 'MasterCard',
            nameOnCard: 'Mary Ann Smith',
            billingPhone: phone,
          },
          billingName: { firstName: 'Mary Ann', lastName: 'Smith' },
          billingAddress: address,
        },
      },
    });
    expect(onSubmit).toHaveBeenCalledWith({ fundingSourceId: 'fs-1001' });
  });
});

describe('MailingAddressView', () => {
  it.each([
    ['with', address, ['100 Main Street', 'Apt 4', 'Springfield, CA 90001']],
    ['without', { ...address, address2: '' }, ['100 Main Street', 'Springfield, CA 90001']],
  ])('draws the address %s a second line', (_case, shown, lines) => {
    renderWithKit(<MailingAddressView address={shown} />);
    // The pattern matches every non-empty text in drawing order, so an extra line, such as the
    // country, would fail. Each line must also be a single string child for its children to equal
    // the expected text.
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
  });
});
