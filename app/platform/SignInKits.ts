/**
 * The sign-in kits the app may have used (the phone sign-in kit, Facebook Login,
 * Firebase Authentication). None of them exists in the browser: signing out of
 * one is recorded, and tests can make it fail.
 */
import { testRecord } from './testRecord';

export type SignInKit = 'accountKit' | 'facebook' | 'firebaseAuth';

const calls = testRecord<SignInKit>();
const failing = new Set<SignInKit>();

/** Signing out of a sign-in kit; a kit that fails throws. */
export interface SignInKitsModule {
  signOut(kit: SignInKit): void;
}

export const SignInKits: SignInKitsModule = {
  signOut(kit: SignInKit): void {
    calls.add(kit);
    if (failing.has(kit)) throw new Error(`${kit} sign-out failed`);
  },
};

export const SignInKitsTestControl = {
  calls: () => calls.all(),
  /** Makes a kit's sign-out throw. */
  fail(kit: SignInKit) {
    failing.add(kit);
  },
  reset() {
    calls.clear();
    failing.clear();
  },
};
