/*
 * Holds the look of the transit screens as plain constants, one per themed component, with nothing
 * computed at run time. Two private text styles, one for journey legs and one for search results,
 * are shared between entries, so a change to either shows in several places. Each export is
 * checked against its theme type yet keeps its own exact type, which lets
 * transitColorSubstitutions read the dotted line's stroke as a known string.
 */
import type {
  EtaTheme,
  FilterBarTheme,
  JourneyLadderListTheme,
  JourneyLegTheme,
  PredictionLineItemHeaderTheme,
  RouteSelectorTheme,
  SearchResultTheme,
  TransitMapTheme,
  TransitPageHeaderTheme,
} from '@tarvelo/theme';

import colorPalette from '../colorPalette';

export const filterBarTheme = {
  marginTop: 0,
  backgroundColor: '#fff',
} as const satisfies FilterBarTheme;

/**
 * Spread first wherever it is used, so the colour and weight written after it win; the same key
 * added here would have no effect there.
 */
const legText = { fontFamily: 'Montserrat-Medium', fontSize: 16, lineHeight: 24 } as const;

/**
 * The stop and walk texts build on the shared leg text, while the line name, subtext and time
 * spell out their own sizes: 14, 12 and 12 against the shared 16.
 */
export const journeyLegTheme = {
  transitItem: { walk: { color: 'white' } },
  stop: { text: { ...legText, color: '#4f4d51', fontWeight: 'bold' } },
  connection: {
    circle: { fill: '#fff' },
    // Walking legs are drawn in this grey too (see transitColorSubstitutions).
    dottedLine: { stroke: '#a0a5af' },
    transit: {
      walk: { text: { ...legText, fontWeight: 'normal', color: '#4f4d51' } },
      name: {
        container: {
          borderTopWidth: 0,
          borderRightWidth: 0,
          borderBottomWidth: 0,
          backgroundColor: '#f0f0f0',
        },
        text: {
          fontFamily: 'Montserrat-Medium',
          fontSize: 14,
          lineHeight: 16,
          fontWeight: 'normal',
          color: '#4f4d51',
          textTransform: 'none',
        },
      },
      subText: { fontFamily: 'Montserrat-Medium', fontSize: 12, lineHeight: 14, color: '#717171' },
    },
  },
  separator: { stroke: '#e3e3e3', strokeWidth: 1 },
  time: {
    text: { fontFamily: 'Montserrat-Medium', fontSize: 12, lineHeight: 24, color: '#717171' },
  },
} as const satisfies JourneyLegTheme;

export const transitPageHeaderTheme = {
  subTitleStyle: { color: colorPalette.silverLocks },
  headlineStyle: { color: colorPalette.fadedDark },
} as const satisfies TransitPageHeaderTheme;

export const etaTheme = {
  caption: { lineHeight: 20, fontSize: 12, fontFamily: 'Montserrat-medium' },
  time: { fontSize: 14, lineHeight: 24, fontFamily: 'Montserrat-medium' },
} as const satisfies EtaTheme;

/**
 * All three search result themes point at this one object, so a change made here moves line,
 * station and address subtitles together.
 */
const resultSubtitle = { fontSize: 14, lineHeight: 24, fontFamily: 'Montserrat-medium' } as const;

export const lineSearchResultTheme = {
  // Cancels the row's built-in height, so line rows size to their content.
  container: { height: undefined, paddingVertical: 15 },
  headline: { fontSize: 17, fontFamily: 'Montserrat-medium', fontWeight: 'bold' },
  subtitle: resultSubtitle,
} as const satisfies SearchResultTheme;

/**
 * Sets neither a container nor a headline font family, so both are left to whatever draws the row.
 */
export const stationSearchResultTheme = {
  headline: { fontSize: 17, lineHeight: 24, fontWeight: 'bold' },
  subtitle: resultSubtitle,
} as const satisfies SearchResultTheme;

export const addressSearchResultTheme = {
  container: {},
  headline: { fontSize: 17, lineHeight: 20, fontFamily: 'Montserrat-medium', fontWeight: 'bold' },
  subtitle: resultSubtitle,
} as const satisfies SearchResultTheme;

export const routeSelectorTheme = {
  text: { fontSize: 16, lineHeight: 18, fontFamily: 'Montserrat-medium' },
} as const satisfies RouteSelectorTheme;

export const predictionLineItemHeaderTheme = {
  agency: { fontSize: 14, lineHeight: 24, color: '#717171' },
} as const satisfies PredictionLineItemHeaderTheme;

export const transitMapTheme = {
  mapButton: { size: 40, bottomMargin: 15 },
} as const satisfies TransitMapTheme;

/** The journey planner's ladder keeps its own defaults; nothing reads this entry. */
export const journeyLadderListTheme = {} as const satisfies JourneyLadderListTheme;
