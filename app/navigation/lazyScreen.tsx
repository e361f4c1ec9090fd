import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton, Title2 } from '@tarvelo/uikit';
import { Logger } from '@tarvelo/utils';

/** A screen module's load failed, most likely because the rider is offline. */
class ScreenLoadError extends Error {
  name = 'ScreenLoadError';
}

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
  return (
    <View style={[styles.screen, styles.failed, { backgroundColor: colors.screenBackgroundColor }]}>
      <Title2>{t('title')}</Title2>
      <Body style={styles.text}>{t('text')}</Body>
      <PrimaryButton label={t('retry')} onPress={onRetry} />
    </View>
  );
}

interface BoundaryProps {
  children?: ReactNode;
  onRetry: () => void;
}

/** Shows a failed load with a retry; any other failure goes on to the boundaries above. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) {
      Logger.warn({ message: `[lazyScreen] ${error.message}`, stack: info.componentStack });
    }
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailed onRetry={this.props.onRetry} />;
    throw error;
  }
}

/**
 * Registers a screen whose code loads when it is first opened; the browser build keeps each
 * `import()` in a chunk of its own. Call it once per screen at module level, never in a render:
 *
 *   const Home = lazyScreen(() => import('../screens/home/Home'), 'Home');
 */
export function lazyScreen<M, K extends ScreenName<M>>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  const loadScreen = () =>
    load().then(
      (module) => ({ default: module[name] as ComponentType<Props> }),
      (error: unknown) => {
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    );
  // Shared by every mount of the screen; replaced only after a failed load, so retry loads again.
  let Screen = lazy(loadScreen);

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const Current = Screen;
    const retry = () => {
      if (Screen === Current) Screen = lazy(loadScreen);
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...(props as Props & object)} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
