import { useState, type ReactNode } from 'react';

import { WithLoader, type LoaderProps } from '@tarvelo/utils';

import { getLineDirections } from '../service/lineService';
import type { TransitDirection } from '../types';
import { useLoadFor } from '../useLatestLoad';
import type { LineConfig } from './lineStopTypes';

export interface WithLineDirectionsProps extends LoaderProps {
  config?: LineConfig;
  /** Called on every render; `settled` is false until the load has answered or failed. */
  render: (data: TransitDirection[], error: unknown, settled: boolean) => ReactNode;
}

const NO_DIRECTIONS: TransitDirection[] = [];

/** Loads a line's directions once, when shown; a later config does not reload. */
export function WithLineDirectionsTest({
  config,
  render,
  setIsLoadingPromise,
}: WithLineDirectionsProps) {
  const [firstConfig] = useState(config);
  const { data, error, settled } = useLoadFor(
    firstConfig,
    getLineDirections,
    NO_DIRECTIONS,
    setIsLoadingPromise,
  );
  return <>{render(data, error, settled)}</>;
}

export const WithLineDirections = WithLoader(WithLineDirectionsTest);
