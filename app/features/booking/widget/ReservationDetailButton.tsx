/*
 * Draws one full-width button whose look, label and pressability all follow from a single status
 * check, so a waiting reservation cannot be opened by tapping.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_PRIMARY_INACTIVE } from '../../../ui/theme/ColorPalette';

/** Waiting for the store to accept the booking. */
const STATUS_WAIT_FOR_MERCHANT = 7;

export interface ReservationDetailButtonProps {
  codeStatus?: unknown;
  onPress?: () => void;
}

/** The taken deal's button to its reservation; inert while the store has not answered. */
export function ReservationDetailButton({ codeStatus, onPress }: ReservationDetailButtonProps) {
  // Number lets both 7 and '7' count as waiting. A missing status becomes NaN, which equals
  // nothing, so the button stays live with its normal label.
  const waiting = Number(codeStatus) === STATUS_WAIT_FOR_MERCHANT;
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        style={[styles.button, waiting && styles.waiting]}
        disabled={waiting}
        onPress={onPress}
        testID="reservation-detail-button"
      >
        <AppText bold white>
          {waiting ? 'Đang đặt chỗ...' : 'XEM CHI TIẾT ĐẶT CHỖ'}
        </AppText>
        {waiting ? (
          <AppText size="small" white>
            Vui lòng đợi và tải lại trong giây lát!
          </AppText>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The waiting style sets just the background; it comes later in the style array, so it overrides
 * the primary colour and keeps the padding and radius.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', padding: 12 },
  button: { backgroundColor: COLOR_PRIMARY, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  waiting: { backgroundColor: COLOR_PRIMARY_INACTIVE },
});
