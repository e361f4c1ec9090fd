import { BusFrontGlyph } from '../parts/modeGlyphs';
import { stationDrawing } from '../parts/stationDrawing';

/** A bus station: a bus front on a station disc. */
export const StationBus = stationDrawing(BusFrontGlyph, 'Bus station');
