/*
 * Draws a fixed, disabled button, which BookingSection shows in place of the form once a deal's
 * status is set and is not 1.
 */
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { IconTitleButton } from '../../../ui/buttons/IconTitleButton';
import { COLOR_RGBA_454545_5 } from '../../../ui/theme/ColorPalette';

/** The greyed "ĐÃ HẾT HẠN" of a deal that can no longer be booked. */
export class ExpiredDealBadge extends BaseComponent {
  /**
   * The render reads neither props nor state, so a parent's re-render can stop here without
   * leaving anything stale.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    return (
      <IconTitleButton
        testID="booking-expired"
        title="ĐÃ HẾT HẠN"
        enable={false}
        backgroundColor="transparent"
        borderColor="#999999"
        borderRadius={8}
        textSize={16}
        textColor={COLOR_RGBA_454545_5}
        style={styles.badge}
      />
    );
  }
}

const styles = StyleSheet.create({
  badge: { marginHorizontal: 16, marginTop: 24, padding: 12 },
});
