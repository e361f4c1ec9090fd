/*
 * Builds transit test data around one stop, one line and one fixed day. The pieces nest: a clock
 * time goes into a departure, departures into a direction, and two directions into the default
 * row.
 */
import type { PredictionRowItem } from '../predictionItems';
import type { Prediction, TransitDirection, TransitLine, TransitLocation } from '../types';

/** A clock time on the fixtures' day, at their fixed offset. */
export const at = (clock: string) => `2030-05-06T${clock}-06:00`;

/** A departure at `minutes` past 10:00; `realtime` takes the real-time block's members. */
export function departure(
  minutes: number,
  {
    trip,
    realtime,
  }: { trip?: string; realtime?: (keyof NonNullable<Prediction['realtime']>)[] } = {},
): Prediction {
  // Padding turns 2 into 10:02:00. Minutes must stay within 0 to 59, as 60 would give 10:60:00.
  const time = at(`10:${String(minutes).padStart(2, '0')}:00`);
  // Real-time members repeat the scheduled time, so such a departure is exactly on time.
  return {
    ...(trip ? { trip: { id: trip, headSign: `To ${trip}` } } : {}),
    schedule: { originDeparture: time },
    ...(realtime ? { realtime: Object.fromEntries(realtime.map((member) => [member, time])) } : {}),
  };
}

/**
 * Shared by the rows built below, so a test that mutates it changes them all.
 */
export const unionSquare: TransitLocation = {
  id: 'stop-union',
  name: 'Union Square',
  distance: 120,
  tags: ['CITYBUS'],
};

export const bus15: Omit<TransitLine, 'directions'> = {
  id: 'bus-15',
  name: '15 Colfax',
  icon: 'citybus',
  color: '#1f6fb2',
  agency: { name: 'City Bus' },
};

export function direction(id: string, name: string, predictions: Prediction[]): TransitDirection {
  return { id, name, predictions };
}

/** A row of line 15 at Union Square; `overrides` replace its parts. */
export function busRow(overrides: Partial<PredictionRowItem> = {}): PredictionRowItem {
  // Overrides are shallow: passing `directions` replaces both defaults, not just one.
  return {
    location: unionSquare,
    line: bus15,
    tags: ['CITYBUS'],
    paymentMethods: [{ type: 'VISA' }],
    directions: [
      direction('east', 'Downtown', [
        departure(2, { trip: 't-1', realtime: ['originArrival'] }),
        departure(9, { trip: 't-2' }),
        departure(16, { trip: 't-3' }),
        departure(23, { trip: 't-4' }),
        departure(30, { trip: 't-5' }),
      ]),
      direction('west', 'Airport', [departure(5, { trip: 't-6' })]),
    ],
    ...overrides,
  };
}
