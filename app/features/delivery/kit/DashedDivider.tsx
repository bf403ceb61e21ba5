import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const DASHES = Array.from({ length: 48 }, (_, i) => i);

/** A rule 1 high of 48 light dashes, each 1.5 % of the width, spread with equal gaps. */
export function DashedDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rule, style]}>
      {DASHES.map((i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dash: { width: '1.5%', height: 0.8, backgroundColor: '#ebebeb' },
});
