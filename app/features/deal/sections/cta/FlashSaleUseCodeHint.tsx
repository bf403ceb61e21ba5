/*
 * Puts the flash sale countdown in a white block with a line of text below it that asks the user
 * to use the held code. The sale's values and the timeout callback pass through to
 * FlashSaleCountDown unchanged, and no state is kept here.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashSaleCountDown } from '../../../booking';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_LINE } from '../../../../ui/theme/ColorPalette';

export interface FlashSaleUseCodeHintProps {
  time?: unknown;
  numberUnit?: string;
  totalNumber?: number;
  availableNumber?: number;
  highlight?: string;
  active?: boolean;
  onTimeOut?: () => void;
}

/** The flash sale's countdown over a held code, asking the user to use it. */
export class FlashSaleUseCodeHint extends PureComponent<FlashSaleUseCodeHintProps> {
  render() {
    const { time, numberUnit, totalNumber, availableNumber, highlight, active, onTimeOut } = this.props;
    return (
      <View style={styles.block} testID="flash-sale-use-code-hint">
        <FlashSaleCountDown
          time={time}
          numberUnit={numberUnit}
          totalNumber={totalNumber}
          availableNumber={availableNumber}
          highlight={highlight}
          active={active}
          hasTime={false}
          onTimeOut={onTimeOut}
        />
        <AppText style={styles.hint}>Hãy sử dụng mã để tiếp tục săn khuyến mãi!</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    marginTop: 24,
    marginLeft: 8,
    marginRight: 8,
    paddingTop: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR_LINE,
  },
  hint: { textAlign: 'center', paddingBottom: 8 },
});
