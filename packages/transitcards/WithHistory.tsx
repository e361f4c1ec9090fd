/*
 * Sends a card's history request after mounting and passes its state to the render function.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { useHttpAction, type ApiError } from '@tarvelo/network';

import {
  getHistoryTransitMedia,
  type TransitCardHistory,
  type TransitCardHistoryFilter,
} from './history';

export interface WithHistoryProps {
  render: (props: {
    loading: boolean;
    error: ApiError | undefined;
    response: TransitCardHistory[] | undefined;
  }) => ReactNode;
  transitMediaId: string;
  filter: TransitCardHistoryFilter;
}

/** One history request per mounting: a new filter needs a new wrapper. */
export function WithHistory({ render, transitMediaId, filter }: WithHistoryProps) {
  const [load, loading, error, response] = useHttpAction(() =>
    getHistoryTransitMedia({ transitMediaId, filter })(),
  );
  const started = useRef(false);
  // Runs after each render, but the ref lets only the first one load. The rejection is swallowed
  // because the failure reaches the caller through error.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load().catch(() => undefined);
  });
  return render({ loading, error, response });
}
