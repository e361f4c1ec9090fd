/**
 * @jest-environment node
 */
import {
  initJourneyOptions,
  initialJourneyOptions,
  journeyOptionsReducer,
  retrieveFlags,
  saveJourneyOption,
  selectOneJourneyOption,
  type JourneyOption,
} from '../journeyOptions';

/**
 * The flags differ from the key on purpose of the reducer's matching: options are found by `key`
 * alone, and `flags` is carried along untouched.
 */
const bus = { key: 'bus', text: 'Bus', flags: ['citybus', 'bus'] };
const tram = { key: 'tram', text: 'Tram', flags: ['tram'] };

/**
 * Folds the actions through the reducer in the order given, starting from the initial state, so
 * each state also holds the "flags" list with "best_route". `reduce` also passes an index and the
 * array, which the reducer does not take.
 */
function after(...actions: { type: string; payload?: unknown }[]) {
  return actions.reduce(journeyOptionsReducer, initialJourneyOptions);
}

describe('journey options', () => {
  it('starts with "best_route" selected and no transport modes', () => {
    // An undefined state makes the reducer's default parameter apply, and the unknown action type
    // then hands that state back.
    expect(journeyOptionsReducer(undefined, { type: '@@INIT' })).toEqual({
      flags: [{ key: 'best_route', flags: ['BEST_ROUTE'], mode: 'radio', value: true }],
    });
  });

  it('initialises a list in order, switching on what has no value, leaving other keys', () => {
    const state = after(initJourneyOptions([bus, { ...tram, value: false }], 'mots'));
    expect(state.mots).toEqual([
      { ...bus, value: true },
      { ...tram, value: false },
    ]);
    // `toBe` checks identity: the reducer copies the state shallowly and replaces just the list
    // named by `stateKey`, so the other lists keep their references.
    expect(state.flags).toBe(initialJourneyOptions.flags);
  });

  it('saves a switch without touching the others, appending an unknown one without its text', () => {
    // Both modes start on because neither has a `value`; the first save then turns "bus" off.
    // "bus" keeps its text since an existing entry is spread with a new value, whereas "ship" is
    // built from key, value, flags and mode alone.
    const state = after(
      initJourneyOptions([bus, tram], 'mots'),
      saveJourneyOption({ ...bus, value: false }, 'mots'),
      saveJourneyOption({ key: 'ship', text: 'Ferry', flags: ['ship'], value: true }, 'mots'),
    );
    expect(state.mots).toEqual([
      { ...bus, value: false },
      { ...tram, value: true },
      { key: 'ship', flags: ['ship'], value: true, mode: 'switch' },
    ]);
  });

  // Both cases start with only "best_route" on, so "least_walking" is appended as a radio first.
  // Every other radio then gets the opposite of `value`: true turns "best_route" off, false leaves
  // it on.
  it.each([
    [
      'selecting "least_walking" clears "best_route"',
      true,
      [
        { key: 'best_route', flags: ['BEST_ROUTE'], mode: 'radio', value: false },
        { key: 'least_walking', flags: ['LEAST_WALKING'], mode: 'radio', value: true },
      ],
    ],
    [
      'a select with false sets every other radio option',
      false,
      [
        { key: 'best_route', flags: ['BEST_ROUTE'], mode: 'radio', value: true },
        { key: 'least_walking', flags: ['LEAST_WALKING'], mode: 'radio', value: false },
      ],
    ],
  ])('%s', (_, value, expected) => {
    const state = after(
      selectOneJourneyOption({ key: 'least_walking', flags: ['LEAST_WALKING'], value }, 'flags'),
    );
    expect(state.flags).toEqual(expected);
  });

  it('leaves options that are not radios alone on a select, and starts a missing list', () => {
    // "bus" stays on although "r" is selected, because its mode is "switch". The "fresh" list does
    // not exist yet and is treated as empty, so its first option becomes the whole list.
    const state = after(
      initJourneyOptions([{ ...bus, mode: 'switch' }], 'mixed'),
      selectOneJourneyOption({ key: 'r', flags: [], value: true }, 'mixed'),
      selectOneJourneyOption({ key: 'first', flags: ['F'], value: true }, 'fresh'),
    );
    expect(state.mixed).toEqual([
      { ...bus, mode: 'switch', value: true },
      { key: 'r', flags: [], value: true, mode: 'radio' },
    ]);
    expect(state.fresh).toEqual([{ key: 'first', flags: ['F'], value: true, mode: 'radio' }]);
  });

  it('goes back to the initial state on CLEAR_STATE', () => {
    const state = after(initJourneyOptions([bus], 'mots'), { type: 'CLEAR_STATE' });
    expect(state).toEqual(initialJourneyOptions);
  });
});

describe('retrieveFlags', () => {
  // `String` joins nested arrays with commas, so the flags `['A', ['B', ['C']]]` give the key
  // "A,B,C".
  const option = (value: boolean, flags: JourneyOption['flags']): JourneyOption => ({
    key: String(flags),
    value,
    flags,
  });

  it.each([
    ['the initial flags', initialJourneyOptions.flags, ['BEST_ROUTE']],
    ['options all off', [option(false, ['A']), option(false, ['B'])], []],
    ['no list', undefined, []],
    [
      'nested lists, in order',
      [option(true, ['A', ['B', ['C']]]), option(false, ['X']), option(true, ['D'])],
      ['A', 'B', 'C', 'D'],
    ],
  ])('gives %s as its flags', (_, options, flags) => {
    expect(retrieveFlags(options)).toEqual(flags);
  });
});
