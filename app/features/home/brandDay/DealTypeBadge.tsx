/*
 * Draws a deal's type as an icon with a short text, and adds the delivery flag beside it when the
 * deal delivers. Both the redraw check and the drawing take icon and text from dealTypeLabel, so
 * the raw type matters only through the label it gives.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { dealTypeLabel } from './dealTypeLabel';
import { DeliveryFlag } from './DeliveryFlag';

export interface DealTypeBadgeProps {
  deal_type?: string;
  isDelivery?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The deal's type as a small white label, with the delivery flag when it delivers. */
export class DealTypeBadge extends BaseComponent<DealTypeBadgeProps> {
  /**
   * Compares what is shown, not what was passed: two types with the same icon and text do not
   * redraw, and an isDelivery going from undefined to false counts as unchanged. A new style alone
   * does not redraw either.
   */
  shouldComponentUpdate(next: DealTypeBadgeProps) {
    const a = dealTypeLabel(this.props.deal_type);
    const b = dealTypeLabel(next.deal_type);
    return a.icon !== b.icon || a.text !== b.text || !!this.props.isDelivery !== !!next.isDelivery;
  }

  render() {
    const { icon, text } = dealTypeLabel(this.props.deal_type);
    return (
      <View style={[styles.row, this.props.style]}>
        <View style={styles.box}>
          <AppIconV2 name={icon} size={8} color={COLOR_TEXT_BLACK_1} />
          <AppText style={styles.text}>{text}</AppText>
        </View>
        {this.props.isDelivery ? <DeliveryFlag style={styles.flag} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  text: { fontSize: 8, fontWeight: 'bold', color: COLOR_TEXT_BLACK_1, marginLeft: 2, marginBottom: 1 },
  flag: { marginLeft: 4 },
});
