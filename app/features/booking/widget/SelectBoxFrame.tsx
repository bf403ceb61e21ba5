/*
 * Draws a pressable one-line box with a leading icon, a value and a chevron, shared by the panel's
 * selection rows. The busy flag from the caller both blocks the tap and greys the contents; the
 * box decides nothing about loading itself.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';

interface Props {
  icon: string;
  /** The icon keeps the dark colour even while the row is busy. */
  iconAlwaysDark?: boolean;
  value: ReactNode;
  busy: boolean;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bordered box of the store, party-size and date rows. */
export function SelectBoxFrame({ icon, iconAlwaysDark, value, busy, onPressed, style, testID }: Props) {
  // Colours the value and the chevron. The leading icon uses it too unless iconAlwaysDark is set.
  const color = busy ? COLOR_TEXT_INACTIVE_DISABLE : COLOR_TEXT_BLACK_1;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={busy}
      onPress={onPressed}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      <AppIcon name={icon} size={12} color={iconAlwaysDark ? COLOR_TEXT_BLACK_1 : color} />
      <AppText numberOfLines={1} style={[styles.value, { color }]}>
        {value}
      </AppText>
      <AppIcon name="chevron_down_o" size={8} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The caller's style is applied after box and can override it. flex: 1 on the value takes the
 * spare width, keeping the chevron at the right edge and cutting long text to one line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    padding: 8,
  },
  value: { flex: 1, fontSize: 14, marginHorizontal: 8 },
});
