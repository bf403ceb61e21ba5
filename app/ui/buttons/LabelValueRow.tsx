/*
 * Lays out a label with an optional icon and sub-label at the left, and a value filling the rest
 * of the line. The value's runtime type picks the branch: text is styled here, while an element
 * keeps its own look inside a right-aligned box.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { AppIconV2 } from '../icons/AppIcon';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';

export interface LabelValueRowProps {
  label?: string;
  subLabel?: string;
  /** Glyph name of the app's icon font. */
  icon?: string;
  /** A text, or an element placed at the row's end. */
  value?: React.ReactNode;
  valueColor?: string;
  valueWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
}

/** A form row: label on the left, value on the right. */
export class LabelValueRow extends BasePureComponent<LabelValueRowProps> {
  render() {
    const { label, subLabel, icon, value, valueColor, valueWeight, style } = this.props;
    // Numbers count as text, so a value of 0 is drawn as "0". Everything else, a missing value
    // included, goes into the box, where the text colour and weight have no effect.
    const textValue = typeof value === 'string' || typeof value === 'number';
    // The row's own style follows the caller's, so the caller can add margins or padding but
    // cannot change the direction or the spacing between the two sides.
    return (
      <View style={[style, styles.row]}>
        <View style={styles.left}>
          {icon ? <AppIconV2 name={icon} color={COLOR_TEXT_INACTIVE} size={14} /> : null}
          <Text style={[styles.label, icon ? styles.labelAfterIcon : null]}>
            {`${label ?? ''} `}
            {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
          </Text>
        </View>
        {textValue ? (
          <Text
            style={[
              styles.value,
              { color: valueColor || COLOR_TEXT_BLACK_1 },
              valueWeight ? { fontWeight: valueWeight } : null,
            ]}
          >
            {value}
          </Text>
        ) : (
          <View style={styles.valueBox}>{value}</View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 14, color: COLOR_TEXT_INACTIVE },
  labelAfterIcon: { marginLeft: 8 },
  subLabel: { fontFamily: 'Roboto-Regular', fontSize: 14, fontWeight: 'bold', color: COLOR_PRIMARY },
  value: { fontFamily: 'Roboto-Regular', fontSize: 14, textAlign: 'right', flex: 1 },
  valueBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
