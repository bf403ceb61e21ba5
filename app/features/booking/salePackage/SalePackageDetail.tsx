/*
 * Renders the body of one sale package: the original price struck through beside a larger
 * discounted price, then the description as linkified text. The raw answer passes through
 * readSalePackage first, and the two prices are formatted by displayNumber before they are shown.
 * Setting hidePrice drops the whole price row, while the description is shown either way.
 */
import { StyleSheet, View } from 'react-native';
import { displayNumber } from '../../../core/utils/lateStringUtil';
import { readSalePackage } from '../../../data/api/records/SalePackageRecord';
import type { Raw } from '../../../data/api/records/read';
import { LinkifiedText } from '../../../ui/linkify/LinkifiedText';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface SalePackageDetailProps {
  /**
   * The record as the API gave it; the component takes no field from it directly, only from the
   * item that readSalePackage returns.
   */
  data: Raw;
  /** The operator books support packages for free on the user's behalf: no price to show. */
  hidePrice?: boolean;
}

/** A package's prices and full description, with its phone numbers and addresses tappable. */
export function SalePackageDetail({ data, hidePrice }: SalePackageDetailProps) {
  const item = readSalePackage(data);
  return (
    <View style={styles.box} testID="sale-package-detail">
      {hidePrice ? null : (
        <View style={styles.prices} testID="sale-package-detail-prices">
          <AppText color={COLOR_TEXT_INACTIVE} style={styles.struck}>
            {String(displayNumber(item.original_price))}
          </AppText>
          <AppText bold primary size="big">
            {String(displayNumber(item.discounted_price))}
          </AppText>
        </View>
      )}
      <LinkifiedText text={item.description} selectable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 24 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
});
