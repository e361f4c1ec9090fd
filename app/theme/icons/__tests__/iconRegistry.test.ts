/*
 * Checks the registry as data, without rendering: which names it holds, which of them share a
 * drawing, and which drawings carry a spoken label. The two tables are exhaustive: tests fail on a
 * shared drawing missing from `aliases` or a label missing from `spokenLabels`. A new icon
 * therefore means updating the counts and, where it applies, a table.
 */
import { iconRegistry } from '..';
import { mapFilterIconColors } from '../mapFilterIconColors';

const names = Object.keys(iconRegistry);
/**
 * A set keeps one entry per component identity, so names that share a component count once.
 */
const drawings = new Set(Object.values(iconRegistry));

/**
 * Each pair is an alias and the name whose drawing it shares. The nine pairs account for the
 * difference between 114 names and 105 drawings.
 */
const aliases: [string, string][] = [
  ['transit-citybus', 'transit-bus'],
  ['transit-train', 'transit-subway'],
  ['transit-circle-walk', 'transit-walk'],
  ['transit-circle-train', 'transit-circle-subway'],
  ['transit-circle-default', 'transit-circle-subway'],
  ['transit-map-center', 'location-marker'],
  ['trip-stop', 'journey-location'],
  ['payment-american express', 'payment-amex'],
  ['payment-discover card', 'payment-discover'],
];

/**
 * The label sits on the drawing itself, so an alias has the same label as its partner, and both
 * need a row.
 */
const spokenLabels: [string, string][] = [
  ['transit-bus', 'Bus'],
  ['transit-citybus', 'Bus'],
  ['transit-tram', 'Tram'],
  ['transit-subway', 'Train'],
  ['transit-train', 'Train'],
  ['transit-ship', 'Ship'],
  ['transit-walk', 'Walk'],
  ['transit-circle-walk', 'Walk'],
  ['transit-circle-citybus', 'Bus'],
  ['transit-circle-subway', 'Train'],
  ['transit-circle-train', 'Train'],
  ['transit-circle-default', 'Train'],
  ['transit-circle-tram', 'Tram'],
  ['transit-circle-ship', 'Ferry'],
  ['alert', 'Alert'],
  ['station-default', 'Station'],
  ['station-bus', 'Bus station'],
  ['station-rail', 'Rail station'],
  ['station-bike', 'Bike station'],
  ['station-train', 'Train station'],
  ['address-default', 'Address'],
];

function drawingOf(name: string) {
  return iconRegistry[name as keyof typeof iconRegistry] as { accessibilityLabel?: string };
}

describe('iconRegistry', () => {
  it('holds 114 names on 105 drawings', () => {
    expect(names).toHaveLength(114);
    expect(drawings.size).toBe(105);
  });

  it.each(aliases)('draws %s with the drawing of %s', (alias, name) => {
    expect(drawingOf(alias)).toBe(drawingOf(name));
  });

  it('shares no other drawing between names', () => {
    const aliasNames = new Set(aliases.map(([alias]) => alias));
    // Without the aliases, every name left must have a drawing of its own.
    const own = names.filter((name) => !aliasNames.has(name)).map(drawingOf);
    expect(new Set(own).size).toBe(own.length);
  });

  it('keys names in lower case with hyphens, but for the few the callers spell otherwise', () => {
    const unusual = names.filter((name) => !/^[a-z]+(-[a-z]+)*$/.test(name));
    expect(unusual.sort()).toEqual([
      'mapOnLocation',
      'payment-american express',
      'payment-discover card',
      'payment-oneTimePay',
      'webviewMoreMenu',
    ]);
  });

  it('never changes', () => {
    // Object.isFrozen looks at the registry object only, not at the drawings in it.
    expect(Object.isFrozen(iconRegistry)).toBe(true);
  });

  it('leaves the names the kit provides to the kit', () => {
    // The browser build lays the app's registry over the kit's, so one of these names here would
    // replace the kit's drawing.
    for (const name of ['empty', 'chevron-right', 'clock', 'mask', 'transit-default']) {
      expect(names).not.toContain(name);
    }
  });

  it.each(spokenLabels)('gives %s the spoken label %s', (name, label) => {
    expect(drawingOf(name).accessibilityLabel).toBe(label);
  });

  it('gives no other drawing a spoken label', () => {
    const labelled = names.filter((name) => drawingOf(name).accessibilityLabel !== undefined);
    expect(labelled.sort()).toEqual(spokenLabels.map(([name]) => name).sort());
  });
});

describe('mapFilterIconColors', () => {
  it.each([
    [true, { stroke: '#006293', fill1: '#CBE8F7', fill2: '#89C6EB' }],
    [false, { stroke: '#757575', fill1: 'transparent', fill2: 'transparent' }],
    [undefined, { stroke: '#757575', fill1: 'transparent', fill2: 'transparent' }],
  ])('gives the colours of a filter selected %s', (selected, colors) => {
    expect(mapFilterIconColors(selected)).toEqual(colors);
  });

  it('gives a new record every time', () => {
    // toBe compares identity, so a shared constant with equal colours would fail.
    expect(mapFilterIconColors(true)).not.toBe(mapFilterIconColors(true));
  });
});
