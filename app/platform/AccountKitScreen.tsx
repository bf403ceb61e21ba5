/**
 * The phone sign-in kit's SMS screen as the browser draws it: the number
 * (prefilled, after the country prefix), then the six-digit code sent to it.
 * Colours come from the kit's configured theme.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AccountKitHost } from './AccountKit';
import type { PendingPhoneLogin } from './AccountKitSlot';

interface Props {
  login: PendingPhoneLogin;
}

/**
 * Keys are matched against the `code` of the error that `AccountKitHost` rejects with. A code
 * missing here still gives the user a message, the general one in `failureText`, so an entry is
 * needed only where a more exact text helps.
 */
const FAILURES: Record<string, string> = {
  'auth/invalid-phone-number': 'Số điện thoại không hợp lệ.',
  'auth/invalid-verification-code': 'Mã xác nhận không đúng. Vui lòng thử lại.',
  'auth/session-expired': 'Mã xác nhận đã hết hạn. Vui lòng gửi lại mã.',
  'auth/too-many-requests': 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.',
};

/**
 * Takes `unknown` because a rejected promise can carry anything, including null or a plain string;
 * those have no usable `code` and end in the general text. For example, 'auth/session-expired'
 * gives its own entry, while the host's 'auth/internal-error' is not in the table, so the lookup
 * is undefined and `||` picks the general text.
 */
function failureText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && FAILURES[code]) || 'Có lỗi xảy ra. Vui lòng thử lại.';
}

/**
 * Moves from the number step to the code step and passes `login.id` with every host call, so the
 * host can ignore calls for a login that is no longer the pending one. The screen never closes
 * itself: a confirmed code or the close button makes the host finish the login, which sets the
 * slot to null for whoever draws this screen.
 */
