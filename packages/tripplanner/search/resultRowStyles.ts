import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Lays the theme's fields over the row's own style one by one; a field the theme sets to
 * absent removes the row's value instead of keeping it.
 */
export function layFields(own: ViewStyle, theme: ViewStyle | undefined): ViewStyle {
  const laid: Record<string, unknown> = { ...own };
  for (const [field, value] of Object.entries(theme ?? {})) {
    if (value === undefined) delete laid[field];
    else laid[field] = value;
  }
  return laid as ViewStyle;
}

export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  textBlock: { marginLeft: 12 },
  alert: { marginLeft: 8 },
});
