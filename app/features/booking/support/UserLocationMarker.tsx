/*
 * Builds the marker from three nested views, the inner two centred by their parents' flex
 * alignment, so no offsets are needed. Each radius is half its side, such as 48 for 96, which
 * turns the squares into circles.
 */
import { StyleSheet, View } from 'react-native';

/** The user's place on a map: a blue dot in two pale rings. */
export function UserLocationMarker() {
  return (
    <View style={styles.outer} testID="user-location-marker">
      <View style={styles.middle}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * The rings overlap, so the middle one looks denser: two 20% layers cover 1 - 0.8 × 0.8 = 36%.
 */
const PALE = 'rgba(66, 133, 244, 0.2)';

const styles = StyleSheet.create({
  outer: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: PALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#4285F4',
    borderWidth: 1,
    borderColor: '#ffffff',
  },
});
