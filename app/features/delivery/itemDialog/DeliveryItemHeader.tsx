import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { KeyboardLayer } from '../../../platform/Keyboard';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DashedDivider } from '../kit/DashedDivider';
import { DiscountBadge } from '../kit/DiscountBadge';

export function QuantityStepper({
  value,
  onPlus,
  onMinus,
}: {
  value: number;
  onPlus: () => void;
  onMinus: () => void;
}) {
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel="Bớt"
        testID="quantity-minus"
      >
        <AppIconV2 name="minus_o" size={22} color={value < 1 ? COLOR_TEXT_INACTIVE : COLOR_GREEN_1} />
      </TouchableOpacity>
      <View style={styles.value}>
        <AppText bold white testID="quantity-value">
          {value}
        </AppText>
      </View>
      <TouchableOpacity
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel="Thêm"
        testID="quantity-plus"
      >
        <AppIconV2 name="plus_o" size={22} color={COLOR_GREEN_1} />
      </TouchableOpacity>
    </View>
  );
}

export function ItemNoteInput({
  note,
  onChangeNote,
}: {
  note: string;
  onChangeNote: (text: string) => void;
}) {
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => {
    const shown = KeyboardLayer.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = KeyboardLayer.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // a short window with the keyboard up leaves room for less
  const maxHeight = keyboard && AppConfig.windowHeight < 667 ? 60 : 100;
  return (
    <View style={styles.note}>
      <AppIconV2 name="edit_o" size={16} color={note ? COLOR_GREEN_1 : COLOR_TEXT_INACTIVE} />
      <TextInput
        value={note}
        onChangeText={onChangeNote}
        multiline
        placeholder="Thêm ghi chú..."
        style={[styles.noteInput, { maxHeight }]}
        testID="item-note-input"
      />
    </View>
  );
}

export interface DeliveryItemHeaderProps {
  title: string;
  price: unknown;
  quantity: number;
  isDiscounted: boolean;
  onPlus: () => void;
  onMinus: () => void;
  note: string;
  onChangeNote: (text: string) => void;
}

/** The product, its price, the quantity, whether the offer applies, and the note. */
export function DeliveryItemHeader(props: DeliveryItemHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <AppText bold>{props.title}</AppText>
          <AppText style={styles.price}>{beautyNumber(props.price)}</AppText>
        </View>
        <QuantityStepper value={props.quantity} onPlus={props.onPlus} onMinus={props.onMinus} />
      </View>
      <View style={styles.offer}>
        <DiscountBadge size="small" style={props.isDiscounted ? null : styles.faded} />
        <AppText italic style={styles.offerText}>
          {props.isDiscounted ? 'Sản phẩm áp dụng ưu đãi ZELVO' : 'Sản phẩm KHÔNG áp dụng ưu đãi ZELVO'}
        </AppText>
      </View>
      <DashedDivider />
      <ItemNoteInput note={props.note} onChangeNote={props.onChangeNote} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  price: { marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  value: {
    minWidth: 32,
    height: 28,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: COLOR_GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  faded: { opacity: 0.2 },
  offerText: { marginLeft: 6, fontSize: 12 },
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  noteInput: { flex: 1, marginLeft: 8, minHeight: 20, fontSize: 14 },
});
