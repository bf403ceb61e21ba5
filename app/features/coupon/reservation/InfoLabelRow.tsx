/*
 * Lays out one information row: an optional icon, then a column with the label above the value.
 * The value may be text, which is styled here, or a ready element, which is placed as it is.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface InfoLabelRowProps {
  style?: StyleProp<ViewStyle>;
  icon?: string;
  label?: string;
  value?: ReactNode;
  valueColor?: string;
  valueWeight?: TextStyle['fontWeight'];
  /**
   * A line is drawn under the row unless this is set, which suits the last or only row of a card.
   */
  removeDivider?: boolean;
}

/** A grey label over its value, with an optional icon in front. */
export class InfoLabelRow extends BasePureComponent<InfoLabelRowProps> {
  render() {
    const {
      style,
      icon,
      label,
      value,
      valueColor = COLOR_TEXT_BLACK_1,
      valueWeight,
      removeDivider,
    } = this.props;
    // Stays null for anything but a string or a single element, so a number or an array shows the
    // label alone; convert numbers to strings first.
    let shown: ReactNode = null;
    if (typeof value === 'string') {
      // valueColor and valueWeight take effect only here; an element has to bring its own styling.
      shown = <AppText style={{ color: valueColor, fontWeight: valueWeight ?? 'normal' }}>{value}</AppText>;
    } else if (isValidElement(value)) {
      shown = value;
    }
    // The caller's style comes first, so the row's own direction and vertical padding win over the
    // same keys in it.
    return (
      <View style={[style, styles.row, removeDivider ? null : styles.divider]}>
        {icon ? <AppIconV2 name={icon} color={COLOR_TEXT_INACTIVE} size={14} style={styles.icon} /> : null}
        <View style={styles.column}>
          <AppText color={COLOR_TEXT_INACTIVE}>{label}</AppText>
          {shown}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLOR_LINE },
  icon: { marginRight: 8, marginTop: 2 },
  column: { flex: 1 },
});
