/*
 * Lays out the logo, brand name, store address and visit time of one coupon in a row pinned over
 * the top of its parent. The row holds no state: the caller passes an animated offset that moves
 * it sideways, so the row can follow the sheet without a render for each frame.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { formatFullCalendarDateByUtc } from '../../../core/utils/DateUtil';
import { AppText } from '../../../ui/text/AppText';
import { BrandLogoCard } from './BrandLogoCard';
import type { UnratedCoupon } from './rateCouponLogic';

/** The compact brand row shown while the sheet is open; it slides away as the sheet lowers. */
export const CouponRatingHeader = memo(function CouponRatingHeader({
  coupon,
  offset,
}: {
  coupon: UnratedCoupon;
  /**
   * Horizontal shift: 0 leaves the row in place, and RateCoupon's range runs up to 1000, far to
   * the right.
   */
  offset: Animated.AnimatedInterpolation<number>;
}) {
  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX: offset }] }]}
      testID="coupon-rating-header"
    >
      <BrandLogoCard logo={coupon.brand.thumb_w} />
      <View style={styles.info}>
        <AppText bold numberOfLines={2} style={styles.name}>
          {coupon.brand.brand_name}
        </AppText>
        {coupon.store ? (
          <AppText size="small" numberOfLines={1}>
            {coupon.store.address}
          </AppText>
        ) : null}
        <AppText size="small" gray>
          {formatFullCalendarDateByUtc(coupon.check_in_time, true)}
        </AppText>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginLeft: 8 },
  name: { fontSize: 16 },
});
