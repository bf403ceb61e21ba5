/**
 * Facebook Login: the permission dialog, the access token it leaves behind,
 * and sign-out.
 *
 * A browser cannot reach the kit. The web layer grants the dialog with the
 * access token of the setting `facebookLoginToken` (the sample server injects
 * one); without it every dialog fails as an unreachable kit does. Tests queue
 * the next answers (a token, a cancel, an error) through the control.
 */
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export type FacebookLoginResult =
  { isCancelled: true } | { isCancelled: false; grantedPermissions: string[]; declinedPermissions: string[] };

export interface FacebookAccessToken {
  accessToken: string;
  permissions: string[];
}

export interface FacebookLoginModule {
  /** Forgets the current access token. */
  logOut(): void;
  /** Shows the dialog asking for read permissions; rejects when the kit fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last granted dialog, none after a sign-out. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** What a test makes the next dialog answer. */
export type FacebookDialogAnswer = { token: string } | 'cancel' | 'error';

export interface FacebookLoginCall {
  op: 'logOut' | 'logInWithPermissions' | 'getCurrentAccessToken';
  /** The permissions asked for; tokens are never recorded. */
  permissions?: string[];
}

const calls = testRecord<FacebookLoginCall>();
const queued: FacebookDialogAnswer[] = [];
let current: FacebookAccessToken | null = null;
let logOutFails = false;

class FacebookLoginError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FacebookLoginError';
  }
}

function nextAnswer(): FacebookDialogAnswer {
  const answer = queued.shift();
  if (answer !== undefined) return answer;
  const token = getSettings().facebookLoginToken;
  return typeof token === 'string' && token !== '' ? { token } : 'error';
}

export const FacebookLogin: FacebookLoginModule = {
  logOut() {
    calls.add({ op: 'logOut' });
    if (logOutFails) throw new FacebookLoginError('Facebook sign-out failed');
    current = null;
  },

  logInWithPermissions(permissions: string[]) {
    const asked = [...permissions];
    calls.add({ op: 'logInWithPermissions', permissions: asked });
    const answer = nextAnswer();
    // the dialog answers later, never inside the call
    return new Promise<FacebookLoginResult>((resolve, reject) => {
      setTimeout(() => {
        if (answer === 'cancel') return resolve({ isCancelled: true });
        if (answer === 'error') return reject(new FacebookLoginError('Facebook Login is not reachable'));
        current = { accessToken: answer.token, permissions: asked };
        resolve({ isCancelled: false, grantedPermissions: asked, declinedPermissions: [] });
      }, 0);
    });
  },

  getCurrentAccessToken() {
    calls.add({ op: 'getCurrentAccessToken' });
    return Promise.resolve(current ? { ...current, permissions: [...current.permissions] } : null);
  },
};

export const FacebookLoginTestControl = {
  calls: () => calls.all(),
  /** The answers of the next dialogs, in order; afterwards the setting answers again. */
  answerNext(...answers: FacebookDialogAnswer[]) {
    queued.push(...answers);
  },
  /** Makes `logOut` throw until reset. */
  failLogOut() {
    logOutFails = true;
  },
  hasToken: () => current !== null,
  reset() {
    calls.clear();
    queued.length = 0;
    current = null;
    logOutFails = false;
  },
};
