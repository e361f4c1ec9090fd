import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListItemProps {
  icon?: ReactNode;
  headline?: ReactNode;
  subtitle?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

/** A row: icon, a headline over a subtitle in the free width, and an element at the right. */
export function ListItem({
  icon,
  headline,
  subtitle,
  rightComponent,
  containerStyle,
  textContainerStyle,
}: ListItemProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {icon}
      <View style={[styles.text, textContainerStyle]}>
        {headline}
        {subtitle}
      </View>
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, flexShrink: 1, justifyContent: 'center' },
});
