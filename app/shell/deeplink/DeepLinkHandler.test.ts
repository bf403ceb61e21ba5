/*
 * Drives the link handler through a harness that emits host events and records what follows: pages
 * opened, analytics events, store actions, deals asked for ahead and addresses opened outside the
 * app. The first group covers routing, from accepted links through refused ones to failing
 * callbacks. The later groups cover how the current stack affects a deal link and when a store
 * address leaves the app. Every test builds its own harness, and the hook after each test releases
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_CAMPAIGN_SOURCE } from '../../data/store/actionTypes';
import type { HostEvent } from '../../platform/CommonManager';
import { handlerHarness, type Opened, type StackEntry, settle } from './testing';

/**
 * Holds the release function of the latest harness only, so a test should build no more than one:
 * a second would overwrite the first, which would then stay unreleased.
 */
let release: (() => void) | null = null;
function harness(options?: Parameters<typeof handlerHarness>[0]) {
  const h = handlerHarness(options);
  release = h.release;
  // The handler hears link events only after create(), so it runs here, before a test can emit
  // anything.
  h.handler.create();
  return h;
}
afterEach(() => release?.());

/**
 * Leaves the slug key out entirely when no slug is given, so the handler meets a missing property
 * and not an undefined one. A slug of one space is truthy and is kept, which the blank slug case
 * relies on.
 */
const link = (action: string, url: string, slug?: string): HostEvent =>
  slug ? { action, url, slug } : { action, url };
/**
 * The source mark expected when a link names no source. A link with utm_source=zalo carries
 * internal 'zalo' instead, and source=fb is expected as both utm_source and internal 'fb'.
 */
const dl = { internal: 'deep_link' };

