/*
 * Draws one sale package as a card, in a normal form with prices and a buy button or in a
 * support-booking form with a picture and an optional booking button. The item is read into a
 * record for display, while the owner's handlers get the item back untouched. Both forms share
 * `openDetail`, which either hands over to the owner or logs and opens a modal sheet. Buying takes
 * its own path, except for a bought package, where the button opens the detail instead.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { displayNumber } from '../../../core/utils/lateStringUtil';
import { getRawTextFromHTML } from '../../../core/utils/textOperations';
import type { Raw } from '../../../data/api/records/read';
import { readSalePackage, type SalePackageRecord } from '../../../data/api/records/SalePackageRecord';
import { LinearGradient } from '../../../platform/LinearGradient';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_ORANGE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { SalePackageDetail } from './SalePackageDetail';

/**
 * The single navigator method the card needs, which lets a test pass a small object in its place.
 */
interface CardNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface SalePackageCardProps {
  /**
   * May be a plain object or an immutable map; `readSalePackage` turns it into the fields that are
   * drawn.
   */
  item: Raw;
  onPress?: (item: Raw) => void;
  /**
   * Turns the buy button into a detail button and hides the small link. The support-booking form
   * does not look at it.
   */
  wasBought?: boolean;
  navigation?: CardNavigation | null;
  /**
   * Missing and empty mean the same to the card: opening the detail goes unlogged, while buying is
   * logged under an empty name.
   */
  screenName?: string;
  brandSlug?: string;
  /**
   * The card's place in its list, logged as `position`; 0 when not given.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
  /** The support-booking form: picture, headline and short line, and "Đặt chỗ" when `onPressButton` is given. */
  isSupportBooking?: boolean;
  onPressButton?: (item: Raw) => void;
  /**
   * Replaces the built-in sheet completely: when it is given, opening the detail neither logs nor
   * navigates.
   */
  onPressViewDetail?: (item: Raw) => void;
}

/** The card's own events, logged only under a screen name (buying logs even without one). */
function logCard(
  props: SalePackageCardProps,
  sectionType: string,
  type: string,
  value: string,
  screenName: string | undefined,
) {
  // Tests for undefined and not for emptiness, because an empty name is a valid value here: the
  // buy path passes '' on purpose to get its entry logged.
  if (screenName === undefined) return;
  // Reads the item again from the props, so callers pass just the props and the event's own words.
  const item = readSalePackage(props.item);
  AnalyticsHelper.trackItemListInteraction(
    {
      screen_name: screenName,
      section: 'package_detail_item',
      section_type: sectionType,
      position: props.index ?? 0,
    },
    type,
    value,
    item.id,
    props.brandSlug || undefined,
    undefined,
    item.name,
  );
}

/** One sale package: the normal form with its prices and "Mua", or the support-booking form. */
export function SalePackageCard(props: SalePackageCardProps) {
  const { item, onPress, wasBought, navigation, screenName, style, isSupportBooking, onPressButton } = props;
  const record = readSalePackage(item);
  // Shared by the card body, the detail link and, for a bought package, the main button, so they
  // behave alike.
  const openDetail = () => {
    if (props.onPressViewDetail) {
      props.onPressViewDetail(item);
      return;
    }
    // `|| undefined` turns an empty screen name into undefined, which makes `logCard` skip the
    // entry. With 'BookingResult' the entry is written.
    logCard(
      props,
      'show_detail_package',
      'package_detail_click',
      'open_package_detail',
      screenName || undefined,
    );
    // The sheet is sent as a ready element, so it keeps the item it was created with. Without a
    // navigator the press does nothing more. `=== true` turns a missing `isSupportBooking` into
    // false, so prices show unless the support form is in use.
    navigation?.navigate('ModalScreen', {
      title: record.name,
      children: <SalePackageDetail data={item} hidePrice={isSupportBooking === true} />,
    });
  };
  const buy = () => {
    // Returning here keeps a bought package from logging an order or reaching `onPress` a second
    // time.
    if (wasBought) {
      openDetail();
      return;
    }
    // `??` fills in '' for a missing screen name, so the order is logged in either case. The log
    // comes before the owner's handler, so it is already sent when that handler navigates away or
    // throws.
    logCard(props, 'order_package', 'order_package_click', 'open_order_confirm', screenName ?? '');
    onPress?.(item);
  };
  // The support form takes no part in buying: `buy`, `wasBought` and `onPress` have no effect from
  // here on.
  if (isSupportBooking) {
    return (
      <SupportPackageCard
        item={item}
        record={record}
        style={style}
        onOpenDetail={openDetail}
        onPressButton={onPressButton}
      />
    );
  }
  // The buy button is a touchable inside the card's own touchable, with a separate handler for
  // each, so the rest of the card opens the detail.
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={openDetail} testID={`sale-package-${record.id}`}>
      <View style={styles.body}>
        <AppText size="big" medium numberOfLines={2}>
          {record.name}
        </AppText>
        <View style={styles.prices}>
          <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.struck}>
            {String(displayNumber(record.original_price))}
          </AppText>
          <AppText bold primary style={styles.price}>
            {String(displayNumber(record.discounted_price))}
          </AppText>
        </View>
        <AppText size="small" numberOfLines={1} color={COLOR_TEXT_INACTIVE} style={styles.line}>
          {getRawTextFromHTML(record.description)}
        </AppText>
        {wasBought ? null : <DetailLink onPress={openDetail} />}
      </View>
      <TouchableOpacity
        style={[styles.pill, wasBought ? styles.pillDetail : styles.pillBuy]}
        onPress={buy}
        testID="sale-package-buy"
      >
        <AppText bold color={wasBought ? COLOR_ORANGE : COLOR_PRIMARY}>
          {wasBought ? 'Chi tiết' : 'Mua'}
        </AppText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Used by both forms; it holds no logic of its own and runs the `openDetail` it is given.
 */
