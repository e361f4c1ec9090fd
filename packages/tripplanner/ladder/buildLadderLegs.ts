/*
 * Turns the raw legs of a journey into flat records holding the texts, flags and colours that the
 * ladder rows draw. For each leg the builder works out its position first, since that decides
 * whether journey times and the current location name may stand in. Times, places, distances and
 * durations then go through small helpers, with the translator supplying the labels. It works
 * without state and builds new records on each call.
 */
import type { SetTransitColor } from '@tarvelo/theme';
import type { DefaultTranslate } from '@tarvelo/utils';
import { parseKeepingOffset } from '@tarvelo/utils/time';

import { journeyInstant } from '../journey/journeyTime';
import type { JourneyLegRecord, JourneyPlace, JourneyTime } from '../journey/types';
import { extractFirstLocationComponent, prettifyDistance, prettifyDuration } from './format';

export interface LadderPlace {
  /** Text shown in the row. */
  name: string;
  /** First component of the location's name, also where the row names the current location. */
  fullName: string;
  lat?: number;
  lon?: number;
  accessible?: boolean;
}

export interface LadderLeg {
  idx: number;
  isFirstLeg: boolean;
  isLastLeg: boolean;
  /**
   * Decided by the icon `WALK` alone, before the icon falls back to the type.
   */
  isWalkingLeg: boolean;
  departure?: string;
  arrival?: string;
  origin: LadderPlace;
  destination: LadderPlace;
  transport: {
    type?: string;
    name?: string;
    headsign?: string;
    lineNumber?: string;
    agency?: string;
    instructions?: string;
    icon?: string;
    /**
     * What `setTransitColor` returned, which may differ from the leg's own colour or be absent.
     */
    color?: string;
  };
  /**
   * Without a known duration `raw` is undefined, but the texts still read "< 1 min" and "< 1
   * minutes".
   */
  duration: { raw?: number; pretty: string; accessible: string };
  /**
   * `raw` keeps the unit of the source, whatever unit the texts use; without a distance both texts
   * are empty.
   */
  distance: { raw?: number; pretty: string; accessible: string };
  numStops?: number;
  stopSequence?: JourneyLegRecord['stopSequence'];
  areaId?: JourneyLegRecord['areaId'];
  paymentMethods?: JourneyLegRecord['paymentMethods'];
  products?: unknown;
  /**
   * Absent counts as closed.
   */
  showIntermediate?: boolean;
}

/** A journey leg as the ladder holds it, with the rider's open or closed intermediate stops. */
export type LadderLegInput = JourneyLegRecord & { showIntermediate?: boolean };

export interface BuildLadderLegsOptions {
  t: DefaultTranslate;
  setTransitColor: SetTransitColor;
  legs?: readonly LadderLegInput[];
  journeyDeparture?: JourneyTime;
  journeyArrival?: JourneyTime;
  startsAtCurrentLocation?: boolean;
  endsAtCurrentLocation?: boolean;
  /**
   * Unit of the incoming distances. It defaults to feet here, whereas `prettifyDistance` defaults
   * to metres, so a caller with metres has to set it.
   */
  isDistanceInMeters?: boolean;
  displayDistanceInMeters?: boolean;
  /**
   * Applies only to times given in milliseconds; a text keeps the clock time it was written with.
   */
  timezone?: string;
  format: string;
}

/** Whole minutes from `departure` to `arrival`, cut towards zero; absent without both. */
export function legDurationMinutes(arrival?: JourneyTime, departure?: JourneyTime) {
  // 20:05:00 to 20:17:50 is 12.83 minutes and gives 12. An arrival before the departure gives a
  // negative number, which `prettifyDuration` later shows as "< 1".
  const minutes = Math.trunc((journeyInstant(arrival) - journeyInstant(departure)) / 60000);
  return Number.isFinite(minutes) ? minutes : undefined;
}

/**
 * A time in `timezone`, shown at the offset its text writes: a text keeps its clock time, a
 * number of milliseconds shows the zone's. An unreadable time gives no text.
 */
