/*
 * Drives whole presses of the Facebook button through doLoginFacebook, with the dialog's answers
 * queued beforehand and the analytics recorded instead of sent. A press returns its signIn mock,
 * so a test can compare three things: the events in order, the tokens handed on, and the calls the
 * kit received. The recorder and the login control are shared by all tests here, so they are reset
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { type FacebookDialogAnswer, FacebookLoginTestControl } from '../../../platform/FacebookLogin';
import { overrideSettingsForTests } from '../../../platform/settings';
import type { LoginAction } from '../signInEvents';
import { doLoginFacebook } from './facebookSignIn';

// Some tests read the log by position, so events left by an earlier test would shift what they
// find. The empty override also undoes the setting changed by the last test.
beforeEach(() => {
  AnalyticsTestControl.reset();
  FacebookLoginTestControl.reset();
  overrideSettingsForTests({});
});

/** Firebase's events in order, a funnel step by its own name, with the parameters it carried. */
function events() {
  // Funnel steps all arrive under the event name 'login' with the step in the parameter event,
  // while action events carry their own name. Folding both into one list lets a test check how the
  // two kinds interleave.
  return AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent')
    .map(({ args: [name, params] }) => {
      const fields = params as Record<string, unknown>;
      return name === 'login' ? String(fields.event) : String(name);
    });
}

const ACTION: LoginAction = { name: 'click_follow_brand', params: { brand: 'sushi-kei' }, category: 'brand' };
const FROM = { action_location: 'follow_button', action_name: 'click_follow_brand' };

/**
 * Queues one answer for each time the dialog is expected to open. doLoginFacebook awaits its own
 * retry, so both attempts are over when the mock is returned.
 */
async function press(answers: FacebookDialogAnswer[], action: LoginAction | null = ACTION) {
  FacebookLoginTestControl.answerNext(...answers);
  const signIn = vi.fn();
  await doLoginFacebook({ from: () => FROM, action, signIn });
  return signIn;
}

describe('a press of the Facebook button', () => {
  // Each row gives the case name, the dialog's answers, the events expected in order and the
  // tokens expected at signIn. The order inside a pair matters: start and cancel log the funnel
  // step first, success and error log the action event first.
  it.each<[string, FacebookDialogAnswer[], string[], string[]]>([
    [
      'granted',
      [{ token: 'fb-1' }],
      [
        'start_request',
        'start_rq_login_click_follow_brand',
        'success_rq_login_click_follow_brand',
        'success_request',
      ],
      ['fb-1'],
    ],
    [
      'cancelled',
      ['cancel'],
      [
        'start_request',
        'start_rq_login_click_follow_brand',
        'cancel_request',
        'cancel_rq_login_click_follow_brand',
      ],
      [],
    ],
    [
      'failed, then granted on the retry: no error and no second start',
      ['error', { token: 'fb-2' }],
      [
        'start_request',
        'start_rq_login_click_follow_brand',
        'success_rq_login_click_follow_brand',
        'success_request',
      ],
      ['fb-2'],
    ],
    [
      'failed, then cancelled on the retry',
      ['error', 'cancel'],
      [
        'start_request',
        'start_rq_login_click_follow_brand',
        'cancel_request',
        'cancel_rq_login_click_follow_brand',
      ],
      [],
    ],
    [
      'failed twice: one error, then nothing',
      ['error', 'error'],
      [
        'start_request',
        'start_rq_login_click_follow_brand',
        'error_rq_login_click_follow_brand',
        'error_request',
      ],
      [],
    ],
    [
      'granted without a token, twice',
      [{ token: '' }, { token: '' }],
      [
        'start_request',
        'start_rq_login_click_follow_brand',
        'error_rq_login_click_follow_brand',
        'error_request',
      ],
      [],
    ],
  ])('%s', async (_case, answers, logged, tokens) => {
    const signIn = await press(answers);
    expect(events()).toEqual(logged);
    expect(signIn.mock.calls.map(([token]) => token)).toEqual(tokens);
    // One dialog is expected per queued answer, so two errors give two calls and a third attempt
    // would fail the row. A cancelled first dialog must likewise not be asked again.
    expect(FacebookLoginTestControl.calls().filter((c) => c.op === 'logInWithPermissions')).toEqual(
      answers.map(() => ({ op: 'logInWithPermissions', permissions: ['public_profile'] })),
    );
  });

  it('signs out of the kit before the retry', async () => {
    await press(['error', { token: 'fb-3' }]);
    // The token is read once: the first attempt throws in the dialog and never gets as far as
    // reading it.
    expect(FacebookLoginTestControl.calls().map((c) => c.op)).toEqual([
      'logInWithPermissions',
      'logOut',
      'logInWithPermissions',
      'getCurrentAccessToken',
    ]);
  });

  it('carries the opener context on funnel steps and the action on action events; the token on neither', async () => {
    await press([{ token: 'fb-secret' }]);
    const log = AnalyticsTestControl.log('firebase');
    // Position 0 is the funnel's start_request and position 1 the action's start event, the order
    // in which doLoginFacebook logs them.
    expect(log[0].args[1]).toMatchObject({ ...FROM, event: 'start_request' });
    expect(log[1].args).toEqual([
      'start_rq_login_click_follow_brand',
      expect.objectContaining({ brand: 'sushi-kei' }),
    ]);
    // The log is searched as JSON text, so the token would be found however deep it sat in an
    // event's parameters.
    expect(JSON.stringify(AnalyticsTestControl.log())).not.toContain('fb-secret');
  });

  // In the second row 'Get Code LAST-MINUTE' becomes get_code_last_minute: lower case, with the
  // spaces and also the hyphen turned into underscores.
  it.each<[string, LoginAction | null, string[]]>([
    ['without an action only the funnel', null, ['start_request', 'success_request']],
    [
      'an action name with capitals and spaces is folded',
      { name: 'Get Code LAST-MINUTE' },
      [
        'start_request',
        'start_rq_login_get_code_last_minute',
        'success_rq_login_get_code_last_minute',
        'success_request',
      ],
    ],
  ])('%s', async (_case, action, logged) => {
    await press([{ token: 'fb-4' }], action);
    expect(events()).toEqual(logged);
  });

  it('without the kit (no token setting) the dialog fails as unreachable', async () => {
    overrideSettingsForTests({ facebookLoginToken: '' });
    const signIn = await press([]);
    // The error step is logged on the retry alone, so finding it shows that both attempts failed.
    expect(events()).toContain('error_request');
    expect(signIn).not.toHaveBeenCalled();
  });
});
