/** The ladder's theme block; the app theme is deep-merged over it. */
export const defaultLadderTheme = {
  journeyLeg: {
    container: { margin: { left: 20 } },
    stop: {
      text: { fontSize: 13, lineHeight: 15, fontWeight: '600' as const, color: 'black' },
      accessibility: { icon: { size: 14 } },
    },
    time: { text: { fontSize: 13, lineHeight: 15, color: '#858585' }, width: 60 },
    connection: {
      width: 40,
      regularHeight: 90,
      walkingLegHeight: 40,
      circle: { fill: '#FFFFFF', strokeWidth: 2, radius: 8 },
      stopCircle: { fill: '#FFFFFF', strokeWidth: 2, radius: 6 },
      line: { strokeWidth: 4 },
      dottedLine: { stroke: 'chocolate', strokeWidth: 3 },
      transit: {
        icon: { size: 24 },
        name: {
          text: { color: 'black', fontSize: 11, marginTop: 3 },
          container: { borderColor: 'black' },
        },
        subText: { fontSize: 11, color: '#858585' },
        walk: { text: { fontSize: 13 }, icon: { size: 24 } },
      },
    },
    chevron: { icon: { color: '#858585' } },
    separator: { height: 30, strokeWidth: 1, stroke: '#D8D8D8' },
  },
};

/**
 * Derived from the default values, so a key added to or removed from the block changes this type
 * without further edits, and code reading a removed key stops compiling. Numbers and colours widen
 * to `number` and `string`, leaving room for other values, while `as const` keeps the stop text's
 * `fontWeight` at the literal '600'; a plain `string` would not fit React Native's text style.
 */
export type LadderTheme = typeof defaultLadderTheme;

/**
 * Passed to `useDefaultTranslation` together with the default texts below when a leg builds its
 * spoken sentence. Any other caller that wants the same texts needs this same constant.
 */
export const LADDER_NAMESPACE = 'journeyLadderList';

/** The ladder's own English texts, behind the app's tables. */
export const defaultLadderTexts = {
  CURRENT_LOCATION: 'Current Location',
  HOURS: 'h',
  MINUTES: 'min',
  FEET: 'ft',
  METERS: 'm',
  KILOMETERS: 'km',
  MILES: 'mi',
  STOP: '{{count}} stop',
  STOP_plural: '{{count}} stops',
  WALK: 'Walk',
  ACCESS_METERS: 'meters',
  ACCESS_FEET: 'feet',
  ACCESS_KILOMETERS: 'kilometers',
  ACCESS_MILES: 'miles',
  ACCESS_HOURS: 'hours',
  ACCESS_MINUTES: 'minutes',
  ACCESS_LEG_DEPARTURE_LABEL: 'Departure from {{origin}} at {{departure}}.',
  ACCESS_LEG_TRANSPORTATION_LABEL: 'Take the {{tag}} in the direction {{direction}}.',
  ACCESS_LEG_DURATION_REGULAR_LABEL: 'It takes {{duration}} and {{stops}} stops.',
  ACCESS_LEG_DURATION_WALK_LABEL: 'You need to walk {{distance}} for {{duration}}.',
  ACCESS_LEG_ARRIVAL_LABEL: 'Arrival at destination {{destination}} at {{arrival}}.',
};
