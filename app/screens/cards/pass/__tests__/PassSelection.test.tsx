/*
 * Opens PassSelection for one operator and follows the choice to the review route, checking the
 * complete params it receives. The back end answers with the catalogue fixtures unless a test
 * replaces the answer. The remaining tests cover an operator without passes and a failed
 * catalogue, where the continue button must stay disabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { PassSelection } from '../PassSelection';
import {
  catalogAnswer,
  harborMonthly,
  harborWeekly,
  HARBOR,
  ISLAND,
} from '../__fixtures__/passCatalog';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
// Restores the fixture answers before each test, since the last test puts a failing answer in
// their place.
beforeEach(() => {
  backEnd.answer = catalogAnswer;
});

type Navigation = ReturnType<typeof renderCardScreen>['navigation'];
const shown = (navigation: Navigation) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });

async function open(params: object) {
  const view = renderCardScreen(PassSelection, {
    name: 'PassSelection',
    params: { transitMedia: physicalCard, ...params },
  });
  await settle();
  return view;
}

describe('PassSelection', () => {
  // The empty press list proves that the list reports its first pass by itself; in the second row
  // a press replaces that choice.
  it.each([
    ['the first pass at once', [], harborMonthly, false],
    ['the pass pressed, in the autoload flow', ['Harbor Weekly'], harborWeekly, true],
  ])('continues with %s', async (_case, presses, product, isManageAutoloadFlow) => {
    // The flag is left out for the first row instead of being sent as false, so the expected false
    // below comes from the screen's default.
    const { navigation } = await open({
      operator: HARBOR,
      ...(isManageAutoloadFlow ? { isManageAutoloadFlow } : {}),
    });
    expect(screen.getByText('Harbor Transit')).toBeOnTheScreen();
    expect(screen.getByText('Choose a Pass')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    for (const name of presses) fireEvent.press(screen.getByText(name));
    fireEvent.press(continueButton());
    await waitFor(() => expect(shown(navigation).name).toBe('PassReview'));
    // toEqual covers the whole object: the fee of 300 from the catalogue is handed over even for a
    // physical card.
    expect(shown(navigation).params).toEqual({
      product,
      transitMedia: physicalCard,
      virtualCardFee: 300,
      isManageAutoloadFlow,
    });
  });

  it('says so for an operator without passes and keeps CONTINUE off', async () => {
    await open({ operator: ISLAND });
    expect(screen.getByText('No passes were found for this operator.')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  // With no catalogue the radio list is never drawn, so it reports neither a product nor an empty
  // list, and no message appears either.
  it('shows an empty area and keeps CONTINUE off when the catalogue fails', async () => {
    backEnd.answer = () => ({ status: 500, body: {} });
    await open({ operator: HARBOR });
    expect(screen.queryByText('Harbor Monthly')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
