import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface LoadingOverlayProps {
  /** Runs the animation while true. */
  isLoading?: boolean;
  /** Colour of the running bars. */
  loaderColor?: string;
  /** Milliseconds a bar takes along one side of the box. */
  transitionDuration?: number;
}

// Zero scales would make the transforms singular, so values rest just above it.
const REST = 0.001;
const CORNER_THICKNESS = 3;

interface BarValues {
  firstX: Animated.Value;
  firstY: Animated.Value;
  secondX: Animated.Value;
  secondY: Animated.Value;
  scaleX: Animated.Value;
  scaleY: Animated.Value;
}

function move(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: true,
  });
}

/** One lap: the first bar runs clockwise from the top left, the second half a lap ahead. */
function lap(values: BarValues, width: number, height: number, duration: number) {
  const half = duration / 2;
  // Along a side a bar stretches to half its length, then shrinks back at the corner.
  const stretch = (scale: Animated.Value, length: number) =>
    Animated.sequence([move(scale, length / 2, half), move(scale, CORNER_THICKNESS, half)]);
  const side = (shift: Animated.Value, to: number, scale: Animated.Value, length: number) =>
    Animated.parallel([move(shift, to, duration), stretch(scale, length)]);

  return Animated.parallel([
    Animated.sequence([
      side(values.firstX, width, values.scaleX, width),
      side(values.firstY, height, values.scaleY, height),
      side(values.firstX, REST, values.scaleX, width),
      side(values.firstY, REST, values.scaleY, height),
    ]),
    Animated.sequence([
      move(values.secondX, REST, duration),
      move(values.secondY, REST, duration),
      move(values.secondX, width, duration),
      move(values.secondY, height, duration),
    ]),
  ]);
}

/** Two bars that run around the edge of the box it lies over, while loading. */
export function LoadingOverlay({
  isLoading = false,
  loaderColor,
  transitionDuration = 500,
}: LoadingOverlayProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [bars] = useState<BarValues>(() => ({
    firstX: new Animated.Value(REST),
    firstY: new Animated.Value(REST),
    secondX: new Animated.Value(REST),
    secondY: new Animated.Value(REST),
    scaleX: new Animated.Value(REST),
    scaleY: new Animated.Value(REST),
  }));
  const { width, height } = size;

  useEffect(() => {
    if (!width || !height) return undefined;
    bars.secondX.setValue(width);
    bars.secondY.setValue(height);
    if (!isLoading) {
      bars.firstX.setValue(REST);
      bars.firstY.setValue(REST);
      bars.scaleX.setValue(REST);
      bars.scaleY.setValue(REST);
      return undefined;
    }
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const run = () => {
      running = lap(bars, width, height, transitionDuration);
      running.start(({ finished }) => {
        // An interrupted lap starts no other.
        if (finished && !stopped) run();
      });
    };
    run();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [bars, isLoading, width, height, transitionDuration]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: newWidth, height: newHeight } = nativeEvent.layout;
    setSize((old) =>
      old.width === newWidth && old.height === newHeight
        ? old
        : { width: newWidth, height: newHeight },
    );
  };

  const barStyle = [
    styles.bar,
    { backgroundColor: loaderColor || '#fff' },
    isLoading ? styles.visible : styles.hidden,
  ];
  return (
    <View style={styles.overlay} onLayout={onLayout}>
      <Animated.View
        style={[
          barStyle,
          {
            transform: [
              { translateX: bars.firstX },
              { translateY: bars.firstY },
              { scaleX: bars.scaleX },
              { scaleY: bars.scaleY },
            ],
          },
        ]}
      />
      <Animated.View
        style={[
          barStyle,
          {
            transform: [
              { translateX: bars.secondX },
              { translateY: bars.secondY },
              { scaleX: bars.scaleX },
              { scaleY: bars.scaleY },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 5, right: 5, bottom: 5, left: 5 },
  bar: { position: 'absolute', top: 0, left: 0 },
  visible: { width: 1, height: 1 },
  hidden: { width: 0, height: 0 },
});
