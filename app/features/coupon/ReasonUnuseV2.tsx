/*
 * Asks why a booking was not used and sends the answer as the status user_mark_unused. Both ways
 * out make the same request: the send button waits for the result and leaves after the thank-you
 * message, while the close icon sends in the background and leaves at once. The chosen or typed
 * reason sits in value, which the request reads, and the isBack flag silences results that arrive
 * after closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleError, showMessage } from '../../core/utils/NativeCommon';
import { couponApi } from '../../data/api/endpoints/couponApi';
import { asList, text } from '../../data/api/records/read';
import { backFromRoute } from '../../shell/navigation/router/actions';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { AppButton } from '../../ui/buttons/AppButton';
import { KeyboardAvoidingContainer } from '../../ui/layout/KeyboardAvoidingContainer';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { ReasonChoiceList } from './reasons/ReasonChoiceList';

interface Props {
  route: { key: string; params?: { id?: unknown; data?: unknown } };
}

interface Navigation {
  dispatch(action: unknown): void;
}

/** Why an expired booking was not used; sending the answer marks it as not used. */
export function ReasonUnuseV2({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const id = text(route.params?.id);
  // without a configured list only "Lý do khác" is offered
  const [data] = useState(() =>
    asList(route.params?.data)
      .map(text)
      .filter((reason) => reason !== ''),
  );
  // Holds a position, not a text. The reasons are read once when the screen opens, so the list
  // cannot shift under a stored position if the params change.
  const [selected, setSelected] = useState<number | null>(null);
  // Null until a reason is picked or typed. The send button needs both a selection and a non-empty
  // value here.
  const [value, setValue] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Last text typed in the free field. Being a ref, it can be read by the submit and
  // end-of-editing handlers without waiting for a render.
  const valueDifferent = useRef<string | null>(null);
  // A ref rather than state, because the promise handlers of an earlier render must see the new
  // value.
  const isBack = useRef(false);
  const leave = () => navigation.dispatch(backFromRoute(route.key));

  // Sends value as it stands, so closing before a choice is made sends null.
  const send = () => couponApi.updateStatusDetail(id, 'user_mark_unused', value);

  const onSend = () => {
    setLoading(true);
    // The error handler is the second argument of then, so a failure while showing the thank-you
    // message is not reported as a failed request.
    send().then(
      () => {
        setLoading(false);
        if (!isBack.current) {
          showMessage('Cám ơn bạn đã phản hồi!', 'Thông báo', [{ text: 'OK', onPress: leave }]);
        }
      },
      (error: unknown) => {
        setLoading(false);
        // After an error the screen stays open with the choice kept, so the user can send again.
        if (!isBack.current) handleError(error);
      },
    );
  };

  const onClose = () => {
    // Must be set before leaving: a request started with the send button may still be running, and
    // its message would otherwise pop up over the next screen.
    isBack.current = true;
    // closing still marks the booking as not used; the outcome is not shown
    send().catch(() => undefined);
    leave();
  };

  return (
    <View style={styles.screen} testID="reason-unuse">
      <AppHeader
        title="Tôi đã không đến cửa hàng"
        titleColor={COLOR_TEXT_INACTIVE}
        leftIcon="x_o"
        overrideGoBack
        onGoBackAction={onClose}
      />
      <KeyboardAvoidingContainer style={styles.body}>
        <AppText style={styles.intro}>
          Vui lòng chia sẻ lý do bạn đã không đến cửa hàng sau như đã đặt chỗ:
        </AppText>
        <ReasonChoiceList
          reasons={data}
          selected={selected}
          onSelect={(index, reason) => {
            // Both states change in one handler, so the enabled check of the button sees a
            // matching pair.
            setSelected(index);
            setValue(reason);
          }}
          otherInput={{
            // Each key updates the ref and the state together; the two handlers below then copy
            // the ref back into value when editing ends.
            onChangeText: (typed) => {
              valueDifferent.current = typed;
              setValue(typed);
            },
            onSubmitEditing: () => setValue(valueDifferent.current),
            onEndEditing: () => setValue(valueDifferent.current),
            style: styles.input,
          }}
        />
        <AppButton
          title="GỬI THÔNG TIN"
          backgroundColor={COLOR_PRIMARY}
          textColor="white"
          enable={selected !== null && typeof value === 'string' && value !== ''}
          isLoading={loading}
          loadingColor="white"
          onPress={onSend}
          style={styles.button}
          testID="reason-unuse-send"
        />
      </KeyboardAvoidingContainer>
    </View>
  );
}

export default ReasonUnuseV2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  intro: { margin: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#ededed',
    borderRadius: 4,
  },
  button: { margin: 16 },
});
