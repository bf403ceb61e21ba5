/*
 * Two stateless pieces of the delivery screens: a support row that shows the hotline number and
 * dials through callToZELVO, and a thin separator that callers can restyle.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HOTLINE } from '../../../core/config/apiSettings';
import { callToZELVO } from '../../../core/utils/NativeCommon';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

/** The support line: a tap dials the hotline. */
export function DeliveryHotline() {
  // The whole row is the touch target, so a tap on the number works as well as one on "Gọi".
  return (
    <TouchableOpacity
      onPress={callToZELVO}
      style={styles.line}
      accessibilityRole="button"
      testID="delivery-hotline"
    >
      <AppText>
        {'Hotline ZELVO: '}
        <AppText bold>{HOTLINE}</AppText>
      </AppText>
      <View style={styles.call}>
        <AppIconV2 name="phone_o" size={14} color={COLOR_PRIMARY} />
        <AppText color={COLOR_PRIMARY} style={styles.gap}>
          Gọi
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/** A plain rule 0.8 high. */
export function SolidDivider({ style }: { style?: object }) {
  // The caller's style comes last and so wins over the default height and colour; leaving it out
  // changes nothing.
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  call: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  gap: { marginLeft: 4 },
  rule: { height: 0.8, backgroundColor: COLOR_LINE },
});
