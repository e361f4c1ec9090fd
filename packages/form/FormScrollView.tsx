import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line @typescript-eslint/no-restricted-imports -- asks which input has focus; draws none
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FormScrollViewProps extends ScrollViewProps {
  /** Lets a list inside the form scroll on its own (Android). */
  enableNestedScroll?: boolean;
  /** Style of the content, laid under `contentContainerStyle`. */
  awareScrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  /** Room kept above a field that is scrolled into view. */
  scrollPaddingTop?: number;
}

interface Viewport {
  scrollY: number;
  height: number;
  keyboardOverlap: number;
}

/**
 * A scroll view that keeps the focused field visible above the on-screen keyboard: while the
 * keyboard covers part of it, the content gets that much room below and the field is scrolled
 * into the part left visible. Browsers do this themselves, and send no keyboard events.
 */
export function FormScrollView({
  enableNestedScroll = true,
  awareScrollViewContentContainerStyle,
  contentContainerStyle,
  scrollPaddingTop = 50,
  keyboardShouldPersistTaps = 'handled',
  onScroll,
  onLayout,
  children,
  ...props
}: FormScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewport = useRef<Viewport>({ scrollY: 0, height: 0, keyboardOverlap: 0 });
  const [keyboardOverlap, setKeyboardOverlap] = useState(0);
  const paddingTop = useRef(scrollPaddingTop);
  useEffect(() => {
    paddingTop.current = scrollPaddingTop;
  });

  useEffect(() => {
    const reveal = () => {
      const input = TextInput.State.currentlyFocusedInput();
      const inner = content.current;
      if (!input || !inner) return;
      input.measureLayout(inner, (_x, top, _width, height) => {
        const { scrollY, height: shown, keyboardOverlap: covered } = viewport.current;
        const visibleBottom = scrollY + shown - covered;
        if (top - paddingTop.current >= scrollY && top + height <= visibleBottom) return;
        scroll.current?.scrollTo({ y: Math.max(0, top - paddingTop.current), animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      scroll.current?.getNativeScrollRef()?.measureInWindow((_x, windowY, _width, height) => {
        const covered = Math.max(0, windowY + height - event.endCoordinates.screenY);
        viewport.current.keyboardOverlap = covered;
        setKeyboardOverlap(covered);
        reveal();
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      viewport.current.keyboardOverlap = 0;
      setKeyboardOverlap(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.scrollY = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      nestedScrollEnabled={enableNestedScroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      onScroll={scrolled}
      onLayout={laidOut}
      contentContainerStyle={[
        styles.room,
        keyboardOverlap > 0 && { paddingBottom: keyboardOverlap },
      ]}
      {...props}
    >
      {/* The callers' content style lays out their children, which sit in this view. */}
      <View
        ref={content}
        style={[awareScrollViewContentContainerStyle, contentContainerStyle]}
        collapsable={false}
      >
        {children}
      </View>
    </ScrollView>
  );
}

// The content may fill the scroll view, as a form whose buttons sit at its foot asks.
const styles = StyleSheet.create({ room: { flexGrow: 1 } });
