/**
 * The phone sign-in kit used to verify the profile's phone number: it is
 * configured for one verification, then its phone login shows the kit's SMS
 * screen and answers with an access token, or rejects ("Login cancelled" when
 * the user closes it).
 *
 * In the browser the kit's screen is drawn by the app (AccountKitScreen, over
 * everything) and the SMS code is checked by the phone-number verification
 * service at the setting `phoneAuthUrl`; the service's ID token is the kit's
 * access token, which the operator's API exchanges for the verified number.
 * The typed code goes straight to the service and is kept nowhere; neither
 * the code nor the token is recorded.
 */
import { askPhoneVerification, PhoneAuthError } from './FirebasePhoneAuth';
import { type AccountKitTheme, AccountKitSlot, type PendingPhoneLogin } from './AccountKitSlot';

export type { AccountKitTheme };
import { testRecord } from './testRecord';

export interface AccountKitConfig {
  responseType: 'token' | 'code';
  titleType: 'login' | 'app_name';
  defaultCountry: string;
  initialPhoneCountryPrefix: string;
  initialPhoneNumber?: string;
  initialEmail?: string;
  initialAuthState?: string;
  countryWhitelist?: readonly string[];
  countryBlacklist?: readonly string[];
  facebookNotificationsEnabled: boolean;
  readPhoneStateEnabled: boolean;
  receiveSMS?: boolean;
  setEnableInitialSmsButton: boolean;
  viewControllerMode: 'present' | 'show';
  theme?: AccountKitTheme;
}

export interface AccountKitAccessToken {
  token: string;
  accountId: string;
}

export interface AccountKitModule {
  configure(config: AccountKitConfig): void;
  loginWithPhone(): Promise<AccountKitAccessToken>;
  logout(): Promise<void>;
}

export const LOGIN_CANCELLED = 'Login cancelled';

type Outcome = { token: string } | { cancel: true } | { failure: string };
type Call = { op: 'configure'; config: AccountKitConfig } | { op: 'loginWithPhone' } | { op: 'logout' };

const calls = testRecord<Call>();
let config: AccountKitConfig | null = null;
let logoutFails = false;
const queued: Outcome[] = [];

let pending: PendingPhoneLogin | null = null;
let settle: { resolve(token: AccountKitAccessToken): void; reject(error: Error): void } | null = null;
let session: { id: number; sessionInfo: string } | null = null;
let nextId = 1;

function publish() {
  AccountKitSlot.set(pending);
}

function finish(outcome: { token: AccountKitAccessToken } | { error: Error }) {
  const done = settle;
  pending = null;
  settle = null;
  session = null;
  publish();
  if (!done) return;
  if ('token' in outcome) done.resolve(outcome.token);
  else done.reject(outcome.error);
}

/** The national part of a number the form holds: "0912345678" → "912345678". */
function nationalPart(number: string, prefix: string): string {
  const digits = number.replace(/\s+/g, '');
  if (prefix && digits.startsWith(prefix)) return digits.slice(prefix.length);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

export const AccountKit: AccountKitModule = {
  configure(next) {
    calls.add({ op: 'configure', config: { ...next } });
    config = { ...next };
  },

  loginWithPhone() {
    calls.add({ op: 'loginWithPhone' });
    const outcome = queued.shift();
    if (outcome) {
      if ('token' in outcome) return Promise.resolve({ token: outcome.token, accountId: 'test' });
      return Promise.reject(new Error('cancel' in outcome ? LOGIN_CANCELLED : outcome.failure));
    }
    // a second login replaces one still open, as the kit's screen is shown once
    if (settle) finish({ error: new Error(LOGIN_CANCELLED) });
    const prefix = config?.initialPhoneCountryPrefix ?? '+84';
    return new Promise<AccountKitAccessToken>((resolve, reject) => {
      settle = { resolve, reject };
      pending = {
        id: nextId++,
        countryPrefix: prefix,
        phoneNumber: nationalPart(config?.initialPhoneNumber ?? '', prefix),
        theme: { ...(config?.theme ?? {}) },
      };
      publish();
    });
  },

  logout() {
    calls.add({ op: 'logout' });
    if (logoutFails) return Promise.reject(new Error('Account Kit sign-out failed'));
    return Promise.resolve();
  },
};

/** What the kit's screen in the browser drives. Failures are the service's `PhoneAuthError`s. */
export const AccountKitHost = {
  /** Sends the SMS code to the number (national part) of the login `id`. */
  async sendCode(id: number, nationalNumber: string): Promise<void> {
    if (!pending || pending.id !== id) return;
    const phoneNumber = `${pending.countryPrefix}${nationalPart(nationalNumber, pending.countryPrefix)}`;
    const answer = (await askPhoneVerification('send-code', { phoneNumber, languageCode: 'vi' })) as {
      sessionInfo?: unknown;
    } | null;
    if (typeof answer?.sessionInfo !== 'string' || answer.sessionInfo === '') {
      throw new PhoneAuthError('auth/internal-error', 'The verification service failed.');
    }
    if (pending?.id === id) session = { id, sessionInfo: answer.sessionInfo };
  },

  /** Confirms the typed code; the login answers with the service's token. */
  async confirmCode(id: number, code: string): Promise<void> {
    if (!pending || pending.id !== id || !session || session.id !== id) return;
    const answer = (await askPhoneVerification('verify', { sessionInfo: session.sessionInfo, code })) as {
      idToken?: unknown;
      uid?: unknown;
    } | null;
    if (typeof answer?.idToken !== 'string' || answer.idToken === '') {
      throw new PhoneAuthError('auth/internal-error', 'The verification service failed.');
    }
    if (pending?.id !== id) return;
    finish({ token: { token: answer.idToken, accountId: String(answer.uid ?? '') } });
  },

  /** Back to the number step: the code sent is dropped. */
  editNumber(id: number) {
    if (session?.id === id) session = null;
  },

  cancel(id: number) {
    if (pending && pending.id === id) finish({ error: new Error(LOGIN_CANCELLED) });
  },
};

export const AccountKitTestControl = {
  /** The configuration of the latest `configure`. */
  configured: () => (config ? { ...config } : null),
  /** The kit's calls, in order (never a code or a token). */
  calls: () => calls.all().map((c) => c.op),
  logoutCount: () => calls.all().filter((c) => c.op === 'logout').length,
  /** Whether the kit's screen is open. */
  isShown: () => pending !== null,
  /** The next phone login answers at once with this token, without its screen. */
  answerNextLogin(token: string) {
    queued.push({ token });
  },
  /** The next phone login is cancelled by the user. */
  cancelNextLogin() {
    queued.push({ cancel: true });
  },
  /** The next phone login fails with this message. */
  failNextLogin(message: string) {
    queued.push({ failure: message });
  },
  /** Makes `logout` reject until reset. */
  failLogout() {
    logoutFails = true;
  },
  reset() {
    calls.clear();
    config = null;
    logoutFails = false;
    queued.length = 0;
    if (pending) finish({ error: new Error(LOGIN_CANCELLED) });
  },
};