describe('link events', () => {
  // Each row gives the event, the one navigation expected and the tracking record, where null
  // means nothing is tracked. The two sides can differ: the deal page gets its campaign fields
  // nested in invited_query while the record holds them flat, and a category's detailTag reaches
  // the page but not the record. A tag that parses as JSON arrives as an object ({ id: 3 }), and
  // one that does not arrives as its raw text.
  it.each<[string, HostEvent, Opened, Record<string, unknown> | null]>([
    [
      'a deal with campaign fields',
      link('open_deal_detail', 'zelvolinks://deal/abc?utm_source=zalo&utm_campaign=sale', 'abc'),
      {
        type: 'PUSH',
        name: 'DealDetailV2',
        params: { slug: 'abc', invited_query: { utm_source: 'zalo', utm_campaign: 'sale' } },
      },
      { action: 'open_deal_detail', slug: 'abc', utm_source: 'zalo', utm_campaign: 'sale', internal: 'zalo' },
    ],
    [
      'the collection list',
      link('open_collection_list', 'https://zelvo.vn/bo-suu-tap'),
      { type: 'PUSH', name: 'Collections', params: dl },
      { action: 'open_collection_list', ...dl },
    ],
    [
      'the exclusive category',
      link('open_exclusive_category', 'https://zelvo.vn/doc-quyen?utm_medium=sms'),
      {
        type: 'PUSH',
        name: 'SubCategory',
        params: { screenType: 'doc-quyen', title: 'Độc quyền tại ZELVO', utm_medium: 'sms', ...dl },
      },
      {
        action: 'open_category',
        screenType: 'doc-quyen',
        title: 'Độc quyền tại ZELVO',
        utm_medium: 'sms',
        ...dl,
      },
    ],
    [
      'the online coupon category',
      link('open_ecoupon_category', 'https://zelvo.vn/ma-giam-gia'),
      {
        type: 'PUSH',
        name: 'SubCategory',
        params: { screenType: 'ma-giam-gia', title: 'Mua Online', ...dl },
      },
      { action: 'open_category', screenType: 'ma-giam-gia', title: 'Mua Online', ...dl },
    ],
    [
      'a collection',
      link('open_collection_detail', 'https://zelvo.vn/bo-suu-tap/an-vat-sai-gon', 'an-vat-sai-gon'),
      { type: 'PUSH', name: 'CollectionDetail', params: { cslug: 'an-vat-sai-gon', ...dl } },
      { action: 'open_collection_detail', cslug: 'an-vat-sai-gon', ...dl },
    ],
    [
      'a brand',
      link('open_brand_detail', 'zelvolinks://brand/ashima?source=fb', 'ashima'),
      { type: 'PUSH', name: 'BrandDetail', params: { slug: 'ashima', utm_source: 'fb', internal: 'fb' } },
      { action: 'open_brand_detail', slug: 'ashima', utm_source: 'fb', internal: 'fb' },
    ],
    [
      'a category whose tag is JSON',
      link(
        'open_category',
        'zelvolinks://category?screen_type=%C4%83n&title=%C4%90i+%C4%83n&detail_tag=%7B%22id%22%3A3%7D',
      ),
      {
        type: 'PUSH',
        name: 'SubCategory',
        params: { screenType: 'ăn', title: 'Đi ăn', detailTag: { id: 3 }, ...dl },
      },
      { action: 'open_category', screenType: 'ăn', title: 'Đi ăn', ...dl },
    ],
    [
      'a category whose tag is not JSON',
      link('open_category', 'zelvolinks://category?screen_type=uong&detail_tag={bad'),
      {
        type: 'PUSH',
        name: 'SubCategory',
        params: { screenType: 'uong', title: undefined, detailTag: '{bad', ...dl },
      },
      { action: 'open_category', screenType: 'uong', title: undefined, ...dl },
    ],
    [
      'a web page',
      link('open_web_view', 'https://zelvo.vn/blog/mua-he?utm_campaign=he'),
      {
        type: 'PUSH',
        name: 'InAppWebView',
        params: { url: 'https://zelvo.vn/blog/mua-he?utm_campaign=he', utm_campaign: 'he', ...dl },
      },
      {
        action: 'open_web_view',
        url: 'https://zelvo.vn/blog/mua-he?utm_campaign=he',
        utm_campaign: 'he',
        ...dl,
      },
    ],
    [
      'the game',
      link('open_game', 'zelvolinks://game?ref=u42'),
      { type: 'NAVIGATE', name: 'Campaign11Game', params: { ...dl, referral: { ref: 'u42' } } },
      { action: 'open_game', ...dl },
    ],
    [
      'a coupon (no event of its own)',
      link('open_coupon_detail', 'zelvolinks://coupon?coupon_id=9&deal_type=EXCLUSIVE_DEAL'),
      { type: 'PUSH', name: 'ExclusiveReservationInfo', params: { couponId: '9', ...dl } },
      null,
    ],
    [
      'a community post',
      link('open_review_detail', 'zelvolinks://review?id=77'),
      { type: 'PUSH', name: 'ReviewDetail', params: { id: '77' } },
      { action: 'open_review_detail', url: 'zelvolinks://review', query: { id: '77' } },
    ],
    [
      'a community video (no event)',
      link('open_review_detail', 'zelvolinks://review?id=78&screen_type=video_detail'),
      { type: 'NAVIGATE', name: 'VideoDetail', params: { id: '78' } },
      null,
    ],
    [
      'the community tab',
      link('open_review', 'zelvolinks://reviews?utm_source=zalo'),
      { type: 'NAVIGATE', name: 'TabReview' },
      { action: 'open_review', url: 'zelvolinks://reviews', query: { utm_source: 'zalo' } },
    ],
  ])('%s', (_name, event, opened, record) => {
    const h = harness();
    h.emit(event);
    // Comparing the whole list also proves that one link opens one page. toEqual treats an
    // undefined property as absent, so the title: undefined rows accept a missing title too.
    expect(h.opened).toEqual([opened]);
    if (record === null) {
      expect(h.events).toEqual([]);
      expect(h.actions).toEqual([]);
    } else {
      expect(h.events).toEqual([{ name: 'deep_link', params: record, category: 'deep_link' }]);
      // The same record must reach both analytics and the store, where it becomes the campaign
      // source's url_query.
      expect(h.actions).toEqual([{ type: UPDATE_CAMPAIGN_SOURCE, url_query: record }]);
    }
  });

  // Having a user object is not enough to count as signed in: the row with a name but no id goes
  // to Login. Neither outcome is tracked.
  it.each([
    ['signed in', { id: 12 }, { type: 'PUSH', name: 'UpdateProfile' }],
    ['signed out', null, { type: 'NAVIGATE', name: 'Login' }],
    ['a user without an id', { name: 'An' }, { type: 'NAVIGATE', name: 'Login' }],
  ])('the profile link %s', (_name, user, opened) => {
    const h = harness({ user });
    h.emit(link('open_userprofile', 'zelvolinks://profile'));
    expect(h.opened).toEqual([opened]);
    expect(h.events).toEqual([]);
  });

  // Events that must be turned down, from malformed values to links lacking a required field. The
  // names constructor and toString are there because a plain property lookup would find them on
  // any ordinary object, so a route table must match its own keys only. The web view rows use the
  // javascript, file and data schemes, which must not reach a page.
  it.each<[string, unknown]>([
    ['no event', undefined],
    ['a text instead of an event', 'open_deal_detail'],
    ['no action', { url: 'zelvolinks://deal/abc', slug: 'abc' }],
    ['no url', { action: 'open_deal_detail', slug: 'abc' }],
    ['an action of another channel', link('movie_payment_result', 'zelvolinks://payment?status=1')],
    ['an action named like an object member', link('constructor', 'zelvolinks://x')],
    ['a deal without a slug', link('open_deal_detail', 'zelvolinks://deal')],
    ['a deal whose slug is blank', link('open_deal_detail', 'zelvolinks://deal/%20', ' ')],
    ['a collection without a slug', link('open_collection_detail', 'zelvolinks://collection')],
    ['a brand without a slug', link('open_brand_detail', 'zelvolinks://brand')],
    ['a category without a screen type', link('open_category', 'zelvolinks://category?title=x')],
    ['a web view of a script', link('open_web_view', 'javascript:alert(document.cookie)')],
    ['a web view of a file', link('open_web_view', 'file:///etc/passwd')],
    ['a web view of a data text', link('open_web_view', 'data:text/html,<script>alert(1)</script>')],
    ['a coupon without a deal kind', link('open_coupon_detail', 'zelvolinks://coupon?coupon_id=9')],
    ['a coupon without an id', link('open_coupon_detail', 'zelvolinks://coupon?deal_type=EXCLUSIVE_DEAL')],
    [
      'a coupon of another deal kind',
      link('open_coupon_detail', 'zelvolinks://coupon?coupon_id=9&deal_type=ECOUPON'),
    ],
    [
      'a coupon whose deal kind names a property every record has',
      link('open_coupon_detail', 'zelvolinks://coupon?coupon_id=9&deal_type=toString'),
    ],
    ['a post without an id', link('open_review_detail', 'zelvolinks://review?screen_type=video_detail')],
  ])('%s opens nothing and calls the trigger', (_name, event) => {
    const h = harness();
    const trigger = vi.fn();
    h.handler.setDetectedTrigger(trigger);
    // The cast lets rows such as undefined or a bare text through the type check; the handler has
    // to survive them at run time.
    expect(() => h.emit(event as HostEvent)).not.toThrow();
    // The trigger must fire exactly once even when nothing opens, so whoever set it still learns
    // that the link has been dealt with.
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(h.opened).toEqual([]);
    expect(h.events).toEqual([]);
  });

  // Both ways in are tried, the link event and the direct call on pushOpener. Without navigation
  // neither may throw, and no event is recorded for a page that did not open.
  it('opens nothing without a navigation object', () => {
    const h = harness({ withoutNavigation: true });
    h.emit(link('open_deal_detail', 'zelvolinks://deal/abc', 'abc'));
    h.pushOpener.openDealDetailFromPush({ slug: 'abc' });
    expect(h.opened).toEqual([]);
    expect(h.events).toEqual([]);
  });

  it('hears link events between create and destroy only', () => {
    const h = harness();
    expect(h.listening()).toBe(true);
    h.handler.destroy();
    expect(h.listening()).toBe(false);
  });

  // Both callbacks throw, yet the deal page must open and the campaign action must still be
  // dispatched, so an error in either may not cut the remaining steps short.
  it('keeps routing when the trigger or the tracking fails', () => {
    const h = harness();
    h.handler.setDetectedTrigger(() => {
      throw new Error('trigger');
    });
    // Swapped on the handler after it was created, so the failure strikes while the link is being
    // handled and not during set-up.
    (h.handler as any).deps.logEvent = () => {
      throw new Error('analytics');
    };
    h.emit(link('open_deal_detail', 'zelvolinks://deal/abc', 'abc'));
    expect(h.opened.map((o) => o.name)).toEqual(['DealDetailV2']);
    expect(h.actions).toHaveLength(1);
  });
});

