import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { LinearGradient } from '../../../platform/LinearGradient';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_ORANGE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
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
  /** The support-booking form: picture, headline and short line, and "Đặt chỗ" when `onPressButton` is given. */
  isSupportBooking?: boolean;
  onPressButton?: (item: Raw) => void;
  onPressViewDetail?: (item: Raw) => void;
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
  isSupportBooking,
  onPressButton,
  onPressViewDetail,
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
    if (onPressViewDetail) {
      onPressViewDetail(item);
      return;
    }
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
  if (isSupportBooking) {
    return (
      <SupportPackageCard item={item} style={style} onOpenDetail={openDetail} onPressButton={onPressButton} />
    );
  }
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

interface SupportPackageCardProps {
  item: Raw;
  style?: StyleProp<ViewStyle>;
  onOpenDetail(): void;
  onPressButton?: (item: Raw) => void;
}

/** The support-booking form: the operator books the table on the user's behalf, so no prices. */
function SupportPackageCard({ item, style, onOpenDetail, onPressButton }: SupportPackageCardProps) {
  return (
    <TouchableOpacity
      style={[styles.supportCard, style]}
      activeOpacity={0.9}
      onPress={onOpenDetail}
      testID={`sale-package-${text(item.id)}`}
    >
      <View style={styles.picture}>
        <AppImage source={text(item.image)} style={styles.pictureImage} resizeMode="cover" />
        <LinearGradient
          colors={['#ffffff', '#ffffff', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.supportBody}>
        <AppText size="big" medium numberOfLines={2}>
          {text(item.name)}
        </AppText>
        <AppText primary medium numberOfLines={1} style={styles.line}>
          {text(item.highlight_title) || 'Miễn phí'}
        </AppText>
        <AppText size="small" numberOfLines={2} color={COLOR_TEXT_INACTIVE} style={styles.line}>
          {text(item.short_description) || 'ZELVO sẽ thay mặt đặt chỗ giúp bạn'}
        </AppText>
        <TouchableOpacity onPress={onOpenDetail} style={styles.detailLink}>
          <AppText size="small" color={COLOR_ORANGE}>
            Chi tiết{' '}
          </AppText>
          <AppIcon name="chevron_right_o" size={8} color={COLOR_ORANGE} />
        </TouchableOpacity>
      </View>
      {onPressButton ? (
        <View style={styles.bookArea}>
          <TouchableOpacity
            style={styles.bookPill}
            onPress={() => onPressButton(item)}
            testID={`sale-package-book-${text(item.id)}`}
          >
            <AppText bold primary>
              Đặt chỗ
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  supportCard: {
    flexDirection: 'row',
    minHeight: 112,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 200 },
  pictureImage: { width: 200, height: '100%' },
  supportBody: { flex: 1, padding: 12 },
  detailLink: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bookArea: { width: 100, alignItems: 'center', justifyContent: 'center' },
  bookPill: {
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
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
