/*
 * Turns one stop's predictions into a timetable: a header, an optional loading bar and a list of
 * departures. Only the first direction of the first line is read, which gives both the header's
 * direction name and the rows. The rows pass through a filter for departed trips, and placeholder
 * rows can stand in during a load that has nothing to show yet. It loads nothing itself and leaves
 * day changes to its caller.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { browserOnly } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import type { AlertsById } from '@tarvelo/travelalerts';
import { BackgroundActivityIndicator, ItemSeparator } from '@tarvelo/uikit';
import type { DateTime, DateTimeInput } from '@tarvelo/utils/time';

import type { StopPredictions } from '../service/stopPredictionsService';
import type { TransitDirection } from '../types';
import { DefaultStopScheduleHeader } from './DefaultStopScheduleHeader';
import { StopScheduleCell, type HeadSignRenderer } from './StopScheduleCell';
import {
  PLACEHOLDER_ROWS,
  filterExcessiveDepartedTrips,
  tripKeyExtractor,
  type ScheduleRow,
} from './stopScheduleUtils';

export interface SchedulePlaceholderProps {
  isLoading: boolean;
  children?: ReactNode;
}

export interface CustomHeaderProps {
  predictions?: StopPredictions | null;
  headerStyles?: StyleProp<ViewStyle>;
  isLoading: boolean;
  alerts?: AlertsById;
}

export interface StopScheduleProps {
  predictions?: StopPredictions | null;
  isLoading?: boolean;
  /** The day the default header shows. */
  date?: DateTimeInput;
  onDateChanged?: (day: DateTime) => void;
  minimumDate?: Date;
  daysAheadLimit?: number;
  /**
   * Replaces the default header altogether, so `date`, `onDateChanged`, `minimumDate` and
   * `daysAheadLimit` then have no effect here.
   */
  renderCustomHeader?: (props: CustomHeaderProps) => ReactNode;
  headerStyles?: StyleProp<ViewStyle>;
  showLoadingBar?: boolean;
  /**
   * Drawn once for each placeholder row, always with `isLoading` set and without children.
   */
  PlaceholderComponent?: ComponentType<SchedulePlaceholderProps>;
  /**
   * Despite the word "initial", this applies to any load during which no rows are left to show,
   * such as one after an empty day.
   */
  enableInitialPlaceholderMock?: boolean;
  showEnhancedInfo?: boolean;
  onPress?: (prediction: ScheduleRow) => void;
  headSignRenderer?: HeadSignRenderer;
  cellStyles?: StyleProp<ViewStyle>;
  windowSize?: number;
  initialNumToRender?: number;
  /** The stop's and the line's service alerts, handed to a custom header. */
  alerts?: AlertsById;
}

/**
 * The default placeholder: placeholder rows have no children, so they come out empty unless the
 * caller supplies a component.
 */
function ShowChildren({ children }: SchedulePlaceholderProps) {
  return <>{children}</>;
}

/**
 * One shared array, so renders without data hand the list the same `data` and give it no reason to
 * update.
 */
const NO_ROWS: ScheduleRow[] = [];

/** The first line's first direction: the one line and direction a schedule is asked for. */
function firstDirection(
  predictions: StopPredictions | null | undefined,
): TransitDirection | undefined {
  // Predictions may also come as an array, which has no `lines`; that shape counts as no direction
  // and yields an empty timetable.
  if (!predictions || Array.isArray(predictions)) return undefined;
  return predictions.lines?.[0]?.directions?.[0];
}

/** A day's timetable of one line and direction at one stop. */
export function StopScheduleContainerTest({
  predictions,
  isLoading = false,
  date,
  onDateChanged,
  minimumDate,
  daysAheadLimit,
  renderCustomHeader,
  headerStyles,
  showLoadingBar = false,
  PlaceholderComponent = ShowChildren,
  enableInitialPlaceholderMock = false,
  showEnhancedInfo = false,
  onPress,
  headSignRenderer,
  cellStyles,
  windowSize,
  initialNumToRender,
  alerts,
}: StopScheduleProps) {
  const { t } = useTranslation('transittracker');
  const direction = firstDirection(predictions);
  // A direction without predictions uses the shared empty list; otherwise the departed trips are
  // thinned out before the rows are counted below.
  const rows = direction?.predictions
    ? filterExcessiveDepartedTrips(direction.predictions)
    : NO_ROWS;
  // A refresh with 12 rows on screen keeps them, since the row count is not 0; with 0 rows and a
  // load running, the placeholders appear, and they go when the load ends.
  const showingPlaceholders = enableInitialPlaceholderMock && isLoading && rows.length === 0;

  // Memoised because a new `renderItem` makes the list draw its rows again. Whatever the rows use
  // must be in the dependency list, or they would go on showing old properties.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ScheduleRow>) =>
      item.mocked ? (
        <PlaceholderComponent isLoading />
      ) : (
        <StopScheduleCell
          prediction={item}
          showEnhancedInfo={showEnhancedInfo}
          onPress={onPress}
          headSignRenderer={headSignRenderer}
          cellStyles={cellStyles}
        />
      ),
    [PlaceholderComponent, showEnhancedInfo, onPress, headSignRenderer, cellStyles],
  );

  // The header sits outside the list, so it stays in place while the rows scroll. With `onPress`
  // each departure is a button and takes focus itself, so the list gets no tab stop of its own.
  return (
    <View style={styles.container}>
      {renderCustomHeader ? (
        renderCustomHeader({ predictions, headerStyles, isLoading, alerts })
      ) : (
        <DefaultStopScheduleHeader
          style={headerStyles}
          direction={direction?.name ?? ''}
          onDateChanged={onDateChanged}
          minimumDate={minimumDate}
          date={date}
          daysAheadLimit={daysAheadLimit}
        />
      )}
      {showLoadingBar ? <BackgroundActivityIndicator isLoading={isLoading} /> : null}
      <FlatList
        data={showingPlaceholders ? PLACEHOLDER_ROWS : rows}
        renderItem={renderRow}
        keyExtractor={tripKeyExtractor}
        ItemSeparatorComponent={ItemSeparator}
        ListFooterComponent={ItemSeparator}
        windowSize={windowSize}
        initialNumToRender={initialNumToRender}
        // Rows that take no focus leave the keyboard no way into the list: in the browser the
        // list itself is then a tab stop, scrolled by the arrow and page keys.
        {...(onPress
          ? {}
          : browserOnly({ tabIndex: 0, role: 'region', 'aria-label': t('labelTimetable') }))}
      />
    </View>
  );
}

/**
 * The boundary keeps a failure while drawing the timetable from taking down the screen around it.
 */
export const StopSchedule = withErrorBoundary(StopScheduleContainerTest);

const styles = StyleSheet.create({ container: { flex: 1 } });
