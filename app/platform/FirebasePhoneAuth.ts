/**
 * Phone-number verification: an SMS code is requested for a number, the code
 * is confirmed through the handle of that request, and the verified user gives
 * an ID token that the operator's API exchanges for its own user.
 *
 * The web layer talks to the verification service at the setting
 * `phoneAuthUrl` (the sample server runs a stand-in). Failures carry the
 * service's `code` ("auth/invalid-phone-number", "auth/session-expired" …);
 * without the setting every request fails as a lost connection does. When the
 * service verifies a number by itself (as phones do when they read the SMS),
 * its user becomes the current user before any code is typed.
 */
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export interface PhoneAuthUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface PhoneConfirmation {
  /** Confirms the SMS code of this request, giving the signed-in user. */
  confirm(code: string): Promise<PhoneAuthUser>;
}

export interface FirebasePhoneAuthModule {
  signOut(): Promise<void>;
  /** The language of the service's SMS texts. */
  setLanguageCode(code: string): void;
  /** Sends an SMS code; `forceResend` asks for a new SMS for a number that already has one. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  readonly currentUser: PhoneAuthUser | null;
}

/** A failure of the service, with its code. */
export class PhoneAuthError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PhoneAuthError';
    this.code = code;
  }
}

export type PhoneAuthCall =
  | { op: 'signOut' }
  | { op: 'setLanguageCode'; language: string }
  | { op: 'signInWithPhoneNumber'; phoneNumber: string; forceResend: boolean }
  | { op: 'confirm'; code: string }
  | { op: 'getIdToken' };

interface VerifiedUser {
  uid: string;
  phoneNumber: string;
  idToken: string;
}

const calls = testRecord<PhoneAuthCall>();
let language = '';
let user: PhoneAuthUser | null = null;
let signOutFails = false;

const NETWORK_FAILURE = () =>
  new PhoneAuthError('auth/network-request-failed', 'A network error has occurred, please try again.');

function readVerified(value: unknown): VerifiedUser | null {
  if (!value || typeof value !== 'object') return null;
  const { uid, phoneNumber, idToken } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || typeof idToken !== 'string' || idToken === '') return null;
  return { uid, phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : '', idToken };
}

function failureOf(body: unknown): PhoneAuthError {
  const error = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  const code = typeof error?.code === 'string' && error.code !== '' ? error.code : 'auth/internal-error';
  const message = typeof error?.message === 'string' ? error.message : 'The verification service failed.';
  return new PhoneAuthError(code, message);
}

/**
 * One request to the verification service: the answer's body on success, its failure otherwise.
 * The phone sign-in kit's browser form asks the same service.
 */
export async function askPhoneVerification(step: string, body: Record<string, unknown>): Promise<unknown> {
  const base = getSettings().phoneAuthUrl;
  if (typeof base !== 'string' || base === '') throw NETWORK_FAILURE();
  let response: Response;
  try {
    response = await fetch(`${base.replace(/\/+$/, '')}/${step}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw NETWORK_FAILURE();
  }
  let answer: unknown = null;
  try {
    answer = await response.json();
  } catch {
    // an unreadable answer is the service's failure
  }
  if (!response.ok) throw failureOf(answer);
  return answer;
}

function userOf(verified: VerifiedUser): PhoneAuthUser {
  return {
    uid: verified.uid,
    phoneNumber: verified.phoneNumber === '' ? null : verified.phoneNumber,
    getIdToken() {
      calls.add({ op: 'getIdToken' });
      // only the current user has a token: a signed-out user must sign in again
      if (user?.uid !== verified.uid) {
        return Promise.reject(new PhoneAuthError('auth/no-current-user', 'No user currently signed in.'));
      }
      return Promise.resolve(verified.idToken);
    },
  };
}

function signedIn(answer: unknown): PhoneAuthUser {
  const verified = readVerified(answer);
  if (!verified) throw new PhoneAuthError('auth/internal-error', 'The verification service failed.');
  user = userOf(verified);
  return user;
}

export const FirebasePhoneAuth: FirebasePhoneAuthModule = {
  signOut() {
    calls.add({ op: 'signOut' });
    if (signOutFails) return Promise.reject(new PhoneAuthError('auth/internal-error', 'Sign-out failed.'));
    user = null;
    return Promise.resolve();
  },

  setLanguageCode(code: string) {
    calls.add({ op: 'setLanguageCode', language: code });
    language = code;
  },

  async signInWithPhoneNumber(phoneNumber: string, forceResend = false) {
    calls.add({ op: 'signInWithPhoneNumber', phoneNumber, forceResend });
    const answer = (await askPhoneVerification('send-code', {
      phoneNumber,
      forceResend,
      languageCode: language,
    })) as {
      sessionInfo?: unknown;
      autoVerified?: unknown;
    } | null;
    const session = answer?.sessionInfo;
    if (typeof session !== 'string' || session === '') {
      throw new PhoneAuthError('auth/internal-error', 'The verification service failed.');
    }
    if (answer?.autoVerified) signedIn(answer.autoVerified);
    return {
      async confirm(code: string) {
        calls.add({ op: 'confirm', code });
        return signedIn(await askPhoneVerification('verify', { sessionInfo: session, code }));
      },
    };
  },

  get currentUser() {
    return user;
  },
};

export const FirebasePhoneAuthTestControl = {
  calls: () => calls.all(),
  language: () => language,
  currentPhoneNumber: () => user?.phoneNumber ?? null,
  /** Makes `signOut` reject until reset. */
  failSignOut() {
    signOutFails = true;
  },
  reset() {
    calls.clear();
    language = '';
    user = null;
    signOutFails = false;
  },
};
