/*
 * Renders one row of the messages list purely from the item it is given, with no state and no
 * requests of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, Icon } from '@tarvelo/uikit';

import { messageDateText } from './sortMessages';
import type { Message } from './types';

/** One message: the info icon, its title and date, and its text below. */
export function MessageListItem({ item }: { item: Message }) {
  // A message may come without data; the empty object leaves title and text undefined, and the row
  // still draws.
  const { title, message } = item.data ?? {};
  return (
    <TouchableOpacity style={styles.row}>
      <View style={styles.line}>
        <Icon name="info" size={24} />
        <Body style={styles.title}>{title}</Body>
        <Body>{messageDateText(item.date)}</Body>
      </View>
      <Body>{message}</Body>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flex: 1 },
});
