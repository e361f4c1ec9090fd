import { useContext } from 'react';

import { JourneyLadderListContext } from './context';
import type { LadderTheme } from './defaults';

/** The merged `journeyLeg` block and the drawing scale every ladder piece measures by. */
export function useLadder() {
  const { theme, scale } = useContext(JourneyLadderListContext);
  return { leg: (theme as unknown as LadderTheme).journeyLeg, scale };
}
