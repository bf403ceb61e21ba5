/**
 * Signing out of the sign-in kits the app may have used: the phone sign-in
 * kit, Facebook Login and the phone-number verification service. The answer
 * settles once the kit has signed out; a kit that fails rejects it.
 */
import { AccountKit, AccountKitTestControl } from './AccountKit';
import { FacebookLogin, FacebookLoginTestControl } from './FacebookLogin';
import { FirebasePhoneAuth, FirebasePhoneAuthTestControl } from './FirebasePhoneAuth';
import { testRecord } from './testRecord';

export type SignInKit = 'accountKit' | 'facebook' | 'firebaseAuth';

export interface SignInKitsModule {
  signOut(kit: SignInKit): Promise<void>;
}

const SIGN_OUT: Record<SignInKit, () => void | Promise<void>> = {
  accountKit: () => AccountKit.logout(),
  facebook: () => FacebookLogin.logOut(),
  firebaseAuth: () => FirebasePhoneAuth.signOut(),
};

const calls = testRecord<SignInKit>();

export const SignInKits: SignInKitsModule = {
  signOut(kit: SignInKit): Promise<void> {
    calls.add(kit);
    try {
      return Promise.resolve(SIGN_OUT[kit]());
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

export const SignInKitsTestControl = {
  /** The kits signed out of, in order. */
  calls: () => calls.all(),
  /** Makes a kit's own sign-out fail. */
  fail(kit: SignInKit) {
    if (kit === 'accountKit') AccountKitTestControl.failLogout();
    else if (kit === 'facebook') FacebookLoginTestControl.failLogOut();
    else FirebasePhoneAuthTestControl.failSignOut();
  },
  reset() {
    calls.clear();
    AccountKitTestControl.reset();
    FacebookLoginTestControl.reset();
    FirebasePhoneAuthTestControl.reset();
  },
};
