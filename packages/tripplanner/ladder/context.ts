import { createContext } from 'react';

import type { Theme } from '@tarvelo/theme';

export interface JourneyLadderListContextValue {
  /** The ladder's defaults merged with the app theme; rows read its `journeyLeg` block. */
  theme: Theme;
  /** Icon scale factor that follows the system font size. */
  scale: number;
}

/** What the journey ladder hands its rows; every reader sits inside a ladder list. */
export const JourneyLadderListContext = createContext<JourneyLadderListContextValue>({
  theme: {} as Theme,
  scale: 1,
});
