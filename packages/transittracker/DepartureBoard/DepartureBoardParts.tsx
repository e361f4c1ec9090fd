/*
 * Draws the pieces of a departure board: the departure rows, a direction's title with its star,
 * and the link below a shortened direction. A row puts the line's header on top when several lines
 * share the board, then the head sign with countdown and platform at its right. The components
 * here hold no state of their own: what is open, the alerts and the time rule come in as
 * properties, and presses on rows and links go back through callbacks.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { FavoriteButton, type FavoriteData } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import type { AlertsById } from '@tarvelo/travelalerts';
import { Body, Headline, Icon, SectionHeader, TextLink } from '@tarvelo/uikit';
import { getPaymentIcons, useConfiguration } from '@tarvelo/utils';
import { parseKeepingOffset } from '@tarvelo/utils/time';

import { ETACountdown } from '../ETACountdown';
import { DirectionRow } from '../PredictionLineItem/DirectionRow';
import { LineTitle } from '../PredictionLineItem/LineTitle';
import type { Prediction } from '../types';
import { withNamespace, type TranslationProps } from '../withNamespace';
import {
  hasRealtime,
  getPredictionTimestampInFuture,
  predictionKeyExtractor,
  type BoardLine,
  type DepartureItem,
  type DepartureSection,
  type DirectionFavorite,
} from './departureBoardUtils';

const ICON_SIZE = 24;

export type PlatformRenderer = (platform: string) => ReactNode;
/**
 * `true` shows the time on every row, a function decides row by row, and leaving it out shows
 * none.
 */
export type DepartureTimeTest = true | ((item: DepartureItem) => boolean);

export interface DepartureETAProps {
  prediction: Prediction;
  renderPlatform?: PlatformRenderer;
}

/** The countdown of a row, with the live mark whenever the departure has a real-time time. */
export function DepartureETA({ prediction, renderPlatform }: DepartureETAProps) {
  // The key is the trip's id or the departure's time, so another departure mounts a fresh
  // countdown. With a real-time 10:02 and a scheduled 10:05, at 10:03 the row counts to 10:05 and
  // still has the live mark.
  return (
    <View style={styles.eta}>
      <ETACountdown
        key={predictionKeyExtractor(prediction)}
        timestamp={getPredictionTimestampInFuture(prediction)}
        isRealtime={hasRealtime(prediction)}
        isActive
        containerStyle={styles.etaGap}
      />
      {prediction.platform && renderPlatform ? renderPlatform(prediction.platform) : null}
    </View>
  );
}

/**
 * Defined at module level so that React sees the same component type at each draw and does not
 * mount the icons anew.
 */
function PaymentIcon(props: { name: string; size: number; style: { marginHorizontal: number } }) {
  return <Icon {...props} />;
}

export interface MultiLineHeaderProps {
  line?: BoardLine;
  alerts?: Partial<AlertsById>;
  onPress?: () => void;
}

/** The line above a multi-line row: icon, name, alert and payment marks, and the operator. */
export function MultiLineHeader({ line = {}, alerts = {}, onPress }: MultiLineHeaderProps) {
  const theme = useTheme();
  const { showAgency, hideLineNameForTransportationTags = [] } = useConfiguration();
  // One matching tag is enough to hide the name; a line without tags keeps it. The icon receives
  // the line's name either way.
  const nameHidden = (line.tags ?? []).some((tag) =>
    hideLineNameForTransportationTags.includes(tag),
  );
  // Empty text falls through as well: a short name of '' with ident '12' shows '12'.
  const lineText = line.shortName || line.ident || line.name;
  // Alerts are looked up by the id as text. An id of 0 counts, while a line without an id gets no
  // mark.
  const hasAlert = line.id !== undefined && !!alerts.lines?.[String(line.id)];
  // The icon before the operator has the size of the line's icon, which indents the operator's
  // name by the same width.
  return (
    <View>
      <LineTitle
        icon={
          <Icon
            name={`transit-${line.icon || 'bus'}`}
            size={ICON_SIZE}
            color={line.color}
            lineName={line.name}
          />
        }
        lineElement={nameHidden || !lineText ? undefined : <Headline>{lineText}</Headline>}
        hasAlert={hasAlert}
        paymentIcons={getPaymentIcons({ paymentMethods: line.paymentMethods, Icon: PaymentIcon })}
        onPress={onPress}
      />
      {showAgency && line.agency?.name ? (
        <View style={styles.agencyRow}>
          <Icon name="empty" size={ICON_SIZE} accessible={false} />
          <Body numberOfLines={1} style={theme.predictionLineItemHeader?.agency ?? {}}>
            {line.agency.name}
          </Body>
        </View>
      ) : null}
    </View>
  );
}

export interface DepartureBoardItemProps {
  data: DepartureItem;
  onPress?: (item: DepartureItem) => void;
  isMultiLine?: boolean;
  alerts?: Partial<AlertsById>;
  showTimeOfDeparture?: DepartureTimeTest;
  departureTimeFormat?: string;
  renderPlatform?: PlatformRenderer;
}

