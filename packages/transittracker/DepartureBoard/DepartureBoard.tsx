/*
 * Turns a stop's predictions into sections and draws them as a section list. Lines give
 * directions, and both together give the sections; each step is memoised per board. The board's
 * only changing state is the key of the opened direction: the footer link sets or clears it, the
 * sections are built again, and that direction comes back uncut. On request, placeholder rows
 * stand in until the first data arrives.
 */
import memoizeOne from 'memoize-one';
import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import type { AlertsById } from '@tarvelo/travelalerts';
import { SectionList, type SectionListProps } from '@tarvelo/uikit';

import type { LocationPredictions, TransitLocation, TransitLine } from '../types';
import {
  DepartureBoardItem,
  DepartureSectionFooter,
  DepartureSectionHeader,
  type DepartureTimeTest,
  type PlatformRenderer,
} from './DepartureBoardParts';
import {
  PLACEHOLDER_SECTIONS,
  buildDepartureSectionsData,
  getLineDirections,
  isDepartureItem,
  type BoardItem,
  type DepartureItem,
  type DepartureSection,
  type TimetableRenderer,
} from './departureBoardUtils';

export interface BoardPlaceholderProps {
  isLoading: boolean;
  children?: ReactNode;
}

type OwnListProps = 'sections' | 'renderItem' | 'keyExtractor' | 'renderSectionHeader';

export interface DepartureBoardProps extends Omit<
  SectionListProps<BoardItem, DepartureSection>,
  OwnListProps
> {
  /** The loader's data: a record with lines, or an empty list; none before the first answer. */
  predictions?: LocationPredictions | TransitLine[] | null;
  isLoading?: boolean;
  isMultiLine?: boolean;
  showFavorites?: boolean;
  favoriteCategory?: string;
  /**
   * Undefined leaves directions uncut. On a single-line board, 3 shows the first 3 of 5 departures
   * until the direction is opened.
   */
  maxPredictionsPerDirection?: number;
  stop?: TransitLocation;
  /**
   * Counts only on a multi-line board, where directions whose names differ just in case or outer
   * spaces share one section.
   */
  groupByDirectionName?: boolean;
  renderTimetableItem?: TimetableRenderer;
  onDepartureItemPress?: (item: DepartureItem) => void;
  alerts?: Partial<AlertsById>;
  renderPlatform?: PlatformRenderer;
  expandPredictions?: boolean;
  showTimeOfDeparture?: DepartureTimeTest;
  departureTimeFormat?: string;
  PlaceholderComponent?: ComponentType<BoardPlaceholderProps>;
  SectionHeaderPlaceholderComponent?: ComponentType<BoardPlaceholderProps>;
  enableInitialPlaceholderMock?: boolean;
}

/**
 * The default for both placeholder components: it ignores `isLoading` and shows the real content
 * at once.
 */
function ShowChildren({ children }: BoardPlaceholderProps) {
  return <>{children}</>;
}

/**
 * Kept outside the component so that the default has one identity and does not by itself make the
 * memoised rows redraw.
 */
const never = () => false;

/**
 * A list stands for an empty answer, so it gives no lines, just as null and undefined do.
 */
function linesOf(predictions: DepartureBoardProps['predictions']): TransitLine[] | undefined {
  return predictions && !Array.isArray(predictions) ? predictions.lines : undefined;
}

/** The departures of one stop in sections, one per direction. */
function DepartureBoardView({
  predictions,
  isLoading = false,
  isMultiLine = false,
  showFavorites = false,
  favoriteCategory,
  maxPredictionsPerDirection,
  stop,
  groupByDirectionName = false,
  renderTimetableItem,
  onDepartureItemPress,
  alerts,
  renderPlatform,
  expandPredictions = false,
  showTimeOfDeparture = never,
  departureTimeFormat = 'hh:mm',
  PlaceholderComponent = ShowChildren,
  SectionHeaderPlaceholderComponent = ShowChildren,
  enableInitialPlaceholderMock = false,
  ...listProps
}: DepartureBoardProps) {
  // Holds one key at most, so opening a second direction closes the first.
  const [selectedDirectionKey, setSelectedDirectionKey] = useState<string | undefined>();
  // Per board: the same arguments as the call before give the same sections.
  const [memoised] = useState(() => ({
    directions: memoizeOne(getLineDirections),
    sections: memoizeOne(buildDepartureSectionsData),
  }));

  const lines = linesOf(predictions);
  // A refresh keeps the old rows, because data is already there. An empty list is truthy too, so
  // it also ends the placeholders.
  const showingPlaceholders = enableInitialPlaceholderMock && isLoading && !predictions;
  // Arguments are compared by identity: a fresh `stop` object or an inline `renderTimetableItem`
  // builds the sections again. The current minute is read during a build, not at each draw.
  const sections = showingPlaceholders
    ? PLACEHOLDER_SECTIONS
    : memoised.sections(
        memoised.directions(lines),
        lines,
        isMultiLine,
        showFavorites,
        maxPredictionsPerDirection,
        stop,
        groupByDirectionName,
        renderTimetableItem,
        selectedDirectionKey,
      );

  // The updater reads the latest key, so the callback needs no dependencies. With 'A' open,
  // pressing 'A' closes it and pressing 'B' moves on to 'B'.
  const toggleDirection = useCallback(
    (section: DepartureSection) =>
      setSelectedDirectionKey((selected) => (selected === section.key ? undefined : section.key)),
    [],
  );

  // A placeholder item has no `line`, so the placeholder component gets null as its child and must
  // draw the waiting row itself.
  const renderItem = ({ item }: SectionListRenderItemInfo<BoardItem, DepartureSection>) => (
    <PlaceholderComponent isLoading={isLoading}>
      {isDepartureItem(item) ? (
        <DepartureBoardItem
          data={item}
          onPress={onDepartureItemPress}
          isMultiLine={isMultiLine}
          alerts={alerts}
          showTimeOfDeparture={showTimeOfDeparture}
          departureTimeFormat={departureTimeFormat}
          renderPlatform={renderPlatform}
        />
      ) : null}
    </PlaceholderComponent>
  );

  // Timetable and placeholder sections carry no title and so get no header.
  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<BoardItem, DepartureSection>;
  }) =>
    section.sectionTitle ? (
      <SectionHeaderPlaceholderComponent isLoading={isLoading}>
        <DepartureSectionHeader section={section} favoriteCategory={favoriteCategory} />
      </SectionHeaderPlaceholderComponent>
    ) : null;

  // A multi-line board has no link, since each line gives just its next departure per direction.
  const renderSectionFooter =
    expandPredictions && !isMultiLine
      ? ({ section }: { section: SectionListData<BoardItem, DepartureSection> }) => (
          <DepartureSectionFooter
            section={section}
            showMore={section.key !== selectedDirectionKey}
            onShowMoreButtonPress={toggleDirection}
          />
        )
      : undefined;

  // Order matters: callers may override the sticky headers, but what follows the spread stays the
  // board's own. `extraData` hands over the opened key, which the footers read from outside the
  // sections.
  return (
    <SectionList<BoardItem, DepartureSection>
      stickySectionHeadersEnabled={false}
      {...listProps}
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      extraData={selectedDirectionKey}
    />
  );
}

/** The bare board: redrawn only when a property or its state changes. */
export const DepartureBoardContainerTest = memo(DepartureBoardView);

export const DepartureBoard = withErrorBoundary(DepartureBoardContainerTest);
