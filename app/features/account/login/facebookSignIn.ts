/**
 * One press of the Facebook button: the permission dialog, then the access
 * token handed to the sign-in worker. A failing kit is signed out of and tried
 * once more without telling the user; a second failure ends quietly.
 */
import type { AnalyticsParams } from '../../../analytics/types';
import { FacebookLogin } from '../../../platform/FacebookLogin';
import { type LoginAction, logActionEvent, logFunnel } from '../signInEvents';

export interface FacebookSignInContext {
  /** The opener's context, read at each event. */
  from(): AnalyticsParams | undefined;
  action: LoginAction | null;
  /** Hands the token to the sign-in worker. */
  signIn(accessToken: string): void;
}

type Outcome = { kind: 'cancelled' } | { kind: 'token'; accessToken: string } | { kind: 'failed' };

async function askFacebook(): Promise<Outcome> {
  try {
    const result = await FacebookLogin.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return { kind: 'cancelled' };
    const token = await FacebookLogin.getCurrentAccessToken();
    const accessToken = token?.accessToken;
    return typeof accessToken === 'string' && accessToken !== ''
      ? { kind: 'token', accessToken }
      : { kind: 'failed' };
  } catch {
    // the kit's failure says nothing the user can act on
    return { kind: 'failed' };
  }
}

export async function doLoginFacebook(context: FacebookSignInContext, retry = false): Promise<void> {
  const { action } = context;
  if (!retry) {
    logFunnel('start_request', context.from());
    logActionEvent('start_rq_login_', action);
  }
  const outcome = await askFacebook();
  if (outcome.kind === 'cancelled') {
    logFunnel('cancel_request', context.from());
    logActionEvent('cancel_rq_login_', action);
    return;
  }
  if (outcome.kind === 'token') {
    logActionEvent('success_rq_login_', action);
    logFunnel('success_request', context.from());
    context.signIn(outcome.accessToken);
    return;
  }
  if (retry) {
    logActionEvent('error_rq_login_', action);
    logFunnel('error_request', context.from());
  }
  try {
    FacebookLogin.logOut();
  } catch {
    // a kit that cannot sign out still gets its second attempt
  }
  if (!retry) await doLoginFacebook(context, true);
}
