/*
 * Draws an icon and a count in one colour with a label beneath, and passes taps to the parent. It
 * holds no state: the parent shows a changed state by passing another colour or count.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { numberFormat } from '../../../../core/utils/StringUtil';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';

export interface CountedActionButtonProps {
  icon: string;
  count: number;
  label: string;
  color: string;
  onPress?: (() => void) | null;
  testID?: string;
}

/** A glyph with its count in the state colour, over a grey label. */
export class CountedActionButton extends BaseComponent<CountedActionButtonProps> {
  /**
   * A new icon, label or handler alone does not redraw, so a change of state has to show in the
   * count or the colour.
   */
  shouldComponentUpdate(next: CountedActionButtonProps) {
    return next.count !== this.props.count || next.color !== this.props.color;
  }

  render() {
    const { icon, count, label, color, testID } = this.props;
    // The arrow function looks up onPress at tap time, so the latest handler runs even when its
    // arrival caused no redraw. A null or missing handler makes the tap do nothing.
    return (
      <TouchableOpacity style={styles.column} onPress={() => this.props.onPress?.()} testID={testID}>
        <View style={styles.row}>
          <AppIcon name={icon} color={color} size={16} />
          <AppText style={[styles.count, { color }]} testID={testID ? `${testID}-count` : undefined}>
            {String(numberFormat(count))}
          </AppText>
        </View>
        <AppText style={styles.label}>{label}</AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, marginLeft: 4 },
  label: { fontSize: 12, color: COLOR_TEXT_INACTIVE, marginTop: 4 },
});
