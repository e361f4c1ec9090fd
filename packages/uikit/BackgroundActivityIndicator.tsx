import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { browserOnly } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { useKitText } from './kitTexts';

export interface BackgroundActivityIndicatorProps {
  isLoading?: boolean;
  /** The moving bar; else the theme's `backgroundActivityPrimary`. */
  primaryColor?: string;
  /** The track; else the theme's `backgroundActivitySecondary`. */
  secondaryColor?: string;
}

const GROW_MS = 400;
const SWEEP_MS = 1000;
const LOADING_SCALE = 5;
// Not 0: a track scaled to nothing can lose its transform on some platforms.
const COLLAPSED_SCALE = 0.001;
const WIDTH_BEFORE_LAYOUT = 1000;

function move(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: true });
}

/** A thin bar over the top of its parent whose segment sweeps across while something loads. */
function BackgroundActivityIndicatorBare({
  isLoading = false,
  primaryColor,
  secondaryColor,
  theme,
}: BackgroundActivityIndicatorProps & { theme: Theme }) {
  const [scale] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-WIDTH_BEFORE_LAYOUT / 2));
  // The sweep reads the width when it starts; the bar is drawn at the width last drawn with.
  const trackWidth = useRef(WIDTH_BEFORE_LAYOUT);
  const [barWidth, setBarWidth] = useState(WIDTH_BEFORE_LAYOUT / 2);
  const loading = useRef(isLoading);
  const name = useKitText('ACCESS_LOADING');

  useEffect(() => {
    loading.current = isLoading;
    // Waits just off the left edge for the next sweep.
    const park = () => offset.setValue(-trackWidth.current / 2);
    const sweep = () => {
      move(offset, trackWidth.current, SWEEP_MS).start(({ finished }) => {
        // A stopped sweep was taken over by a newer one or parked by the collapse.
        if (!finished) return;
        park();
        if (loading.current) sweep();
      });
    };
    if (isLoading) {
      move(scale, LOADING_SCALE, GROW_MS).start();
      sweep();
    } else {
      move(scale, COLLAPSED_SCALE, GROW_MS).start(({ finished }) => {
        if (finished) park();
      });
    }
  }, [isLoading, offset, scale]);

  useEffect(
    () => () => {
      scale.stopAnimation();
      offset.stopAnimation();
    },
    [scale, offset],
  );

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    trackWidth.current = nativeEvent.layout.width;
    setBarWidth(nativeEvent.layout.width / 2);
  };

  return (
    <Animated.View
      // Collapsed once loading ends, the bar is nothing to read either.
      accessible={isLoading}
      accessibilityRole={isLoading ? 'progressbar' : undefined}
      accessibilityState={{ busy: isLoading }}
      accessibilityElementsHidden={!isLoading}
      importantForAccessibility={isLoading ? 'auto' : 'no-hide-descendants'}
      // A browser's progress bar needs a name of its own.
      {...browserOnly(isLoading ? { 'aria-label': name } : { 'aria-hidden': true })}
      testID="backgroundActivityTrack"
      onLayout={measure}
      style={[
        styles.track,
        {
          backgroundColor: secondaryColor ?? theme.colors?.backgroundActivitySecondary ?? '#bedae6',
          transform: [{ scaleY: scale }],
        },
      ]}
    >
      <Animated.View
        testID="backgroundActivityBar"
        style={[
          styles.bar,
          {
            width: barWidth,
            backgroundColor: primaryColor ?? theme.colors?.backgroundActivityPrimary ?? '#006293',
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </Animated.View>
  );
}

export const BackgroundActivityIndicator = withTheme(BackgroundActivityIndicatorBare);
BackgroundActivityIndicator.displayName = 'BackgroundActivityIndicator';

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, zIndex: 99 },
  bar: { height: '100%' },
});
