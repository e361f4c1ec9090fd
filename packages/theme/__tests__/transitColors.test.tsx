/*
 * Exercises colour substitution through the whole chain: the provider supplies a table,
 * `withTransitTheme` turns it into `setTransitColor` for one component key, and `Leg` draws the
 * returned colour as text so that a test can read it. One table is specific only in its transport
 * type; the other puts a specific path beside an "any" path, which brings out the search order and
 * its fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ThemeProvider,
  withTransitTheme,
  type SetTransitColor,
  type Theme,
  type TransitColorSubstitutions,
  type TransitLineRecord,
} from '..';

const theme = { key: 'TEST', icons: {} } as unknown as Theme;

const walkingGrey: TransitColorSubstitutions = {
  any: { any: { WALKING: { any: { '#32cd32': '#a0a5af' } } } },
};

const layered: TransitColorSubstitutions = {
  journeyLeg: {
    CityBus: { BUS: { '7': { '#ff0000': '#aa0000' } } },
    any: { BUS: { any: { '#ff0000': '#bb0000', '#00ff00': '#00bb00' } } },
  },
};

interface LegProps {
  line: TransitLineRecord;
  color?: string;
  setTransitColor: SetTransitColor;
}

function Leg({ line, color, setTransitColor }: LegProps) {
  // An undefined colour would draw an empty text, which the query in `drawnColor` could not match.
  return <Text>{setTransitColor(line, color) ?? 'no colour'}</Text>;
}

function drawnColor(
  substitutions: TransitColorSubstitutions,
  componentKey: string,
  line: TransitLineRecord,
  color?: string,
) {
  // The component key is fixed when the wrapper is built, so each call builds its own.
  const TransitLeg = withTransitTheme(componentKey)(Leg);
  render(
    <ThemeProvider theme={theme} transitColorSubstitutions={substitutions}>
      <TransitLeg line={line} color={color} />
    </ThemeProvider>,
  );
  // `getByText` throws on more than one match, so this depends on `Leg` drawing a single Text
  // whose only child is the colour string.
  return screen.getByText(/.+/).props.children;
}

describe('setTransitColor', () => {
  // In the stop list row the type is undefined, so only "any" is looked up at that level; the
  // table has just WALKING there, and the lime colour is kept.
  it.each([
    ['a lime walking leg is drawn grey', 'journeyLeg', { type: 'WALKING' }, '#32cd32', '#a0a5af'],
    [
      'the colour matches in any letter case',
      'journeyLeg',
      { type: 'WALKING' },
      '#32CD32',
      '#a0a5af',
    ],
    [
      'a walking leg of another colour keeps it',
      'journeyLeg',
      { type: 'WALKING' },
      '#ff0000',
      '#ff0000',
    ],
    [
      'a leg without a colour stays without one',
      'journeyLeg',
      { type: 'WALKING' },
      undefined,
      'no colour',
    ],
    [
      'the stop list passes the name alone, so no type matches',
      'stopList',
      { name: 'S1' },
      '#32cd32',
      '#32cd32',
    ],
    [
      'agency and line name do not narrow an "any" path',
      'journeyLadderList',
      { agency: 'CityBus', type: 'WALKING', name: '7' },
      '#32cd32',
      '#a0a5af',
    ],
  ])('%s', (_case, componentKey, line, color, expected) => {
    expect(drawnColor(walkingGrey, componentKey, line, color)).toBe(expected);
  });

  // For green, the search goes through CityBus, BUS and 7, finds no entry, and backs up level by
  // level to the agency's "any"; from there BUS and then "any" give #00bb00.
  it.each([
    {
      case: 'a specific path is tried before "any"',
      componentKey: 'journeyLeg',
      line: { agency: 'CityBus', type: 'BUS', name: '7' },
      color: '#ff0000',
      expected: '#aa0000',
    },
    {
      case: 'a specific path that lacks the colour falls back to "any"',
      componentKey: 'journeyLeg',
      line: { agency: 'CityBus', type: 'BUS', name: '7' },
      color: '#00ff00',
      expected: '#00bb00',
    },
    {
      case: 'another agency takes the "any" path',
      componentKey: 'journeyLeg',
      line: { agency: 'Harbour', type: 'BUS', name: '7' },
      color: '#ff0000',
      expected: '#bb0000',
    },
    {
      case: 'a component key the table lacks changes nothing',
      componentKey: 'stopList',
      line: { type: 'BUS' },
      color: '#ff0000',
      expected: '#ff0000',
    },
  ])('$case', ({ componentKey, line, color, expected }) => {
    expect(drawnColor(layered, componentKey, line, color)).toBe(expected);
  });

  it('never matches a line name against inherited members of the table', () => {
    // Each of these names exists on every ordinary object, so a plain `level[key]` lookup would
    // leave the table. With the own-property check they count as missing, and the given colour
    // comes back.
    expect(
      drawnColor(
        layered,
        'journeyLeg',
        { agency: 'constructor', type: 'toString', name: '__proto__' },
        '#ff0000',
      ),
    ).toBe('#ff0000');
  });

  it('changes nothing without substitutions', () => {
    const TransitLeg = withTransitTheme('journeyLeg')(Leg);
    // With the prop left out, the provider's frozen empty default applies and the search already
    // misses at the component key.
    render(
      <ThemeProvider theme={theme}>
        <TransitLeg line={{ type: 'WALKING' }} color="#32cd32" />
      </ThemeProvider>,
    );
    expect(screen.getByText('#32cd32')).toBeOnTheScreen();
  });
});
