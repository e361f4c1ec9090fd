import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Movement in points before a touch on the handle counts as a drag. */
const DRAG_THRESHOLD = 5;
const SETTLE_DURATION_MS = 200;

/** Whether a gesture moves more up or down than sideways, past the drag threshold. */
export function isMovingVertically({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>) {
  return Math.abs(dy) > DRAG_THRESHOLD && Math.abs(dy) > Math.abs(dx);
}

/** The anchor nearest to `height`; `height` itself when there are no anchors. */
export function nearestAnchor(height: number, anchors: readonly number[]): number {
  return anchors.reduce(
    (best, anchor) => (Math.abs(anchor - height) < Math.abs(best - height) ? anchor : best),
    anchors[0] ?? height,
  );
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

export interface DraggableSplitViewHandle {
  /** Moves the sheet to `height` percent of the view. */
  animate(height: number): void;
}

export interface DraggableContent {
  /** The sheet's height in percent, for `DraggableView`. */
  animatedHeight: Animated.Value;
  /** The sheet's resting height in percent after its last move. */
  updatedHeight: number;
  /** For the sheet's drag handle. */
  panHandlers: GestureResponderHandlers;
  isMoving: boolean;
}

export interface DraggableSplitViewProps {
  /** The sheet's height at start, in percent of the view's height. */
  initialDraggableHeight: number;
  /** Percentages the sheet may rest at after a drag. */
  anchors: readonly number[];
  onRef?: (handle: DraggableSplitViewHandle) => void;
  children: (content: DraggableContent) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface SheetListeners {
  onMoving: (isMoving: boolean) => void;
  onRest: (height: number) => void;
}

/**
 * The sheet's height, its drag gesture and its moves to a resting height. Drags are measured
 * against the view's height, so nothing moves until the view has been laid out.
 */
function createSheet(initialHeight: number, { onMoving, onRest }: SheetListeners) {
  const animatedHeight = new Animated.Value(initialHeight);
  let viewHeight = 0;
  let restingHeight = initialHeight;
  let anchors: readonly number[] = [];
  const draggedPercent = (dy: number) => (viewHeight > 0 ? (-dy / viewHeight) * 100 : 0);

  const animate = (height: number) => {
    const target = clampPercent(height);
    onMoving(true);
    Animated.timing(animatedHeight, {
      toValue: target,
      duration: SETTLE_DURATION_MS,
      useNativeDriver: false,
    }).start(() => {
      restingHeight = target;
      onRest(target);
      onMoving(false);
    });
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isMovingVertically(gesture),
    onPanResponderGrant: () => onMoving(true),
    // Dragging up makes the sheet taller.
    onPanResponderMove: (_event, { dy }) =>
      animatedHeight.setValue(clampPercent(restingHeight + draggedPercent(dy))),
    onPanResponderRelease: (_event, { dy }) =>
      animate(nearestAnchor(restingHeight + draggedPercent(dy), anchors)),
    onPanResponderTerminate: () => animate(restingHeight),
  });

  return {
    animatedHeight,
    panHandlers: responder.panHandlers,
    handle: { animate } satisfies DraggableSplitViewHandle,
    setViewHeight: (height: number) => {
      viewHeight = height;
    },
    setAnchors: (next: readonly number[]) => {
      anchors = next;
    },
  };
}

/** A map area above a bottom sheet that the rider drags between anchors. */
export function DraggableSplitView({
  initialDraggableHeight,
  anchors,
  onRef,
  children,
  style,
}: DraggableSplitViewProps) {
  const [updatedHeight, setUpdatedHeight] = useState(initialDraggableHeight);
  const [isMoving, setIsMoving] = useState(false);
  const [sheet] = useState(() =>
    createSheet(initialDraggableHeight, { onMoving: setIsMoving, onRest: setUpdatedHeight }),
  );

  useEffect(() => sheet.setAnchors(anchors), [sheet, anchors]);
  useEffect(() => onRef?.(sheet.handle), [sheet, onRef]);

  return (
    <View
      style={[styles.container, style]}
      onLayout={(event: LayoutChangeEvent) => sheet.setViewHeight(event.nativeEvent.layout.height)}
    >
      {children({
        animatedHeight: sheet.animatedHeight,
        updatedHeight,
        panHandlers: sheet.panHandlers,
        isMoving,
      })}
    </View>
  );
}

export interface DraggableViewProps {
  animatedHeight: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sheet of a `DraggableSplitView`, drawn at its animated height. */
export function DraggableView({ animatedHeight, style, children }: DraggableViewProps) {
  const height = animatedHeight.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
  });
  return <Animated.View style={[styles.sheet, style, { height }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
