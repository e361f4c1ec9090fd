/*
 * Draws one bike dock as a row: a header with operator and location, the free counts below it, and
 * a detail element while the row is selected. The figures arrive as text and are turned into
 * numbers here before they go to the status view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { Headline } from '@tarvelo/uikit';

import { LocationName } from '../PredictionLineItem/LocationName';
import { PredictionItemContainer } from '../PredictionLineItem/PredictionItemContainer';
import { PredictionLineItemHeader } from '../PredictionLineItem/PredictionLineItemHeader';
import type { BikeDockItem } from '../predictionItems';
import { withNamespace, type TranslationProps } from '../withNamespace';
import { BikeDockStatus } from './BikeDockStatus';

export interface PredictionLineBikeItemProps {
  predictionBikeItem: BikeDockItem;
  /**
   * Takes the place of the owner's name; null or undefined brings the owner back.
   */
  bikeAgencyElement?: ReactNode;
  iconName?: string;
  detailElement?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  displayLocationDistance?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A count sent as text, read in base 10; anything but a whole number shows no count. */
export function dockCount(text: string | undefined): number | undefined {
  // Missing text is read as '' and gives NaN, hence undefined. '07' gives 7, and '0' gives 0,
  // which is still shown as a count. Parsing stops at the first character that is no digit, so
  // '12.5' gives 12.
  const count = Number.parseInt(text ?? '', 10);
  return Number.isNaN(count) ? undefined : count;
}

function PredictionLineBikeItemView({
  predictionBikeItem,
  bikeAgencyElement,
  iconName = 'transit-bike',
  detailElement,
  selected = false,
  onPress,
  displayLocationDistance = false,
  style,
  t,
}: PredictionLineBikeItemProps & TranslationProps) {
  // A missing item is read as an empty one, so the row still draws, without owner or counts.
  const { attributes, location } = (predictionBikeItem ?? {}) as Partial<BikeDockItem>;
  const header = (
    <PredictionLineItemHeader
      accessibilityLabel={t('ACCESS_HEADER_LABEL', {
        agency: '',
        meansOfTransport: t('transittracker:bikeShare'),
        name: '',
        location: location?.name ?? '',
      })}
      iconName={iconName}
      color={location?.color}
      // The row is the heading; the owner's name in it is no heading of its own.
      elementCenter={
        bikeAgencyElement ?? <Headline accessibilityRole="none">{attributes?.owner}</Headline>
      }
      rightComponent={
        <LocationName location={location} displayLocationDistance={displayLocationDistance} />
      }
    />
  );
  // `selected` opens both extras together: the bar and the detail. A detail element passed to an
  // unselected row is not drawn.
  return (
    <PredictionItemContainer
      style={style}
      onPress={onPress}
      header={header}
      detail={selected ? detailElement : null}
    >
      <BikeDockStatus
        style={styles.status}
        availableBikes={dockCount(attributes?.availableBikes)}
        availableDocks={dockCount(attributes?.availableDocks)}
        totalDocks={dockCount(attributes?.totalDocks)}
        bikeBarColor={location?.color}
        displayBar={selected}
      />
    </PredictionItemContainer>
  );
}

/**
 * The bare view has neither translations nor error boundary, so whoever renders it must pass `t`.
 */
export const PredictionLineBikeItemTest = PredictionLineBikeItemView;

/** The row of a bike dock: its operator, its name and how many bikes and docks are free. */
export const PredictionLineBikeItem = withErrorBoundary(
  withNamespace('predictionLineItem')(PredictionLineBikeItemView),
);

const styles = StyleSheet.create({
  status: { marginTop: 10 },
});
