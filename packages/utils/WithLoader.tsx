import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { componentName } from './createPropsInjector';

export interface LoaderProps {
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
  /** Runs `load` and keeps `isLoading` on until what it returns settles; gives that back. */
  setIsLoadingPromise: <T>(load: () => Promise<T>, delay?: number) => Promise<T>;
}

export interface LoaderOptions {
  /** Shown beside the component while it loads. */
  loadingIndicator?: ReactNode;
  /** Ms of loading before the indicator shows, so quick loads do not flash it. */
  loaderDelay?: number;
}

/**
 * Gives `Component` a loading flag that follows its loads. Overlapping loads keep the flag on
 * until the last one settles; a load that settles after unmounting changes nothing.
 */
export function WithLoader<P extends LoaderProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof LoaderProps> & LoaderOptions> {
  function Loader(props: Omit<P, keyof LoaderProps> & LoaderOptions) {
    const { loadingIndicator, loaderDelay = 0 } = props;
    const [isLoading, setLoading] = useState(false);
    const [indicatorShown, setIndicatorShown] = useState(false);
    const pending = useRef(0);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useEffect(() => {
      if (!isLoading) return undefined;
      const id = setTimeout(() => setIndicatorShown(true), loaderDelay);
      return () => {
        clearTimeout(id);
        setIndicatorShown(false);
      };
    }, [isLoading, loaderDelay]);

    const setIsLoadingPromise = useCallback(async <T,>(load: () => Promise<T>): Promise<T> => {
      pending.current += 1;
      setLoading(true);
      try {
        return await load();
      } finally {
        pending.current -= 1;
        if (mounted.current && pending.current === 0) setLoading(false);
      }
    }, []);

    return (
      <>
        <Component
          {...(props as unknown as P)}
          isLoading={isLoading}
          setLoading={setLoading}
          setIsLoadingPromise={setIsLoadingPromise}
        />
        {isLoading && indicatorShown ? loadingIndicator : null}
      </>
    );
  }
  Loader.displayName = `WithLoader(${componentName(Component)})`;
  return Loader;
}
