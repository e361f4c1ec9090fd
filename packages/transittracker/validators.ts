import {
  isRequired,
  isValidMoment,
  validate,
  validateArray,
  type Check,
  type RuleTable,
  type Validated,
} from '@tarvelo/utils';

import type { LineStop } from './StopList/lineStopTypes';
import type { Trip, TripStop } from './TripSchedule/tripTypes';
import type {
  AddressComponent,
  LocationDetails,
  LocationPredictions,
  Prediction,
  PredictionTimes,
  TransitDirection,
  TransitLine,
  TransitLocation,
} from './types';

const isList: Check = (value) => Array.isArray(value);
const isListWhenPresent: Check = (value) => value === undefined || Array.isArray(value);
const isCoordinate: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const hasId: Check = (value) =>
  typeof value === 'object' && value !== null && isRequired((value as { id?: unknown }).id);

const TIME_MEMBERS: readonly (keyof PredictionTimes)[] = [
  'originDeparture',
  'originArrival',
  'departure',
  'arrival',
  'destinationArrival',
  'destinationDeparture',
];

// A time that is sent but cannot be read would count down to nonsense; an absent one is fine.
const timesReadable: Check = (block) => {
  if (block === undefined || block === null) return true;
  if (typeof block !== 'object') return false;
  return TIME_MEMBERS.every((member) => {
    const value = (block as PredictionTimes)[member];
    return value === undefined || value === null || value === '' || isValidMoment(value);
  });
};

const predictionRules = { realtime: [timesReadable], schedule: [timesReadable] };

function validDirections(
  directions: TransitDirection[] | undefined,
): TransitDirection[] | undefined {
  if (!directions) return undefined;
  return validateArray<TransitDirection>(directions, {
    predictions: [isListWhenPresent],
  }).value.map((direction) =>
    direction.predictions
      ? {
          ...direction,
          predictions: validateArray<Prediction>(direction.predictions, predictionRules).value,
        }
      : direction,
  );
}

function validLines(lines: TransitLine[] | undefined): TransitLine[] | undefined {
  if (!lines) return undefined;
  return validateArray<TransitLine>(lines, { directions: [isListWhenPresent] }).value.map((line) =>
    line.directions ? { ...line, directions: validDirections(line.directions) } : line,
  );
}

/**
 * Keeps the locations that have an id and pass `rules` (what a caller's rows read besides);
 * anything but a list gives none.
 */
export function validateLocationData(
  data: unknown,
  rules: RuleTable = {},
): Validated<TransitLocation[]> {
  const result = validateArray<TransitLocation>(data, {
    ...rules,
    id: [isRequired],
    lines: [isListWhenPresent],
  });
  return {
    ...result,
    value: result.value.map((location) =>
      location.lines
        ? {
            ...location,
            lines: validateArray<TransitLine>(location.lines, { id: [isRequired] }).value,
          }
        : location,
    ),
  };
}

const locationPredictionRules = { origin: [hasId], lines: [isListWhenPresent] };

/** One element of a predictions answer, with unreadable parts left out; nothing without an origin id. */
export function validateLocationPrediction(
  data: unknown,
): Validated<LocationPredictions | undefined> {
  const result = validate<LocationPredictions>(data, locationPredictionRules);
  if (!result.value) return result;
  return { ...result, value: { ...result.value, lines: validLines(result.value.lines) } };
}

/** The elements of a predictions answer that name their location; anything but a list gives none. */
export function validateLocationPredictionData(data: unknown): Validated<LocationPredictions[]> {
  const result = validateArray<LocationPredictions>(data, locationPredictionRules);
  return {
    ...result,
    value: result.value.map((element) => ({ ...element, lines: validLines(element.lines) })),
  };
}

// A line opens by its id, its row needs its tags, and it is named by its name or short name.
const lineRules = { id: [isRequired], name: [isRequired], tags: [isList] };

const namedByShortName = (line: unknown) => {
  if (typeof line !== 'object' || line === null) return line;
  const { name, shortName } = line as TransitLine;
  return isRequired(name) || !isRequired(shortName) ? line : { ...line, name: shortName };
};

/**
 * Keeps the lines a search row can show and open; a line with only a short name is named by
 * it. Anything but a list gives none.
 */
export function validateLineData(data: unknown): Validated<TransitLine[]> {
  return validateArray<TransitLine>(
    Array.isArray(data) ? data.map(namedByShortName) : data,
    lineRules,
  );
}

const detailsRules = {
  lat: [isCoordinate],
  lon: [isCoordinate],
  addressComponents: [isListWhenPresent],
};

/**
 * The details of a place: nothing without readable coordinates, so a place is never moved to
 * nowhere; components without a `types` list are left out.
 */
export function validateEnhancedLocation(data: unknown): Validated<LocationDetails | undefined> {
  const result = validate<LocationDetails>(data, detailsRules);
  if (!result.value) return result;
  const { lat, lon, addressComponents } = result.value;
  if (!addressComponents) return { ...result, value: { lat, lon } };
  const components = validateArray<AddressComponent>(addressComponents, { types: [isList] });
  return {
    value: { lat, lon, addressComponents: components.value },
    valid: components.valid,
    failures: components.failures.map((failure) => `addressComponents.${failure}`),
  };
}

// Trips, line stops and line directions.

/** A trip with its readable stops, in order; nothing for an answer that is not a record. */
export function validateTrip(data: unknown): Validated<Trip | undefined> {
  const result = validate<Trip>(data, { stops: [isListWhenPresent], shape: [isListWhenPresent] });
  if (!result.value?.stops) return result;
  const stops = validateArray<TripStop>(result.value.stops, {
    stop: [hasId],
    realtime: [timesReadable],
    schedule: [timesReadable],
  });
  return {
    value: { ...result.value, stops: stops.value },
    valid: stops.valid,
    failures: stops.failures.map((failure) => `stops.${failure}`),
  };
}

/** The stops that have an id; anything but a list gives none. */
export function validateStopsData(data: unknown): Validated<LineStop[]> {
  return validateArray<LineStop>(data, { id: [isRequired], tags: [isListWhenPresent] });
}

/** The directions that have an id; anything but a list gives none. */
export function validateDirectionPredictionData(data: unknown): Validated<TransitDirection[]> {
  return validateArray<TransitDirection>(data, { id: [isRequired] });
}