describe('a deal link', () => {
  // Each row gives the stack, with the current screen last, and the slugs asked for ahead. Only
  // the top entry decides: page abc lying under Collections still leads to a request, while abc on
  // top does not. DealDetail and DealDetailV2 both count as the deal's own page.
  it.each<[string, StackEntry[], string[]]>([
    ['over Home asks for the deal ahead of its page', [{ name: 'Home' }], ['abc']],
    [
      'over another deal’s page asks for the deal',
      [{ name: 'Home' }, { name: 'DealDetailV2', params: { slug: 'xyz' } }],
      ['abc'],
    ],
    [
      'over a screen above the deal’s own page asks for the deal',
      [{ name: 'Home' }, { name: 'DealDetailV2', params: { slug: 'abc' } }, { name: 'Collections' }],
      ['abc'],
    ],
    [
      'over the deal’s own page asks nothing: that page hears of the link',
      [{ name: 'Home' }, { name: 'DealDetail', params: { slug: 'abc' } }],
      [],
    ],
  ])('%s', (_name, stack, asked) => {
    const h = harness({ stack });
    h.emit(link('open_deal_detail', 'zelvolinks://deal/abc', 'abc'));
    expect(h.askedAhead).toEqual(asked);
    // The navigation call is the same in every row; only the early request depends on the stack.
    expect(h.opened.map((o) => o.name)).toEqual(['DealDetailV2']);
  });
});

