/*
 * Shows a store with its brand's logo and name, address and distance, and reacts to a press in one
 * of two ways. The user's position from the store and the item's coordinates give one distance
 * result, whose text is drawn and whose number travels with the pressed store. A press goes to the
 * caller's handler if there is one, and otherwise opens the brand page.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { cardFrame } from './cardFrame';
import { placeDistance, useUserPosition } from './userPosition';

/** A store as a card reads it; any further fields are handed on to the brand page unchanged. */
export interface CheckInStore {
  id?: string;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
}

/**
 * Both parts may be null, but the card draws only with a brand name and a store latitude.
 */
export interface StoreCheckInItem {
  store_for_read?: CheckInStore | null;
  brand_for_read?: { brand_name?: string; slug?: string; logo?: string } | null;
}

export interface StoreCheckInCardProps {
  item: StoreCheckInItem;
  navigation?: LinkNavigation | null;
  /**
   * Takes the place of the navigation: when it is given, a press never opens the brand page. The
   * distance is NaN when it could not be worked out.
   */
  onPress?: (store: CheckInStore & { distance: number }) => void;
  isSelected?: boolean;
}

/** A coupon review's store or a post's check-in place, also the place picker's choice card. */
export const StoreCheckInCard = memo(function StoreCheckInCard({
  item,
  navigation,
  onPress,
  isSelected,
}: StoreCheckInCardProps) {
  // Called before the early return below, so the hooks run in the same order whether or not the
  // card draws.
  const user = useUserPosition();
  const store = item.store_for_read ?? {};
  const brand = item.brand_for_read ?? {};
  // A latitude of 0 counts as missing, like undefined.
  if (!brand.brand_name || !store.latitude) return null;
  const distance = placeDistance(store, user);
  const press = () => {
    // Copies the store, so the item's own object stays unchanged. Distance comes last and replaces
    // any field of that name already on the store.
    const extended = { ...store, distance: distance.value };
    if (onPress) {
      onPress(extended);
      return;
    }
    // Without a slug or a navigation the press does nothing, though the card still gives touch
    // feedback.
    if (brand.slug && navigation) pushRoute(navigation, 'BrandDetail', { slug: brand.slug, store: extended });
  };
  // The distance line also needs a non-zero user latitude, because an unknown position reads as 0
  // and would otherwise be measured from the point 0, 0.
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={press} style={cardFrame.card} testID="store-check-in-card">
      <AppImage source={brand.logo} resizeMode="contain" style={cardFrame.picture} />
      <View style={styles.info}>
        <View style={styles.row}>
          <AppText bold numberOfLines={1} style={styles.name}>
            {`${brand.brand_name} - ${store.name ?? ''}`}
          </AppText>
          {isSelected ? (
            <View style={styles.check} testID="store-check-in-selected">
              <AppIcon name="check_o" size={16} color={COLOR_GREEN} />
            </View>
          ) : null}
        </View>
        <AppText size="small" numberOfLines={1} style={styles.inactive}>
          {store.address}
        </AppText>
        {user.latitude && distance.text ? (
          <AppText size="small" style={styles.inactive}>{`${distance.text}km`}</AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name takes the free width, so a long one is cut to a single line and the 35-point check box
 * keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  info: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  check: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  inactive: { color: COLOR_TEXT_INACTIVE },
});
