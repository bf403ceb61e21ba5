/*
 * Shows the text that useHoldCounter returns for the given time, and passes the timeout callback
 * to that hook, keeping no state of its own here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { useHoldCounter } from '../useHoldCounter';

export interface HoldCountdownProps {
  time: number;
  /**
   * Keep this function's identity stable between parent renders, or memo's shallow comparison will
   * fail.
   */
  onTimeOut: () => void;
}

/** The hold's time left, in the header. */
export const HoldCountdown = memo(function HoldCountdown({ time, onTimeOut }: HoldCountdownProps) {
  const text = useHoldCounter(time, onTimeOut);
  return (
    <View style={styles.box}>
      <AppText style={styles.text} testID="hold-countdown">
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minWidth: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
});
