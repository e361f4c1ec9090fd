/*
 * Checks three small display parts of the card overview: the price lines of an order, the headline
 * that names a card and the time of the last update. Each test renders one part with a literal
 * record and reads the resulting texts, most of them from tables of input and expected wording.
 * The update times are tested under a fixed clock, as their wording depends on the current day in
 * the local zone.
 */
import { screen } from '@testing-library/react-native';

import type { TransitCard } from '@tarvelo/transitcards';

import { CardNickNameHeadline } from '../CardNickNameHeadline';
import { LastUpdatedTime } from '../LastUpdatedTime';
import { OrderSummary, type OrderLine } from '../OrderSummary';
import { withClockAt } from '../testing/clock';
import { renderOverview } from '../testing/renderOverview';

/**
 * Amounts are in cents and may be a number or a text, as both forms have to be handled.
 */
const line = (type: string, value: number | string, extra: Partial<OrderLine> = {}): OrderLine => ({
  type,
  value: { value, currency: 'USD' },
  ...extra,
});

describe('OrderSummary', () => {
  it('adds a total of every line, numeric texts included, only when asked', async () => {
    // 500 and "250" have to give 750, shown as $7.50. Joining them as text would give 500250
    // instead.
    const products = [line('addValue', 500), line('fee', '250')];
    await renderOverview(() => <OrderSummary products={products} enableSumRow />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('$7.50')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$2.50')).toBeTruthy();
    await renderOverview(() => <OrderSummary products={products} />);
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('leaves a line of no amount out of the total and shows no amount for it', async () => {
    await renderOverview(() => (
      <OrderSummary products={[line('addValue', 500), line('fee', 'free')]} enableSumRow />
    ));
    // The two matches are the line and the total. "free" adds nothing to the sum, so the total
    // stays at $5.00 instead of turning into NaN.
    expect(screen.getAllByText('$5.00')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // With autoload the amount is part of the label, so the last column is null and no separate
  // amount is expected. The rider class picks the replacement's label and works as a number or as
  // a text.
  it.each<[string, OrderLine, string, string | null]>([
    ['a pass', line('addPass', 9900, { productName: 'Monthly Pass' }), 'Monthly Pass', '$99.00'],
    ['cash value', line('addValue', 2000), 'Cash Value', '$20.00'],
    [
      'cash value with autoload',
      line('addValue', 2000, { enrollAutoload: true }),
      'Cash Value Autoload\u00A0 ($20.00)',
      null,
    ],
    ['the card fee', line('fee', 500), 'Tarvelo Card Fee', '$5.00'],
    [
      'a senior replacement',
      line('replacement', 500, { riderClass: 1 }),
      'New Senior Tarvelo Card',
      '$5.00',
    ],
    [
      'a youth replacement as text',
      line('replacement', 500, { riderClass: '3' }),
      'New Youth Tarvelo Card',
      '$5.00',
    ],
  ])('labels %s', async (_case, product, label, amount) => {
    await renderOverview(() => <OrderSummary products={[product]} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The pattern is anchored to the start, so the amount in brackets inside the autoload label
    // does not count as a separate one.
    if (amount) expect(screen.getByText(amount)).toBeTruthy();
    else expect(screen.queryByText(/^\$/)).toBeNull();
  });

  // The two unknowns are treated differently: an unknown line type is dropped whole, while an
  // unknown rider class loses only its label and keeps its $7.00.
  it('draws nothing for an unknown line, and no label for an unknown rider class', async () => {
    await renderOverview(() => (
      <OrderSummary products={[line('gift', 100), line('replacement', 700, { riderClass: 9 })]} />
    ));
    expect(screen.queryByText('$1.00')).toBeNull();
    expect(screen.getByText('$7.00')).toBeTruthy();
    expect(screen.queryByText(/Tarvelo Card$/)).toBeNull();
  });
});

describe('CardNickNameHeadline', () => {
  it.each<[string, TransitCard, string, string | null]>([
    [
      'its nickname and the last four digits',
      { id: '1', nickName: 'Commute', serialNumber: '1234567890' },
      'Commute',
      '7 8 9 0',
    ],
    ['a short number whole', { id: '1', nickName: 'Old', serialNumber: '42' }, 'Old', '4 2'],
    [
      'the default name',
      { id: '1', nickName: '', serialNumber: '1234' },
      'My Tarvelo Card',
      '1 2 3 4',
    ],
    [
      'a wallet-only card as unknown',
      { id: '', virtualCard: true, nickName: 'Mine' },
      'Unknown Card',
      null,
    ],
  ])('names a card by %s', async (_case, card, name, digits) => {
    await renderOverview(() => <CardNickNameHeadline transitCard={card} />);
    expect(screen.getByRole('header', { name })).toBeTruthy();
    // The accessibility label spaces the digits out so that a reader says them one by one, while
    // the visible text keeps them together: "7 8 9 0" is drawn as "(7890)".
    if (digits)
      expect(screen.getByLabelText(digits)).toHaveTextContent(`(${digits.replace(/ /g, '')})`);
    else expect(screen.queryByText(/\(/)).toBeNull();
  });
});

describe('LastUpdatedTime', () => {
  // 13:00 in Los Angeles.
  withClockAt('2027-03-10T21:00:00Z');

  // Los Angeles is eight hours behind UTC on these dates, so 16:05 reads 08:05 and 23:30 on March
  // 9 reads 03:30 on a twelve-hour clock. Midnight itself is a boundary: 08:00 UTC is the first
  // moment of March 10, yet it is shown by its date and not as "today".
  it.each([
    ['earlier today', '2027-03-10T16:05:00Z', 'today\u00A0at\u00A0', '08:05'],
    ['exactly midnight today', '2027-03-10T08:00:00Z', 'Mar 10\u00A0at\u00A0', '12:00'],
    ['yesterday', '2027-03-09T23:30:00Z', 'Mar 09\u00A0at\u00A0', '03:30'],
  ])('tells a time %s in the local zone', async (_case, timeStamp, day, clock) => {
    await renderOverview(() => <LastUpdatedTime timeStamp={timeStamp} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(clock)).toBeTruthy();
  });
});
