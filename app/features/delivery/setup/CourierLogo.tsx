import { StyleSheet, View } from 'react-native';

/** The courier's small landscape logo (29 x 20): an orange tag with a white arrow. */
export function CourierLogo() {
  return (
    <View style={styles.logo} accessibilityLabel="AhaMove">
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 29,
    height: 20,
    borderRadius: 3,
    backgroundColor: '#F26A21',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
});
