import type { ReactNode } from 'react';

import { WithLoader, useStableValue, type LoaderProps } from '@tarvelo/utils';

import { getLineStops } from '../service/lineService';
import { useLoadFor } from '../useLatestLoad';
import type { LineStop, LineStopsConfig } from './lineStopTypes';

export interface WithLineStopsProps extends LoaderProps {
  config?: LineStopsConfig;
  /** Called on every render; `settled` is false until the latest load has answered or failed. */
  render: (data: LineStop[], error: unknown, settled: boolean) => ReactNode;
}

const NO_STOPS: LineStop[] = [];

/**
 * Loads a line direction's stops when shown and again when the config changes by content. Only
 * the latest load's answer is shown, so a slow answer for an old direction never replaces it.
 */
export function WithLineStopsTest({ config, render, setIsLoadingPromise }: WithLineStopsProps) {
  const { data, error, settled } = useLoadFor(
    useStableValue(config),
    getLineStops,
    NO_STOPS,
    setIsLoadingPromise,
  );
  return <>{render(data, error, settled)}</>;
}

export const WithLineStops = WithLoader(WithLineStopsTest);
