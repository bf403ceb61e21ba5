/*
 * Checks the small slices for preferences, team invitations, the countdown, keyword history, the
 * deal route, the home tab and sub-categories. Each test feeds real action creators into a
 * reducer, starting from undefined to get its initial state, and reads the result. Where an action
 * must change nothing, the test compares with toBe, since the same object has to come back.
 */
import type { StoreAction } from '../StoreAction';
import { fromJS, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  disableStatusTooltipBrandDetail,
  saveStateReviewModeSelected,
  saveStateTabMyCouponSelected,
  saveStateTabSearchSelected,
  updateCampaignSource,
  updateNotiCenterMessage,
} from '../actions/configActions';
import { updateDealDetailRouteKey } from '../actions/dealRouteActions';
import {
  addKeywordSearchDealSuccess,
  fetchKeywordSearchDealHistorySuccess,
  removeKeywordSearchDeal,
} from '../actions/keywordSearchDealActions';
import { resetCountdown, stopCountdown } from '../actions/newUserActions';
import { addUserInvited, removeListUsersInvited } from '../actions/teamBuyActions';
import * as home from '../actions/homeActions';
import * as subCate from '../actions/subCateActions';
import { configInitial, configReducer } from './configReducer';
import { dealReducer } from './dealReducer';
import { homeReducer } from './homeReducer';
import { keywordSearchDealHistoryReducer } from './keywordSearchDealHistoryReducer';
import { newUserInitial, newUserReducer } from './newUserReducer';
import { subCateReducer } from './subCateReducer';
import { teamBuyInitial, teamBuyReducer } from './teamBuyReducer';

/** An action of the libraries under the store, which no slice handles. */
const foreign = (type: string) => ({ type }) as unknown as StoreAction;

describe('configReducer', () => {
  it('starts on the stores page of search and the bookings page of reservations', () => {
    // An action that no slice handles exposes the plain defaults, so a changed default shows up
    // here.
    expect(configReducer(undefined, foreign('ANY')).toJS()).toEqual({
      tabSearchSelected: 1,
      tabMyCouponSelected: 2,
      isMasonryReviewMode: true,
      tooltips: { brandDetail: true },
    });
  });

  // Each row holds an action, the field it sets and the value expected there; 0 and false are
  // included because they must be stored and not taken for absent values.
  it.each([
    [saveStateTabSearchSelected(0), 'tabSearchSelected', 0],
    [saveStateTabMyCouponSelected(3), 'tabMyCouponSelected', 3],
    [saveStateReviewModeSelected(false), 'isMasonryReviewMode', false],
    [updateNotiCenterMessage('Đã xoá bài viết'), 'notiCenterMessage', 'Đã xoá bài viết'],
  ])('%j sets %s', (action, field, value) => {
    expect(configReducer(undefined, action).get(field)).toBe(value);
  });

  it('hides the message without a text, closes the brand tooltip, and ignores the campaign source', () => {
    const shown = configReducer(undefined, updateNotiCenterMessage('Đã copy'));
    // The key itself has to go, so the check uses has and not a comparison with undefined.
    expect(configReducer(shown, updateNotiCenterMessage()).has('notiCenterMessage')).toBe(false);
    expect(
      configReducer(undefined, disableStatusTooltipBrandDetail()).getIn(['tooltips', 'brandDetail']),
    ).toBe(false);
    // The state passed in is configInitial itself, which makes an ignored action visible as the
    // same object.
    expect(configReducer(configInitial, updateCampaignSource({ utm_source: 'zalo' }))).toBe(configInitial);
  });
});

describe('teamBuyReducer', () => {
  it('replaces an invitation to the same team in place and appends others, until sign-out', () => {
    let state = teamBuyReducer(
      undefined,
      addUserInvited({ teambuy_id: 't1', deal_id: 'd1', username: 'Lan' }),
    );
    state = teamBuyReducer(state, addUserInvited({ teambuy_id: 't2', deal_id: 'd1', username: 'Huy' }));
    // This is the second entry for t1 with a new name, so the list must stay at two and keep t1
    // first.
    state = teamBuyReducer(state, addUserInvited({ teambuy_id: 't1', deal_id: 'd1', username: 'Lan Anh' }));
    expect(state.get('listUsersInvited').toJS()).toEqual([
      { teambuy_id: 't1', deal_id: 'd1', username: 'Lan Anh' },
      { teambuy_id: 't2', deal_id: 'd1', username: 'Huy' },
    ]);
    // Clearing gives back the shared initial map and not merely an equal one.
    expect(teamBuyReducer(state, removeListUsersInvited())).toBe(teamBuyInitial);
  });
});

