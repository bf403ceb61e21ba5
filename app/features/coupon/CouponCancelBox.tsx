/*
 * Draws one of four things from its props: a notice when there is no coupon, nothing for a
 * redeemed coupon of an aliased deal, the reason an invalid coupon cannot be used, or the cancel
 * button. Pressing the button opens a confirmation, and agreeing calls the owner's
 * onCancelBooking; the box itself sends no request and keeps no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { STATUS_REDEEMED } from '../../core/config/apiSettings';
import { Alert } from '../../core/feedback/Alert';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { couponInValidInfo } from './couponValidity';
import type { AnyMap } from '../../core/utils/immutableMaps';

export interface CouponCancelBoxProps {
  coupon?: AnyMap | null;
  /** The coupon can no longer be used: its reason is shown instead of the button. */
  couponInValid: boolean;
  onCancelBooking?: () => void;
  disableCancelCouponButton?: boolean;
}

/** The foot of a booking's details: "Huỷ đặt chỗ" with its confirmation, or why the code is no longer usable. */
export class CouponCancelBox extends BaseComponent<CouponCancelBoxProps> {
  /**
   * Redraws on a change of validity or status, or when a first coupon arrives. A change in another
   * field or in disableCancelCouponButton alone is skipped, and so is losing the coupon, which
   * leaves the last drawing in place.
   */
  shouldComponentUpdate(next: CouponCancelBoxProps): boolean {
    if (next.couponInValid !== this.props.couponInValid) return true;
    if (!next.coupon) return false;
    if (!this.props.coupon) return true;
    return next.coupon.get('status') !== this.props.coupon.get('status');
  }

  /**
   * Props are read at the moment of agreeing, so the latest handler runs even if
   * shouldComponentUpdate skipped the redraw that brought it.
   */
  _onCancelPressed = () => {
    Alert.alert(
      'Chú ý',
      'Bạn có chắc chắn muốn hủy mã đặt chỗ?',
      [
        { text: 'ĐÓNG', style: 'cancel' },
        { text: 'ĐỒNG Ý', onPress: () => this.props.onCancelBooking?.() },
      ],
      { cancelable: true },
    );
  };

  render() {
    const { coupon, couponInValid, disableCancelCouponButton } = this.props;
    if (!coupon) {
      return <AppText color={COLOR_PRIMARY}>Không có thông tin</AppText>;
    }
    // Comes before the validity branch, otherwise such a coupon would show its reason. Number()
    // lets a status of '4' match as well as 4.
    if (
      Number(coupon.get('status')) === STATUS_REDEEMED &&
      coupon.getIn(['deal', 'is_display_as_alias']) === true
    ) {
      return null;
    }
    return (
      <View style={styles.block} testID="coupon-cancel-box">
        {couponInValid ? (
          <View style={styles.invalid}>
            <AppText bold white style={styles.invalidText}>
              {couponInValidInfo(coupon)}
            </AppText>
          </View>
        ) : disableCancelCouponButton ? null : (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={this._onCancelPressed}
            style={styles.cancel}
            accessibilityRole="button"
            testID="coupon-cancel-button"
          >
            <AppIcon name="trash_o" color={COLOR_PRIMARY} size={14} />
            <AppText bold color={COLOR_PRIMARY} style={styles.cancelText}>
              Huỷ đặt chỗ
            </AppText>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The reason and the button share a height of 48, so swapping one for the other does not move the
 * layout.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  invalid: {
    backgroundColor: '#c2c2c2',
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalidText: { fontSize: 14 },
  cancel: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, marginLeft: 8 },
});
