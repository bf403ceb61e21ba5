/**
 * Signing out of the sign-in kits the app may have used (the phone sign-in
 * kit, Facebook Login, Firebase Authentication). None of them exists in the
 * browser: each is a recording stand-in until the sign-in kits' own layers
 * take its place. Each step is guarded on its own, so one kit's failure never
 * keeps the others, or the app's own sign-out, from running.
 */
import { logCrash } from '../../analytics/logCrash';

export type SignOutKit = 'accountKit' | 'facebook' | 'firebaseAuth';

const calls: SignOutKit[] = [];
const failing = new Set<SignOutKit>();

function signOutOf(kit: SignOutKit): void {
  calls.push(kit);
  if (failing.has(kit)) throw new Error(`${kit} sign-out failed`);
}

/** Signs out of each kit in turn; a failing kit is reported and skipped. */
export function signOutOfKits(kits: readonly SignOutKit[]): void {
  for (const kit of kits) {
    try {
      signOutOf(kit);
    } catch (error) {
      logCrash(error, 0, `signOut_${kit}`);
    }
  }
}

export const ThirdPartySignOutTestControl = {
  calls: () => [...calls],
  /** Makes a kit's sign-out throw. */
  fail(kit: SignOutKit) {
    failing.add(kit);
  },
  reset() {
    calls.length = 0;
    failing.clear();
  },
};
