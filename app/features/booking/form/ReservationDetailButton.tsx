/*
 * Picks one of two buttons from the booking's status code: an inert two-line one while the code
 * equals STATUS_WAIT_FOR_MERCHANT, otherwise one that passes the tap to the parent, which does the
 * navigation.
 */
import { StyleSheet, View } from 'react-native';
import { STATUS_WAIT_FOR_MERCHANT } from '../../../core/config/apiSettings';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { SubTitleButton } from './SubTitleButton';

export interface ReservationDetailButtonProps {
  /**
   * Unknown because BookingSection passes the deal record's value unchecked; render converts it
   * before comparing.
   */
  codeStatus?: unknown;
  onPress: () => void;
}

/** The way to a held booking; while the merchant has not answered, a disabled "Đang đặt chỗ...". */
export class ReservationDetailButton extends BasePureComponent<ReservationDetailButtonProps> {
  render() {
    // Number() lets a text code match like a numeric one. An undefined code becomes NaN, which
    // equals nothing, so the detail button is shown.
    const waiting = Number(this.props.codeStatus) === STATUS_WAIT_FOR_MERCHANT;
    return (
      <View style={styles.box}>
        {waiting ? (
          <SubTitleButton
            testID="booking-waiting"
            title="Đang đặt chỗ..."
            subTitle="Vui lòng đợi và tải lại trong giây lát!"
            enable={false}
            containerStyle={styles.faded}
            contentStyle={styles.stacked}
          />
        ) : (
          <AppButton testID="booking-reservation" title="XEM CHI TIẾT ĐẶT CHỖ" onPress={this.props.onPress} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingTop: 8, paddingHorizontal: 16 },
  faded: { opacity: 0.5 },
  stacked: { paddingVertical: 4 },
});
