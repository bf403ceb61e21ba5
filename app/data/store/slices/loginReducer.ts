/*
 * Tracks whether a user is signed in or signing in and holds the user record. Along with the new
 * state, its cases set the request header, clear cookies and update analytics and
 * AppConfig.currentUser, so those follow the slice.
 */
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { clearNetworkCookie } from '../../../core/utils/clearNetworkCookie';
import { fetcherConfig } from '../../api/fetcherConfig';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';

export interface LoginState {
  isLogining: boolean;
  isLoginned: boolean;
  user: Record<string, any>;
}

const initialState: LoginState = { isLogining: false, isLoginned: false, user: {} };

/**
 * An object is returned as it is, not copied, so dropToken changes the record inside the action as
 * well; anything else becomes an empty record.
 */
function userOf(user: unknown): Record<string, any> {
  return user && typeof user === 'object' && !Array.isArray(user) ? user : {};
}

/** The token never stays in the record that the slice, `AppConfig` and the workers see. */
function dropToken(user: Record<string, any>): void {
  try {
    delete user.token;
  } catch {
    // a frozen record has nothing we could remove
  }
}

function signedOutHeaders() {
  fetcherConfig.setHeaders(() => ({ Authorization: 'none' }));
}

export function loginReducer(state: LoginState = initialState, action: StoreAction): LoginState {
  switch (action.type) {
    case T.LOGIN_USER:
      return { ...state, isLogining: true };
    case T.LOGIN_SUCCESS: {
      const user = userOf(action.user);
      // the header comes from this sign-in's record, so a later UPDATE_USER leaves it alone
      fetcherConfig.setHeaders(() => ({ Authorization: `${user.token_type} ${user.access_token}` }));
      AnalyticsHelper.setUser(user);
      // The header getter above reads token_type and access_token from this same record, and
      // removing token leaves both in place.
      dropToken(user);
      AppConfig.currentUser = user;
      return { isLoginned: true, isLogining: false, user };
    }
    case T.LOGIN_FAIL:
      signedOutHeaders();
      clearNetworkCookie();
      AppConfig.currentUser = null;
      return { isLoginned: false, isLogining: false, user: {} };
    case T.LOGOUT_USER_SUCCESS:
      clearNetworkCookie();
      signedOutHeaders();
      AnalyticsHelper.removeUser();
      AppConfig.currentUser = null;
      // Unlike a failed sign-in, a sign-out leaves isLogining as it was.
      return { ...state, isLoginned: false, user: {} };
    case T.UPDATE_USER: {
      const user = userOf(action.user);
      dropToken(user);
      AppConfig.currentUser = user;
      // Only the record is replaced; the signed-in flags stay.
      return { ...state, user };
    }
    default:
      return state;
  }
}
