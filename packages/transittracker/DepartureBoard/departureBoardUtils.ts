import type { ReactElement } from 'react';
import type { SectionListRenderItem, SectionListRenderItemInfo } from 'react-native';

import { nowInstant } from '@tarvelo/utils/time';

import {
  currentMinuteStart,
  filterPredictionsInFuture,
  getPredictionRealtime,
  getPredictionScheduled,
  getPredictionTimestamp,
  readInstant,
} from '../predictionTimes';
import type { Prediction, TransitDirection, TransitLine, TransitLocation } from '../types';

/** The favourite type of a line direction seen from a departure board. */
export const DIRECTION_FAVORITE_TYPE = 'direction';

export type BoardLine = Omit<TransitLine, 'directions'>;
export type BoardDirection = Omit<TransitDirection, 'predictions'>;

/** One departure row: the prediction with its line and direction. */
export interface DepartureItem extends Prediction {
  line: BoardLine;
  direction: BoardDirection;
  key: string;
}

/** The row under a direction that leads to its timetable. */
export interface TimetableItem {
  key: string;
  direction: TransitDirection;
  areaId?: TransitLine['areaId'];
  line: BoardLine;
  stop?: TransitLocation;
}

export interface PlaceholderItem {
  key: string;
}

export type BoardItem = DepartureItem | TimetableItem | PlaceholderItem;

export interface DirectionFavorite {
  favoriteId: string;
  type: string;
  data: { line: BoardLine; direction: TransitDirection; location?: TransitLocation };
}

export type TimetableRenderer = (
  info: SectionListRenderItemInfo<TimetableItem, DepartureSection>,
) => ReactElement | null;

export interface DepartureSection {
  sectionTitle?: string;
  key: string;
  data: BoardItem[];
  isDataMoreThanMaxLimit?: boolean;
  favorite?: DirectionFavorite;
  renderItem?: SectionListRenderItem<BoardItem, DepartureSection>;
}

export const PLACEHOLDER_SECTIONS: DepartureSection[] = [
  {
    key: 'placeholderSection',
    data: [{ key: 'placeholder1' }, { key: 'placeholder2' }, { key: 'placeholder3' }],
  },
];

const TIMETABLE_ITEM_KEY = 'timetable';

/** Timetable items are drawn by their section's own renderer, so a row is a departure or a placeholder. */
export function isDepartureItem(item: BoardItem): item is DepartureItem {
  return 'line' in item;
}

/** The directions of all lines in order, each direction id once (its first occurrence). */
export function getLineDirections(lines?: TransitLine[] | null): TransitDirection[] {
  const seen = new Set<unknown>();
  const directions: TransitDirection[] = [];
  for (const line of lines ?? []) {
    for (const direction of line?.directions ?? []) {
      if (!direction || seen.has(direction.id)) continue;
      seen.add(direction.id);
      directions.push(direction);
    }
  }
  return directions;
}

/** The trip's id, else the departure's time. */
export function predictionKeyExtractor(prediction: Prediction): string {
  const tripId = prediction.trip?.id;
  if (tripId !== undefined && tripId !== null && tripId !== '') return String(tripId);
  return getPredictionTimestamp(prediction) ?? '';
}

/** The time when the current instant is strictly before it, else nothing. */
export function checkRealtimeETAValidity(time?: string): string | undefined {
  const instant = readInstant(time);
  return instant !== undefined && nowInstant() < instant ? time : undefined;
}

/** The real-time time while it is still ahead, else the scheduled one. */
export function getPredictionTimestampInFuture(prediction: Prediction): string | undefined {
  return (
    checkRealtimeETAValidity(getPredictionRealtime(prediction)) ??
    getPredictionScheduled(prediction)
  );
}

/**
 * Whether the row carries the live mark: it has a real-time time at all, so one that has just
 * passed keeps the mark while the row counts to the scheduled time.
 */
export function hasRealtime(prediction: Prediction): boolean {
  return getPredictionRealtime(prediction) !== undefined;
}

function withoutDirections({ directions: _directions, ...line }: TransitLine): BoardLine {
  return line;
}

function withoutPredictions({ predictions: _predictions, ...direction }: TransitDirection) {
  return direction;
}

const sameName = (a?: string, b?: string) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** The departure items of one direction id over every line, and the last line that gave some. */
function gatherDepartures(
  direction: TransitDirection,
  lines: TransitLine[],
  isMultiLine: boolean,
  minuteStart: number,
) {
  const items: DepartureItem[] = [];
  let line: TransitLine | undefined;
  const boardDirection = withoutPredictions(direction);
  for (const candidate of lines) {
    const own = candidate?.directions?.find((entry) => entry?.id === direction.id);
    if (!own?.predictions?.length) continue;
    const ahead = filterPredictionsInFuture(own.predictions, minuteStart);
    if (!ahead.length) continue;
    const boardLine = withoutDirections(candidate);
    for (const prediction of isMultiLine ? ahead.slice(0, 1) : ahead) {
      items.push({
        ...prediction,
        line: boardLine,
        direction: boardDirection,
        key: predictionKeyExtractor(prediction),
      });
    }
    line = candidate;
  }
  return { items, line };
}

/** The board's sections: one per direction with departures to come, in the order of `lineDirections`. */
export function buildDepartureSectionsData(
  lineDirections: TransitDirection[],
  lines: TransitLine[] | undefined | null,
  isMultiLine: boolean,
  showFavorites: boolean,
  maxPredictionsPerDirection: number | undefined,
  stop: TransitLocation | undefined,
  groupByDirectionName: boolean,
  renderTimetableItem: TimetableRenderer | undefined,
  selectedDirectionKey: string | undefined,
): DepartureSection[] {
  const sections: DepartureSection[] = [];
  if (!lines?.length) return sections;
  const limited = maxPredictionsPerDirection !== undefined && maxPredictionsPerDirection !== null;
  const minuteStart = currentMinuteStart();
  for (const direction of lineDirections) {
    const { items, line } = gatherDepartures(direction, lines, isMultiLine, minuteStart);
    if (!items.length || !line) continue;
    if (isMultiLine && groupByDirectionName) {
      const shared = sections.find((section) => sameName(section.sectionTitle, direction.name));
      if (shared) {
        shared.data = [...shared.data, ...items];
        continue;
      }
    }
    const key = String(direction.id);
    const boardLine = withoutDirections(line);
    const open = key === selectedDirectionKey;
    sections.push({
      sectionTitle: direction.name,
      key,
      data: limited && !open ? items.slice(0, maxPredictionsPerDirection) : items,
      ...(limited && items.length > maxPredictionsPerDirection
        ? { isDataMoreThanMaxLimit: true }
        : {}),
      ...(showFavorites && !isMultiLine
        ? {
            favorite: {
              favoriteId: [line.areaId, line.id, direction.id].join('-'),
              type: DIRECTION_FAVORITE_TYPE,
              data: { line: boardLine, direction, location: stop },
            },
          }
        : {}),
    });
    if (!isMultiLine && renderTimetableItem) {
      sections.push({
        key: `${String(line.id)}-timetable_${sections.length}`,
        data: [{ key: TIMETABLE_ITEM_KEY, direction, areaId: line.areaId, line: boardLine, stop }],
        // The section holds its one timetable item only.
        renderItem: renderTimetableItem as SectionListRenderItem<BoardItem, DepartureSection>,
      });
    }
  }
  return sections;
}
