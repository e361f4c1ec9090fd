/*
 * Reorders rows by a held drag or by accessibility actions. Each row's responder reports to a
 * shared `gestures` ref, whose handlers work on the drag state, the measured heights and the
 * current order. A touch runs through hold, move and drop: the timer picks the row up, passing
 * half a neighbour swaps the two, and the drop reports the order reached. Keys are positions in
 * `data`, so a new array starts the order again from its own.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  PanResponder,
  type AccessibilityActionEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** How long a row must be held before it follows the finger, so a swipe still scrolls. */
const HOLD_MS = 250;

export interface SortableListProps<T> {
  /** The rows; each is known by its position in `data`, as text. */
  data: readonly T[];
  renderRow: (row: { data: T; active: boolean }) => ReactNode;
  renderHeader?: () => ReactNode;
  onActivateRow?: (key: string) => void;
  /** Called with the row keys in their new order whenever a drag changes it. */
  onChangeOrder?: (order: string[]) => void;
  /**
   * Also called after a screen reader move, and after a drag that changed nothing.
   */
  onReleaseRow?: (key: string, currentOrder: string[]) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * What a row asks of the list. Going through a ref lets a responder made once reach the handlers
 * of the latest render.
 */
interface Gestures {
  hold: (key: string) => void;
  move: (key: string, dy: number) => void;
  drop: () => void;
  held: (key: string) => boolean;
  step: (key: string, step: number) => void;
  measure: (key: string, height: number) => void;
}

const keysOf = (data: readonly unknown[]) => data.map((_row, index) => String(index));

/**
 * Works on a copy and gives undefined when the key is unknown or the move would leave the list.
 * From 0, 1, 2, moving "0" by 1 gives 1, 0, 2; moving it by -1 gives undefined.
 */
function moved(order: readonly string[], key: string, step: number): string[] | undefined {
  const from = order.indexOf(key);
  const to = from + step;
  if (from < 0 || to < 0 || to >= order.length) return undefined;
  const next = [...order];
  next.splice(from, 1);
  next.splice(to, 0, key);
  return next;
}

interface SortableRowProps {
  rowKey: string;
  active: boolean;
  translate: Animated.Value;
  gestures: RefObject<Gestures | null>;
  children: ReactNode;
}

function SortableRow({ rowKey, active, translate, gestures, children }: SortableRowProps) {
  const { t } = useTranslation('favoriteWidget');
  // Made once per row, because the responder itself keeps the running distance of the touch and a
  // new one in mid-drag would lose it. Capturing `rowKey` is sound since it is also the React key.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => gestures.current?.hold(rowKey),
      onPanResponderMove: (_event, { dy }) => gestures.current?.move(rowKey, dy),
      // Until the hold has picked the row up, a scroll may take the touch over.
      onPanResponderTerminationRequest: () => !gestures.current?.held(rowKey),
      onPanResponderRelease: () => gestures.current?.drop(),
      // A touch taken over by a scroll ends like a release, which also stops a hold still waiting.
      onPanResponderTerminate: () => gestures.current?.drop(),
    }),
  );
  return (
    <Animated.View
      accessibilityActions={[
        { name: 'moveUp', label: t('ACCESS_MOVE_UP') },
        { name: 'moveDown', label: t('ACCESS_MOVE_DOWN') },
      ]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        gestures.current?.step(rowKey, event.nativeEvent.actionName === 'moveUp' ? -1 : 1)
      }
      onLayout={(event) => gestures.current?.measure(rowKey, event.nativeEvent.layout.height)}
      style={active ? { transform: [{ translateY: translate }], zIndex: 1 } : undefined}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Rows the rider reorders by holding and dragging them, or by the screen reader's "move up" and
 * "move down". It does not scroll: the screen's scroll area holds it.
 */
export function SortableList<T>({
  data,
  renderRow,
  renderHeader,
  onActivateRow,
  onChangeOrder,
  onReleaseRow,
  style,
  contentContainerStyle,
}: SortableListProps<T>) {
  const [source, setSource] = useState(data);
  const [order, setOrder] = useState(() => keysOf(data));
  const [activeKey, setActiveKey] = useState<string>();
  // Set while rendering, so old keys are never committed with new rows. The check is by identity:
  // a new array with equal rows resets the order as well.
  if (source !== data) {
    setSource(data);
    setOrder(keysOf(data));
  }
  const [translate] = useState(() => new Animated.Value(0));
  const gestures = useRef<Gestures>(null);
  // A ref, since moves can arrive between renders. `key` stays unset until the hold has lasted
  // long enough; `shift` is the distance already used up by swaps.
  const drag = useRef<{ key?: string; shift: number; timer?: ReturnType<typeof setTimeout> }>({
    shift: 0,
  });
  const heights = useRef(new Map<string, number>());

  // Runs after each render, with no dependency list, so the handlers hold the current callbacks
  // and order before the next touch.
  useLayoutEffect(() => {
    // Several moves can come before React draws the new order; each must start from the result of
    // the last.
    const current = { order };
    const reorder = (next: string[]) => {
      current.order = next;
      setOrder(next);
      onChangeOrder?.(next);
    };
    gestures.current = {
      hold: (key) => {
        clearTimeout(drag.current.timer);
        drag.current.timer = setTimeout(() => {
          drag.current = { key, shift: 0 };
          setActiveKey(key);
          onActivateRow?.(key);
        }, HOLD_MS);
      },
      move: (key, dy) => {
        if (drag.current.key !== key) return;
        const offset = dy - drag.current.shift;
        const step = offset > 0 ? 1 : -1;
        const neighbour = current.order[current.order.indexOf(key) + step];
        const height = neighbour === undefined ? undefined : heights.current.get(neighbour);
        // With a neighbour 60 high and `dy` 35, the rows swap and `shift` becomes 60. The
        // translation is then 35 - 60 = -25, which offsets the 60 the layout moved the row, so it
        // stays under the finger. At either end, or beside an unmeasured row, nothing swaps.
        if (height !== undefined && Math.abs(offset) > height / 2) {
          drag.current.shift += step * height;
          reorder(moved(current.order, key, step) ?? current.order);
        }
        translate.setValue(dy - drag.current.shift);
      },
      drop: () => {
        const { key, timer } = drag.current;
        clearTimeout(timer);
        drag.current = { shift: 0 };
        translate.setValue(0);
        // The touch ended before the hold did, so no row was picked up and there is nothing to
        // report.
        if (key === undefined) return;
        setActiveKey(undefined);
        onReleaseRow?.(key, current.order);
      },
      step: (key, step) => {
        const next = moved(current.order, key, step);
        if (!next) return;
        // Change comes before release, as in a drag: the section stores the order on the first
        // call and hands it up on the second.
        reorder(next);
        onReleaseRow?.(key, next);
      },
      held: (key) => drag.current.key === key,
      measure: (key, height) => heights.current.set(key, height),
    };
  });
  // Keeps a hold still waiting from firing after the list is gone.
  useEffect(() => () => clearTimeout(drag.current.timer), []);

  // Rows are keyed by `key` and not by place, so a dragged row keeps its view and its responder
  // while it moves.
  return (
    <View style={style}>
      {renderHeader?.()}
      <View style={contentContainerStyle}>
        {order.map((key) => (
          <SortableRow
            key={key}
            rowKey={key}
            active={key === activeKey}
            translate={translate}
            gestures={gestures}
          >
            {renderRow({ data: data[Number(key)] as T, active: key === activeKey })}
          </SortableRow>
        ))}
      </View>
    </View>
  );
}
