/*
 * Shows the two steps of phone sign-in on one screen and leaves the work between them to
 * PhoneSignInFlow. The screen's React state is the flow's only copy of the step, the typed values
 * and the loading flag: the flow reads it through current and changes it through update. A
 * successful exchange is dispatched to the store, comes back as the isLoginned prop, and that
 * closes the screen. Both the flow and the screen log with the opener's context taken from the
 * route.
 */
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { ALERT_TITLE_ERROR } from '../../../data/api/errors';
import type { RootState } from '../../../data/store/rootReducer';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { selectIsLoginned } from '../../../data/store/selectors/loginSelectors';
import { FirebasePhoneAuth } from '../../../platform/FirebasePhoneAuth';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppHeader, type AppHeaderProps } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { Alert } from '../../../core/feedback/Alert';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_GRAY_BORDER_2,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_BUTTON_MEDIUM,
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_PADDING_SMALL,
  DIMENSION_RADIUS_MEDIUM,
} from '../../../ui/theme/DimensionConstants';
import { logFunnel, readFrom } from '../signInEvents';
import { FilledTextButton } from './FilledTextButton';
import { PhoneSignInFlow, type PhoneSignInState } from './PhoneSignInFlow';
import { INPUT_NUMBER, VERIFY } from './phoneNumber';
import { ResendCodeButton } from './ResendCodeButton';

type ScreenNavigation = NonNullable<AppHeaderProps['navigation']> & { goBack(): void };

export interface LoginByPhoneProps {
  navigation: ScreenNavigation;
  route?: { params?: { from?: Record<string, unknown> } };
  isLoginned: boolean;
  dispatch: StoreDispatch;
}

/** Sign-in by phone number: the number, then the SMS code; closes once someone is signed in. */
export class LoginByPhoneScreen extends BasePureComponent<LoginByPhoneProps, PhoneSignInState> {
  state: PhoneSignInState = { state: INPUT_NUMBER, loading: false, phone_number: '', verify_code: '' };
  /**
   * Kept outside the React state because it must take effect at once and changes nothing that is
   * drawn.
   */
  private dismissed = false;

  /**
   * Created once per screen, since it holds the handle of the last code request, which the code
   * check needs later. Its callbacks read this.state and this.props when called, so they see the
   * values of that moment.
   */
  readonly flow = new PhoneSignInFlow({
    // React may apply setState later, so a patch just passed to update need not be visible here
    // yet. The flow therefore hands the normalised number on as an argument instead of reading it
    // back.
    current: () => this.state,
    update: (patch, then) => {
      // When the screen is gone, then is skipped together with the patch, so an alert waiting on
      // that update is dropped too.
      if (this.mounted) this.setState(patch as PhoneSignInState, then);
    },
    showError: (message) => {
      // Needs its own check because the flow also calls showError directly, without an update
      // before it.
      if (this.mounted) Alert.alert(ALERT_TITLE_ERROR, message);
    },
    from: () => this.from(),
    // Has no mounted check, unlike the two above: a sign-in that completes after the screen has
    // closed still reaches the store.
    signIn: (action) => this.props.dispatch(action),
    hideKeyboard: () => Keyboard.dismiss(),
  });

  componentDidMount() {
    super.componentDidMount();
    // an earlier verification must not carry over; none of this may fail the screen
    FirebasePhoneAuth.signOut().catch(() => undefined);
    // Catches what these two calls throw directly; the rejected promise of the sign-out above is
    // handled by its own catch.
    try {
      AnalyticsUtil.logCurrentScreen('loginbyphone', this.from());
      FirebasePhoneAuth.setLanguageCode('vi');
    } catch {
      // the service keeps its own language
    }
  }

  componentDidUpdate() {
    // once only: the worker's later updates of the user must not pop the opener as well
    if (this.props.isLoginned && !this.dismissed) {
      // Set before goBack, so an update caused by the navigation itself finds the flag already
      // raised.
      this.dismissed = true;
      this.props.navigation.goBack();
    }
  }

  /**
   * Read from the route on every call rather than stored, so each event carries the parameters as
   * they are then.
   */
  private from() {
    return readFrom(this.props.route?.params?.from);
  }

  /**
   * One input serves both steps, so the current step decides which field receives the text. The
   * value is trimmed before it is stored, and the input shows the stored value: spaces alone leave
   * it empty and keep the button disabled.
   */
  _onChangeText = (text: string) => {
    const value = text.trim();
    if (this.state.state === INPUT_NUMBER) this.setState({ phone_number: value });
    else this.setState({ verify_code: value });
  };

