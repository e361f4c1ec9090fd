import { TramGlyph } from '../parts/modeGlyphs';
import { stationDrawing } from '../parts/stationDrawing';

/** A rail station: a tram on a station disc. */
export const StationRail = stationDrawing(TramGlyph, 'Rail station');
