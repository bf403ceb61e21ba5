import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { packageDescriptionLines, shortPrice } from './packageText';

interface CardNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface SalePackageCardProps {
  item: Raw;
  onPress?: (item: Raw) => void;
  wasBought?: boolean;
  navigation?: CardNavigation | null;
  screenName?: string;
  brandSlug?: string;
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/** One sale package: its name, prices and first description line, with "Mua" and its detail sheet. */
export function SalePackageCard({
  item,
  onPress,
  wasBought,
  navigation,
  screenName,
  brandSlug,
  index,
  style,
}: SalePackageCardProps) {
  const log = (sectionType: string, type: string, value: string) => {
    if (!screenName) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screenName, section: 'package_detail_item', section_type: sectionType, position: index },
      type,
      value,
      text(item.id),
      brandSlug,
      undefined,
      text(item.name),
    );
  };
  const lines = packageDescriptionLines(text(item.description));
  const openDetail = () => {
    log('show_detail_package', 'package_detail_click', 'open_package_detail');
    navigation?.navigate('ModalScreen', {
      title: text(item.name),
      children: (
        <View style={styles.detail}>
          {lines.map((line) => (
            <AppText key={line} style={styles.detailLine}>
              {line}
            </AppText>
          ))}
        </View>
      ),
    });
  };
  const buy = () => {
    if (wasBought) return openDetail();
    log('order_package', 'order_package_click', 'open_order_confirm');
    onPress?.(item);
  };
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={openDetail}
      testID={`sale-package-${text(item.id)}`}
    >
      <View style={styles.body}>
        <AppText bold numberOfLines={2}>
          {text(item.name)}
        </AppText>
        <AppText size="small" numberOfLines={1} color={COLOR_TEXT_INACTIVE} style={styles.line}>
          {lines[0] ?? ''}{' '}
          <AppText size="small" primary>
            Chi tiết{' '}
          </AppText>
        </AppText>
        <View style={styles.prices}>
          <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.struck}>
            {shortPrice(asRecord(item).original_price)}
          </AppText>
          <AppText bold primary style={styles.price}>
            {shortPrice(item.discounted_price)}
          </AppText>
        </View>
      </View>
      <TouchableOpacity style={styles.buy} onPress={buy} testID="sale-package-buy">
        <AppText bold white>
          {wasBought ? 'Chi tiết' : 'Mua'}
        </AppText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    backgroundColor: '#ffffff',
  },
  body: { flex: 1, marginRight: 8 },
  line: { marginTop: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 6 },
  price: { fontSize: 16 },
  buy: { backgroundColor: COLOR_PRIMARY, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  detail: { paddingHorizontal: 16, paddingBottom: 24 },
  detailLine: { marginTop: 6 },
});
