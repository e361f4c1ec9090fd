/*
 * Checks the cards stack through a real navigation container: which route it opens on, when its
 * header offers the add icon, and where cancel and close lead. Each test mounts the stack with
 * renderStack, which hands back a container ref, then moves with open and reads the outcome from
 * that ref or from the screen. The carousel is replaced by two buttons that set route params, so
 * the header can be driven without card data. The user id given to renderStack decides between the
 * signed-in and the guest start.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StatusBar } from 'react-native';

import UserContext from '@tarvelo/account/UserContext';

import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { CardsStack } from '../CardsStack';
import { BACK_BUTTON } from '../../navigation/testing/backButton';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so this prefix has to stay. The value is read when the button is
 * pressed, long after this line has run.
 */
const mockOnAdd = jest.fn();

// The carousel has its own tests; here the screen only feeds its header, as the real one does.
jest.mock('../../screens/cards/Cards', () => {
  // Required inside the factory because the lifted factory may not refer to the file's own
  // imports.
  const { Button } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Cards: ({ navigation }: { navigation: { setParams(params: object): void } }) => (
      <>
        <Button
          title="feed the header"
          onPress={() => navigation.setParams({ onPress: mockOnAdd, data: [], activeSlide: 0 })}
        />
        <Button
          title="set two slides"
          onPress={() => navigation.setParams({ data: [{ id: 'a' }, { id: 'b' }], activeSlide: 1 })}
        />
      </>
    ),
  };
});

/**
 * The user id must be chosen before rendering, since it settles the first route: null gives
 * "CardsGuest", an id gives "Cards". The returned ref is what tests use to navigate and to read
 * the state.
 */
function renderStack(userId: string | null) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationTestProviders>
      <UserContext.Provider value={{ userId, logout: () => {}, clearRemember: () => {} }}>
        <NavigationContainer ref={navigation}>
          <CardsStack />
        </NavigationContainer>
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  return navigation;
}

/**
 * The async act lets the state updates and promises set off by the navigation finish before the
 * test looks for anything on the new screen.
 */
async function open(
  navigation: ReturnType<typeof renderStack>,
  name: string,
  params?: object,
): Promise<void> {
  await act(async () => navigation.navigate(name, params));
}

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

// Puts back StatusBar.setBarStyle and the screen reader query, so a test's chosen answer does not
// leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('first route', () => {
  it('opens on "Cards" for a signed-in rider', async () => {
    const navigation = renderStack('rider@example.com');
    expect(await screen.findByText('feed the header')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Cards');
  });

  it('opens on "CardsGuest" under a "Cards" header without back arrow when signed out', async () => {
    const navigation = renderStack(null);
    expect(await screen.findByText('Get More Out of Your Tarvelo App!')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('CardsGuest');
    // Accepts more than one match, as the check is that the title is there, not how many elements
    // carry it.
    expect(screen.getAllByRole('header', { name: 'Cards' })).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
  });
});

describe('the "Cards" header', () => {
  // The first button sets slides but no onPress, and the icon must stay away. The second adds
  // onPress, since setParams merges into the present params, and the icon's press must then reach
  // mockOnAdd once.
  it('shows the add icon only once the screen has set its action', async () => {
    renderStack('rider@example.com');
    fireEvent.press(await screen.findByText('set two slides'));
    expect(screen.queryByRole('button', { name: 'Add a new card' })).toBeNull();

    fireEvent.press(screen.getByText('feed the header'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add a new card' }));
    expect(mockOnAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('keeps one add icon with the screen reader %s', async (_case, readerOn) => {
    // Set before rendering so that a query made on mount already gets the chosen answer.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
    renderStack('rider@example.com');
    fireEvent.press(await screen.findByText('feed the header'));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Add a new card' })).toHaveLength(1),
    );
  });
});

describe('cancel and close targets', () => {
  it.each([
    ['"FundingSources" without cancelRoute goes back', 'FundingSources', {}, 'CardDetails'],
    [
      '"FundingSources" with cancelRoute "Cards" opens it',
      'FundingSources',
      { cancelRoute: 'Cards' },
      'Cards',
    ],
    ['"FundingSourceForm" without cancelRoute', 'FundingSourceForm', {}, 'FundingSources'],
    ['"CardsAdd"', 'CardsAdd', {}, 'Cards'],
    ['"ShippingAddress"', 'ShippingAddress', {}, 'ReviewOrder'],
    ['"Load"', 'Load', { transitCard: { id: '1' } }, 'Cards'],
    ['"CashValueLimit"', 'CashValueLimit', { transitCard: { id: '1' } }, 'Cards'],
  ])('cancel of %s', async (_case, route, params, target) => {
    // "CardDetails" is opened first so that going back and going to "Cards" end differently. With
    // the stack at Cards, CardDetails, FundingSources, a cancel without cancelRoute ends on
    // "CardDetails", and one with cancelRoute "Cards" ends on "Cards".
    const navigation = renderStack('rider@example.com');
    await screen.findByText('feed the header');
    await open(navigation, 'CardDetails', { transitCard: { id: '1', serialNumber: '4120000001' } });
    await open(navigation, route, params);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(target));
    // Back to the route below where the stack has it, not a second copy.
    const names = navigation.getRootState()?.routes.map(({ name }) => name) ?? [];
    // The current route's name alone would also match a duplicate pushed on top, so the copies in
    // the stack are counted. Targets that were not below, such as "ReviewOrder", must appear once
    // as well.
    expect(names.filter((name) => name === target)).toHaveLength(1);
  });

  it.each([
    ['"AboutAutoLoad" to "LoadCashValue" without closeRoute', {}, 'LoadCashValue'],
    ['"AboutAutoLoad" to its closeRoute', { closeRoute: 'Cards' }, 'Cards'],
  ])('closes %s', async (_case, params, target) => {
    // "LoadCashValue" is not opened beforehand, so the first case shows that closing can lead to a
    // route the stack does not hold yet.
    const navigation = renderStack('rider@example.com');
    await screen.findByText('feed the header');
    await open(navigation, 'AboutAutoLoad', params);
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(target));
  });
});
