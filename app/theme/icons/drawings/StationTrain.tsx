import { TrainFrontGlyph } from '../parts/modeGlyphs';
import { stationDrawing } from '../parts/stationDrawing';

/** A train station: a train front on a station disc. */
export const StationTrain = stationDrawing(TrainFrontGlyph, 'Train station');
