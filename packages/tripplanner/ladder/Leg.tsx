/*
 * Draws one ladder leg as a single pressable or plain-text element, and the scrolling list that
 * holds such legs. The list maps finished leg records to memoised rows, and each row stacks
 * departure, connection, walking instructions, opened intermediate stops, arrival and separator in
 * travel order. A walking leg hides its start unless it opens the journey, and its end unless it
 * closes it. Nothing here keeps state: whether the stops are open arrives with the record, and a
 * press hands that same record back to the caller.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { Caption1, Icon } from '@tarvelo/uikit';
import { getPaymentIcons, useDefaultTranslation, type DefaultTranslate } from '@tarvelo/utils';

import type { LadderLeg } from './buildLadderLegs';
import { Connection, type FaresRenderer } from './Connection';
import { LADDER_NAMESPACE, defaultLadderTexts } from './defaults';
import { ConnectionLine, LegRowLayout } from './pieces';
import { Arrival, Departure, IntermediateStop } from './stopRows';
import { useLadder } from './useLadder';

/**
 * Declared at module level so its identity holds across renders; a component created inside the
 * leg would be a new type each time, and React would remount the icons.
 */
function PaymentIcon(props: { name: string; size: number; style: { marginHorizontal: number } }) {
  return <Icon {...props} />;
}

/** The sentence a screen reader speaks for one leg, from start to end. */
export function legAccessibilityLabel(t: DefaultTranslate, leg: LadderLeg): string {
  // Depends on the formatted time, not on the place: a leg in the middle without its own times
  // gets no departure sentence, and the arrival below follows the same rule.
  const departure = leg.departure
    ? t('ACCESS_LEG_DEPARTURE_LABEL', { origin: leg.origin.fullName, departure: leg.departure })
    : '';
  const transportation = leg.isWalkingLeg
    ? ''
    : t('ACCESS_LEG_TRANSPORTATION_LABEL', {
        tag: leg.transport.lineNumber ?? '',
        direction: leg.transport.headsign ?? '',
      });
  // Both branches take the spoken forms, "12 minutes" rather than "12 min". A riding leg without a
  // stop count is read out with 0 stops.
  const duration = leg.isWalkingLeg
    ? t('ACCESS_LEG_DURATION_WALK_LABEL', {
        duration: leg.duration.accessible,
        distance: leg.distance.accessible,
      })
    : t('ACCESS_LEG_DURATION_REGULAR_LABEL', {
        duration: leg.duration.accessible,
        stops: leg.numStops ?? 0,
      });
  const arrival = leg.arrival
    ? t('ACCESS_LEG_ARRIVAL_LABEL', { destination: leg.destination.fullName, arrival: leg.arrival })
    : '';
  // Empty parts are joined too, so a walking leg without a departure time starts with two spaces
  // before "You need to walk".
  return [departure, transportation, duration, arrival].join(' ');
}

/** The gap between two legs: a short rule across the line column. */
export function Separator({ isHidden = false, color }: { isHidden?: boolean; color?: string }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const { leg } = useLadder();
  if (isHidden) return null;
  // With the default theme the drawing is 60 + 40 = 100 wide and 30 high, and the rule runs from x
  // 60 to x 100 at y 15, skipping the time column.
  const { height, stroke, strokeWidth } = leg.separator;
  return (
    <View testID="ladder-separator" style={{ height }}>
      <Svg width={leg.time.width + leg.connection.width} height={height}>
        <Line
          x1={leg.time.width}
          x2={leg.time.width + leg.connection.width}
          y1={height / 2}
          y2={height / 2}
          stroke={color ?? stroke}
          strokeWidth={strokeWidth}
        />
      </Svg>
    </View>
  );
}

export interface LegProps {
  data: LadderLeg;
  onPress?: (leg: LadderLeg) => void;
  /**
   * Lets walking legs be pressed as well; without it only riding legs react to `onPress`.
   */
  hasExternalPressHandler?: boolean;
  faresRenderer?: FaresRenderer;
  iconPrefix?: string;
  /**
   * When false, or when the leg has no colour, the separator falls back to the theme's stroke.
   */
  useTransitColorForSeparator?: boolean;
}

