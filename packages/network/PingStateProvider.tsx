import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useAppActive, useConfiguration, useInterval } from '@tarvelo/utils';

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
export function WithPing<P extends PingProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof PingProps>> {
  function Pinged(props: Omit<P, keyof PingProps>) {
    const { ping, prevPing } = useContext(PingContext);
    return <Component {...(props as P)} ping={ping} prevPing={prevPing} />;
  }
  Pinged.displayName = `WithPing(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Pinged;
}
