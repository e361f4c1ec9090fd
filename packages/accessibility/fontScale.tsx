import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Platform, Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { browserOnly } from './browserOnly';

export interface PlatformFontScaleLimit {
  android: number;
  ios: number;
}

/** Highest multiplier by which the system font size may enlarge text, per kind of text. */
export interface FontScaleLimits {
  text: PlatformFontScaleLimit;
  textinput: PlatformFontScaleLimit;
}

const DEFAULT_FONT_SCALE_LIMITS: FontScaleLimits = Object.freeze({
  text: Object.freeze({ android: 1.5, ios: 1.5 }),
  textinput: Object.freeze({ android: 1.7, ios: 1.7 }),
});

const FontScaleLimitsContext = createContext<FontScaleLimits>(DEFAULT_FONT_SCALE_LIMITS);

/** Hands the app's font-scale caps to every text and input field below it. */
export function FontScaleLimitsProvider({
  limits,
  children,
}: {
  limits: FontScaleLimits;
  children?: ReactNode;
}) {
  return (
    <FontScaleLimitsContext.Provider value={limits}>{children}</FontScaleLimitsContext.Provider>
  );
}

function forPlatform(limit: PlatformFontScaleLimit): number {
  return Platform.OS === 'android' ? limit.android : limit.ios;
}

/** The cap for `kind` on this platform, from the nearest provider. */
export function useFontScaleLimit(kind: keyof FontScaleLimits): number {
  return forPlatform(useContext(FontScaleLimitsContext)[kind]);
}

/**
 * The framework's text with the app's font-scale cap. React ignores `defaultProps` on function
 * components, so the cap is applied here unless the caller sets its own multiplier.
 */
export function ScaledText({
  ref,
  maxFontSizeMultiplier,
  ...props
}: TextProps & { ref?: Ref<Text> }) {
  const limit = useFontScaleLimit('text');
  const { onPress } = props;
  // A pressable text (an inline link) is a tab stop in the browser, which Enter must press too.
  const keys = onPress
    ? browserOnly({
        onKeyDown: (event: GestureResponderEvent & { key: string }) => {
          if (event.key === 'Enter' && event.target === event.currentTarget) onPress(event);
        },
      })
    : {};
  return (
    <Text ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier ?? limit} {...keys} {...props} />
  );
}