/** One leg of the ladder, one element for the screen reader. */
export function LegTest({
  data,
  onPress,
  hasExternalPressHandler,
  faresRenderer,
  iconPrefix = 'transit',
  useTransitColorForSeparator = true,
}: LegProps) {
  const { leg: theme } = useLadder();
  const t = useDefaultTranslation(defaultLadderTexts, LADDER_NAMESPACE);
  // Role, disabled state and handler all derive from this one value, so a row announced as a
  // button is one that reacts to a press.
  const pressable =
    onPress !== undefined && (hasExternalPressHandler === true || !data.isWalkingLeg);
  const { color } = data.transport;
  const margin = theme.container.margin.left;
  return (
    <View style={{ marginLeft: margin, marginRight: margin }}>
      <AccessibleButtonOpacity
        label={legAccessibilityLabel(t, data)}
        role={pressable ? 'button' : 'text'}
        disabled={!pressable}
        onPress={pressable ? () => onPress(data) : undefined}
      >
        <Departure
          color={color}
          isAccessible={data.origin.accessible}
          isWalkingLeg={data.isWalkingLeg}
          isHidden={data.isWalkingLeg && !data.isFirstLeg}
          origin={data.origin}
          departure={data.departure}
        />
        <Connection
          isFirstLeg={data.isFirstLeg}
          isLastLeg={data.isLastLeg}
          isWalkingLeg={data.isWalkingLeg}
          transport={data.transport}
          duration={data.duration}
          distance={data.distance}
          numStops={data.numStops}
          paymentIcons={getPaymentIcons({ paymentMethods: data.paymentMethods, Icon: PaymentIcon })}
          products={data.products}
          faresRenderer={faresRenderer}
          iconPrefix={iconPrefix}
          showIntermediate={data.showIntermediate}
          stopSequence={data.stopSequence}
        />
        {data.isWalkingLeg && !!data.transport.instructions && (
          <LegRowLayout
            center={
              <View style={StyleSheet.absoluteFill}>
                <ConnectionLine color={color} height="100%" isDotted />
              </View>
            }
            right={<Caption1 style={styles.instructions}>{data.transport.instructions}</Caption1>}
          />
        )}
        {data.showIntermediate &&
          data.stopSequence?.map((stop, index) => (
            <IntermediateStop key={String(stop.id ?? index)} color={color} stop={stop} />
          ))}
        <Arrival
          color={color}
          isAccessible={data.destination.accessible}
          isLastLeg={data.isLastLeg}
          isHidden={data.isWalkingLeg && !data.isLastLeg}
          destination={data.destination}
          arrival={data.arrival}
        />
        <Separator
          isHidden={data.isLastLeg}
          color={useTransitColorForSeparator ? color : undefined}
        />
      </AccessibleButtonOpacity>
    </View>
  );
}

/**
 * The comparison is shallow: a row skips rendering only while its record and callbacks keep their
 * identity, so an inline `onLegPress` redraws every row.
 */
export const Leg = memo(LegTest);

export interface LadderLegListProps extends Omit<LegProps, 'data' | 'onPress'>, ScrollViewProps {
  legs: readonly LadderLeg[];
  onLegPress?: (leg: LadderLeg) => void;
  /** The caller's drag state; the list itself has no use for it. */
  isMoving?: boolean;
}

/** The journey's legs one under the other, scrolling when they outgrow the sheet. */
export function LadderLegList({
  legs,
  onLegPress,
  hasExternalPressHandler,
  faresRenderer,
  iconPrefix,
  useTransitColorForSeparator,
  isMoving: _isMoving,
  ...scrollProps
}: LadderLegListProps) {
  // `isMoving` was taken out of the rest props above, so it does not reach the ScrollView. Rows
  // are keyed by position in the journey.
  return (
    <ScrollView {...scrollProps}>
      {legs.map((leg) => (
        <Leg
          key={leg.idx}
          data={leg}
          onPress={onLegPress}
          hasExternalPressHandler={hasExternalPressHandler}
          faresRenderer={faresRenderer}
          iconPrefix={iconPrefix}
          useTransitColorForSeparator={useTransitColorForSeparator}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shrinking lets long instructions wrap inside the row; React Native's default of 0 would let them
 * run past its edge.
 */
const styles = StyleSheet.create({
  instructions: { flexShrink: 1, marginVertical: 10 },
});
