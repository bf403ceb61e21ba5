/*
 * Draws one row of the profile form, choosing its content by `type`: a date picker, two gender
 * choices, or a text input that turns into plain text once `isVerify` is set. The value is owned
 * by the parent: edits go out through `onChangeText` or `onPress` and show up only when a new
 * `value` comes back. Pressing anywhere on the row is passed to the picker or input through refs.
 * A phone row also gets a verified mark or a link to verify, beside the same content.
 */
import { createRef } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DatePicker } from '../../../platform/DatePicker';
import { todayText } from '../../../platform/datePickerDates';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { validatePhoneNumber } from '../../../ui/utils/validators';
import { profileStyles as styles } from './profileStyles';

export type ProfileFieldType = 'phone' | 'birthday' | 'gender';

export interface ProfileFormFieldProps {
  label: string;
  value: string;
  type?: ProfileFieldType;
  require?: boolean;
  /**
   * The error text itself, not a flag: a non-empty string colours the row and is printed below it,
   * while an empty one counts as no error.
   */
  isError?: string;
  icon?: string;
  /**
   * An image source that takes precedence over `icon`, which names a glyph; with neither, the
   * label stands alone.
   */
  useIcon?: number | { uri: string };
  isVerify?: boolean;
  onChangeText?: (text: string) => void;
  onPress?: (gender: 'female' | 'male') => void;
  onVerifyPress?: () => void;
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GENDERS: ReadonlyArray<[label: string, value: 'female' | 'male']> = [
  ['Nữ', 'female'],
  ['Nam', 'male'],
];

/** One labelled row of the profile form: text, phone (with its verification), birthday or gender. */
export class ProfileFormField extends BaseComponent<ProfileFormFieldProps> {
  private input = createRef<TextInput>();
  private datePicker = createRef<DatePicker>();

  /**
   * Callbacks, `style`, `placeHolder` and `useIcon` are not compared, so a change in those alone
   * does not redraw the row. The input keeps the `onChangeText` from the last drawing, so a
   * handler has to stay valid across the parent's renders, for instance by reading current state
   * instead of captured values.
   */
  shouldComponentUpdate(next: ProfileFormFieldProps): boolean {
    const p = this.props;
    return (
      next.label !== p.label ||
      next.value !== p.value ||
      next.icon !== p.icon ||
      next.type !== p.type ||
      next.require !== p.require ||
      next.isError !== p.isError ||
      next.isVerify !== p.isVerify
    );
  }

  /**
   * Makes the label and the space around it work like the control itself. Gender rows and verified
   * values have no input mounted, so the ref is null and the press does nothing.
   */
  private onRowPress = () => {
    if (this.props.type === 'birthday') this.datePicker.current?.onPressDate();
    else this.input.current?.focus();
  };

  private content() {
    const { type, value, isVerify, isError, placeHolder, onChangeText, onPress } = this.props;
    // Dates travel as DD/MM/YYYY text in both directions. The range runs from 01/01/1900 to today,
    // and today is worked out at each drawing.
    if (type === 'birthday') {
      return (
        <DatePicker
          ref={this.datePicker}
          style={styles.birthday}
          date={value}
          mode="date"
          placeholder="DD/MM/YYYY"
          format="DD/MM/YYYY"
          minDate="01/01/1900"
          maxDate={todayText()}
          confirmBtnText="Đồng ý"
          cancelBtnText="Bỏ qua"
          showIcon={false}
          textColor={COLOR_TEXT_BLACK_1}
          onDateChange={(text) => onChangeText?.(text)}
          testID="profile-birthday"
        />
      );
    }
    if (type === 'gender') {
      return (
        <View style={styles.genderLine}>
          {GENDERS.map(([label, choice]) => {
            // Choices are matched against the stored value and not the label; a value that is
            // neither 'female' nor 'male', such as an empty one, leaves both unchosen.
            const chosen = value === choice;
            return (
              <TouchableOpacity
                key={choice}
                style={styles.genderChoice}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => onPress?.(choice)}
              >
                <AppIconV2
                  name={chosen ? 'circle_radio_o' : 'circle_o'}
                  size={16}
                  color={chosen ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE}
                />
                <AppText
                  style={[styles.genderText, { color: chosen ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE }]}
                >
                  {label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      );
    }
    // Reached by phone and plain text rows alike, since birthday and gender have returned above. A
    // verified value is drawn as text, so it cannot be edited here.
    if (isVerify) {
      return (
        <AppText style={styles.verifiedText} testID={this.props.testID}>
          {value}
        </AppText>
      );
    }
    return (
      <TextInput
        ref={this.input}
        style={[styles.input, isError ? styles.inputError : null]}
        value={value}
        placeholder={placeHolder}
        placeholderTextColor={COLOR_TEXT_INACTIVE}
        keyboardType={type === 'phone' ? 'number-pad' : 'default'}
        numberOfLines={1}
        onChangeText={onChangeText}
        accessibilityLabel={this.props.label}
        testID={this.props.testID}
      />
    );
  }

  private verification() {
    const { type, value, isVerify, onVerifyPress } = this.props;
    // An empty or invalid number gets neither mark nor link, even with `isVerify` set. While the
    // user types, the link therefore appears only once the number passes validation.
    if (type !== 'phone' || !value || !validatePhoneNumber(value)) return null;
    if (isVerify) {
      return (
        <View style={styles.verified}>
          <AppIconV2 name="check_o" size={14} color="#4BC731" />
          <AppText style={styles.verifiedLabel}>Đã xác thực</AppText>
        </View>
      );
    }
    // A touchable of its own inside the pressable row, so pressing it asks for verification
    // instead of focusing the input.
    return (
      <TouchableOpacity
        style={styles.verifyLink}
        accessibilityRole="button"
        onPress={() => onVerifyPress?.()}
      >
        <AppIconV2 name="alert_triangle_o" size={14} color="#D0021B" />
        <AppText style={styles.verifyLabel}>Xác thực ngay</AppText>
        <AppIconV2 name="chevron_right_o" size={10} color="#D0021B" />
      </TouchableOpacity>
    );
  }

  /**
   * The outer touchable is not an accessibility element, because otherwise it would group the row
   * and hide the input, choices and link from a screen reader.
   */
  render() {
    const { label, require, isError, icon, useIcon, style } = this.props;
    return (
      <TouchableWithoutFeedback onPress={this.onRowPress} accessible={false}>
        <View style={[styles.row, style]}>
          <View style={styles.labelLine}>
            {useIcon !== undefined ? (
              <Image source={useIcon} style={styles.rowIcon} />
            ) : icon ? (
              <View style={styles.rowIcon}>
                <AppIconV2 name={icon} size={16} color={COLOR_TEXT_INACTIVE} />
              </View>
            ) : null}
            <AppText style={styles.label}>
              {label}
              {require ? <AppText style={styles.required}> *</AppText> : null}
            </AppText>
          </View>
          <View style={[styles.contentLine, isError ? styles.contentLineError : null]}>
            {this.content()}
            {this.verification()}
          </View>
          {isError ? <AppText style={styles.error}>{isError}</AppText> : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