export function AccountKitScreen({ login }: Props) {
  const theme = login.theme;
  const [step, setStep] = useState<'number' | 'code'>('number');
  // The prefill is read on the first render only; after that the typed number lives in this state
  // and later values of `login.phoneNumber` do not overwrite it.
  const [number, setNumber] = useState(login.phoneNumber);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');

  // Both steps send their request through here, so they share one busy flag and one failure text.
  // `then` runs only after success: a failed send stays on the number step, and a failed
  // confirmation keeps the typed code in the field.
  const run = (work: () => Promise<void>, then?: () => void) => {
    if (busy) return;
    setBusy(true);
    setFailure('');
    // Success and failure are two handlers of the same `then`, and each must clear `busy`; if one
    // did not, the button would keep its spinner and every later submit would return at once.
    work().then(
      () => {
        setBusy(false);
        then?.();
      },
      (error: unknown) => {
        setBusy(false);
        setFailure(failureText(error));
      },
    );
  };

  // The number step needs at least 8 digits, counted without other characters because the prefill
  // may hold some until the field is edited: "912345678" has 9 and passes, "0912345" has 7 and
  // does not. The code step needs exactly six digits.
  const ready = step === 'number' ? number.replace(/\D/g, '').length >= 8 : /^\d{6}$/.test(code);
  // Reached from the button and from the keyboard's submit key. The button is only marked disabled
  // for accessibility and still receives presses, so this check and the `busy` check in `run` are
  // what stop an early or double request.
  const submit = () => {
    if (!ready) return;
    if (step === 'number')
      run(
        () => AccountKitHost.sendCode(login.id, number),
        () => setStep('code'),
      );
    // the code goes to the service as typed and is cleared from the form
    else
      run(
        () => AccountKitHost.confirmCode(login.id, code),
        () => setCode(''),
      );
  };
  // A configured background also colours the border when no border colour is given: a theme with
  // only `buttonBackgroundColor` '#112233' gets a border of '#112233', not the default blue.
  const button = {
    backgroundColor: theme.buttonBackgroundColor ?? '#4267b2',
    borderColor: theme.buttonBorderColor ?? theme.buttonBackgroundColor ?? '#4267b2',
  };
  // Falls back to the colours already resolved for the enabled button, so a theme without disabled
  // colours shows the same background and border in both states.
  const disabledButton = {
    backgroundColor: theme.buttonDisabledBackgroundColor ?? button.backgroundColor,
    borderColor: theme.buttonDisabledBorderColor ?? button.borderColor,
  };
  const textColor = theme.textColor ?? '#454545';

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor ?? '#ffffff' }]} testID="account-kit">
      <View style={[styles.header, { backgroundColor: theme.headerBackgroundColor ?? '#ffffff' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => AccountKitHost.cancel(login.id)}
          style={styles.close}
        >
          <Text style={[styles.closeText, { color: theme.headerButtonTextColor ?? textColor }]}>×</Text>
        </Pressable>
        <Text style={[styles.headerTitle, { color: theme.headerTextColor ?? textColor }]}>Đăng nhập</Text>
      </View>
      <View style={styles.body}>
        {step === 'number' ? (
          <>
            <Text style={[styles.title, { color: theme.titleColor ?? textColor }]}>
              Nhập số điện thoại của bạn
            </Text>
            <View style={[styles.inputRow, { borderColor: theme.inputBorderColor ?? '#cccccc' }]}>
              <Text style={[styles.prefix, { color: theme.inputTextColor ?? textColor }]}>
                {login.countryPrefix}
              </Text>
              <TextInput
                testID="account-kit-phone"
                value={number}
                onChangeText={(text) => setNumber(text.replace(/[^\d]/g, ''))}
                keyboardType="phone-pad"
                style={[styles.input, { color: theme.inputTextColor ?? textColor }]}
                onSubmitEditing={submit}
              />
            </View>
          </>
        ) : (
          <>
            <Text style={[styles.title, { color: theme.titleColor ?? textColor }]}>
              Nhập mã gồm 6 chữ số đã gửi tới {login.countryPrefix} {number}
            </Text>
            <View style={[styles.inputRow, { borderColor: theme.inputBorderColor ?? '#cccccc' }]}>
              <TextInput
                testID="account-kit-code"
                value={code}
                onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, 6))}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                style={[styles.input, { color: theme.inputTextColor ?? textColor }]}
                onSubmitEditing={submit}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Makes the host forget the sent code's session, so a code can be confirmed again
                // only after a new send succeeds.
                AccountKitHost.editNumber(login.id);
                // Digits typed so far belong to the dropped SMS; left in place, they would
                // reappear in the field after the next send.
                setCode('');
                // The failure text is shared by both steps, so a wrong-code message would
                // otherwise stay under the number field. `number` is left alone, so the user
                // corrects it instead of typing it again.
                setFailure('');
                setStep('number');
              }}
            >
              <Text style={[styles.link, { color: textColor }]}>Đổi số điện thoại</Text>
            </Pressable>
          </>
        )}
        {failure ? <Text style={styles.failure}>{failure}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready || busy }}
          onPress={submit}
          style={[styles.button, ready && !busy ? button : disabledButton]}
        >
          {busy ? (
            <ActivityIndicator color={theme.buttonTextColor ?? '#ffffff'} />
          ) : (
            <Text
              style={[
                styles.buttonText,
                {
                  color: ready
                    ? (theme.buttonTextColor ?? '#ffffff')
                    : (theme.buttonDisabledTextColor ?? '#ffffff'),
                },
              ]}
            >
              {step === 'number' ? 'Tiếp tục' : 'Xác nhận'}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

export default AccountKitScreen;

/**
 * Theme colours are applied inline on top of these styles. The line under the header and the red
 * of the failure text are fixed here, and no theme field changes them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  close: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 28 },
  headerTitle: { fontSize: 17, fontWeight: '600' },
  body: { padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 20 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, marginBottom: 12 },
  prefix: { fontSize: 18, marginRight: 8 },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
  link: { fontSize: 14, textDecorationLine: 'underline', marginBottom: 12 },
  failure: { color: '#d0021b', fontSize: 14, marginBottom: 12 },
  button: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
