import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { logCrash } from '../../../analytics/logCrash';
import { loginUser } from '../../../data/store/actions/userActions';
import type { RootState } from '../../../data/store/rootReducer';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { selectIsLoginned, selectIsLogining } from '../../../data/store/selectors/loginSelectors';
import { AccountKit } from '../../../platform/AccountKit';
import { AppHeader, type AppHeaderProps } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_BUTTON_MEDIUM,
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_PADDING_SMALL,
  DIMENSION_RADIUS_MEDIUM,
} from '../../../ui/theme/DimensionConstants';
import { type LoginAction, logActionEvent, logFunnel, readFrom, readLoginAction } from '../signInEvents';
import { doLoginFacebook } from './facebookSignIn';

type ScreenNavigation = NonNullable<AppHeaderProps['navigation']> & { goBack(): void };

export interface LoginParams {
  from?: Record<string, unknown>;
  action?: LoginAction;
}

export interface LoginProps {
  navigation: ScreenNavigation;
  route?: { params?: LoginParams };
  isLoginned: boolean;
  isLogining: boolean;
  dispatch: StoreDispatch;
}

const FACEBOOK_BLUE = '#3b5998';

/** "ĐĂNG NHẬP": sign-in by Facebook for an action that needs a user; closes once someone is signed in. */
export class LoginScreen extends BasePureComponent<LoginProps> {
  /** Kept from the opening: it names this screen's action events. */
  private action: LoginAction | null = null;
  private dismissed = false;

  componentDidMount() {
    super.componentDidMount();
    AccountKit.logout().catch((error: unknown) => logCrash(error, 0, 'accountKitLogout'));
    AnalyticsUtil.loginStarted();
    AnalyticsUtil.logCurrentScreen('login', this.from());
    this.action = readLoginAction(this.props.route?.params?.action);
    logActionEvent('open_login_', this.action);
  }

  componentDidUpdate() {
    // once only: the worker's later updates of the user must not pop the opener as well
    if (this.props.isLoginned && !this.dismissed) {
      this.dismissed = true;
      this.dismissLoginScreen();
    }
  }

  private from() {
    return readFrom(this.props.route?.params?.from);
  }

  dismissLoginScreen() {
    logFunnel('login_success', this.from());
    logActionEvent('success_login_', this.action);
    this.props.navigation.goBack();
  }

  _onCancelLogin = () => {
    logFunnel('cancel_login', this.from());
    logActionEvent('cancel_login_', this.action);
    this.props.navigation.goBack();
  };

  _onLoginFacebook = () => {
    void doLoginFacebook({
      from: () => this.from(),
      action: this.action,
      signIn: (accessToken) => this.props.dispatch(loginUser(accessToken, undefined, true)),
    });
  };

  renderCloseButton = () => (
    <TouchableOpacity testID="login-close" style={styles.close} onPress={this._onCancelLogin}>
      <AppIcon name="x_o" size={20} color={COLOR_TEXT_INACTIVE} />
    </TouchableOpacity>
  );

  render() {
    return (
      <View testID="login-screen" style={styles.screen}>
        <AppHeader navigation={this.props.navigation} title="ĐĂNG NHẬP" leftItem={this.renderCloseButton} />
        <View style={styles.body}>
          <AppText style={styles.invite}>Để tiếp tục, vui lòng đăng nhập</AppText>
          <TouchableOpacity
            testID="login-facebook"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.facebook}
            onPress={this._onLoginFacebook}
          >
            <AppIcon name="facebook_o" size={16} color="#ffffff" />
            <AppText bold white style={styles.facebookText}>
              ĐĂNG NHẬP QUA FACEBOOK
            </AppText>
          </TouchableOpacity>
          <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.note}>
            ZELVO không tự động đăng bài và lấy thông tin Facebook của bạn khi chưa được phép
          </AppText>
        </View>
        <PopupLoading visible={this.props.isLogining} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  isLoginned: selectIsLoginned(state),
  isLogining: selectIsLogining(state),
});

export default connect(mapState)(LoginScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  close: { width: 80, height: '100%', justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: DIMENSION_PADDING_MEDIUM },
  invite: { textAlign: 'center', marginBottom: 34 },
  facebook: {
    width: '100%',
    height: DIMENSION_BUTTON_MEDIUM,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    backgroundColor: FACEBOOK_BLUE,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  facebookText: { marginLeft: DIMENSION_PADDING_SMALL },
  note: { textAlign: 'center', marginTop: DIMENSION_PADDING_MEDIUM },
});
