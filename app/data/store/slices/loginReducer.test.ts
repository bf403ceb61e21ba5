/*
 * Checks the sign-in slice and the shared places its reducer writes to: the Authorization header,
 * analytics, cookies and AppConfig.currentUser. Most cases start from signedIn, which runs a real
 * success action through the reducer, and then apply one more action. The header and the current
 * user live in modules, so they outlast the state value that a test holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../../platform/EmbeddedDatabase';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { fetcherConfig } from '../../api/fetcherConfig';
import { UserDb } from '../../db/UserDb';
import {
  loginUser,
  loginUserFail,
  loginUserSuccess,
  logoutUserFail,
  logoutUserSuccess,
  updateUser,
} from '../actions/userActions';
import { loginReducer } from './loginReducer';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both the action and the state are returned because the reducer deletes the token from the
 * action's own record, which tests then inspect.
 */
const signedIn = () => {
  const action = loginUserSuccess({ id: '1', token_type: 'Bearer', access_token: 'abc', token: 't' });
  return { action, state: loginReducer(undefined, action) };
};

describe('loginReducer', () => {
  it('installs the authorization of the sign-in and keeps the token out of the slice, AppConfig and the database', async () => {
    EmbeddedDatabaseTestControl.reset();
    const setUser = vi.spyOn(AnalyticsHelper, 'setUser');
    const { action, state } = signedIn();
    expect(fetcherConfig.getHeaders()).toEqual({ Authorization: 'Bearer abc' });
    expect(setUser).toHaveBeenCalledWith(action.user);
    expect(state).toEqual({
      isLoginned: true,
      isLogining: false,
      user: { id: '1', token_type: 'Bearer', access_token: 'abc' },
    });
    // Identity is checked, not just equal content: slice, AppConfig and action share one record,
    // so deleting the token once covers all three.
    expect(AppConfig.currentUser).toBe(action.user);
    expect(action.user).not.toHaveProperty('token');
    // the sign-in worker stores the record that the action carries
    UserDb.set(action.user);
    await EmbeddedDatabaseTestControl.settle();
    expect(UserDb.get()!.token).toBe('');
  });

  it('keeps the header of the sign-in when the user is updated', () => {
    const { state } = signedIn();
    const next = loginReducer(
      state,
      updateUser({ id: '1', token_type: 'Bearer', access_token: 'new', token: 'x' }),
    );
    // The update carries access_token 'new', yet the header still reads 'abc', as only a sign-in
    // installs one.
    expect(fetcherConfig.getHeaders()).toEqual({ Authorization: 'Bearer abc' });
    expect(next.user).toEqual({ id: '1', token_type: 'Bearer', access_token: 'new' });
    expect(AppConfig.currentUser).toBe(next.user);
    expect(next.isLoginned).toBe(true);
  });

  // The last column says whether the analytics user is removed, which a sign-out does and a failed
  // sign-in does not.
  it.each([
    ['a failed sign-in', loginUserFail('Sai mật khẩu'), false],
    ['a sign-out', logoutUserSuccess(), true],
  ])(
    '%s sends Authorization none, clears cookies and currentUser',
    (_label, action, removesAnalyticsUser) => {
      // biome-ignore lint/suspicious/noDocumentCookie: setting up the page's sign-in cookie
      document.cookie = 'zv_session=abc; path=/';
      const removeUser = vi.spyOn(AnalyticsHelper, 'removeUser');
      // The case starts signed in, so the cleared header, user and flag are real changes and not
      // just the initial values.
      const next = loginReducer(signedIn().state, action);
      expect(fetcherConfig.getHeaders()).toEqual({ Authorization: 'none' });
      expect(document.cookie).not.toContain('zv_session');
      expect(removeUser).toHaveBeenCalledTimes(removesAnalyticsUser ? 1 : 0);
      expect(AppConfig.currentUser).toBeNull();
      expect(next).toMatchObject({ isLoginned: false, user: {} });
    },
  );

  it('marks a social sign-in under way, and stays signed in when the sign-out fails', () => {
    expect(loginReducer(undefined, loginUser('fb-token', undefined, true)).isLogining).toBe(true);
    const { state } = signedIn();
    // The very same state object must come back, so a failed sign-out changes nothing and causes
    // no update.
    expect(loginReducer(state, logoutUserFail('offline'))).toBe(state);
  });
});
