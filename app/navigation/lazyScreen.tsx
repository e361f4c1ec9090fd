import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { PrimaryButton } from '@tarvelo/uikit/PrimaryButton';
import { Body, Title2 } from '@tarvelo/uikit/Typography';
import { Logger } from '@tarvelo/utils';

import { hideBootSplash } from '../bootSplash';
import { ScreenLoadFailureContext } from './screenLoadFailure';
import { whenBackOnline } from './whenBackOnline';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// By inferred props, so that wrapped screens (a `ComponentType` of their own props) count too.
type ScreenName<M> = {
  [K in keyof M]: [PropsOf<M[K]>] extends [never] ? never : K;
}[keyof M];

/** The stack's background, shown while the screen's code is on its way. */
function ScreenLoading() {
  const { t } = useTranslation('screenLoading');
  const { colors } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.screenBackgroundColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('ACCESS_LOADING')}
      accessibilityState={{ busy: true }}
    />
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('screenLoading');
  const { colors } = useTheme();
  // The failed screen may be the first a rider sees: the splash or start drawing must not hide it.
  useEffect(hideBootSplash, []);
  // Most often the code failed for want of a connection: once it is back, the screen tries again.
  useEffect(() => whenBackOnline(onRetry), [onRetry]);
  return (
    <View style={[styles.screen, styles.failed, { backgroundColor: colors.screenBackgroundColor }]}>
      <Title2>{t('title')}</Title2>
      <Body style={styles.text}>{t('text')}</Body>
      <PrimaryButton label={t('retry')} onPress={onRetry} />
    </View>
  );
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Asks for the screen's code ahead of its first drawing, where it is known to come next. */
  preload(): void;
};

/**
 * Registers a screen whose code loads when it is first opened; the browser build keeps each
 * `import()` in a chunk of its own. Call it once per screen at module level, never in a render:
 *
 *   const Home = lazyScreen(() => import('../screens/home/Home'), 'Home');
 */
export function lazyScreen<M, K extends ScreenName<M>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let Screen: ComponentType<Props> | undefined;
  // One load for every mount of the screen; a failed one stays until a retry forgets it.
  let pending: Promise<ComponentType<Props>> | undefined;
  const loadScreen = () =>
    (pending ??= load().then((module) => (Screen = module[name] as ComponentType<Props>)));

  // Not React.lazy: React holds back what a Suspense boundary reveals until 300 ms after its
  // fallback showed, so every screen opened for the first time would stay blank that long.
  function LazyScreen(props: Props) {
    const [state, setState] = useState<{
      Loaded?: ComponentType<Props>;
      failed?: Promise<unknown>;
    }>(() => ({ Loaded: Screen }));
    // Asked for while rendering, so the code is on its way as soon as the screen is.
    const loading = state.Loaded ? undefined : loadScreen();
    useEffect(() => {
      if (!loading) return;
      let mounted = true;
      loading.then(
        (Loaded) => {
          if (mounted) setState({ Loaded });
        },
        (error: unknown) => {
          const message = error instanceof Error ? error.message : String(error);
          Logger.warn({ message: `[lazyScreen] ${String(name)}: ${message}` });
          if (mounted) setState({ failed: loading });
        },
      );
      return () => {
        mounted = false;
      };
    }, [loading]);

    // While the error state shows, the stack gives the screen a header to leave by.
    const routeKey = useContext(NavigationRouteContext)?.key;
    const reportLoadFailure = useContext(ScreenLoadFailureContext);
    const showsFailure = state.failed !== undefined;
    useEffect(() => {
      if (routeKey === undefined || !showsFailure) return undefined;
      reportLoadFailure(routeKey, true);
      return () => reportLoadFailure(routeKey, false);
    }, [reportLoadFailure, routeKey, showsFailure]);

    const { Loaded, failed } = state;
    const retry = useCallback(() => {
      if (pending === failed) pending = undefined;
      setState({});
    }, [failed]);
    if (Loaded) return <Loaded {...(props as Props & object)} />;
    if (!failed) return <ScreenLoading />;
    return <ScreenLoadFailed onRetry={retry} />;
  }
  LazyScreen.displayName = `lazyScreen(${String(name)})`;
  // A failure shows when the screen is drawn; here it only must not count as unhandled.
  LazyScreen.preload = () => void loadScreen().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
