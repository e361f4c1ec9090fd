import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@tarvelo/theme';

const NOTCH_BORDER = '#bdbfc1';

/** The tab above a sheet that shows it can be dragged; all it is given goes to its outer box. */
export function DragHandleNotch({ style, ...props }: ViewProps) {
  const { colors, default: base } = useTheme();
  return (
    <View
      {...props}
      style={[
        styles.notch,
        base.shadowTop,
        { backgroundColor: colors.filterBackgroundColor },
        style,
      ]}
    >
      <View style={[styles.bar, { backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  notch: {
    width: 200,
    height: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomWidth: 1,
    borderBottomColor: NOTCH_BORDER,
  },
  bar: { width: 50, height: 4, borderRadius: 2 },
});
