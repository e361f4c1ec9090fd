/*
 * Holds back the back end's answers to look at four card screens in the middle of loading, then
 * releases them and looks again. While waiting, a screen must show the full-cover spinner and no
 * progress bar; once the answers are in, the spinner must be gone.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ACTIVITY_INDICATOR_TEST_ID } from '@tarvelo/uikit/SharedWidgets';

import { deferred } from '../../../../packages/network/__fixtures__/fakeBackEnd';
import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { CardsAdd } from '../CardsAdd';
import { ManageAutoLoad } from '../manageAutoLoad/ManageAutoLoad';
import { AddPass } from '../pass/AddPass';
import { catalogAnswer, HARBOR } from '../pass/__fixtures__/passCatalog';
import { PassSelection } from '../pass/PassSelection';
import { renderCardScreen } from '../testing/renderCardScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

/**
 * The query form returns null when nothing matches, so one helper serves both the present and the
 * absent check.
 */
const spinner = () => screen.queryByTestId(ACTIVITY_INDICATOR_TEST_ID);
const thinBar = () => screen.queryByRole('progressbar');

describe('while a card screen loads what it shows', () => {
  it.each<[string, ComponentType, object]>([
    ['AddPass', AddPass, { transitMedia: physicalCard }],
    ['PassSelection', PassSelection, { transitMedia: physicalCard, operator: HARBOR }],
    ['ManageAutoLoad', ManageAutoLoad, { transitCard: physicalCard }],
    ['CardsAdd', CardsAdd, {}],
  ])('%s covers the screen with the spinner, not the thin bar', async (name, Screen, params) => {
    // One promise holds up all requests of the case. Once resolved it stays resolved, so requests
    // sent later are answered without a further release.
    const answered = deferred();
    backEnd.answer = async (request) => {
      await answered.promise;
      return catalogAnswer(request);
    };
    renderCardScreen(Screen, { name, params });
    await settle();
    expect(spinner()).toBeOnTheScreen();
    expect(thinBar()).toBeNull();
    answered.resolve();
    await settle();
    expect(spinner()).toBeNull();
  });
});