function DetailLink({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.detailLink} testID="sale-package-detail-link">
      <AppText size="small" color={COLOR_ORANGE}>
        Chi tiết{' '}
      </AppText>
      <AppIcon name="chevron_right_o" size={8} color={COLOR_ORANGE} />
    </TouchableOpacity>
  );
}

/**
 * Carries the item beside its record because the two serve different ends: the record is drawn,
 * the item goes back to `onPressButton`.
 */
interface SupportPackageCardProps {
  item: Raw;
  record: SalePackageRecord;
  style?: StyleProp<ViewStyle>;
  onOpenDetail(): void;
  onPressButton?: (item: Raw) => void;
}

/** The support-booking form: the operator books the table on the user's behalf, so no prices. */
function SupportPackageCard({ item, record, style, onOpenDetail, onPressButton }: SupportPackageCardProps) {
  // The picture is drawn first, so the texts lie over it. The gradient covers it from left to
  // right, with white given twice before the transparent end, so the side nearest the texts stays
  // pale and they remain readable. The headline and short line use `||`, so an empty string gets
  // the default text as well as a missing one. The booking press goes straight to the owner
  // without a log entry.
  return (
    <TouchableOpacity
      style={[styles.supportCard, style]}
      activeOpacity={0.9}
      onPress={onOpenDetail}
      testID={`sale-package-${record.id}`}
    >
      <View style={styles.picture}>
        <AppImage source={record.image} style={styles.pictureImage} resizeMode="cover" />
        <LinearGradient
          colors={['#ffffff', '#ffffff', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.supportBody}>
        <AppText size="big" medium numberOfLines={2}>
          {record.name}
        </AppText>
        <AppText primary medium numberOfLines={1} style={styles.line}>
          {record.highlight_title || 'Miễn phí'}
        </AppText>
        <AppText size="small" numberOfLines={2} color={COLOR_TEXT_INACTIVE} style={styles.line}>
          {record.short_description || 'ZELVO sẽ thay mặt đặt chỗ giúp bạn'}
        </AppText>
        <DetailLink onPress={onOpenDetail} />
      </View>
      {onPressButton ? (
        <View style={styles.bookArea}>
          <TouchableOpacity
            style={styles.bookPill}
            onPress={() => onPressButton(item)}
            testID={`sale-package-book-${record.id}`}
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

/**
 * `picture` is absolute with top and bottom at 0, so it follows the height the texts give the
 * card, and the card's `overflow: 'hidden'` cuts it to the rounded corners. `bookArea` has a fixed
 * width, which the flexible `supportBody` gives way to when the button is shown.
 */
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
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  pillBuy: { borderColor: COLOR_PRIMARY },
  pillDetail: { borderColor: COLOR_ORANGE },
});
