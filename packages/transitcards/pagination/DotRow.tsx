import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface DotRowProps {
  dotsLength: number;
  activeDotIndex: number;
  dotStyle: ViewStyle;
  inactiveDotOpacity: number;
}

/** The paging carousel's dot row: one dot per slide, the front one fully opaque. */
export function DotRow({ dotsLength, activeDotIndex, dotStyle, inactiveDotOpacity }: DotRowProps) {
  return (
    <View
      style={styles.row}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: dotsLength }, (_, index) => (
        <View key={index} style={styles.dotContainer}>
          <View
            testID={index === activeDotIndex ? 'pagination-dot-active' : 'pagination-dot'}
            style={[dotStyle, { opacity: index === activeDotIndex ? 1 : inactiveDotOpacity }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The dots' own margin of -5 pulls them into this spacing.
  dotContainer: { marginHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 0 },
});
