/*
 * Provides the two stateless pieces a product list shows around its rows: a message for no results
 * and a spinner for further pages. The list's owner decides when either one appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';

/** What an empty menu shows. */
export function EmptyMenuView({
  icon = 'search',
  message = 'Không tìm thấy sản phẩm nào!',
}: {
  /**
   * Icon and message default to a search without results; a caller can replace one and keep the
   * other.
   */
  icon?: string;
  message?: string;
}) {
  return (
    <View style={styles.empty} testID="empty-menu">
      <AppIconV2 name={icon} size={40} color={COLOR_TEXT_INACTIVE_DISABLE} />
      <AppText style={styles.emptyText}>{message}</AppText>
    </View>
  );
}

/** The spinner under the last row while more pages may come. */
export function LoadingMoreFooter() {
  return (
    <View style={styles.footer} testID="menu-loading-more">
      <ActivityIndicator color={COLOR_PRIMARY} />
    </View>
  );
}

/**
 * The spinner's padding of 24 above and below keeps it clear of the last row.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12, color: COLOR_TEXT_INACTIVE_DISABLE, textAlign: 'center' },
  footer: { paddingVertical: 24, alignItems: 'center' },
});
