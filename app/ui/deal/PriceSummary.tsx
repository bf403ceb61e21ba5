import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { LabelValueRow } from '../buttons/LabelValueRow';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../theme/ColorPalette';
import { type PriceSummaryValues, priceSummaryRows } from './priceSummaryRows';

export interface PriceSummaryRowProps {
  label: string;
  subLabel?: string;
  value: string;
  valueColor?: string;
  valueWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
}

/** One price line: the label (and a code in bold) at the left, the amount in đồng at the right. */
export class PriceSummaryRow extends BasePureComponent<PriceSummaryRowProps> {
  render() {
    const {
      label,
      subLabel,
      value,
      valueColor = COLOR_TEXT_BLACK_1,
      valueWeight = 'normal',
      style,
    } = this.props;
    return (
      <LabelValueRow
        label={label}
        subLabel={subLabel}
        value={`${value} đ`}
        valueColor={valueColor}
        valueWeight={valueWeight}
        style={style}
      />
    );
  }
}

export interface PriceSummaryProps extends PriceSummaryValues {
  /** Accepted for the order's offer kind; not shown. */
  promoOffer?: string;
  style?: StyleProp<ViewStyle>;
}

/** A cinema order's prices: the list price, the offer, an extra code, and the total to pay. */
export class PriceSummary extends BasePureComponent<PriceSummaryProps> {
  render() {
    const rows = priceSummaryRows(this.props);
    const total = rows[rows.length - 1];
    return (
      <View style={[styles.block, this.props.style]} testID="price-summary">
        {rows.slice(0, -1).map((row) => (
          <PriceSummaryRow
            key={row.label}
            label={row.label}
            subLabel={row.subLabel}
            value={row.value}
            style={styles.row}
          />
        ))}
        <View style={styles.line} />
        <PriceSummaryRow
          label={total.label}
          value={total.value}
          valueColor={COLOR_PRIMARY}
          valueWeight="bold"
          style={styles.row}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  row: { paddingVertical: 6 },
  line: { height: 0.5, backgroundColor: COLOR_LINE, marginVertical: 4 },
});