  /**
   * Leaves without stopping a request under way; the flow runs on and its later patches and alerts
   * are dropped.
   */
  _onCancelLoginByPhone = () => {
    logFunnel('phone_cancel_login', this.from());
    this.props.navigation.goBack();
  };

  renderCloseButton = () => (
    <TouchableOpacity testID="login-by-phone-close" style={styles.close} onPress={this._onCancelLoginByPhone}>
      <AppIcon name="x_o" size={20} color={COLOR_TEXT_INACTIVE} />
    </TouchableOpacity>
  );

  /**
   * Shown during code entry. The number is the one the flow normalised before asking for the code,
   * so a typed 0901234567 reads +84901234567 here. A tap returns to the number step with that form
   * still in the input and the code emptied.
   */
  renderSentTo() {
    return (
      <TouchableOpacity
        testID="login-by-phone-edit-number"
        onPress={this.flow.editPhoneNumber}
        style={styles.sentTo}
      >
        <AppText style={styles.centred}>Mã OTP đã được gửi vào số điện thoại của bạn</AppText>
        <View style={styles.numberLine}>
          <AppText bold size="large">
            {this.state.phone_number}
          </AppText>
          <Image source={ImageAssets.pencil} style={styles.pencil} />
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The input's key differs between the steps, so React mounts a new TextInput and autoFocus works
   * again for the code. ResendCodeButton exists during code entry only: its wait starts when that
   * step opens, and going back to the number unmounts it.
   */
  render() {
    const verifying = this.state.state === VERIFY;
    const value = verifying ? this.state.verify_code : this.state.phone_number;
    return (
      <View testID="login-by-phone-screen" style={styles.screen}>
        <AppHeader
          navigation={this.props.navigation}
          title={verifying ? 'XÁC NHẬN OTP' : 'ĐĂNG NHẬP'}
          leftItem={this.renderCloseButton}
        />
        <View style={styles.body}>
          {verifying ? this.renderSentTo() : null}
          <AppText style={styles.label}>{verifying ? 'Nhập mã OTP' : 'Nhập số di động'}</AppText>
          <TextInput
            key={verifying ? 'code' : 'number'}
            testID="login-by-phone-input"
            autoFocus
            style={styles.input}
            placeholder={verifying ? 'Mã OTP' : 'Số điện thoại'}
            placeholderTextColor={COLOR_TEXT_INACTIVE}
            value={value}
            onChangeText={this._onChangeText}
            onSubmitEditing={this.flow.onNextInput}
            multiline={false}
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={21}
            keyboardType="phone-pad"
            returnKeyType="next"
          />
          {verifying ? null : (
            <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.hint}>
              Nhấn Tiếp để nhận xác nhận qua SMS do Google cung cấp
            </AppText>
          )}
          <FilledTextButton
            testID="login-by-phone-next"
            text={verifying ? 'Xác nhận' : 'Tiếp'}
            backgroundColor={COLOR_PRIMARY}
            textColor="#ffffff"
            disable={value === ''}
            onPress={this.flow.onNextInput}
            style={styles.next}
          />
          {verifying ? <ResendCodeButton active onPress={this.flow.resendCode} /> : null}
        </View>
        <PopupLoading visible={this.state.loading} />
      </View>
    );
  }
}

/**
 * No second argument is given to connect, which is why the component also receives dispatch as a
 * prop.
 */
const mapState = (state: RootState) => ({ isLoginned: selectIsLoginned(state) });

export default connect(mapState)(LoginByPhoneScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_2 },
  close: { width: 80, height: '100%', justifyContent: 'center', alignItems: 'center' },
  body: { padding: DIMENSION_PADDING_MEDIUM },
  centred: { textAlign: 'center' },
  sentTo: { alignItems: 'center', marginBottom: DIMENSION_PADDING_MEDIUM },
  numberLine: { flexDirection: 'row', alignItems: 'center', marginTop: DIMENSION_PADDING_SMALL },
  pencil: { width: 16, height: 16, marginLeft: DIMENSION_PADDING_SMALL },
  label: { marginBottom: DIMENSION_PADDING_SMALL },
  input: {
    width: '100%',
    height: DIMENSION_BUTTON_MEDIUM,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_GRAY_BORDER_2,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  hint: { textAlign: 'center', marginTop: DIMENSION_PADDING_SMALL },
  next: { marginTop: DIMENSION_PADDING_MEDIUM },
});
