/*
 * Calls the opener methods on a harness that records navigation, logged events and store actions
 * instead of performing them. The first table runs a case twice, loud and then quiet, and expects
 * the same screen both times but log records only in the loud run. The last table feeds payloads
 * that lack what their screen needs and expects silence: no throw, no screen, no event. One module
 * variable holds the release function of the latest harness, so a test that builds two has to
 * release the first itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UPDATE_CAMPAIGN_SOURCE } from '../../data/store/actionTypes';
import { handlerHarness, type Opened } from '../deeplink/testing';

/**
 * Kept outside the tests so that afterEach can undo the latest harness even when an expectation
 * fails halfway.
 */
let release: (() => void) | null = null;
function harness(options?: Parameters<typeof handlerHarness>[0]) {
  const h = handlerHarness(options);
  release = h.release;
  return h;
}
afterEach(() => release?.());

describe('push openers', () => {
  // The tracking part of the route params when a payload has no utm fields: internal falls back to
  // 'push' and no utm_source is added. So slug 'an-vat' gives cslug 'an-vat' plus internal 'push'.
  const p = { internal: 'push' };
  // In order: title, the call to make, the expected navigation, and the action expected in the
  // log, where null means the opener logs nothing even when loud.
  type Case = [string, (h: ReturnType<typeof harness>, quiet: boolean) => void, Opened[], string | null];
  it.each<Case>([
    [
      'deal',
      (h, q) => h.pushOpener.openDealDetailFromPush({ slug: 'abc', utm_source: 'push' }, q),
      [{ type: 'PUSH', name: 'DealDetailV2', params: { slug: 'abc' } }],
      'open_deal_detail',
    ],
    [
      'collection',
      (h, q) => h.pushOpener.openCollectionDetailFromPush({ slug: 'an-vat' }, q),
      [{ type: 'PUSH', name: 'CollectionDetail', params: { cslug: 'an-vat', ...p } }],
      'open_collection_detail',
    ],
    [
      'coupon',
      (h, q) => h.pushOpener.openCouponDetailFromPush({ coupon_id: '9', deal_type: 'MOVIE_BOOKING' }, q),
      [{ type: 'PUSH', name: 'MovieReservationInfo', params: { couponId: '9', ...p } }],
      null,
    ],
    [
      'comment with the deal slug',
      (h, q) => h.pushOpener.openCommentFromPush({ pid: '3', did: '8', deal_slug: 'abc' }, q),
      [
        {
          type: 'PUSH',
          name: 'AllComments',
          params: { did: '8', nofData: { pid: '3', did: '8', deal_slug: 'abc' }, ...p },
        },
      ],
      'open_comment_detail',
    ],
    [
      'comment without the deal slug',
      (h, q) => h.pushOpener.openCommentFromPush({ pid: '3', did: '8' }, q),
      [{ type: 'PUSH', name: 'AllComments', params: { did: '8', nofData: { pid: '3', did: '8' }, ...p } }],
      'open_comment_detail',
    ],
    [
      'in-app message',
      (h, q) => h.pushOpener.openInAppFromPush('{"title":"Ưu đãi","buttons":[]}', q),
      [{ type: 'NAVIGATE', name: 'InAppNotification', params: { config: { title: 'Ưu đãi', buttons: [] } } }],
      null,
    ],
    [
      'group buy',
      (h, q) => h.pushOpener.openTeamBuyDetailFromPush({ id: '21', utm_campaign: 'nhom' }, q),
      [
        {
          type: 'NAVIGATE',
          name: 'TeamBuyDetail',
          params: { data: { id: '21', utm_campaign: 'nhom', ...p }, fromScreen: 'Notification' },
        },
      ],
      'open_team_buy_detail',
    ],
    [
      'support booking with its coupon',
      (h, q) => h.pushOpener.openSupportBookingDetailFromPush({ id: '4', coupon: '{}' }, q),
      [{ type: 'PUSH', name: 'SBReservationInfo', params: { id: '4' } }],
      'open_support_booking_detail',
    ],
    [
      'support booking waiting for its coupon',
      (h, q) => h.pushOpener.openSupportBookingDetailFromPush({ id: '4', type: 'support_booking' }, q),
      [{ type: 'NAVIGATE', name: 'SupportBooking', params: { data: { id: '4', type: 'support_booking' } } }],
      'open_support_booking_detail',
    ],
    [
      'community post (a payload id wins)',
      (h, q) => h.pushOpener.openReviewDetailFromPush({ review_id: '5', id: '6', type: 'review' }, q),
      [{ type: 'NAVIGATE', name: 'ReviewDetail', params: { id: '6', review_id: '5', type: 'review' } }],
      'open_review_detail',
    ],
    [
      'community post named by the payload id only',
      (h, q) => h.pushOpener.openReviewDetailFromPush({ id: '6', type: 'review' }, q),
      [{ type: 'NAVIGATE', name: 'ReviewDetail', params: { id: '6', type: 'review' } }],
      'open_review_detail',
    ],
    [
      'community video',
      (h, q) => h.pushOpener.openReviewDetailFromPush({ review_id: '5', screen_type: 'video_detail' }, q),
      [{ type: 'NAVIGATE', name: 'VideoDetail', params: { id: '5' } }],
      'open_review_detail',
    ],
  ])('%s', (_name, open, opened, action) => {
    const loud = harness();
    open(loud, false);
    expect(loud.opened).toEqual(opened);
    // Compares name, category and action alone, because the remaining parameters differ from
    // opener to opener; the campaign test below checks a full record.
    expect(loud.events.map((e) => [e.name, e.category, e.params.action])).toEqual(
      action ? [['zv_open_notification', 'notification', action]] : [],
    );
    expect(loud.actions.map((a) => a.url_query.action)).toEqual(action ? [action] : []);
    // The next harness overwrites release, so the loud one must be released here or nothing would
    // release it.
    release?.();

    const quiet = harness();
    open(quiet, true);
    // Quiet silences the log and must leave the navigation exactly as in the loud run.
    expect(quiet.opened).toEqual(opened);
    expect(quiet.events).toEqual([]);
    expect(quiet.actions).toEqual([]);
  });

  it('logs a deal push with its campaign record', () => {
    const h = harness();
    // The quiet argument is left out, which means loud.
    h.pushOpener.openDealDetailFromPush({ slug: 'abc', utm_source: 'push', type: 'deal' });
    // The payload's type does not reach the record: the opener passes on the slug and the tracking
    // fields, internal takes the value of utm_source, and action is added when the open is logged.
    const record = { action: 'open_deal_detail', slug: 'abc', utm_source: 'push', internal: 'push' };
    expect(h.events).toEqual([{ name: 'zv_open_notification', params: record, category: 'notification' }]);
    // The store receives the same record as the event, under url_query.
    expect(h.actions).toEqual([{ type: UPDATE_CAMPAIGN_SOURCE, url_query: record }]);
  });

  // Some rows fail late rather than at the first check. The text '42' is valid JSON but parses to
  // a number, a coupon of 1 selects the reservation screen, which then lacks its id, and a video
  // ignores the payload's id because it reads review_id alone.
  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ['a deal without a slug', (h) => h.pushOpener.openDealDetailFromPush({ type: 'deal' })],
    ['a collection without a slug', (h) => h.pushOpener.openCollectionDetailFromPush({})],
    ['a coupon without a deal kind', (h) => h.pushOpener.openCouponDetailFromPush({ coupon_id: '9' })],
    ['a comment without a deal', (h) => h.pushOpener.openCommentFromPush({ pid: '3' })],
    ['an in-app message that is not JSON', (h) => h.pushOpener.openInAppFromPush('{"title":')],
    ['an in-app message that is a number', (h) => h.pushOpener.openInAppFromPush('42')],
    ['an in-app message that is a record already', (h) => h.pushOpener.openInAppFromPush({ title: 'x' })],
    ['a group buy without an id', (h) => h.pushOpener.openTeamBuyDetailFromPush({ utm_source: 'push' })],
    [
      'a booking with its coupon but no id',
      (h) => h.pushOpener.openSupportBookingDetailFromPush({ coupon: 1 }),
    ],
    ['a post without an id', (h) => h.pushOpener.openReviewDetailFromPush({ screen_type: 'video_detail' })],
    ['a post with neither id', (h) => h.pushOpener.openReviewDetailFromPush({ type: 'review', id: '' })],
    [
      'a video named by the payload id only',
      (h) => h.pushOpener.openReviewDetailFromPush({ id: '6', screen_type: 'video_detail' }),
    ],
    ['no payload', (h) => h.pushOpener.openDealDetailFromPush(null)],
    ['a payload that is a list', (h) => h.pushOpener.openTeamBuyDetailFromPush([1] as never)],
  ])('%s opens nothing', (_name, open) => {
    const h = harness();
    // A push comes from outside the app, so an unusable one has to be dropped quietly instead of
    // throwing into the caller.
    expect(() => open(h)).not.toThrow();
    expect(h.opened).toEqual([]);
    expect(h.events).toEqual([]);
  });
});
