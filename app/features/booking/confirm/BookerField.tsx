import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface BookerFieldProps {
  label: string;
  /** Written after the label's star: the package forms end it with ":". */
  labelEnd?: string;
  placeholder: string;
  maxLength: number;
  /** A field the form drives; without it the field keeps what is typed from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChangeText: (value: string) => void;
  keyboardType?: 'default' | 'email-address' | 'phone-pad';
  returnKeyType: 'next' | 'done';
  editable?: boolean;
  onSubmitEditing?: () => void;
  inputRef?: RefObject<TextInput | null>;
  testID: string;
}

/** One line of the booker's contact: the starred label, then the input. */
export function BookerField(props: BookerFieldProps) {
  const locked = props.editable === false;
  return (
    <View style={styles.field}>
      <AppText color={COLOR_TEXT_INACTIVE} style={styles.label}>
        {props.label}
        <AppText primary>*</AppText>
        {props.labelEnd ?? ''}
      </AppText>
      <TextInput
        ref={props.inputRef}
        style={[styles.input, locked && styles.locked]}
        value={props.value}
        defaultValue={props.defaultValue}
        placeholder={props.placeholder}
        maxLength={props.maxLength}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={props.keyboardType ?? 'default'}
        returnKeyType={props.returnKeyType}
        editable={!locked}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmitEditing}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { width: 140 },
  input: { flex: 1, height: 44, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  locked: { color: COLOR_TEXT_INACTIVE },
});
