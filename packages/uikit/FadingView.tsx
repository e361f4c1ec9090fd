import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface FadingViewProps {
  /** The colour at the top of the fade; `toColor` made transparent when absent. */
  fromColor?: string;
  /** The colour the content fades into at the lower edge; without it nothing fades. */
  toColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE_HEIGHT = 24;

/** A container whose content fades out towards its lower edge, hinting at more below. */
export function FadingView({ fromColor, toColor, style, children }: FadingViewProps) {
  // Gradient ids are document-wide on the web; React's ids hold characters a URL reference dislikes.
  const gradientId = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={style}>
      {children}
      {toColor !== undefined && (
        <View pointerEvents="none" style={styles.fade}>
          <Svg width="100%" height={FADE_HEIGHT}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop
                  offset="0"
                  stopColor={fromColor ?? toColor}
                  stopOpacity={fromColor === undefined ? 0 : 1}
                />
                <Stop offset="1" stopColor={toColor} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
