/**
 * The phone-number sign-in kit of the profile's phone verification. Only its
 * sign-out is used so far; the kit has no web form, so the call is recorded.
 */
import { testRecord } from './testRecord';

export interface AccountKitModule {
  logout(): Promise<void>;
}

const logouts = testRecord<'logout'>();
let logoutFails = false;

export const AccountKit: AccountKitModule = {
  logout() {
    logouts.add('logout');
    if (logoutFails) return Promise.reject(new Error('Account Kit sign-out failed'));
    return Promise.resolve();
  },
};

export const AccountKitTestControl = {
  logoutCount: () => logouts.count(),
  /** Makes `logout` reject until reset. */
  failLogout() {
    logoutFails = true;
  },
  reset() {
    logouts.clear();
    logoutFails = false;
  },
};
