/*
 * Collects the booker's three contact fields and says whether a booking may go ahead with them.
 * The profile record seeds a mutable object that keystrokes write into, and the inputs are
 * uncontrolled, so React state holds only a counter per field. When a new record brings a
 * different value, the value is overwritten first and the counter raised after, which remounts
 * that input through its key. A parent holding a ref is expected to call isReadyToBooking before
 * it reads getUserInfoConfirm, because the getter does no checking.
 */
import { createRef } from 'react';
import { type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';
import { Alert } from '../../../core/feedback/Alert';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { isBlank } from '../../../core/utils/StringUtil';
import { asRecord, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { Divider } from '../../../ui/primitives/Divider';
import { validateEmail, validatePhoneNumber } from '../../../ui/utils/validators';
import { BookerField } from './BookerField';

export interface BookerInfo {
  fullName: string;
  phoneNumber: string;
  email: string;
}

export interface BookerInfoFormProps {
  /** The signed-in user's record. */
  user: Readonly<Record<string, unknown>>;
  navigation: LinkNavigation;
  style?: StyleProp<ViewStyle>;
}

type Field = keyof BookerInfo;

/**
 * Maps each form field to its key in the user record. The Record type makes the compiler demand an
 * entry here when BookerInfo gains a field.
 */
const PROFILE_FIELD: Record<Field, string> = {
  fullName: 'contact_info_full_name',
  phoneNumber: 'contact_info_phone_number',
  email: 'contact_info_email',
};

/**
 * The fields compared on a profile change. The compiler does not check this list for completeness:
 * a field left out would keep its old value when the profile changes.
 */
const FIELDS: Field[] = ['fullName', 'phoneNumber', 'email'];

interface State {
  /** Bumped when a field's value comes from a new profile: the field is drawn again with it. */
  revision: Record<Field, number>;
}

/**
 * The constructor, the change check and the phone lock all read the profile through this, so they
 * compare values in the same form.
 */
const profileValue = (user: BookerInfoFormProps['user'], field: Field) => text(user?.[PROFILE_FIELD[field]]);

/**
 * Only the exact string 'done' counts as verified.
 */
const isVerified = (user: BookerInfoFormProps['user']) =>
  asRecord(user?.profile_updating_progress).phone_number === 'done';

/**
 * Name, phone and e-mail of the person who books, from the profile's contact data. Typing is kept
 * beside the drawn state, so a keystroke does not redraw the form; a new profile value replaces its field.
 */
export class BookerInfoForm extends BaseComponent<BookerInfoFormProps, State> {
  /**
   * The reference is fixed but its fields are mutable; between profile changes they hold what the
   * inputs show.
   */
  private readonly values: BookerInfo;
  private readonly phoneInput = createRef<TextInput>();
  private readonly emailInput = createRef<TextInput>();

  constructor(props: BookerInfoFormProps) {
    super(props);
    this.values = {
      fullName: profileValue(props.user, 'fullName'),
      phoneNumber: profileValue(props.user, 'phoneNumber'),
      email: profileValue(props.user, 'email'),
    };
    this.state = { revision: { fullName: 0, phoneNumber: 0, email: 0 } };
  }

  componentDidUpdate(prev: BookerInfoFormProps): void {
    // Typing causes no update here, and a parent redraw with the same record object stops at this
    // identity check, so typed text is kept.
    if (prev.user === this.props.user) return;
    // A new record object with equal contact values is no change. If only the e-mail differs, only
    // the e-mail is replaced, and a name typed but not saved stays.
    const changed = FIELDS.filter((f) => profileValue(prev.user, f) !== profileValue(this.props.user, f));
    if (changed.length === 0) return;
    const revision = { ...this.state.revision };
    for (const field of changed) {
      // Must be written before setState: the remounted input takes its defaultValue from here, and
      // a defaultValue is read only on mount.
      this.values[field] = profileValue(this.props.user, field);
      // Going from 0 to 1 turns the key `email-0` into `email-1`, so React drops the old input and
      // mounts a new one.
      revision[field] += 1;
    }
    this.setState({ revision });
  }

  getUserInfoConfirm(): BookerInfo {
    // A copy, so later typing does not alter what the caller already took.
    return { ...this.values };
  }

  /**
   * Stops at the first failure, so one press shows at most one alert. Blank checks for all three
   * fields come before the format checks: an invalid phone with an empty e-mail reports the e-mail
   * first.
   */
  isReadyToBooking(): boolean {
    const { fullName, phoneNumber, email } = this.values;
    const refuse = (message: string) => {
      Alert.alert('Thông báo', message);
      return false;
    };
    if (isBlank(fullName)) return refuse('Vui lòng nhập họ tên');
    if (isBlank(phoneNumber)) return refuse('Vui lòng nhập số điện thoại liên hệ');
    if (isBlank(email)) return refuse('Vui lòng nhập địa chỉ email');
    if (!validatePhoneNumber(phoneNumber)) return refuse('Số điện thoại không hợp lệ');
    if (!validateEmail(email)) return refuse('Email không hợp lệ');
    // the profile's own number must be verified, whatever is typed here
    if (!isVerified(this.props.user)) {
      // Offers the way to the profile screen instead of a plain refusal; the answer is still
      // false, so the caller has to ask again afterwards.
      Alert.alert('Thông báo', 'Bạn cần xác thực số điện thoại để sử dụng tính năng này', [
        { text: 'Quay lại', style: 'cancel' },
        { text: 'Xác thực', onPress: () => navigateRoute(this.props.navigation, 'UpdateProfile') },
      ]);
      return false;
    }
    return true;
  }

  private onChange(field: Field, value: string): void {
    // Writes without setState on purpose: the native input already shows the text.
    this.values[field] = value;
  }

  render() {
    const { revision } = this.state;
    // decided by the profile, not by what is typed: a half-typed number stays editable
    const phoneEditable = isBlank(profileValue(this.props.user, 'phoneNumber'));
    return (
      <View style={[styles.block, this.props.style]} testID="booker-info-form">
        <BookerField
          labelEnd=":"
          key={`name-${revision.fullName}`}
          label="Họ và tên"
          placeholder="Họ và tên"
          maxLength={100}
          defaultValue={this.values.fullName}
          returnKeyType="next"
          onChangeText={(value) => this.onChange('fullName', value)}
          onSubmitEditing={() => this.phoneInput.current?.focus()}
          testID="booker-full-name"
        />
        <Divider />
        <BookerField
          labelEnd=":"
          key={`phone-${revision.phoneNumber}`}
          inputRef={this.phoneInput}
          label="Điện thoại liên hệ"
          placeholder="Số điện thoại"
          maxLength={21}
          keyboardType="phone-pad"
          editable={phoneEditable}
          defaultValue={this.values.phoneNumber}
          returnKeyType="next"
          onChangeText={(value) => this.onChange('phoneNumber', value)}
          onSubmitEditing={() => this.emailInput.current?.focus()}
          testID="booker-phone-number"
        />
        <Divider />
        <BookerField
          labelEnd=":"
          key={`email-${revision.email}`}
          inputRef={this.emailInput}
          label="Email"
          placeholder="Email"
          maxLength={50}
          keyboardType="email-address"
          defaultValue={this.values.email}
          returnKeyType="done"
          onChangeText={(value) => this.onChange('email', value)}
          testID="booker-email"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 12 },
});
