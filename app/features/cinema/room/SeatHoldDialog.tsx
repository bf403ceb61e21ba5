/*
 * Shows a card over a dark layer with the time left on a seat hold, a close button and an OK
 * button. The counter's text comes from useHoldCounter, which is given time and onTimeOut, while
 * the two buttons call their handlers directly. Nothing here hides the dialog: it is visible for
 * as long as the parent renders it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { useHoldCounter } from '../useHoldCounter';

/** The hold length the dialog starts from before it is given one. */
export const TIME = 300;

export interface SeatHoldDialogProps {
  /**
   * In seconds; a new value given while the dialog is open starts the count again from there.
   */
  time: number;
  onPressClose: () => void;
  onPressSubmit: () => void;
  /**
   * Handed to the counter alone, no button calls it; it fires once, when the count reaches 0:00.
   */
  onTimeOut: () => void;
}

/** "Giữ chỗ thành công": the hold's counter, closed by cancelling or confirmed with OK. */
export const SeatHoldDialog = memo(function SeatHoldDialog({
  time,
  onPressClose,
  onPressSubmit,
  onTimeOut,
}: SeatHoldDialogProps) {
  // Reads -:-- until the first tick, then minutes and seconds, so a hold of 300 shows 4:59 after
  // one second. The 5 in the sentence below is fixed text: it agrees with TIME (300 / 60) but does
  // not follow the time prop.
  const text = useHoldCounter(time, onTimeOut);

  return (
    <View style={styles.layer} testID="seat-hold-dialog">
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <TouchableOpacity
            style={styles.close}
            onPress={onPressClose}
            testID="seat-hold-close"
            accessibilityLabel="Đóng"
          >
            <AppIcon name="x_o" size={14} color={COLOR_TEXT_BLACK_1} />
          </TouchableOpacity>
          <AppText bold size="big">
            Giữ chỗ thành công
          </AppText>
        </View>
        <AppText style={styles.body}>
          Ghế bạn chọn sẽ được giữ trong
          <AppText bold> 5 </AppText>
          phút. Vui lòng hoàn tất thanh toán trong khoảng thời gian này.
        </AppText>
        <AppText bold style={styles.counter} testID="seat-hold-counter">
          {text}
        </AppText>
        <TouchableOpacity style={styles.ok} onPress={onPressSubmit} testID="seat-hold-ok">
          <AppText bold white>
            OK
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The layer fills its parent by absolute position rather than opening a native modal, so it
 * reaches only as far as the parent does; zIndex 10 lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { width: '84%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16, alignItems: 'center' },
  titleLine: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  close: { position: 'absolute', left: 0, padding: 4 },
  body: { textAlign: 'center' },
  counter: { fontSize: 24, marginVertical: 12 },
  ok: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 4,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