describe('newUserReducer', () => {
  it('stops and resets the countdown, and converts a value restored in plain form', () => {
    const stopped = newUserReducer(undefined, stopCountdown());
    // The end comes from the real clock, so only its type is checked.
    expect(typeof stopped.get('time_end')).toBe('number');
    expect(newUserReducer(stopped, resetCountdown())).toBe(newUserInitial);
    // This is the shape of state restored without its immutable types; even an unhandled action
    // has to turn it into a map and keep time_end 5.
    const plain = { time_start: null, time_end: 5 } as any;
    expect(newUserReducer(plain, foreign('ANY'))).toEqual(IMap({ time_start: null, time_end: 5 }));
  });
});

describe('keywordSearchDealHistoryReducer', () => {
  it('takes whatever list the keyword worker answers, nothing included', () => {
    const history = [{ keyword: 'lẩu' }, { keyword: 'buffet' }];
    // The list is passed through by reference, without a copy or a conversion.
    expect(keywordSearchDealHistoryReducer(undefined, addKeywordSearchDealSuccess(history)).histories).toBe(
      history,
    );
    // The initial list is empty, so undefined here proves that the answer replaced it.
    expect(
      keywordSearchDealHistoryReducer(undefined, fetchKeywordSearchDealHistorySuccess(undefined)).histories,
    ).toBeUndefined();
    const state = keywordSearchDealHistoryReducer(undefined, foreign('ANY'));
    // Asking for a removal changes nothing by itself; the list changes when the success action
    // brings the new one.
    expect(keywordSearchDealHistoryReducer(state, removeKeywordSearchDeal('lẩu', false))).toBe(state);
  });
});

describe('dealReducer', () => {
  it('holds the route key of a purchase flow and clears it without one', () => {
    const held = dealReducer(undefined, updateDealDetailRouteKey('TeamBuyList-abc'));
    expect(held.get('routeKey')).toBe('TeamBuyList-abc');
    // Without a key the field is removed, so a finished flow leaves no stale route behind.
    expect(dealReducer(held, updateDealDetailRouteKey()).has('routeKey')).toBe(false);
    expect(dealReducer(held, foreign('ANY'))).toBe(held);
  });
});

describe('homeReducer and subCateReducer', () => {
  it('turns the loading flag on and off and keeps the last sections after a failure', () => {
    // The tab counts as loading before any request has been made.
    expect(homeReducer(undefined, foreign('ANY')).get('isHomePagesLoading')).toBe(true);
    const loaded = homeReducer(
      undefined,
      home.fetchNewHomePagesSuccess({ homepage_segments: [{ type: 'banner' }] }),
    );
    expect(loaded.get('isHomePagesLoading')).toBe(false);
    // The second load is started and then fails, which takes the flag to true and back to false
    // over sections that are already there.
    const failed = homeReducer(homeReducer(loaded, home.fetchNewHomePages()), home.fetchHomePagesError());
    expect(failed.get('isHomePagesLoading')).toBe(false);
    // The payload was converted deeply, so a path through the array index reaches the section
    // type.
    expect(failed.getIn(['newHomePage', 'homepage_segments', 0, 'type'])).toBe('banner');
  });

  it('empties user information and banners when given nothing', () => {
    let state = homeReducer(undefined, home.updateUserInfoAction({ available_voucher_count: 3 }));
    // The reducer stores banners as they come, so the test passes them in immutable form, while
    // user information is given plain and converted by the slice.
    state = homeReducer(state, home.updateBanner(fromJS({ banner_43: [{ id: 1 }] })));
    expect(state.getIn(['userInfo', 'available_voucher_count'])).toBe(3);
    // Both creators are called without a value, which must remove the fields set just above.
    state = homeReducer(homeReducer(state, home.updateUserInfoAction()), home.updateBanner());
    expect(state.has('userInfo') || state.has('banners')).toBe(false);
  });

  // The two creators share a name but not an action type, so each slice reacts to its own and
  // ignores the other.
  it('keeps the two brand days apart', () => {
    const day = fromJS({ theme: 'tet' });
    const homeState = homeReducer(undefined, subCate.updateBrandDay(day));
    const subState = subCateReducer(undefined, subCate.updateBrandDay(day));
    expect(homeState.has('brandDayData')).toBe(false);
    // The same immutable object is kept, with no conversion.
    expect(subState.get('brandDayData')).toBe(day);
    expect(subCateReducer(subState, home.updateBrandDay(fromJS({})))).toBe(subState);
  });
});
