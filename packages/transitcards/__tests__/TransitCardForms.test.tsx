import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';
import { Logger } from '@tarvelo/utils';

import { renderWithForm } from '../../form/testing/renderWithForm';
import { physicalCard, settle, withCardsBackEnd } from '../__fixtures__/cardsBackEnd';
import {
  TransitCardAddForm,
  TransitCardEditNickNameForm,
  type CardFormRenderProps,
} from '../TransitCardForms';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
const Submit = withFormSubmit(PrimaryButton);

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The add-card screen's fields, and the general error where the screen would show it. */
function AddCardFields({
  formFieldKeys,
  error,
  loading,
}: CardFormRenderProps<{ card: string; nickName: string }>) {
  return (
    <>
      <FormTextInput label="Card number" formKeys={[formFieldKeys.card]} />
      <FormTextInput label="Nickname" formKeys={[formFieldKeys.nickName]} />
      <Submit label="Add card" isLoading={loading} />
      <Text>{`general error: ${error?.message ?? 'none'}`}</Text>
    </>
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);

async function addCard(nickName?: string) {
  type('Card number', '4120000101');
  if (nickName !== undefined) type('Nickname', nickName);
  fireEvent.press(screen.getByRole('button', { name: 'Add card' }));
  await settle();
}

describe('TransitCardAddForm', () => {
  it.each([
    ['an empty nickname with a default', '', 'Card 0101', 'Card 0101'],
    ['no nickname with a default', undefined, 'Card 0101', 'Card 0101'],
    ['an empty nickname without a default', '', undefined, ''],
    ['a typed nickname', 'Gym', 'Card 0101', 'Gym'],
  ])('sends %s', async (_, typed, defaultNickName, sent) => {
    backEnd.answer = () => ({ status: 201, body: { id: '7' } });
    const onSubmit = jest.fn();
    renderWithForm(
      <TransitCardAddForm
        render={AddCardFields}
        onSubmit={onSubmit}
        defaultNickName={defaultNickName}
      />,
    );
    await addCard(typed);
    expect(backEnd.requests()).toEqual(['POST transitmedia']);
    expect(backEnd.lastBody()).toEqual({ card: '4120000101', nickName: sent });
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ status: 201 }));
  });

  it('shows a field error of the back end under its field, and no general error', async () => {
    backEnd.answer = () => ({
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Please check the highlighted fields.',
        errorDetails: [{ field: 'card', message: 'We could not find a card with this number.' }],
      },
    });
    const onError = jest.fn();
    renderWithForm(<TransitCardAddForm render={AddCardFields} onError={onError} />);
    await addCard('Gym');
    expect(screen.getByText('We could not find a card with this number.')).toBeOnTheScreen();
    expect(screen.getByText('general error: none')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'error.general.field.validation' }),
    );
  });

  it('hands render a general error and logs only its code and message', async () => {
    backEnd.answer = () => ({
      status: 500,
      body: { code: 'error.general', message: 'Card 4120000101 failed.', traceId: 'x' },
    });
    renderWithForm(<TransitCardAddForm render={AddCardFields} />);
    await addCard('Gym');
    expect(screen.getByText('general error: Card 4120000101 failed.')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith('Add Card with error: ', {
      code: 'error.general',
      message: 'Card 4120000101 failed.',
    });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('"card":"4120000101"');
  });
});

describe('TransitCardEditNickNameForm', () => {
  it('renames the card it is given', async () => {
    backEnd.answer = () => ({ body: { ...physicalCard, nickName: 'Work' } });
    const onSubmit = jest.fn();
    renderWithForm(
      <TransitCardEditNickNameForm
        transitCard={physicalCard}
        initialValues={{ nickName: physicalCard.nickName }}
        onSubmit={onSubmit}
        render={({ formFieldKeys }) => (
          <>
            <FormTextInput label="Nickname" formKeys={[formFieldKeys.nickName]} />
            <Submit label="Save" />
          </>
        )}
      />,
    );
    expect(screen.getByPlaceholderText('Nickname').props.value).toBe('Commute');
    type('Nickname', 'Work');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(backEnd.requests()).toEqual(['PUT transitmedia/1001/owner']);
    expect(backEnd.lastBody()).toEqual({ nickName: 'Work' });
    expect(onSubmit.mock.calls[0][0].data).toMatchObject({ nickName: 'Work' });
  });
});
