import { StyleSheet, View } from 'react-native';

import { Body } from '@tarvelo/uikit/Typography';

import { PageArea } from './PageArea';

/** What a web or PDF screen shows in place of a page it cannot show. */
export function PageMessage({ text }: { text: string }) {
  return (
    <PageArea>
      <View style={styles.message}>
        <Body accessibilityRole="alert" style={styles.text}>
          {text}
        </Body>
      </View>
    </PageArea>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
