/**
 * Signing out of the sign-in kits the app may have used. Each step is guarded on
 * its own, so one kit's failure never keeps the others, or the app's own
 * sign-out, from running.
 */
import { logCrash } from '../../analytics/logCrash';
import { type SignInKit, SignInKits } from '../../platform/SignInKits';

export type SignOutKit = SignInKit;

/** Signs out of each kit in turn without waiting; a failing kit is reported and skipped. */
export function signOutOfKits(kits: readonly SignOutKit[]): void {
  for (const kit of kits) {
    try {
      SignInKits.signOut(kit).catch((error: unknown) => logCrash(error, 0, `signOut_${kit}`));
    } catch (error) {
      logCrash(error, 0, `signOut_${kit}`);
    }
  }
}
