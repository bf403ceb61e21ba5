/*
 * Keeps the typed text in local state and leaves the applied code with the parent. Text passes
 * through filterPromoCode on its way into the state, goes out through getCode on a tap, and the
 * result returns as the `code` prop. Once that prop carries an id, the field gives way to the
 * code's name and a clear glyph. Clearing resets both sides, the local text here and the code
 * through clearPromoCode.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { filterPromoCode, isCodeApplied, type PromotionCode } from './deliverySetupRules';

const GREEN = '#22C300';

export interface DeliveryPromoCodeInputProps {
  /**
   * While the field holds text, this swaps the button for a spinner that takes no taps; with no
   * text typed, no button is drawn either way.
   */
  isGettingCode: boolean;
  getCode: (code: string) => void;
  code: PromotionCode;
  clearPromoCode: () => void;
}

/** The extra-code row: a field and "Áp dụng", or the applied code with its clear glyph. */
export function DeliveryPromoCodeInput({
  isGettingCode,
  getCode,
  code,
  clearPromoCode,
}: DeliveryPromoCodeInputProps) {
  const [typed, setTyped] = useState('');
  // Derived from the id alone on each render, so a code with price 0 still counts as applied.
  const applied = isCodeApplied(code);

  const apply = () => {
    const trimmed = typed.trim();
    if (trimmed === '') return;
    Keyboard.dismiss();
    getCode(trimmed);
  };

  const clear = () => {
    // The typed text outlives the applied code, because only the input unmounts and not this
    // component. Without the reset, the old text would come back in the field with the apply
    // button beside it.
    setTyped('');
    clearPromoCode();
  };

  // Busy is tested before applied. With 'ABC1' typed the button is a spinner during a request, "Áp
  // dụng" when idle, and absent once the code is applied.
  let button = null;
  if (typed !== '') {
    if (isGettingCode) {
      button = (
        <View style={[styles.button, styles.busy]} testID="delivery-code-busy">
          <ActivityIndicator color="white" size="small" />
        </View>
      );
    } else if (!applied) {
      button = (
        <TouchableOpacity
          onPress={apply}
          style={styles.button}
          accessibilityRole="button"
          testID="delivery-code-apply"
        >
          <AppText bold white>
            Áp dụng
          </AppText>
        </TouchableOpacity>
      );
    }
  }

  return (
    <View style={styles.row}>
      {applied ? (
        <View style={styles.applied} testID="delivery-code-applied">
          <AppText color={GREEN} testID="delivery-code-applied-text">
            <AppText bold color={GREEN}>
              {code.name}
            </AppText>
            {' đã kích hoạt'}
          </AppText>
          <AppIconV2 name="chevron_right_o" size={10} color={GREEN} style={styles.chevron} />
          <View style={styles.fill} />
          <TouchableOpacity
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Bỏ mã"
            testID="delivery-code-clear"
          >
            <AppIconV2 name="x_circle_o" size={16} color={COLOR_TEXT_INACTIVE} />
          </TouchableOpacity>
        </View>
      ) : (
        <TextInput
          value={typed}
          onChangeText={(text) => setTyped(filterPromoCode(text))}
          placeholder="Nhập mã giảm thêm (nếu có)"
          autoCapitalize="characters"
          numberOfLines={1}
          style={styles.input}
          testID="delivery-code-input"
        />
      )}
      {button}
    </View>
  );
}

/**
 * The input and the applied box share height, border width and padding, so the row keeps its shape
 * when one replaces the other. The busy width equals the button's minWidth.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  applied: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  chevron: { marginLeft: 4 },
  fill: { flex: 1 },
  button: {
    height: 40,
    minWidth: 80,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { width: 80 },
});
