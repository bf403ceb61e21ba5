/*
 * Lets the user say why a booking went unused and sends that one reason. Reasons come from the
 * route's parameters; picking a row stores both its index and its text, while typed text waits in
 * a ref until editing ends. The trimmed value decides whether the button is enabled and is also
 * what gets sent. After success a message is shown, and its OK leaves the screen; after a failure
 * the screen stays with the choice intact, so the user can send again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { asList, text } from '../../../data/api/records/read';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppButton } from '../../../ui/buttons/AppButton';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { AppText } from '../../../ui/text/AppText';
import { ReasonChoiceList } from '../../coupon';
import {
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';

interface Props {
  route: { key: string; params?: { id?: unknown; data?: unknown } };
}

interface Navigation {
  dispatch(action: unknown): void;
}

/** What is sent for a reason: its text without the blanks around it; a text of blanks is no reason. */
export function reasonToSend(value: string | null): string | null {
  // "  bận việc " becomes "bận việc", while null, "" and "   " all come out as null.
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? null : trimmed;
}

/** Why a confirmed support booking was not used: one of the operator's reasons, or the user's own. */
export function ReasonUnuse({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const id = text(route.params?.id);
  // The initializer runs on the first render only, so the list keeps its order and length while
  // selected holds an index into it. Entries that read as an empty text are dropped before any
  // index is given out.
  const [reasons] = useState(() =>
    asList(route.params?.data)
      .map(text)
      .filter((reason) => reason !== ''),
  );
  // Null means no row is chosen yet; index 0 is a real choice, so test against null and not for
  // truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  const [value, setValue] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // the typed text counts only once its editing has ended
  const typed = useRef<string | null>(null);
  const mounted = useRef(true);
  // Derived on every render instead of stored, so the button and onSend cannot disagree about what
  // counts as a reason.
  const reason = reasonToSend(value);

  const onSend = () => {
    // The same condition as the button's enable; here it also narrows reason to a string for the
    // call below.
    if (selected === null || reason === null) return;
    setSending(true);
    // Both handlers go to one then, so the second sees only a failed request, not an error thrown
    // while showing the thanks.
    supportBookingApi.updateUnuse(id, reason).then(
      () => {
        setSending(false);
        showMessage('Cám ơn bạn đã phản hồi!', 'Thông báo', [
          { text: 'OK', onPress: () => navigation.dispatch(backFromRoute(route.key)) },
        ]);
      },
      (error: unknown) => {
        setSending(false);
        handleError(error);
      },
    );
  };

  // Copies the typed text into state. Submitting, ending and blurring may all fire for one edit,
  // which does no harm, as each copies the same text. With nothing typed since the last choice it
  // stores null, and sending is disabled.
  const endEditing = () => {
    if (mounted.current) setValue(typed.current);
  };

  return (
    <View style={styles.screen} testID="reason-unuse">
      <AppHeader title="Tôi đã không đến cửa hàng" titleColor={COLOR_TEXT_INACTIVE} />
      <KeyboardAvoidingContainer style={styles.body}>
        <AppText style={styles.intro}>
          Vui lòng chia sẻ lý do bạn đã không đến cửa hàng sau như đã đặt chỗ:
        </AppText>
        <ReasonChoiceList
          reasons={reasons}
          selected={selected}
          onSelect={(index, row) => {
            // A new choice replaces the value and drops text typed earlier, so an old draft cannot
            // come back when editing ends.
            setSelected(index);
            setValue(row);
            typed.current = null;
          }}
          otherInput={{
            onChangeText: (next) => {
              // Kept in a ref, so typing does not render the screen again; the button therefore
              // reacts only when editing ends.
              typed.current = next;
            },
            onSubmitEditing: endEditing,
            onEndEditing: endEditing,
            onBlur: endEditing,
            style: styles.input,
          }}
        />
        <AppButton
          title="GỬI THÔNG TIN"
          backgroundColor={COLOR_PRIMARY}
          textColor="white"
          enable={selected !== null && reason !== null}
          isLoading={sending}
          loadingColor="white"
          onPress={onSend}
          style={styles.button}
          testID="reason-unuse-send"
        />
      </KeyboardAvoidingContainer>
    </View>
  );
}

export default ReasonUnuse;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingVertical: 16 },
  intro: { color: COLOR_TEXT_BLACK_1, marginHorizontal: 16 },
  input: {
    marginTop: 16,
    backgroundColor: COLOR_GRAY_BG_2,
    borderRadius: 8,
    color: COLOR_TEXT_BLACK_1,
  },
  button: { margin: 16, marginBottom: 0 },
});
