/*
 * Lets the user type a search and hands it over on submit, not on each keystroke. The typed text
 * is local state, while the value prop is the query the owner has accepted; a change of that value
 * overwrites the text. The owner's handlers should be stable, or the memo around the bar has no
 * effect.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { COLOR_PRIMARY, COLOR_TEXT_HINT_2, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { defaultTextStyle } from '../../../ui/theme/commonStyles';

export interface MenuSearchBarProps {
  style?: StyleProp<ViewStyle>;
  placeHolder: string;
  isLoading?: boolean;
  value?: string;
  disable?: boolean;
  onSubmit: (text: string) => void;
  onClear: () => void;
}

function Bar({ style, placeHolder, isLoading, value, disable, onSubmit, onClear }: MenuSearchBarProps) {
  const [text, setText] = useState(value ?? '');
  // Runs on a change of value only. Submitting " cơm " to an owner that trims brings back "cơm"
  // and the field follows; if value stays the same, the typed text stays too.
  useEffect(() => {
    setText(value ?? '');
  }, [value]);
  // Either flag stops the typing, but only isLoading swaps the clear button for a spinner.
  const locked = isLoading === true || disable === true;
  return (
    <View style={[styles.bar, style]}>
      <AppIconV2 name="search" size={16} color={COLOR_TEXT_INACTIVE} />
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!locked}
        placeholder={placeHolder}
        placeholderTextColor={COLOR_TEXT_HINT_2}
        autoCorrect={false}
        returnKeyType="search"
        returnKeyLabel="Tìm kiếm"
        onSubmitEditing={() => {
          if (!disable) onSubmit(text);
        }}
        underlineColorAndroid="transparent"
        style={[defaultTextStyle, styles.input]}
        testID="menu-search-input"
      />
      {isLoading ? <ActivityIndicator size="small" color={COLOR_PRIMARY} /> : null}
      {!isLoading && text !== '' ? (
        <TouchableOpacity
          onPress={() => {
            if (disable) return;
            // The text is emptied here because the owner's value may already be undefined when the
            // text was never submitted, and the effect above would then not run.
            setText('');
            onClear();
          }}
          accessibilityRole="button"
          accessibilityLabel="Xoá"
          testID="menu-search-clear"
        >
          <AppIconV2 name="x_circle_o" size={16} color={COLOR_TEXT_INACTIVE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The menu's search field: it keeps its own text and submits it with the keyboard's return key. */
export const MenuSearchBar = memo(Bar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#f1f1f1',
  },
  input: { flex: 1, marginHorizontal: 8, height: 40 },
});
