import type { TransitColorSubstitutions } from '@tarvelo/theme';

import { journeyLegTheme } from './styles';

/**
 * Component key, agency, transport type, line name, then colour to draw in place of another.
 * Walking legs that the back end colours lime green take the ladder's dotted-line grey.
 */
export const transitColorSubstitutions: TransitColorSubstitutions = Object.freeze({
  any: {
    any: {
      WALKING: {
        any: { '#32cd32': journeyLegTheme.connection.dottedLine.stroke },
      },
    },
  },
});
