import { BikeGlyph } from '../parts/modeGlyphs';
import { stationDrawing } from '../parts/stationDrawing';

/** A bike station: a cyclist on a station disc. */
export const StationBike = stationDrawing(BikeGlyph, 'Bike station');
