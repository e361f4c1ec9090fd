/*
 * Checks how wallet passes are reduced to one for each card, and how the list of passes on a card
 * is drawn. The first group calls the reducing function directly and compares the passes that
 * remain; the second renders the list and reads its texts and buttons. Validity lines depend on
 * the current time, so that group runs under a fixed clock. The console is spied on as well,
 * because dropped duplicates are logged and the log must not show card numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AssociatedPass, Pass, TransitCardDetails } from '@tarvelo/transitcards';

import { dedupeAssociatedPasses } from '../dedupeAssociatedPasses';
import { Passes } from '../Passes';
import { withClockAt } from '../testing/clock';
import { renderOverview } from '../testing/renderOverview';

const pass = (fpan: string, state: string, dpan: string): AssociatedPass => ({ fpan, state, dpan });

describe('dedupeAssociatedPasses', () => {
  // Twins share an fpan, so each row tells them apart by dpan and lists the dpans that should
  // remain, in order. In the three-twin row, "a" gives way to the active "b", and the inactive "c"
  // does not replace it, which leaves just "b".
  it.each<[string, AssociatedPass[], string[]]>([
    [
      'an inactive pass gives way to its active twin',
      [pass('F1', 'INACTIVE', 'a'), pass('F1', 'ACTIVE', 'b')],
      ['b'],
    ],
    [
      'an active pass stays before an inactive twin',
      [pass('F1', 'ACTIVE', 'a'), pass('F1', 'INACTIVE', 'b')],
      ['a'],
    ],
    [
      'three twins reduce to the one chosen at the first',
      [pass('F1', 'INACTIVE', 'a'), pass('F1', 'ACTIVE', 'b'), pass('F1', 'INACTIVE', 'c')],
      ['b'],
    ],
    [
      'two active twins keep the later',
      [pass('F1', 'ACTIVE', 'a'), pass('F1', 'ACTIVE', 'b')],
      ['b'],
    ],
    [
      'other cards keep their order',
      [pass('F1', 'ACTIVE', 'a'), pass('F2', 'ACTIVE', 'b'), pass('F1', 'INACTIVE', 'c')],
      ['a', 'b'],
    ],
  ])('%s', (_case, associatedPasses, dpans) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(dedupeAssociatedPasses([{ associatedPasses }]).map(({ dpan }) => dpan)).toEqual(dpans);
    // Each twin dropped is noted, without its card numbers.
    expect(debug).toHaveBeenCalledWith('Already known, disregarding a duplicate wallet pass');
  });

  // The reply is outside data: no entries, no reply at all and a text where the list belongs must
  // all give an empty list instead of throwing. The cast gets the wrong type past the compiler.
  it('reads an empty or broken reply as no passes', () => {
    expect(dedupeAssociatedPasses([])).toEqual([]);
    expect(dedupeAssociatedPasses(undefined)).toEqual([]);
    expect(dedupeAssociatedPasses([{ associatedPasses: 'none' as never }])).toEqual([]);
  });

  it('logs that a duplicate was dropped without the PANs it holds', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    dedupeAssociatedPasses([
      {
        associatedPasses: [
          pass('5123-fpan', 'ACTIVE', '9876-dpan'),
          pass('5123-fpan', 'ACTIVE', '9876-dpan'),
          pass('5123-fpan', 'ACTIVE', '9876-dpan'),
        ],
      },
    ]);
    // Serializing all recorded calls covers every argument, including numbers nested inside a
    // logged object.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toMatch(/5123|9876/);
    debug.mockRestore();
  });
});

describe('Passes', () => {
  withClockAt('2027-03-10T20:00:00Z');

  // With the clock at March 10 this pass has started and not yet ended, so unchanged it reads
  // "Valid Through" its end date. The rows below change one date at a time.
  const monthly: Pass = {
    fareInstrumentId: 31,
    description: 'Monthly Pass',
    operators: [{ operatorId: 6, operatorName: 'Metro' }],
    startDtm: '2027-03-01T08:00:00Z',
    endDtm: '2027-03-31T08:00:00Z',
    autoReloadStatus: 'OFF',
  };

  // A start still to come decides the line before the end date is looked at: April 1 gives "Valid
  // on", although the end on March 31 is earlier. A date that cannot be read gives no line, not
  // "Invalid Date".
  it.each<[string, Partial<Pass>, string | null]>([
    ['no start', { startDtm: undefined }, 'Valid on first use'],
    ['a start to come', { startDtm: '2027-04-01T08:00:00Z' }, 'Valid on Thursday, April 01, 2027'],
    ['a start gone by', {}, 'Valid Through Wednesday, March 31, 2027'],
    ['no end', { endDtm: undefined }, null],
    ['a broken start', { startDtm: 'soon' }, null],
    ['a broken end', { endDtm: 'later' }, null],
  ])('a pass with %s has its validity line', async (_case, change, line) => {
    await renderOverview(() => <Passes passes={[{ ...monthly, ...change }]} />);
    expect(screen.getByText('Monthly Pass')).toBeTruthy();
    expect(screen.getByText('Metro')).toBeTruthy();
    // queryByText gives null when no line is drawn, and the fallback turns the resulting undefined
    // into null to match the table. Comparing the text with toBe checks the whole line, not just
    // the part the pattern matched.
    expect(screen.queryByText(/Valid (on|Through) /)?.props.children ?? null).toBe(line);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('an active pass without a state is valid on first use; one with a state shows it', async () => {
    await renderOverview(() => (
      <Passes
        passes={[
          { ...monthly, endDtm: undefined, status: 'ACTIVE' },
          { ...monthly, fareInstrumentId: 32, endDtm: undefined, deliveryState: 'Ordered' },
        ]}
      />
    ));
    // getByText throws on more than one match, so this also shows that the pass with a delivery
    // state does not carry the line.
    expect(screen.getByText('Valid on first use')).toBeTruthy();
    // A plastic card's list: no "Processing" rule for passes.
    expect(screen.getByText('Ordered')).toBeTruthy();
  });

  it('heads the list once, hands a pressed pass on and offers "Disable" when asked', async () => {
    const onPress = jest.fn();
    const onLinkPress = jest.fn();
    await renderOverview(() => (
      <Passes passes={[monthly]} onPress={onPress} onLinkPress={onLinkPress} />
    ));
    expect(screen.getByText('PASSES')).toBeTruthy();
    expect(screen.getByText('Autoload Off')).toBeTruthy();
    // A pattern is used since the button's name may hold more than the description.
    fireEvent.press(screen.getByRole('button', { name: /Monthly Pass/ }));
    expect(onPress).toHaveBeenCalledWith(monthly);
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    expect(onLinkPress).toHaveBeenCalledWith(monthly);
  });

  it('draws "Tarvelo Direct" for the direct group, and nothing for an empty list', async () => {
    const details: TransitCardDetails = { id: '1', groupInfo: { groupName: 'TARVELO_DIRECT' } };
    await renderOverview(() => <Passes passes={[monthly]} transitCardDetails={details} />);
    expect(screen.getByText('Tarvelo Direct')).toBeTruthy();
    // Queries on screen go to the latest render, so the missing heading is that of the empty list
    // and not of the one drawn before.
    await renderOverview(() => <Passes passes={[]} />);
    expect(screen.queryByText('PASSES')).toBeNull();
  });
});
