/*
 * Draws the kit's icons as SVG components and gathers them in one frozen map keyed by icon name.
 * Plain line icons come from the strokeIcon factory, while shapes with fills or several parts have
 * a component of their own. The drawings made here pass their props through sizeOf and colorOf, so
 * an unusable size or colour turns into a default. They share a 24-unit view box, so size scales
 * the whole picture, stroke widths included.
 */
import type { IconDrawing, IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { EmptyIcon } from './EmptyIcon';
import { sizeOf } from './iconSize';

// The kit's own icons, so that its controls draw even where the app's registry lacks a name.
// Each takes `size` (default 24) and `color`.

const INK = '#757575';
const TRANSIT_BLUE = '#006293';

/**
 * Only an empty or non-string colour gives way to the fallback; a string that names no real colour
 * is passed on unchanged.
 */
function colorOf(color: unknown, fallback: string): string {
  return typeof color === 'string' && color !== '' ? color : fallback;
}

/** A line drawing on a 24-unit grid in the caller's colour. */
function strokeIcon(d: string, strokeWidth = 2): IconDrawing {
  // One component is made per strokeIcon call, when the map below is built. Calling strokeIcon
  // during a render would give React a new component type each time and remount the icon.
  function KitStrokeIcon(props: IconDrawingProps) {
    // The || also catches 0, which ?? would let through: '32' gives 32, while 'abc', undefined and
    // 0 all give 24.
    const size = sizeOf(props.size) || 24;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={d}
          fill="none"
          stroke={colorOf(props.color, INK)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return KitStrokeIcon;
}

/**
 * A triangle with corners at (6,9), (18,9) and (12,16). The stroke in the fill colour is there to
 * round the corners.
 */
function DropdownArrow(props: IconDrawingProps) {
  const size = sizeOf(props.size) || 24;
  const color = colorOf(props.color, INK);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9h12l-6 7z" fill={color} stroke={color} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ticks meet the ring: its outer edge lies at 12 - 7 - 1 = 4, and the top tick runs from 1.5
 * to 4.5. The dot stays outside the group, whose inherited stroke would widen it from radius 3 to
 * 4.
 */
function CurrentLocation(props: IconDrawingProps) {
  const size = sizeOf(props.size) || 24;
  const color = colorOf(props.color, TRANSIT_BLUE);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
        <Circle cx={12} cy={12} r={7} />
        <Path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3" />
      </G>
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/**
 * An arrowhead pointing up, mirrored about x = 12, with its tail notched up to y = 16.7.
 */
function CenterMap(props: IconDrawingProps) {
  const size = sizeOf(props.size) || 24;
  const color = colorOf(props.color, TRANSIT_BLUE);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l7.5 18.5-7.5-4.3L4.5 21z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With half the stroke added, the rim reaches 9.5 + 0.75 = 10.25 units from the centre, which
 * stays inside the view box's 12.
 */
function Clock(props: IconDrawingProps) {
  const size = sizeOf(props.size) || 24;
  const color = colorOf(props.color, INK);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M12 6.5V12l3.5 2" />
      </G>
    </Svg>
  );
}

/**
 * Shared by Unmask and Mask so that the outline does not shift when one icon replaces the other.
 */
const EYE = 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z';

/** An open eye: pressing it shows the hidden text. */
function Unmask(props: IconDrawingProps) {
  const size = sizeOf(props.size) || 24;
  const color = colorOf(props.color, INK);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round">
        <Path d={EYE} />
        <Circle cx={12} cy={12} r={3} />
      </G>
    </Svg>
  );
}

/** A struck-through eye: pressing it hides the text again. */
function Mask(props: IconDrawingProps) {
  // The slash runs from (3.5,3.5) to (20.5,20.5), through the pupil's centre at (12,12).
  const size = sizeOf(props.size) || 24;
  const color = colorOf(props.color, INK);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d={EYE} />
        <Circle cx={12} cy={12} r={3} />
        <Path d="M3.5 3.5l17 17" />
      </G>
    </Svg>
  );
}

/** A magnifier, at the start of search fields. */
function Search(props: IconDrawingProps) {
  // The handle starts at (15.5,15.5), within the thickness of the lens's rim, so no gap shows
  // between them.
  const size = sizeOf(props.size) || 24;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={colorOf(props.color, INK)} strokeWidth={2} strokeLinecap="round">
        <Circle cx={10.5} cy={10.5} r={6.5} />
        <Path d="M15.5 15.5l5 5" />
      </G>
    </Svg>
  );
}

/** A vehicle front for a line without a mode icon, in the line colour. */
function TransitDefault(props: IconDrawingProps) {
  // The even-odd rule turns the window and the two lamps, which lie inside the body's outline,
  // into holes that show the background, whichever way their paths run. The two blocks at y = 19
  // lie below the body and stay filled.
  const size = sizeOf(props.size) || 24;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.5 3h7A3.5 3.5 0 0 1 19 6.5V16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6.5A3.5 3.5 0 0 1 8.5 3zM7.5 6.5v4.5h9V6.5zM8.5 13.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zM15.5 13.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zM7.5 19h2.5v2H7.5zM14 19h2.5v2H14z"
        fill={colorOf(props.color, TRANSIT_BLUE)}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Icon name to drawing of the kit's built-in icons. */
export const kitIcons = Object.freeze({
  empty: EmptyIcon,
  'chevron-right': strokeIcon('M9 5l7 7-7 7'),
  'chevron-left': strokeIcon('M15 5l-7 7 7 7'),
  'chevron-up': strokeIcon('M5 15.5l7-7 7 7'),
  'chevron-down': strokeIcon('M5 8.5l7 7 7-7'),
  'current-location': CurrentLocation,
  'center-map': CenterMap,
  clock: Clock,
  mask: Mask,
  unmask: Unmask,
  'dropdown-arrow': DropdownArrow,
  reorder: strokeIcon('M4 7.5h16M4 12h16M4 16.5h16'),
  'transit-default': TransitDefault,
  search: Search,
}) satisfies Readonly<Record<string, IconDrawing>>;
