/**
 * The phone-number sign-in kit of the profile's phone verification. Only its
 * sign-out is used so far; the kit has no web form, so the call is recorded.
 */
export interface AccountKitModule {
  logout(): Promise<void>;
}

let logouts = 0;
let logoutFails = false;

export const AccountKit = {
  logout() {
    logouts += 1;
    if (logoutFails) return Promise.reject(new Error('Account Kit sign-out failed'));
    return Promise.resolve();
  },
} satisfies AccountKitModule;

export const AccountKitTestControl = {
  logoutCount: () => logouts,
  /** Makes `logout` reject until reset. */
  failLogout() {
    logoutFails = true;
  },
  reset() {
    logouts = 0;
    logoutFails = false;
  },
};
