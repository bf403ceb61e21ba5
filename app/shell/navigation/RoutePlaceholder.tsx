import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that is not built yet: names its route. */
export function RoutePlaceholder({ route, name }: { route?: { name?: string }; name?: string }) {
  const label = name ?? route?.name ?? '';
  return (
    <View style={styles.box} testID={`placeholder-${label}`}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#454545' },
});
