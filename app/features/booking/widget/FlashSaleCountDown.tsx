import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface FlashSaleCountDownProps {
  /** The moment it counts down to. */
  time?: unknown;
  /** The deal's slot hint text, from which the unit word comes. */
  numberUnit?: string;
  totalNumber?: number;
  availableNumber?: number;
  highlight?: string;
  active?: boolean;
  /** False selects the short header picture. */
  hasTime?: boolean;
  onTimeOut?: () => void;
}

/** The flash-sale bar. Until the booking panel brings the real one this block names itself. */
export function FlashSaleCountDown(_props: FlashSaleCountDownProps) {
  return (
    <View style={styles.block} testID="flash-sale-count-down">
      <AppText style={styles.text}>FlashSaleCountDown</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 8 },
  text: { color: COLOR_TEXT_INACTIVE },
});
