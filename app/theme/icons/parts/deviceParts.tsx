/*
 * Draws the pieces of the phone and watch status icons as fragments that need an enclosing Svg. A
 * device goes down first and Badge over it, since later shapes paint on top. Tick, Cross and
 * SmallPhone use the badge's local coordinates, centred near (8, 8), so they belong inside Badge
 * and not directly on the grid.
 */
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { WHITE } from './iconPalette';

// Parts of the mobile-card state icons, on their 24-unit grid.

export const DEVICE_GREY = '#525252';
export const OUTLINE_GREY = '#858585';
export const BLOCKED_RED = '#D2282F';

/**
 * Centre line of the outline: with a 1.5 stroke it paints from x 0.5 to 13.5 and y 0 to 23,
 * exactly the box the hatching is clipped to, so change both together.
 */
const BODY = { x: 1.25, y: 0.75, width: 11.5, height: 21.5, rx: 3 };
const EARPIECE = 'M5 1.5h4';
const HATCH_CLIP = 'hatched-phone-body';

export function Phone({ color }: { color: string }) {
  return (
    <G transform="translate(2 0.5)" fill="none">
      <Rect {...BODY} fill={WHITE} stroke={color} strokeWidth={1.5} />
      <Path d={EARPIECE} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

/** A phone struck through by hatching: the card is not on this phone. */
export function HatchedPhone({ hatchColor }: { hatchColor: string }) {
  // The lines rise at 45 degrees and overshoot the body: the one starting at y 6 ends at y -7, and
  // the clip trims it. The outline comes last to cover the trimmed ends.
  return (
    <G transform="translate(2 0.5)" fill="none">
      <Defs>
        <ClipPath id={HATCH_CLIP}>
          <Rect x={0.5} width={13} height={23} rx={3} />
        </ClipPath>
      </Defs>
      <Rect x={0.5} width={13} height={23} rx={3} fill={WHITE} />
      <G
        clipPath={`url(#${HATCH_CLIP})`}
        stroke={hatchColor}
        strokeOpacity={0.4}
        strokeWidth={1.5}
        strokeLinecap="square"
      >
        {[6, 13, 20, 27, 34].map((y) => (
          <Line key={y} x1={0.5} y1={y} x2={13.5} y2={y - 13} />
        ))}
      </G>
      <Rect {...BODY} stroke={OUTLINE_GREY} strokeWidth={1.5} />
      <Path d={EARPIECE} stroke={OUTLINE_GREY} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

export function Watch() {
  return (
    <G transform="translate(3 1)" fill={DEVICE_GREY} stroke={DEVICE_GREY} strokeWidth={1.5}>
      <Path d="M3.45 3.75v-2a1 1 0 0 1 1-1h5.5a1 1 0 0 1 1 1v2z" />
      <Path d="M3.45 18.25v2a1 1 0 0 0 1 1h5.5a1 1 0 0 0 1-1v-2z" />
      <Rect x={0.75} y={3.75} width={12.9} height={14.5} rx={2.4} fill={WHITE} />
    </G>
  );
}

/** The status badge over the device's lower right, holding one glyph. */
export function Badge({ color, children }: { color: string; children: ReactNode }) {
  // The white disc is one unit larger than the coloured one, which leaves a rim separating the
  // badge from the device beneath.
  return (
    <G transform="translate(7.5 4)">
      <Circle cx={8} cy={8} r={8} fill={WHITE} />
      <Circle cx={8} cy={8} r={7} fill={color} />
      {children}
    </G>
  );
}

export function Tick({ color }: { color: string }) {
  return (
    <Polyline
      points="5,8.407 7.144,10.222 10.989,6"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export function Cross({ color }: { color: string }) {
  return <Path d="M5 5l6 6M11 5l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />;
}

/**
 * The body has no fill, so the badge colour shows through; the earpiece overlaps the white top
 * edge and needs a contrasting colour.
 */
export function SmallPhone({ earpieceColor }: { earpieceColor: string }) {
  return (
    <G fill="none">
      <Rect x={5} y={3.5} width={6} height={9} rx={1.2} stroke={WHITE} />
      <Path d="M7 4h2" stroke={earpieceColor} strokeLinecap="round" />
    </G>
  );
}
