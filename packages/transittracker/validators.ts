import {
  isRequired,
  isValidMoment,
  validate,
  validateArray,
  type Check,
  type Validated,
} from '@tarvelo/utils';

import type { LineStop } from './StopList/lineStopTypes';
import type { Trip, TripStop } from './TripSchedule/tripTypes';
import type {
  LocationPredictions,
  Prediction,
  PredictionTimes,
  TransitDirection,
  TransitLine,
  TransitLocation,
} from './types';

const isListWhenPresent: Check = (value) => value === undefined || Array.isArray(value);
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

/** Keeps the locations that have an id; anything but a list gives none. */
export function validateLocationData(data: unknown): Validated<TransitLocation[]> {
  const result = validateArray<TransitLocation>(data, {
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
