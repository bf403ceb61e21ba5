/**
 * Signing out of the sign-in kits the app may have used: the phone sign-in
 * kit, Facebook Login and the phone-number verification service. The answer
 * settles once the kit has signed out; a kit that fails rejects it. The kits
 * load on first use, so the drawer's sign-out adds nothing to the first screen.
 */
import { testRecord } from './testRecord';

export type SignInKit = 'accountKit' | 'facebook' | 'firebaseAuth';

export interface SignInKitsModule {
  signOut(kit: SignInKit): Promise<void>;
}

const SIGN_OUT: Record<SignInKit, () => Promise<void>> = {
  accountKit: async () => (await import('./AccountKit')).AccountKit.logout(),
  facebook: async () => (await import('./FacebookLogin')).FacebookLogin.logOut(),
  firebaseAuth: async () => (await import('./FirebasePhoneAuth')).FirebasePhoneAuth.signOut(),
};

const calls = testRecord<SignInKit>();

export const SignInKits: SignInKitsModule = {
  signOut(kit: SignInKit): Promise<void> {
    calls.add(kit);
    return SIGN_OUT[kit]();
  },
};

export const SignInKitsTestControl = {
  /** The kits signed out of, in order. */
  calls: () => calls.all(),
  /** Makes a kit's own sign-out fail. */
  async fail(kit: SignInKit) {
    if (kit === 'accountKit') (await import('./AccountKit')).AccountKitTestControl.failLogout();
    else if (kit === 'facebook') (await import('./FacebookLogin')).FacebookLoginTestControl.failLogOut();
    else (await import('./FirebasePhoneAuth')).FirebasePhoneAuthTestControl.failSignOut();
  },
  async reset() {
    calls.clear();
    (await import('./AccountKit')).AccountKitTestControl.reset();
    (await import('./FacebookLogin')).FacebookLoginTestControl.reset();
    (await import('./FirebasePhoneAuth')).FirebasePhoneAuthTestControl.reset();
  },
};
