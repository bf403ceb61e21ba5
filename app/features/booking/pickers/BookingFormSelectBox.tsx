import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface BookingFormSelectBoxProps {
  testID: string;
  /** The grey line above the box; the slot button has a right-hand part too. */
  label?: ReactNode;
  glyph: string;
  text: string;
  /** Drawn between the text and the chevron. */
  end?: ReactNode;
  disable: boolean;
  onPress?: () => void;
  /** Its share of the row beside the other boxes (1 each when not given). */
  share?: number;
}

/** The look the store, party-size and date buttons share: a grey label over a bordered box. */
export function BookingFormSelectBox({
  testID,
  label,
  glyph,
  text,
  end,
  disable,
  onPress,
  share = 1,
}: BookingFormSelectBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disable}
      accessibilityState={{ disabled: disable }}
      onPress={onPress}
      style={[styles.button, { flex: share }, disable && styles.disabled]}
    >
      {label ? <View style={styles.labelRow}>{label}</View> : null}
      <View style={styles.box}>
        <AppIconV2 name={glyph} size={12} color={COLOR_TEXT_BLACK_1} />
        <AppText numberOfLines={1} style={styles.text}>
          {text}
        </AppText>
        {end}
        <AppIconV2 name="chevron_down_o" size={8} color={COLOR_TEXT_BLACK_1} />
      </View>
    </TouchableOpacity>
  );
}

export const selectBoxStyles = StyleSheet.create({
  label: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  end: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginHorizontal: 4, flexShrink: 0 },
});

const styles = StyleSheet.create({
  button: { minWidth: 0 },
  disabled: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    padding: 8,
  },
  text: { flex: 1, fontSize: 14, color: COLOR_TEXT_BLACK_1, marginHorizontal: 8 },
});
