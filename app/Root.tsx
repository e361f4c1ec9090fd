import { StyleSheet, Text, View } from 'react-native';

export function Root() {
  return (
    <View style={styles.container} accessibilityRole="summary">
      <Text accessibilityRole="header" style={styles.title}>
        Tarvelo Rider
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, color: '#006293' },
});
