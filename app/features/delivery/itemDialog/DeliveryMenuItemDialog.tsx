import { useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1 } from '../../../ui/theme/ColorPalette';
import {
  bottomButton,
  type DialogRow,
  type DialogState,
  isExistingLine,
  minusQuantity,
  plusQuantity,
  prepareDialog,
  submittedLine,
  tapOption,
} from '../menu/itemOptionRules';
import type { DeliveryCartLine } from '../menu/menuRecords';
import { DeliveryItemHeader } from './DeliveryItemHeader';
import { DialogCloseHeader } from './DialogCloseHeader';
import { SubMenuItemRow } from './SubMenuItemRow';

const ORANGE = '#FF6A00';

export interface DeliveryMenuItemDialogProps {
  item?: DeliveryCartLine;
  onClosePress: () => void;
  onAddItem?: (line: DeliveryCartLine) => void;
  onUpdateItem?: (line: DeliveryCartLine) => void;
  onRemoveItem?: (line: DeliveryCartLine) => void;
}

/** The option dialog: a product's quantity, note and options, handed back as one cart line. */
export function DeliveryMenuItemDialog(props: DeliveryMenuItemDialogProps) {
  const given = useRef(props.item).current;
  const [state, setState] = useState<DialogState | null>(() => (given ? prepareDialog(given) : null));
  if (!state || !given) return null;
  const existing = isExistingLine(state.item);
  const button = bottomButton(state);

  const submit = () => {
    if (!existing && state.quantity < 1) {
      props.onClosePress();
      return;
    }
    const line = submittedLine(state);
    props.onClosePress();
    if (!existing) props.onAddItem?.(line);
    else if (line.quantity && line.quantity > 0) props.onUpdateItem?.(line);
    else props.onRemoveItem?.(line);
  };

  const remove = () => {
    props.onRemoveItem?.(given);
    props.onClosePress();
  };

  const onRowPress = (_row: DialogRow, index: number) => setState((s) => (s ? tapOption(s, index) : s));

  return (
    <Pressable
      style={styles.dialog}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="menu-item-dialog"
    >
      <DialogCloseHeader
        mainText={existing ? 'CẬP NHẬT ĐƠN HÀNG' : 'THÊM VÀO ĐƠN HÀNG'}
        onClose={props.onClosePress}
      />
      <FlatList
        data={state.list}
        keyExtractor={(row, index) =>
          row.isTitle ? `t${index}` : `${row.cat_id}-${String(row.id)}-${index}`
        }
        renderItem={({ item, index }) => <SubMenuItemRow item={item} index={index} onPress={onRowPress} />}
        initialNumToRender={1}
        maxToRenderPerBatch={10}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <DeliveryItemHeader
            title={state.item.title ?? ''}
            price={state.item.original_price}
            quantity={state.quantity}
            isDiscounted={state.item.is_discounted === true}
            onPlus={() => setState((s) => (s ? plusQuantity(s) : s))}
            onMinus={() => setState((s) => (s ? minusQuantity(s) : s))}
            note={state.note}
            onChangeNote={(note) => setState((s) => (s ? { ...s, note } : s))}
          />
        }
        style={styles.list}
      />
      <View style={styles.bottom}>
        {button.kind === 'remove' ? (
          <TouchableOpacity
            onPress={remove}
            style={styles.remove}
            accessibilityRole="button"
            testID="menu-item-submit"
          >
            <AppText bold color={ORANGE}>
              {button.title}
            </AppText>
          </TouchableOpacity>
        ) : (
          <AppButton
            title={button.title}
            textColor="white"
            backgroundColor={COLOR_GREEN_1}
            onPress={submit}
            testID="menu-item-submit"
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: 'white', cursor: 'auto' } as object,
  list: { flex: 1 },
  bottom: { padding: 16 },
  remove: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
