/*
 * Lets the buyer type an extra code and hand it to the parent, which decides the outcome and
 * reports it back through props. The draft text lives here, while loading and the applied code
 * belong to the parent. An applied code is drawn as a plate over the input, and the apply button
 * is hidden meanwhile.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { isBlank } from '../../../core/utils/StringUtil';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { TitledCard } from './TitledCard';

const GREEN = '#4BC731';

export interface PromoCodeInputCardProps {
  isLoading: boolean;
  /**
   * An empty string means no code is applied; any other value shows the plate.
   */
  appliedDescription: string;
  appliedType: string;
  onApplyPressed: (code: string) => void;
  /**
   * Also called when the buyer clears text that was never applied, so the parent must cope with
   * having nothing to remove.
   */
  onClearPressed: () => void;
  onOpenPromoCodeDetailPressed: () => void;
}

/** "Mã giảm thêm": type a code and apply it, or see and clear the one applied. */
export const PromoCodeInputCard = memo(function PromoCodeInputCard({
  isLoading,
  appliedDescription,
  onApplyPressed,
  onClearPressed,
  onOpenPromoCodeDetailPressed,
}: PromoCodeInputCardProps) {
  const [promoCodeInput, setInput] = useState('');
  const [showApplyButton, setShowApply] = useState(false);
  const applied = appliedDescription !== '';
  // Shared by the button and the keyboard's done key. The key is not tied to showApplyButton, so
  // an empty or blank draft can reach onApplyPressed, and the text is passed on untrimmed.
  const apply = () => {
    Keyboard.dismiss();
    onApplyPressed(promoCodeInput);
  };
  return (
    <TitledCard title="Mã giảm thêm">
      <View style={styles.row}>
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={promoCodeInput}
            placeholder="Nhập mã giảm thêm (nếu có)"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            editable={!isLoading}
            onChangeText={(value) => {
              setInput(value);
              // Blank input keeps the button hidden, though the draft itself is still stored as
              // typed.
              setShowApply(!isBlank(value));
            }}
            onSubmitEditing={apply}
            testID="promo-code-input"
          />
          {applied ? (
            <TouchableOpacity
              style={styles.plate}
              onPress={onOpenPromoCodeDetailPressed}
              testID="promo-code-applied"
            >
              <AppText bold color={GREEN} numberOfLines={1}>
                {`${appliedDescription} `}
                <AppText color={GREEN}>đã được kích hoạt {'>'}</AppText>
              </AppText>
            </TouchableOpacity>
          ) : null}
          {isLoading ? <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.end} /> : null}
          {!isLoading && (showApplyButton || applied) ? (
            <TouchableOpacity
              style={styles.end}
              onPress={() => {
                // Resetting the draft does not remove the plate: that goes only once the parent
                // empties appliedDescription, which is why onClearPressed must follow through.
                setInput('');
                setShowApply(false);
                onClearPressed();
              }}
              testID="promo-code-clear"
              accessibilityLabel="Xoá mã"
            >
              <AppIconV2 name="x_circle_o" size={14} color={COLOR_TEXT_INACTIVE} />
            </TouchableOpacity>
          ) : null}
        </View>
        {showApplyButton && !applied ? (
          <AppButton title="ÁP DỤNG" onPress={apply} style={styles.apply} testID="promo-code-apply" />
        ) : null}
      </View>
    </TitledCard>
  );
});

/**
 * The plate stops 28 from the right edge so the clear icon beneath its level stays visible and
 * pressable. The spinner and that icon share the end position, which works because isLoading never
 * lets both render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  inputBox: { flex: 1, height: 40, justifyContent: 'center' },
  input: {
    height: 40,
    backgroundColor: COLOR_GRAY_BG_2,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingRight: 32,
    fontWeight: 'bold',
  },
  plate: {
    position: 'absolute',
    left: 0,
    right: 28,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLOR_GRAY_BG_2,
  },
  end: { position: 'absolute', right: 8 },
  apply: { marginLeft: 8, height: 40, paddingHorizontal: 12 },
});
