/**
 * The sign-in kits the app may have used (the phone sign-in kit, Facebook Login,
 * Firebase Authentication). None of them exists in the browser: signing out of
 * one is recorded, and tests can make it fail.
 */
export type SignInKit = 'accountKit' | 'facebook' | 'firebaseAuth';

const calls: SignInKit[] = [];
const failing = new Set<SignInKit>();

export const SignInKits = {
  signOut(kit: SignInKit): void {
    calls.push(kit);
    if (failing.has(kit)) throw new Error(`${kit} sign-out failed`);
  },
};

export const SignInKitsTestControl = {
  calls: () => [...calls],
  /** Makes a kit's sign-out throw. */
  fail(kit: SignInKit) {
    failing.add(kit);
  },
  reset() {
    calls.length = 0;
    failing.clear();
  },
};