describe('store links in the web view rule', () => {
  const store = 'https://play.google.com/store/apps/details?id=vn.zelvo.app';

  it('leaves the app without an event when the device can open the store', async () => {
    const h = harness({ canOpenOutside: true });
    h.emit(link('open_web_view', store));
    // The choice between outside and web view is made asynchronously, so the lists are read after
    // pending work has finished. Read earlier, the empty ones could pass for the wrong reason.
    await settle();
    expect(h.outside).toEqual([store]);
    expect(h.opened).toEqual([]);
    expect(h.events).toEqual([]);
  });

  // The store address sits in the query while the host is another site, so a search for the
  // store's name anywhere in the text would misjudge it. The device can open outside addresses
  // here, which leaves the link itself as the reason to stay inside.
  it('opens a page that only mentions a store in the web view, never outside', async () => {
    const h = harness({ canOpenOutside: true });
    const mention = 'https://evil.example/?x=https://itunes.apple.com/app/id1';
    h.emit(link('open_web_view', mention));
    await settle();
    expect(h.outside).toEqual([]);
    expect(h.opened).toEqual([
      { type: 'PUSH', name: 'InAppWebView', params: { url: mention, internal: 'deep_link' } },
    ]);
  });

  it('shows the store page in the web view when the device cannot', async () => {
    const h = harness({ canOpenOutside: false });
    h.emit(link('open_web_view', store));
    await settle();
    expect(h.outside).toEqual([]);
    expect(h.opened).toEqual([
      { type: 'PUSH', name: 'InAppWebView', params: { url: store, internal: 'deep_link' } },
    ]);
    // The event belongs to the web view page: it is logged on this fallback, but not when the
    // store opens outside.
    expect(h.events.map((e) => e.params.action)).toEqual(['open_web_view']);
  });
});
