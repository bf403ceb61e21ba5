/*
 * Draws a number in a small green box pinned to the top right corner of its parent; the number is
 * shown as given, and the caller decides whether a badge is due.
 */
import { StyleSheet, Text, View } from 'react-native';
import { N } from '../gameLayout';

/** The count on a bottom-bar button. */
export function GameCountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * No width is set, so the box widens with the digits.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#11BD00',
    borderColor: '#11BD00',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 1,
    paddingHorizontal: 5,
  },
  text: { color: '#ffffff', fontFamily: 'Roboto', fontSize: 12 * N },
});
