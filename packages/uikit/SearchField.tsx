import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccessibleSearchTextInput } from '@tarvelo/accessibility';
import { useTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';

/** How long typing must pause before `debouncedAction` runs, in milliseconds. */
export const SEARCH_PAUSE = 400;

const ICON_SIZE = 20;

export interface SearchFieldProps {
  /** The text shown; the caller keeps it. */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Called with the text once typing has paused. */
  debouncedAction?: (text: string) => void;
  /** The caller's search-active state. */
  isFocused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Hands the caller the field's text input once it is mounted. */
  onUpdate?: (input: TextInput) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** The search icon's colour; the text colour when absent. */
  iconColor?: string;
  theme?: Theme;
}

/** A search input that the caller controls, with a search icon at its start. */
export function SearchFieldTest({
  value,
  placeholder,
  onChangeText,
  debouncedAction,
  isFocused = false,
  onFocus,
  onBlur,
  onUpdate,
  containerStyle,
  inputStyle,
  iconStyle,
  iconColor,
  theme,
}: SearchFieldProps & { theme: Theme }) {
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The text the pending search will run with. */
  const pending = useRef<string | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  // A text the caller sets itself (Cancel empties the field) drops the search typed before it.
  useEffect(() => {
    if (pending.current === undefined || pending.current === value) return;
    clearTimeout(pause.current);
    pending.current = undefined;
  }, [value]);

  const colors = theme.colors ?? {};
  const textColor = isFocused
    ? colors.searchFieldActiveTextColor
    : colors.searchFieldInactiveTextColor;

  const changeText = (text: string) => {
    onChangeText?.(text);
    if (!debouncedAction) return;
    clearTimeout(pause.current);
    pending.current = text;
    pause.current = setTimeout(() => {
      pending.current = undefined;
      debouncedAction(text);
    }, SEARCH_PAUSE);
  };

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: colors.searchFieldBackgroundColor },
        containerStyle,
      ]}
    >
      <Icon
        name="search"
        size={ICON_SIZE}
        color={iconColor ?? textColor}
        accessible={false}
        style={[styles.icon, iconStyle]}
      />
      <AccessibleSearchTextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.searchFieldInactiveTextColor}
        onChangeText={changeText}
        onFocus={onFocus}
        onBlur={onBlur}
        componentRef={onUpdate}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: textColor }, inputStyle]}
      />
    </View>
  );
}

export function SearchField({ theme, ...props }: SearchFieldProps) {
  const appTheme = useTheme();
  return <SearchFieldTest {...props} theme={theme ?? appTheme} />;
}
SearchField.displayName = 'SearchField';

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16 },
});
