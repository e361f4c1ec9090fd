/*
 * Turns the stops of a leg into ladder rows by filling the columns of `LegRowLayout` with a time,
 * a marker and a name. The flags only select the marker's line: a walking leg departs on a dotted
 * line, and the last arrival has none below it.
 */
import { StyleSheet } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';

import type { LadderPlace } from './buildLadderLegs';
import {
  ArrivalStopMarker,
  DepartureStopMarker,
  IntermediateStopMarker,
  LegRowLayout,
  LegTime,
  StopName,
} from './pieces';

interface StopRowProps {
  color?: string;
  isAccessible?: boolean;
  isHidden?: boolean;
}

export function Departure({
  color,
  isAccessible = false,
  isHidden = false,
  isWalkingLeg = false,
  departure,
  origin,
}: StopRowProps & { isWalkingLeg?: boolean; departure?: string; origin?: LadderPlace }) {
  // A hidden row returns nothing at all, so it leaves no gap in the ladder.
  if (isHidden) return null;
  return (
    <LegRowLayout
      left={<LegTime>{departure}</LegTime>}
      center={<DepartureStopMarker color={color} isLineDotted={isWalkingLeg} />}
      right={<StopName isAccessible={isAccessible}>{origin?.name}</StopName>}
    />
  );
}

export function Arrival({
  color,
  isAccessible = false,
  isHidden = false,
  isLastLeg = false,
  arrival,
  destination,
}: StopRowProps & { isLastLeg?: boolean; arrival?: string; destination?: LadderPlace }) {
  if (isHidden) return null;
  return (
    <LegRowLayout
      left={<LegTime>{arrival}</LegTime>}
      center={<ArrivalStopMarker color={color} hasDottedLine={!isLastLeg} />}
      right={<StopName isAccessible={isAccessible}>{destination?.name}</StopName>}
    />
  );
}

/**
 * No `left` is passed, since a stop on the way shows no time; the layout still reserves that
 * column. Its name is plain `ScaledText` without the offset that `StopName` applies.
 */
export function IntermediateStop({
  color,
  isHidden = false,
  stop,
}: Omit<StopRowProps, 'isAccessible'> & { stop: { name?: string } }) {
  if (isHidden) return null;
  return (
    <LegRowLayout
      center={<IntermediateStopMarker color={color} />}
      right={<ScaledText style={styles.name}>{stop.name ?? ''}</ScaledText>}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, color: 'rgb(122, 126, 142)', marginBottom: 7, minHeight: 25 },
});
