import { useState } from 'react';

import { useInterval, useLatest } from '@tarvelo/utils';
import { nowInstant } from '@tarvelo/utils/time';

import { ETA, type ETAProps } from './ETA';
import { getDurationInMinutes, minuteStartOf, readInstant } from './predictionTimes';

export const COUNTDOWN_INTERVAL_MS = 30000;

export interface ETACountdownProps extends Omit<ETAProps, 'duration'> {
  /** ISO 8601 with an offset; none (or an unreadable one) counts down to nothing. */
  timestamp?: string | null;
}

/**
 * Whole minutes to the departure. One earlier in the current minute is still ahead for the
 * lists, which keep it: it is due, where the minute's floor would count it a minute gone and
 * show nothing.
 */
function durationTo(timestamp: string | null | undefined): number | undefined {
  const departure = readInstant(timestamp ?? undefined);
  if (departure === undefined) return undefined;
  const current = nowInstant();
  const duration = getDurationInMinutes(current, departure);
  return duration < 0 && departure >= minuteStartOf(current) ? 0 : duration;
}

/** Keeps an ETA current: recomputed every 30 s, and at once for a new timestamp. */
export function ETACountdown({ timestamp, ...etaProps }: ETACountdownProps) {
  const [counted, setCounted] = useState(() => ({ timestamp, duration: durationTo(timestamp) }));
  // A new timestamp is counted during this very render, not at the next tick.
  const current =
    counted.timestamp === timestamp ? counted : { timestamp, duration: durationTo(timestamp) };
  if (current !== counted) setCounted(current);

  // Read from the latest render, so an unchanged count sets nothing and redraws nothing.
  const latest = useLatest(current);
  const recount = () => {
    const duration = durationTo(latest.current.timestamp);
    if (duration !== latest.current.duration) setCounted({ ...latest.current, duration });
  };
  useInterval(recount, COUNTDOWN_INTERVAL_MS);

  return <ETA {...etaProps} duration={current.duration} />;
}
