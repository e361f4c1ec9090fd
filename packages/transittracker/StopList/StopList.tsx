/*
 * Shows the stops of one line direction, from loading to rows. The outer component resolves the
 * line's colour and hands ids to `WithLineStops`, whose answer goes to the inner view; that view
 * reports the list to the caller, sorts a copy and draws it in the chosen layout. The exported
 * component adds the transit theme and an error boundary.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTransitTheme, type SetTransitColor, type TransitThemeProps } from '@tarvelo/theme';
import { Body, ItemSeparator, LadderList, ListItem, Spinner } from '@tarvelo/uikit';
import { useLatest } from '@tarvelo/utils';

import { NoTransitInformation } from '../NoTransitInformation';
import { StationTitle } from '../StationTitle';
import type { TransitDirection, TransitLine } from '../types';
import {
  StopListSortTypes,
  StopListTypes,
  type LineStop,
  type StopListSortType,
  type StopListType,
} from './lineStopTypes';
import { sortStops } from './sortStops';
import { WithLineStops } from './WithLineStops';

export interface StopListProps {
  line: Pick<TransitLine, 'id' | 'areaId' | 'name' | 'color'>;
  direction: Pick<TransitDirection, 'id'>;
  /** Without it the rows are not pressable. */
  onPress?: (stop: LineStop) => void;
  listType?: StopListType;
  sortBy?: StopListSortType;
  loadingIndicator?: ReactNode;
  loaderDelay?: number;
  /** Told of the loaded list, in position order, whenever it changes. */
  onLinesData?: (stops: LineStop[]) => void;
  setTransitColor?: SetTransitColor;
}

const noColor: SetTransitColor = () => undefined;

/**
 * The index keeps keys unique when a route calls at one stop twice: id 7 at places 0 and 9 gives
 * "7-0" and "7-9".
 */
function stopKey(stop: LineStop, index: number): string {
  return `${String(stop.id)}-${index}`;
}

function StopRow({ stop, onPress }: { stop: LineStop; onPress?: (stop: LineStop) => void }) {
  // `accessible` must be exactly true to earn its mark, while an empty `alerts` array still shows
  // the alert icon, since only undefined and null count as none.
  return (
    <StationTitle
      stationTitle={<Body>{stop.name ?? ''}</Body>}
      accessible={stop.accessible === true}
      hasAlert={stop.alerts !== undefined && stop.alerts !== null}
      onPress={onPress ? () => onPress(stop) : undefined}
    />
  );
}

interface StopListViewProps extends Pick<StopListProps, 'onPress' | 'listType' | 'sortBy'> {
  stops: LineStop[];
  /**
   * False until the latest load has answered or failed; it tells "nothing yet" from "no stops".
   */
  settled: boolean;
  activeColor?: string;
  onLinesData: (stops: LineStop[]) => void;
}

function StopListView({
  stops,
  settled,
  activeColor,
  onPress,
  listType,
  sortBy,
  onLinesData,
}: StopListViewProps) {
  // The callback is read through a ref, so a caller passing a new function on each render does not
  // trigger another report; only a new `stops` array does.
  const latestOnLinesData = useLatest(onLinesData);
  useEffect(() => latestOnLinesData.current(stops), [stops, latestOnLinesData]);

  // An empty list shows the no-information notice only once the load has settled, which keeps the
  // notice from flashing up while stops are still on their way.
  if (stops.length === 0) return settled ? <NoTransitInformation /> : null;
  const sorted = sortStops(stops, sortBy);
  // Any other value of `listType` falls through to the ladder.
  if (listType === StopListTypes.SIMPLE) {
    return (
      <FlatList
        data={sorted}
        keyExtractor={stopKey}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item }) => <ListItem headline={<StopRow stop={item} onPress={onPress} />} />}
      />
    );
  }
  return (
    <LadderList
      data={sorted.map((stop) => ({
        title: <StopRow stop={stop} onPress={onPress} />,
        subtitle: null,
      }))}
      activeColor={activeColor}
    />
  );
}

/** A line direction's stops as a ladder or a plain list, by position or by name. */
export function StopListTest({
  line,
  direction,
  onPress,
  listType = StopListTypes.LADDER,
  sortBy = StopListSortTypes.POSITION,
  loadingIndicator = <Spinner />,
  loaderDelay = 0,
  onLinesData = () => undefined,
  setTransitColor = noColor,
}: StopListProps) {
  const activeColor = setTransitColor({ name: line.name }, line.color);
  // The config literal is new on every render; `WithLineStops` compares it by content, so only a
  // changed id loads again.
  return (
    <WithLineStops
      config={{ areaId: line.areaId, lineId: line.id, directionId: direction.id }}
      loadingIndicator={loadingIndicator}
      loaderDelay={loaderDelay}
      render={(stops, _error, settled) => (
        <StopListView
          stops={stops}
          settled={settled}
          activeColor={activeColor}
          onPress={onPress}
          listType={listType}
          sortBy={sortBy}
          onLinesData={onLinesData}
        />
      )}
    />
  );
}

export const StopList = withTransitTheme('stopList')(
  withErrorBoundary<StopListProps & TransitThemeProps>(StopListTest),
);