export function formatLadderTime(
  value: JourneyTime | undefined,
  timezone: string | undefined,
  format: string,
) {
  // Returns before parsing, so a missing time leaves the field undefined and the spoken sentence
  // for it is dropped.
  if (value === undefined || value === null || value === '') return undefined;
  const read = parseKeepingOffset(value);
  if (!read.isValid()) return undefined;
  return (typeof value === 'number' && timezone ? read.tz(timezone) : read).format(format);
}

function ladderPlace(place: JourneyPlace | undefined, currentLocationName?: string): LadderPlace {
  // The current location's name replaces just the shown `name`; `fullName` keeps the real place
  // for the screen reader.
  const fullName = extractFirstLocationComponent(place?.name);
  return {
    name: currentLocationName ?? fullName,
    fullName,
    lat: place?.lat,
    lon: place?.lon,
    accessible: place?.accessible,
  };
}

/** The row records of a journey's legs, in travel order. */
export function buildLadderLegs({
  t,
  setTransitColor,
  legs = [],
  journeyDeparture,
  journeyArrival,
  startsAtCurrentLocation = false,
  endsAtCurrentLocation = false,
  isDistanceInMeters = false,
  displayDistanceInMeters = false,
  timezone,
  format,
}: BuildLadderLegsOptions): LadderLeg[] {
  const metric = displayDistanceInMeters;
  return legs.map((leg, idx) => {
    const isFirstLeg = idx === 0;
    // A single leg is first and last at once, so it may take both journey times.
    const isLastLeg = idx === legs.length - 1;
    const transport = leg.transport ?? {};
    // A whole number is trusted as it is, 0 included. A fraction such as 12.5 or a missing value
    // is replaced by the minutes between the leg's own times, not the journey's.
    const raw = Number.isInteger(leg.duration)
      ? leg.duration
      : legDurationMinutes(leg.arrival, leg.departure);
    // Both texts pass through the same thresholds, so the shown and the spoken distance agree in
    // number and unit: "0.2 mi" and "0.2 miles".
    const distance = (small: string, large: string) =>
      prettifyDistance(leg.distance, isDistanceInMeters, metric, t(small), t(large));
    return {
      idx,
      isFirstLeg,
      isLastLeg,
      isWalkingLeg: transport.icon === 'WALK',
      departure: formatLadderTime(
        leg.departure ?? (isFirstLeg ? journeyDeparture : undefined),
        timezone,
        format,
      ),
      arrival: formatLadderTime(
        leg.arrival ?? (isLastLeg ? journeyArrival : undefined),
        timezone,
        format,
      ),
      origin: ladderPlace(
        leg.origin,
        isFirstLeg && startsAtCurrentLocation ? t('CURRENT_LOCATION') : undefined,
      ),
      destination: ladderPlace(
        leg.destination,
        isLastLeg && endsAtCurrentLocation ? t('CURRENT_LOCATION') : undefined,
      ),
      transport: {
        type: transport.type,
        name: transport.name,
        headsign: transport.headsign,
        lineNumber: transport.lineNumber,
        agency: transport.agency,
        instructions: transport.instructions,
        icon: transport.icon || transport.type,
        color: setTransitColor(
          { agency: transport.agency, type: transport.type, name: transport.name },
          transport.color,
        ),
      },
      duration: {
        raw,
        pretty: prettifyDuration(raw, t('HOURS'), t('MINUTES')),
        accessible: prettifyDuration(raw, t('ACCESS_HOURS'), t('ACCESS_MINUTES')),
      },
      distance: {
        raw: leg.distance,
        pretty: distance(metric ? 'METERS' : 'FEET', metric ? 'KILOMETERS' : 'MILES'),
        accessible: distance(
          metric ? 'ACCESS_METERS' : 'ACCESS_FEET',
          metric ? 'ACCESS_KILOMETERS' : 'ACCESS_MILES',
        ),
      },
      numStops: leg.numStops,
      stopSequence: leg.stopSequence,
      areaId: leg.areaId,
      paymentMethods: leg.paymentMethods,
      products: leg.products,
      showIntermediate: leg.showIntermediate,
    };
  });
}
