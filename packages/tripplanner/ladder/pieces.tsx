/*
 * Draws the parts that journey ladder rows are built from: a four-column row, vertical lines, stop
 * circles, and the time and name texts beside them. Widths, strokes and text styles come from
 * `useLadder`, so rows built separately line up as long as they read the same context. The
 * exported stop markers only pick settings for `StopMarker`, which draws an optional line and then
 * the circle. `markerHeight` links the two sides of a row: it sizes the marker's box, and
 * `useTextOffset` uses it to level the text with the circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { ScaledText } from '@tarvelo/accessibility';
import { Icon } from '@tarvelo/uikit';

import { useLadder } from './useLadder';

interface CircleEntry {
  fill: string;
  strokeWidth: number;
  radius: number;
}

// The lines and circles share the middle of the line column.
const AXIS = '50%';
/**
 * Two units drawn, four left out. Round caps lengthen each dash by half the stroke width at both
 * ends, so at width 2 a dash shows 4 long with a gap of 2.
 */
const DASH = '2, 4';

export interface LegRowLayoutProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  outerRight?: ReactNode;
}

/** The ladder's four-column row: time, line, stop text and an empty outer margin. */
export function LegRowLayout({ left, center, right, outerRight }: LegRowLayoutProps) {
  // The first two columns keep their theme widths even when their slot is empty, so a row without
  // a time still has its circle on the same axis.
  const { leg } = useLadder();
  return (
    <View style={styles.row}>
      <View style={{ width: leg.time.width }}>{left}</View>
      <View style={{ width: leg.connection.width }}>{center}</View>
      <View style={styles.right}>{right}</View>
      <View style={styles.outerRight}>{outerRight}</View>
    </View>
  );
}

interface LineProps {
  stroke?: string;
  y1: number;
  /** Percentage of the surface's height, as "150%". */
  y2: string;
}

export function SolidLine({ stroke, y1, y2 }: LineProps) {
  // An absent `stroke` is passed on as it is; only `DottedLine` falls back to a theme colour.
  const { leg } = useLadder();
  return (
    <Line
      x1={AXIS}
      x2={AXIS}
      y1={y1}
      y2={y2}
      stroke={stroke}
      strokeWidth={leg.connection.line.strokeWidth}
    />
  );
}

export function DottedLine({ stroke, y1, y2 }: LineProps) {
  // `ArrivalStopMarker` relies on the fallback below: it passes no stroke, and the theme's dotted
  // colour is used.
  const { dottedLine } = useLadder().leg.connection;
  return (
    <Line
      x1={AXIS}
      x2={AXIS}
      y1={y1}
      y2={y2}
      stroke={stroke ?? dottedLine.stroke}
      strokeWidth={dottedLine.strokeWidth}
      strokeDasharray={DASH}
      strokeLinecap="round"
    />
  );
}

export function StopCircle({
  stroke,
  cy,
  circle,
}: {
  stroke?: string;
  cy: number;
  circle: CircleEntry;
}) {
  const { scale } = useLadder();
  return (
    <Circle
      cx={AXIS}
      cy={cy}
      r={circle.radius * scale}
      fill={circle.fill}
      stroke={stroke}
      strokeWidth={circle.strokeWidth}
    />
  );
}

/**
 * A scale of 1 gives "100%", the bottom of the surface; 1.5 gives "150%", beyond it.
 */
const percent = (scale: number) => `${100 * scale}%`;

export interface ConnectionLineProps {
  color?: string;
  height?: DimensionValue;
  isDotted?: boolean;
}

export function ConnectionLine({ color = 'black', height, isDotted = false }: ConnectionLineProps) {
  const { leg, scale } = useLadder();
  // `color` defaults to black here, so a dotted connection without a colour is black and not the
  // theme's dotted stroke.
  const Drawn = isDotted ? DottedLine : SolidLine;
  return (
    <View testID="ladder-line" style={{ height, width: leg.connection.width }}>
      <Svg width="100%" height="100%">
        <Drawn stroke={color} y1={0} y2={percent(scale)} />
      </Svg>
    </View>
  );
}

/** Height of a marker box: the circle with half its stroke outside. */
function markerHeight(circle: CircleEntry, scale: number) {
  // Radius 5 with stroke width 2 at scale 1 gives 2 * (5 + 1) = 12; at scale 2 it gives 24.
  return 2 * (circle.radius + circle.strokeWidth / 2) * scale;
}

