import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { createPropsInjector, useAppActive, useConfiguration, useInterval } from '@tarvelo/utils';

import { answersPing } from './pingServer';

export interface PingProps {
  /** True while the back end answers the ping. */
  ping: boolean;
  /** The value `ping` had before the latest check. */
  prevPing: boolean;
}

const PING_INTERVAL = 30000;

// Until a check says otherwise the server counts as reachable.
const PingContext = createContext<PingProps>({ ping: true, prevPing: true });

/** Checks the back end's ping endpoint while the app is in the foreground. */
export function PingStateProvider({ children }: { children?: ReactNode }) {
  const { pingConfiguration } = useConfiguration();
  const active = useAppActive();
  const [state, setState] = useState<PingProps>({ ping: true, prevPing: true });
  const checking = useRef(false);
  const url = pingConfiguration?.url;
  const enabled = !!pingConfiguration?.enabled && !!url && active;

  const check = useCallback(async () => {
    if (!url || checking.current) return;
    checking.current = true;
    const ping = await answersPing(url);
    checking.current = false;
    setState((previous) =>
      previous.ping === ping && previous.prevPing === ping
        ? previous
        : { ping, prevPing: previous.ping },
    );
  }, [url]);

  useEffect(() => {
    if (enabled) void check();
  }, [enabled, check]);
  useInterval(check, PING_INTERVAL, enabled);

  return <PingContext.Provider value={state}>{children}</PingContext.Provider>;
}

/** Renders `Component` with `ping` and `prevPing`, again after every check that changes them. */
export const WithPing = createPropsInjector<PingProps>('WithPing', () => {
  const { ping, prevPing } = useContext(PingContext);
  return { ping, prevPing };
});
