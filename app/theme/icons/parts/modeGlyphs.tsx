import { Circle, G, Path } from 'react-native-svg';

import { circle, roundedRect } from './pathShapes';

// Vehicle fronts on a 24-unit grid, each one colour with its windows and lights cut out, shared
// by the plain mode icons and (scaled down, in white) the mode icons on a disc.

const BUS_BODY =
  roundedRect(5.5, 3, 13, 15, 2.5) +
  roundedRect(7.5, 5.5, 9, 6, 1) +
  circle(8.75, 14.75, 1.25) +
  circle(15.25, 14.75, 1.25);
const BUS_WHEELS_AND_MIRRORS =
  'M7.5 17.5h3v2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1zM13.5 17.5h3v2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1z' +
  roundedRect(3.5, 6, 1.5, 4, 0.75) +
  roundedRect(19, 6, 1.5, 4, 0.75);

const TRAIN_BODY =
  roundedRect(6.5, 2.5, 11, 13.5, 3.5) +
  roundedRect(8.5, 5, 7, 5, 1) +
  circle(9.5, 13, 1.1) +
  circle(14.5, 13, 1.1);
const TRAIN_RAILS = 'M9 17.5l-2.5 4M15 17.5l2.5 4M7.75 19.5h8.5';

const TRAM_BODY =
  roundedRect(6.5, 6, 11, 12, 2.5) +
  roundedRect(8, 8, 8, 4.5, 1) +
  circle(9.5, 15.5, 1) +
  circle(14.5, 15.5, 1);
const TRAM_PANTOGRAPH = 'M12 6l-1.8-2 3.6-2M8.8 2h6.4';
const TRAM_RAILS = 'M9.5 19l-2 3M14.5 19l2 3M8.5 20.5h7';

interface GlyphProps {
  color: string;
}

export function BusFrontGlyph({ color }: GlyphProps) {
  return (
    <G fill={color}>
      <Path d={BUS_BODY} fillRule="evenodd" />
      <Path d={BUS_WHEELS_AND_MIRRORS} />
    </G>
  );
}

export function TrainFrontGlyph({ color }: GlyphProps) {
  return (
    <G>
      <Path d={TRAIN_BODY} fill={color} fillRule="evenodd" />
      <Path d={TRAIN_RAILS} fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </G>
  );
}

export function TramGlyph({ color }: GlyphProps) {
  return (
    <G>
      <Path d={TRAM_BODY} fill={color} fillRule="evenodd" />
      <Path
        d={`${TRAM_PANTOGRAPH}${TRAM_RAILS}`}
        fill="none"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A cyclist on a bike, drawn in strokes. */
export function BikeGlyph({ color }: GlyphProps) {
  return (
    <G>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={5.5} cy={17.5} r={3.5} />
        <Circle cx={18.5} cy={17.5} r={3.5} />
        <Path d="M5.5 17.5L10 12l7.5-1 1 6.5M14 8l-4 4 2.5 5.5M14 8l3.5 3" />
      </G>
      <Circle cx={15.5} cy={4.5} r={2} fill={color} />
    </G>
  );
}

/** Shrinks a glyph about the centre of the grid so that it sits on a mode disc. */
export const ON_DISC = 'translate(12 12) scale(0.62) translate(-12 -12)';
