/*
 * Renders a centred prompt with a bookmark icon, two lines of text and a sign-in button. The view
 * keeps no state and calls no sign-in API itself: a tap goes through doLogin to the Login route of
 * the navigation object it was given. What happens after that is up to the Login screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TYPE_SAVED } from '../../../core/config/apiSettings';
import { strings } from '../../../core/localization/strings';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_BUTTON_MEDIUM } from '../../../ui/theme/DimensionConstants';

/**
 * Narrowed to the one route used here, so the compiler rejects a call with another route name.
 */
interface LoginNavigation {
  navigate(name: 'Login', params: object): void;
}

export interface LoginRequiredViewProps {
  type: typeof TYPE_SAVED;
  navigation: LoginNavigation;
}

/** Shown in place of the saved lists while nobody is signed in. */
export class LoginRequiredView extends BasePureComponent<LoginRequiredViewProps> {
  /**
   * An arrow property keeps `this` bound when the button calls it, and its identity stays the same
   * between renders. The params carry two records: where the tap came from and which action it
   * was.
   */
  private doLogin = () => {
    this.props.navigation.navigate('Login', {
      from: { action_location: 'bookmark_list_screen', action_name: 'click_login' },
      action: { name: 'click_login', category: 'login' },
    });
  };

  render() {
    return (
      <View style={styles.column} testID="login-required">
        <AppIcon name="bookmark_o" size={32} color="#999999" />
        <AppText style={styles.title}>{strings('wallet.login_required.save_deal')}</AppText>
        <AppText style={styles.text}>Để xem lại và nhận thông báo nhắc nhở</AppText>
        <TouchableOpacity style={styles.button} onPress={this.doLogin} testID="login-required-button">
          <AppIcon name="log_in_o" size={24} color="white" style={styles.icon} />
          <AppText style={styles.label}>ĐĂNG NHẬP</AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The icon is positioned absolutely, 16 from the left edge, so it takes no room in the row and the
 * label is centred on the whole button.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_GRAY_BG,
    padding: 16,
  },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 16 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    height: DIMENSION_BUTTON_MEDIUM,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  icon: { position: 'absolute', left: 16 },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
