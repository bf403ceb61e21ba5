/*
 * Turns an optional phone number into the settings of the phone sign-in kit and applies them. The
 * settings come from a plain function without side effects; the second function passes them to the
 * kit's configure, on the app's own module unless the caller hands in another. Nothing here opens
 * the sign-in itself.
 */
import { AccountKit, type AccountKitConfig, type AccountKitModule } from '../../../platform/AccountKit';

/**
 * The disabled button colours below repeat this red as rgba(231, 57, 72, 0.36): e7 is 231, 39 is
 * 57, 48 is 72. Change them together.
 */
const RED = '#e73948';
const TEXT = '#454545';

/** The phone sign-in kit set up to verify `phoneNumber` (prefilled when given), in the app's colours. */
export function accountKitConfig(phoneNumber?: string): AccountKitConfig {
  return {
    responseType: 'token',
    titleType: 'login',
    defaultCountry: 'VN',
    initialPhoneCountryPrefix: '+84',
    initialPhoneNumber: phoneNumber || undefined,
    initialEmail: undefined,
    initialAuthState: undefined,
    countryWhitelist: undefined,
    countryBlacklist: undefined,
    facebookNotificationsEnabled: true,
    readPhoneStateEnabled: false,
    receiveSMS: false,
    setEnableInitialSmsButton: true,
    viewControllerMode: 'present',
    theme: {
      backgroundColor: '#ffffff',
      headerBackgroundColor: '#ffffff',
      buttonBackgroundColor: RED,
      buttonBorderColor: RED,
      buttonTextColor: '#ffffff',
      buttonDisabledBackgroundColor: 'rgba(231, 57, 72, 0.36)',
      buttonDisabledBorderColor: 'rgba(231, 57, 72, 0.36)',
      buttonDisabledTextColor: 'rgba(255, 255, 255, 0.45)',
      headerTextColor: TEXT,
      headerButtonTextColor: TEXT,
      inputTextColor: TEXT,
      iconColor: TEXT,
      textColor: TEXT,
      titleColor: TEXT,
      inputBorderColor: '#E4767F',
      statusBarStyle: 'light',
    },
  };
}

/** Configures the kit for one verification of `phoneNumber`. */
export function configAccountKit(phoneNumber?: string, kit: AccountKitModule = AccountKit): void {
  kit.configure(accountKitConfig(phoneNumber));
}
