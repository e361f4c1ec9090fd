import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { TransitCard } from '@tarvelo/transitcards';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';

import { CardDetailsBody } from '../CardDetailsBody';
import { renderOverview } from '../testing/renderOverview';

// The browser build's answer to whether a reader is on.
jest.mock('@tarvelo/accessibility/screenReaderStatus', () =>
  jest.requireActual('@tarvelo/accessibility/screenReaderStatus.web'),
);

const card: TransitCard = {
  id: '1001',
  nickName: 'Commute',
  virtualCard: false,
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
};

async function drawOverview() {
  await renderOverview(() => (
    <>
      <AccessibilityFocusHeader label="Your cards" />
      <CardDetailsBody transitCard={card} snapToTransitCardId={jest.fn()} />
    </>
  ));
  await act(async () => undefined);
}

describe('reader-only content in the browser', () => {
  // react-native-web answers that a reader is always on.
  beforeEach(() => jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('hides what only a reader needs and leaves its texts in the labels a reader finds', async () => {
    await drawOverview();
    // The link a reader gets a second time, as an element of its own, is not drawn.
    expect(screen.getAllByText('Learn More')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Learn More' })).toBeOnTheScreen();
    // The unseen heading that names the screen stays, for a reader the page cannot detect.
    expect(screen.getByRole('header', { name: 'Your cards' })).toBeOnTheScreen();
  });
});
