import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { customHeaderTop } from './customHeaderTop';
import { HeaderTitle } from './HeaderTitle';
import { isIphoneX } from './isIphoneX';

/** Space between the custom bar's content and its bottom edge. */
export const CUSTOM_HEADER_PADDING = 4;

export interface CustomHeaderProps {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerCenterStyle?: StyleProp<ViewStyle>;
}

interface CustomHeaderBarProps {
  style: StyleProp<ViewStyle>;
  title?: string;
  titleColor: string;
  customContent?: ReactNode;
  headerProps: CustomHeaderProps;
}

/**
 * The bar of a screen that draws its own header content, below the status bar: the platform's
 * room for it, or the safe-area inset where a phone's is larger.
 */
export function CustomHeaderBar({
  style,
  title,
  titleColor,
  customContent,
  headerProps,
}: CustomHeaderBarProps) {
  const insets = useSafeAreaInsets();
  // Both side slots or none, so that the centre stays in the middle.
  const hasSides = headerProps.headerLeft != null || headerProps.headerRight != null;
  return (
    <View style={[style, styles.bar, { paddingTop: Math.max(customHeaderTop(), insets.top) }]}>
      {hasSides ? <View style={styles.left}>{headerProps.headerLeft}</View> : null}
      <View
        style={[styles.centre, { height: isIphoneX() ? 35 : 39 }, headerProps.headerCenterStyle]}
      >
        {title ? <HeaderTitle title={title} color={titleColor} /> : null}
        {customContent}
      </View>
      {hasSides ? <View style={styles.right}>{headerProps.headerRight}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, marginLeft: 25 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, marginRight: 25, alignItems: 'flex-end' },
});