// The stop's own clock, as the back end writes it, not the phone's or the region's zone.
function departureTimeText(item: DepartureItem, pattern: string): string | undefined {
  // The time comes from the schedule's origin departure, not from the countdown's time. If it is
  // missing or unreadable, the row falls back to the head sign alone.
  const departure = item.schedule?.originDeparture;
  const instant = departure ? parseKeepingOffset(departure) : undefined;
  return instant?.isValid() ? instant.format(pattern) : undefined;
}

/** One departure: head sign (with its time when asked) and countdown, pressable as a whole. */
export function DepartureBoardItemTest({
  data,
  onPress,
  isMultiLine = false,
  alerts,
  showTimeOfDeparture,
  departureTimeFormat = 'hh:mm',
  renderPlatform,
  t,
}: DepartureBoardItemProps & TranslationProps) {
  // The trip's own head sign goes before the prediction's; only null or undefined lets the second
  // one in.
  const headSign = data.trip?.headSign ?? data.headSign;
  const withTime =
    showTimeOfDeparture === true ||
    (typeof showTimeOfDeparture === 'function' && showTimeOfDeparture(data));
  const time = withTime ? departureTimeText(data, departureTimeFormat) : undefined;
  // With '08:30' and 'Harbour' the English label reads like '08:30 to Harbour'. Without a time, a
  // missing head sign leaves the label undefined.
  const label = time ? `${time} ${t('to')} ${headSign ?? ''}` : headSign;
  // The line header gets no press handler here, so the press belongs to the row, which hands back
  // the whole departure item.
  return (
    <AccessibleButtonOpacity onPress={() => onPress?.(data)} style={styles.item}>
      {isMultiLine ? <MultiLineHeader line={data.line} alerts={alerts} /> : null}
      <DirectionRow
        label={label}
        rightComponent={<DepartureETA prediction={data} renderPlatform={renderPlatform} />}
      />
    </AccessibleButtonOpacity>
  );
}

/**
 * `memo` sits inside the translations, so `t` is compared along with the row's properties. An
 * inline handler or platform renderer from the caller makes the row draw again.
 */
export const DepartureBoardItem = withErrorBoundary(
  withNamespace('transittracker')(memo(DepartureBoardItemTest)),
);

/**
 * The category comes from the board, the rest from the section's descriptor. Its id joins area,
 * line and direction: 1, 7 and 2 give '1-7-2'.
 */
export interface SectionHeaderButtonProps extends DirectionFavorite {
  category: string;
}

/** The star of a direction header; the favourites toggle keeps it for the signed-in rider. */
export function SectionHeaderButtonTest({
  category,
  favoriteId,
  type,
  data,
}: SectionHeaderButtonProps) {
  return (
    <FavoriteButton
      category={category}
      favoriteId={favoriteId}
      type={type}
      // Kept as the board holds them; the favourites read only their ids.
      data={data as unknown as FavoriteData}
    />
  );
}

/**
 * The star has an error boundary of its own, inside the board's, so that a failure in it need not
 * take the title along.
 */
export const SectionHeaderButton = withErrorBoundary(SectionHeaderButtonTest);

export interface DepartureSectionHeaderProps {
  section: DepartureSection;
  favoriteCategory?: string;
}

/** A direction's title, with its star when it has a favourite descriptor. */
export function DepartureSectionHeader({ section, favoriteCategory }: DepartureSectionHeaderProps) {
  // Also covers a direction that has no name.
  if (!section.sectionTitle) return null;
  // The section builder sets the descriptor only on a single-line board with favourites switched
  // on; elsewhere the title stands alone.
  const { favorite } = section;
  return (
    <SectionHeader
      title={section.sectionTitle}
      rightComponent={
        favorite ? (
          <SectionHeaderButton
            category={favoriteCategory ?? ''}
            favoriteId={favorite.favoriteId}
            type={favorite.type}
            data={favorite.data}
          />
        ) : null
      }
    />
  );
}

export interface DepartureSectionFooterProps {
  section: DepartureSection;
  showMore: boolean;
  /**
   * Receives the whole section; the board compares its key with the opened one to decide between
   * opening and closing.
   */
  onShowMoreButtonPress: (section: DepartureSection) => void;
}

function DepartureSectionFooterBare({
  section,
  showMore,
  onShowMoreButtonPress,
  t,
}: DepartureSectionFooterProps & TranslationProps) {
  // The flag compares the full number of departures with the maximum, so it stays set while the
  // direction is open and the link can close it again. With a maximum of 3, 5 departures get the
  // link and exactly 3 do not.
  if (!section.isDataMoreThanMaxLimit) return null;
  return (
    <View style={styles.footer}>
      <TextLink textStyle={styles.footerText} onPress={() => onShowMoreButtonPress(section)}>
        {showMore ? t('show_more') : t('show_less')}
      </TextLink>
    </View>
  );
}

/** The link that opens a direction cut to the maximum, or closes it again. */
export const DepartureSectionFooter = withNamespace('transittracker')(DepartureSectionFooterBare);

/**
 * The countdown and the platform below it are aligned to the right edge of their column.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingBottom: 10 },
  eta: { alignItems: 'flex-end' },
  etaGap: { marginLeft: 10 },
  agencyRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { alignItems: 'center', paddingVertical: 10 },
  footerText: { fontWeight: '600', textAlign: 'center' },
});