/**
 * A stop circle over its line piece, in a box sized for the circle; the line starts just above
 * the circle's centre and runs to the bottom. No line when `line` is "none".
 */
function StopMarker({
  circleKey,
  color,
  line,
  lineStroke,
  testID,
}: {
  circleKey: 'circle' | 'stopCircle';
  color?: string;
  line: 'solid' | 'dotted' | 'none';
  lineStroke?: string;
  testID: string;
}) {
  const { leg, scale } = useLadder();
  const circle = leg.connection[circleKey];
  // With radius 5, stroke width 2 and scale 1 the box is 12 high: the circle's centre is at 6 and
  // the line starts at 5. The circle must stay after the line in the Svg, because later shapes
  // paint over earlier ones.
  const height = markerHeight(circle, scale);
  const Drawn = line === 'dotted' ? DottedLine : SolidLine;
  return (
    <View testID={testID} style={{ minHeight: height, width: leg.connection.width }}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        {line !== 'none' && (
          <Drawn stroke={lineStroke} y1={circle.radius * scale} y2={percent(scale)} />
        )}
        <StopCircle stroke={color} cy={height / 2} circle={circle} />
      </Svg>
    </View>
  );
}

interface MarkerProps {
  color?: string;
  isLineDotted?: boolean;
}

export function DepartureStopMarker({ color, isLineDotted = false }: MarkerProps) {
  return (
    <StopMarker
      testID="departure-marker"
      circleKey="circle"
      color={color}
      line={isLineDotted ? 'dotted' : 'solid'}
      lineStroke={color}
    />
  );
}

export function ArrivalStopMarker({
  color,
  hasDottedLine = true,
}: {
  color?: string;
  hasDottedLine?: boolean;
}) {
  return (
    <StopMarker
      testID={hasDottedLine ? 'arrival-marker-with-line' : 'arrival-marker'}
      circleKey="circle"
      color={color}
      // The dotted line leads on to the next leg, so it takes no leg colour.
      line={hasDottedLine ? 'dotted' : 'none'}
    />
  );
}

export function IntermediateStopMarker({ color, isLineDotted = false }: MarkerProps) {
  return (
    <StopMarker
      testID="intermediate-marker"
      circleKey="stopCircle"
      color={color}
      line={isLineDotted ? 'dotted' : 'solid'}
      lineStroke={color}
    />
  );
}

/** Moves one line of text down so it sits level with the stop circle. */
function useTextOffset(lineHeight: number) {
  const { leg, scale } = useLadder();
  // A circle box of 12 and a line height of 10 at scale 1 give an offset of 1. A line height of 16
  // would give -2, which is held at 0 so tall text is not pulled above the row.
  return Math.max(0, (markerHeight(leg.connection.circle, scale) - lineHeight * scale) / 2);
}

export function LegTime({ children }: { children?: string }) {
  const { time } = useLadder().leg;
  return (
    <ScaledText style={[time.text, { marginTop: useTextOffset(time.text.lineHeight) }]}>
      {children ?? ''}
    </ScaledText>
  );
}

export function StopName({
  isAccessible = false,
  children,
}: {
  isAccessible?: boolean;
  children?: string;
}) {
  const { leg, scale } = useLadder();
  const { text, accessibility } = leg.stop;
  const offset = useTextOffset(text.lineHeight);
  // `size` is taken out because it has to be multiplied by `scale`, so the default 14 becomes 21
  // at 1.5; what remains of the theme entry is passed on as the icon's style.
  const {
    size = 14,
    color = 'black',
    ...iconStyle
  } = accessibility.icon as {
    size?: number;
    color?: string;
  };
  return (
    <>
      <ScaledText style={[styles.stopName, text, { marginTop: offset }]}>
        {children ?? ''}
      </ScaledText>
      {isAccessible && (
        <View
          style={[styles.accessibleIcon, { height: text.lineHeight * scale, marginTop: offset }]}
        >
          <Icon name="wheelchair-accessible" color={color} size={size * scale} style={iconStyle} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  right: { flex: 1, flexDirection: 'row' },
  outerRight: { width: 20 },
  stopName: { flexShrink: 1 },
  accessibleIcon: { justifyContent: 'center', marginHorizontal: 5 },
});
