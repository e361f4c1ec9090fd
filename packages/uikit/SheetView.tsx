import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  StyleSheet,
  View,
  type EasingFunction,
} from 'react-native';

import { AccessibleButtonWithoutFeedback, OverlayLayer, browserOnly } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

export interface SheetViewProps {
  /** Whether the owner wants the sheet shown; the owner sets it to false when `onClose` comes. */
  visible?: boolean;
  /** The sheet's name for a screen reader in the browser: its title. */
  label?: string;
  /** Called once the closing animation has ended. */
  onClose?: () => void;
  hasBackdrop?: boolean;
  /** Milliseconds of each opening or closing animation. */
  animationDuration?: number;
  easing?: EasingFunction;
  backdropColor?: string;
  /** Opacity of the backdrop when fully shown. */
  backdropOpacity?: number;
  contentBackgroundColor?: string;
  useNativeDriver?: boolean;
  children?: ReactNode;
}

type Translate = (key: string) => string;

type Phase = 'still' | 'opening' | 'closing';

const windowHeight = () => Dimensions.get('window').height;

const doNothing = () => {};

const ELASTIC = Easing.elastic(0.8);

/** A block of content that slides up from the lower edge over a dimmed backdrop. */
function SheetViewBare({
  visible = false,
  label,
  onClose = doNothing,
  hasBackdrop = true,
  animationDuration = 500,
  easing = ELASTIC,
  backdropColor,
  backdropOpacity = 0.7,
  contentBackgroundColor,
  useNativeDriver = true,
  children,
  theme,
  t,
}: SheetViewProps & { theme: Theme; t: Translate }) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const isShown = useRef(shown);

  const [backdrop] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(windowHeight()));
  const phase = useRef<Phase>('still');
  const wanted = useRef(visible);
  useEffect(() => {
    wanted.current = visible;
    isShown.current = shown;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const moveTo = useCallback(
    (content: number, backdropTarget: number) => {
      const move = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: animationDuration, easing, useNativeDriver });
      return Animated.parallel(
        hasBackdrop
          ? [move(position, content), move(backdrop, backdropTarget)]
          : [move(position, content)],
      );
    },
    [animationDuration, easing, useNativeDriver, hasBackdrop, position, backdrop],
  );

  const close = useCallback(() => {
    // A dismissal reported after the modal has gone starts nothing.
    if (phase.current === 'closing' || !isShown.current) return;
    phase.current = 'closing';
    moveTo(windowHeight(), 0).start(({ finished }) => {
      if (!finished || !mounted.current || phase.current !== 'closing') return;
      phase.current = 'still';
      isShown.current = false;
      setShown(false);
      onClose();
    });
  }, [moveTo, onClose]);

  const open = useCallback(() => {
    phase.current = 'opening';
    moveTo(0, 1).start(({ finished }) => {
      // A closing that took over the values has ended this opening.
      if (!finished || !mounted.current || phase.current !== 'opening') return;
      phase.current = 'still';
      // Told to close while opening: close now rather than stay open.
      if (!wanted.current) close();
    });
  }, [moveTo, close]);

  useEffect(() => {
    if (!visible && shown && phase.current === 'still') close();
  });

  if (!shown) return <View />;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onShow={open}
      onRequestClose={close}
      onDismiss={close}
      {...browserOnly({ 'aria-label': label })}
    >
      <OverlayLayer open={visible}>
        <View accessibilityViewIsModal pointerEvents="box-none" style={styles.container}>
          {hasBackdrop && (
            <AccessibleButtonWithoutFeedback
              label={t('ACCESS_BACKDROP_LABEL')}
              hint={t('ACCESS_BACKDROP_HINT')}
              onPress={close}
              // In the browser Tab goes round the sheet's own controls; Escape closes it.
              {...browserOnly({ focusable: false })}
            >
              <View style={StyleSheet.absoluteFill}>
                <Animated.View
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                  style={[StyleSheet.absoluteFill, { opacity: backdrop }]}
                >
                  <View
                    style={[
                      StyleSheet.absoluteFill,
                      {
                        backgroundColor:
                          backdropColor ?? theme.colors?.sheetBackdropColor ?? 'black',
                        opacity: backdropOpacity,
                      },
                    ]}
                  />
                </Animated.View>
              </View>
            </AccessibleButtonWithoutFeedback>
          )}
          <View pointerEvents="box-none" style={styles.contentLayer}>
            <Animated.View style={{ transform: [{ translateY: position }] }}>
              <View
                style={{
                  backgroundColor:
                    contentBackgroundColor ?? theme.colors?.contentBackgroundColor ?? 'white',
                }}
              >
                {children}
              </View>
            </Animated.View>
          </View>
        </View>
      </OverlayLayer>
    </Modal>
  );
}

/** The bottom sheet without injected theme or translations. */
export const SheetViewTest = memo(SheetViewBare);
SheetViewTest.displayName = 'SheetViewTest';

const ThemedSheetView = withTheme(SheetViewTest);

export function SheetView(props: SheetViewProps) {
  const { t } = useTranslation('sheetView');
  return <ThemedSheetView {...props} t={t} />;
}
SheetView.displayName = 'SheetView';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  container: { ...fill, zIndex: 2, backgroundColor: 'rgba(0,0,0,0)' },
  contentLayer: { ...fill, justifyContent: 'flex-end' },
});
