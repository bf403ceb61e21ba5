import { StyleSheet, View } from 'react-native';
import { isSheetRoute } from './stackOptions';

/**
 * What a route shows while its screen's code downloads: a blank page, not the screen below; a
 * sheet's stays see-through, so the screen below still shows.
 */
export function RouteLoading({ route }: { route?: { name?: string } }) {
  return <View style={route?.name !== undefined && isSheetRoute(route.name) ? styles.sheet : styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  sheet: { flex: 1, backgroundColor: 'transparent' },
});
