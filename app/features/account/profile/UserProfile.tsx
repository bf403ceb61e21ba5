/*
 * Shows the signed-in user's avatar, name, gender, e-mail and phone number straight from the
 * store. Two small helpers turn raw values into the heading and the gender choice, coping with
 * missing ones. The text fields take typing, but nothing reads it back, and the page holds no
 * state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../data/store/rootReducer';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

/** The name as the profile heads it: in capitals, "BẠN" when the user has none at all. */
export function profileHeading(fullName: unknown): string {
  // An empty string is not caught here: it gives an empty heading, and only undefined and null
  // give "BẠN".
  if (fullName === undefined || fullName === null) return 'BẠN';
  // The value goes through String first, so a number does not throw. Capitals follow Vietnamese
  // rules: "Nguyễn Thị Lan" becomes "NGUYỄN THỊ LAN".
  return String(fullName).toLocaleUpperCase('vi');
}

/** "Nam" is chosen unless the user said otherwise. */
export function isMale(gender: unknown): boolean {
  // The match is exact. Missing, null and 'male' give true; 'female', like any other value, gives
  // false and marks the second choice.
  return gender === undefined || gender === null || gender === 'male';
}

/** The signed-in user's profile on one page; it keeps and sends nothing. */
export function UserProfile() {
  const navigation = useNavigation();
  // The fields are read without a null check, so the selector has to return an object;
  // UpdateProfileScreen, by contrast, falls back to an empty one.
  const user = useSelector((state: RootState) => selectUser(state));
  // Both radio buttons derive from this one boolean, so exactly one of them is marked.
  const male = isMale(user.gender);
  // Draws one choice from its label and state. The icon, its colour and the accessibility state
  // all follow chosen, so what is seen and what a screen reader says agree. It has no press
  // handler: the mark moves only when the store's gender does.
  const radio = (label: string, chosen: boolean) => (
    <TouchableOpacity
      style={styles.choice}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <FamilyIcon
        family="MaterialCommunityIcons"
        name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
        style={{ fontSize: 30, color: chosen ? COLOR_PRIMARY : '#999999' }}
      />
      <AppText style={styles.choiceText}>{label}</AppText>
    </TouchableOpacity>
  );
  // Each store value is checked for being a string before use. A phone number stored as a number
  // would show an empty field with its placeholder, and an avatar of another type passes no
  // source.
  return (
    <View style={styles.screen} testID="user-profile">
      <AppHeader navigation={navigation as never} title="THÔNG TIN NGƯỜI DÙNG" />
      <AppImage
        source={typeof user.avatar === 'string' ? user.avatar : undefined}
        resizeMode="contain"
        style={styles.avatar}
      />
      <AppText bold style={styles.name} testID="user-profile-name">
        {profileHeading(user.full_name)}
      </AppText>
      <View style={styles.row}>
        <AppText style={styles.label}>Giới tính:</AppText>
        {radio('Nam', male)}
        {radio('Nữ', !male)}
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Email:</AppText>
        <TextInput
          defaultValue={typeof user.email === 'string' ? user.email : ''}
          keyboardType="email-address"
          placeholder="Nhập email"
          style={styles.input}
        />
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Số điện thoại:</AppText>
        <TextInput
          defaultValue={typeof user.phone_number === 'string' ? user.phone_number : ''}
          keyboardType="phone-pad"
          placeholder="Nhập số điện thoại"
          style={styles.input}
        />
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Ngày sinh:</AppText>
        <TextInput editable={false} placeholder="Chọn ngày sinh" style={styles.input} />
      </View>
      <View style={styles.space} />
      <TouchableOpacity style={styles.footer} accessibilityRole="button">
        <AppText bold style={styles.update}>
          Cập nhật
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export default UserProfile;

/**
 * Declared after the component that uses it, which works because the styles are read only during a
 * render, once the module has loaded. Row borders use hairlineWidth, the thinnest line the device
 * draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  avatar: { height: 70, width: 70, borderRadius: 30, alignSelf: 'center', marginTop: 16 },
  name: { fontSize: 16, textAlign: 'center', color: COLOR_TEXT_BLACK_1, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ededed',
  },
  label: { width: 110, color: COLOR_TEXT_BLACK_1 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  choiceText: { marginLeft: 4 },
  input: { flex: 1, fontSize: 14, color: COLOR_TEXT_BLACK_1, paddingVertical: 6 },
  space: { height: 32 },
  footer: { backgroundColor: 'white', paddingVertical: 14, alignItems: 'center' },
  update: { fontSize: 16, color: COLOR_PRIMARY },
});
