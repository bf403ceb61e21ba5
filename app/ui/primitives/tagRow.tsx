/*
 * Lays out a glyph and a label in one row, both in the same colour and at size 12. The caller's
 * style comes after the row's own and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { DIMENSION_PADDING_SMALL } from '../theme/DimensionConstants';

/** The tag row shared by `CouponTag` and `PromotionTag`: a glyph and an upper-case label. */
export function TagRow(props: {
  glyph: string;
  color: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { glyph, color, title, style } = props;
  // The leading blank sets the label off from the glyph: "mua 1" becomes " MUA 1", and no title
  // leaves just " ".
  const label = ` ${title ? String(title).toUpperCase() : ''}`;
  return (
    <View style={[styles.row, style]}>
      <AppIcon name={glyph} color={color} style={{ fontSize: 12, color }} />
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: DIMENSION_PADDING_SMALL },
  label: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 12 },
});
