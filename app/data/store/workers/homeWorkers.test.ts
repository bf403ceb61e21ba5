/*
 * Drives the workers for the home page, user information, banners, brand days and provinces with
 * scripted answers, then checks the requests sent, the actions seen and the state of the slices.
 * Answers come at once from a function of the request or, after hold, one by one through release,
 * so a test can look at the state between two steps. Animation frames are held by a stub where the
 * order of storing and drawing matters. The database and workers are set up before each test;
 * transport, stubs and spies are reset after it.
 */
import { List, type Map as IMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../../platform/EmbeddedDatabase';
import { TransportTestControl } from '../../api/transport';
import { UserDb } from '../../db/UserDb';
import * as T from '../actionTypes';
import { fetchBanner, fetchNewHomePages, fetchUserInfoAction } from '../actions/homeActions';
import { fetchLocationSupport } from '../actions/locationActions';
import { fetchBrandDay } from '../actions/subCateActions';
import { askHomeDataAhead } from '../../api/homeDataAhead';
import { AHEAD_KEPT_MS } from '../../api/requestsAhead';
import { buildBannerMap } from './homeWorkers';
import { type Answer, flush, type SentRequest, startWorkers, type Workers } from './testing/workerHarness';

const brandDay = { id: 'bd-1', title: 'Ngày hội Phở Hà Thành', deals: [{ slug: 'pho-ha-thanh-tang-quay' }] };
const homePage = { homepage_segments: [{ type: 'banner' }, { type: 'deal_list' }] };
const userInfo = { id: '1024', available_voucher_count: 3 };

type Routes = Record<string, Answer>;

const defaults: Routes = {
  'v4/brandday/': { body: { objects: [brandDay] } },
  'homepage/v5/config/': { body: homePage },
  'v4/userinfo/1024/': { body: userInfo },
};

/**
 * Routes of a test override the defaults with the same path. A path in neither table answers 404,
 * so an unplanned request fails instead of waiting for an answer.
 */
function serve(routes: Routes = {}) {
  const all = { ...defaults, ...routes };
  return (request: SentRequest): Answer => all[request.path] ?? { status: 404, statusText: 'Not Found' };
}

/**
 * A request that gets no answer at all, unlike the cases with status 500, where the server does
 * reply.
 */
const lost: Answer = { fail: new TypeError('Network request failed') };

let workers: Workers;

/**
 * The id matches the v4/userinfo/1024/ route. The write has to settle before the dispatch, or the
 * worker could still find no user.
 */
async function signedIn() {
  UserDb.set({ id: '1024', full_name: 'Nguyễn Thị Lan' });
  await EmbeddedDatabaseTestControl.settle();
}

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
  workers = startWorkers(serve());
});
afterEach(() => {
  TransportTestControl.reset();
});

const home = () => workers.store.getState().homeReducer;

/** Holds the page's animation frames until `pass` runs the ones asked for so far, and the work they start. */
function holdFrames() {
  let asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  return {
    async pass(count = 2) {
      for (let i = 0; i < count; i++) {
        // The list is swapped before its callbacks run, so a frame asked for by one of them waits
        // for the next round, as in a browser. The flush then lets work started by this round ask
        // for its own frame in time: two frames requested one after the other need a count of 2.
        const due = asked;
        asked = [];
        for (const run of due) run(performance.now());
        await flush();
      }
    },
  };
}
// Brings back the real requestAnimationFrame and document.hidden, so that frames held by one test
// cannot stall the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('home page', () => {
  // The two orders differ by one request. With a user, the information needs an answer first, and
  // the home page is stored meanwhile; without one, the information is cleared with no request and
  // so comes before the home page.
  it.each<[string, boolean, string[]]>([
    [
      'signed in: the information arrives after the home page',
      true,
      [T.UPDATE_BRAND_DAY, T.FETCH_USER_INFO, T.FETCH_NEW_HOMEPAGES_SUCCESS, T.UPDATE_USER_INFO],
    ],
    [
      'signed out: the empty information comes before the home page',
      false,
      [T.UPDATE_BRAND_DAY, T.FETCH_USER_INFO, T.UPDATE_USER_INFO, T.FETCH_NEW_HOMEPAGES_SUCCESS],
    ],
  ])('%s', async (_name, withUser, order) => {
    const frames = holdFrames();
    if (withUser) await signedIn();
    workers.dispatch(fetchNewHomePages());
    await flush();
    await frames.pass();
    const types = [T.UPDATE_BRAND_DAY, T.FETCH_USER_INFO, T.FETCH_NEW_HOMEPAGES_SUCCESS, T.UPDATE_USER_INFO];
    expect(workers.seen(...types).map((a) => a.type)).toEqual(order);
    expect(home().get('isHomePagesLoading')).toBe(false);
    expect(home().getIn(['newHomePage', 'homepage_segments', 1, 'type'])).toBe('deal_list');
    expect(home().getIn(['brandDayData', 'id'])).toBe('bd-1');
    expect(home().getIn(['userInfo', 'available_voucher_count'])).toBe(withUser ? 3 : undefined);
  });

  it('a brand day without deals clears it and the home page loads as usual', async () => {
    const frames = holdFrames();
    // A brand day with an empty deal list still counts as an answer, so the load goes on. An
    // answer without objects counts as a failure and ends it, as the error cases below show.
    workers.answer(serve({ 'v4/brandday/': { body: { objects: [{ id: 'bd-2', deals: [] }] } } }));
    workers.dispatch(fetchNewHomePages());
    await flush();
    await frames.pass();
    expect(workers.seen(T.UPDATE_BRAND_DAY)[0].brandDayData).toBeUndefined();
    expect(workers.seen(T.FETCH_NEW_HOMEPAGES_SUCCESS)).toHaveLength(1);
  });

  // A row holds the changed routes, the paths expected on the wire and the actions expected in the
  // store. The requests stop at the failed step, so a lost brand day leaves the home page unasked.
  // FETCH_USER_INFO is missing even where the brand day was stored, because it comes only after
  // the home page has answered well.
  it.each<[string, Routes, string[], string[]]>([
    ['the brand day fails', { 'v4/brandday/': lost }, ['v4/brandday/'], [T.FETCH_HOMEPAGES_ERROR]],
    [
      'the brand-day answer has no objects',
      { 'v4/brandday/': { body: { meta: {} } } },
      ['v4/brandday/'],
      [T.FETCH_HOMEPAGES_ERROR],
    ],
    [
      'the home page fails',
      { 'homepage/v5/config/': { status: 500, statusText: 'Internal Server Error' } },
      ['v4/brandday/', 'homepage/v5/config/'],
      [T.UPDATE_BRAND_DAY, T.FETCH_HOMEPAGES_ERROR],
    ],
  ])('%s: the error, and nothing after the failed step', async (_name, routes, paths, puts) => {
    workers.answer(serve(routes));
    workers.dispatch(fetchNewHomePages());
    await flush();
    expect(workers.requests.map((r) => r.path)).toEqual(paths);
    const types = [
      T.UPDATE_BRAND_DAY,
      T.FETCH_USER_INFO,
      T.FETCH_NEW_HOMEPAGES_SUCCESS,
      T.FETCH_HOMEPAGES_ERROR,
    ];
    expect(workers.seen(...types).map((a) => a.type)).toEqual(puts);
    expect(home().get('isHomePagesLoading')).toBe(false);
  });
});

describe("home page asked for with the brand day's answer", () => {
  const stored = [T.UPDATE_BRAND_DAY, T.FETCH_NEW_HOMEPAGES_SUCCESS];
  const failed = [T.UPDATE_BRAND_DAY, T.FETCH_HOMEPAGES_ERROR];
  // the rows are drawn a frame after the brand day: the home page is stored once the frame after the
  // one drawing the brand day has come, or as it answers after that, or at once on a page not shown
  // or hidden meanwhile (it makes no frames); a failure ends the load at once
  type Hidden = 'no' | 'from the start' | 'meanwhile';
  // The boolean passes frames before the home page answers; the two last lists are the actions
  // seen before and after the final frames. They differ only in the first row, where the answer is
  // already there but has to wait for a frame.
  it.each<[string, Answer, boolean, Hidden, string[], string[]]>([
    ['answers before the brand day is shown', { body: homePage }, false, 'no', [T.UPDATE_BRAND_DAY], stored],
    ['answers after the brand day is shown', { body: homePage }, true, 'no', stored, stored],
    ['answers on a page not shown', { body: homePage }, false, 'from the start', stored, stored],
    ['answers on a page hidden before its frame', { body: homePage }, false, 'meanwhile', stored, stored],
    ['fails', lost, false, 'no', failed, failed],
  ])(
    'before the brand day is stored; the home page %s: it reaches the store after the brand day',
    async (_name, answer, shownFirst, hidden, beforeFrames, puts) => {
      const frames = holdFrames();
      // The spy is kept in a variable because the "meanwhile" row changes its value halfway
      // through the test.
      const hiddenNow = vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden === 'from the start');
      const paths = () => workers.requests.map((r) => r.path);
      let askedWhenStored: string[] | null = null;
      // Records the paths at the very store change that brings the brand day. Paths read after a
      // flush could not tell whether the home page request went out before or after that change;
      // the null check keeps the first reading.
      workers.store.subscribe(() => {
        if (askedWhenStored === null && home().get('brandDayAnswered')) askedWhenStored = paths();
      });
      workers.hold();
      workers.dispatch(fetchNewHomePages());
      await flush();
      // With the brand day still unanswered, the home page must not have been asked for yet.
      expect(paths()).toEqual(['v4/brandday/']);
      workers.release({ body: { objects: [brandDay] } });
      await flush();
      expect(askedWhenStored).toEqual(['v4/brandday/', 'homepage/v5/config/']);
      expect(home().get('isHomePagesLoading')).toBe(true);
      // Puts the drawing of the brand day before the home page's answer, so that no frame is left
      // to wait for when the answer comes.
      if (shownFirst) await frames.pass();
      workers.release(answer);
      await flush();
      if (hidden === 'meanwhile') {
        hiddenNow.mockReturnValue(true);
        // Changing the mocked value fires nothing by itself, so the event a browser would send is
        // dispatched by hand.
        document.dispatchEvent(new Event('visibilitychange'));
        await flush();
      }
      const types = [T.UPDATE_BRAND_DAY, T.FETCH_NEW_HOMEPAGES_SUCCESS, T.FETCH_HOMEPAGES_ERROR];
      expect(workers.seen(...types).map((a) => a.type)).toEqual(beforeFrames);
      await frames.pass();
      expect(workers.seen(...types).map((a) => a.type)).toEqual(puts);
      expect(home().getIn(['brandDayData', 'id'])).toBe('bd-1');
      expect(home().get('isHomePagesLoading')).toBe(false);
    },
  );
});

describe('home data asked for ahead of Home', () => {
  // The full address of a row; its request is expected under homepage/v5/section/doc-quyen/,
  // without the host, the api prefix and the query.
  const ROW = 'https://api.zelvo.vn/api/homepage/v5/section/doc-quyen/?limit=10';
  // the rows Home draws first, named from the configuration as it arrived
  const firstRows = (page: unknown) =>
    (page as typeof homePage | undefined)?.homepage_segments?.length ? [ROW] : [];

  // The first two answers vary and the section's is an empty list. A failure cuts the expected
  // paths at its own step: three paths when all goes well, then one, one and two.
  it.each<[string, Answer, Answer, string[], string[]]>([
    [
      'all answer: each request goes once, Home takes them in their order',
      { body: { objects: [brandDay] } },
      { body: homePage },
      ['v4/brandday/', 'homepage/v5/config/', 'homepage/v5/section/doc-quyen/'],
      [T.UPDATE_BRAND_DAY, T.FETCH_NEW_HOMEPAGES_SUCCESS],
    ],
    [
      'the brand day fails: no home page request',
      lost,
      { body: homePage },
      ['v4/brandday/'],
      [T.FETCH_HOMEPAGES_ERROR],
    ],
    [
      'the brand-day answer has no objects: no home page request',
      { body: { meta: {} } },
      { body: homePage },
      ['v4/brandday/'],
      [T.FETCH_HOMEPAGES_ERROR],
    ],
    [
      'the home page fails: no section request',
      { body: { objects: [brandDay] } },
      { status: 500, statusText: 'Internal Server Error' },
      ['v4/brandday/', 'homepage/v5/config/'],
      [T.UPDATE_BRAND_DAY, T.FETCH_HOMEPAGES_ERROR],
    ],
  ])('%s', async (_name, brandDayAnswer, homePageAnswer, paths, puts) => {
    const asked = () => workers.requests.map((r) => r.path);
    const frames = holdFrames();
    workers.hold();
    askHomeDataAhead(firstRows);
    // Home opens while the brand day is still on its way: its worker takes that request
    workers.dispatch(fetchNewHomePages());
    await flush();
    // One path, although both the early call and the worker want the brand day: the worker joined
    // the request already on its way.
    expect(asked()).toEqual(['v4/brandday/']);
    workers.release(brandDayAnswer);
    await flush();
    // the worker has the brand day as the frame after next is made, and Home draws it then; the
    // configuration goes on the wire only as the frame after that one is made
    await frames.pass(3);
    expect(asked()).toEqual(['v4/brandday/']);
    await frames.pass(1);
    // The slice fits the failing rows too: where the brand day failed, paths has one entry and the
    // configuration must still be absent; elsewhere it is now the second entry.
    expect(asked()).toEqual(paths.slice(0, 2));
    workers.release(homePageAnswer);
    await flush();
    await frames.pass();
    workers.release({ body: { data: [] } });
    await vi.waitFor(() => expect(home().get('isHomePagesLoading')).toBe(false));
    expect(asked()).toEqual(paths);
    const types = [T.UPDATE_BRAND_DAY, T.FETCH_NEW_HOMEPAGES_SUCCESS, T.FETCH_HOMEPAGES_ERROR];
    expect(workers.seen(...types).map((a) => a.type)).toEqual(puts);
  });

  it('a brand day no worker takes: the configuration goes once the brand day is no longer kept', async () => {
    // Only the timeouts are faked, so the keeping time can be stepped through while promises run
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = holdFrames();
    const asked = () => workers.requests.map((r) => r.path);
    workers.answer(serve());
    askHomeDataAhead(firstRows);
    await vi.advanceTimersByTimeAsync(AHEAD_KEPT_MS - 1);
    expect(asked()).toEqual(['v4/brandday/']);
    // No held frame has been passed so far, so the end of the keeping time alone sends the
    // configuration: absent at AHEAD_KEPT_MS - 1, present one millisecond later.
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['v4/brandday/', 'homepage/v5/config/']);
    // The hooks above restore stubs and mocks but not timers, so the test does that itself.
    vi.useRealTimers();
    // a worker that comes later sends its own brand day and takes the configuration
    workers.dispatch(fetchNewHomePages());
    await flush();
    await frames.pass();
    await vi.waitFor(() => expect(home().get('isHomePagesLoading')).toBe(false));
    // The brand day goes twice because the early one was no longer kept; the configuration goes
    // once because the worker took the early one.
    expect(asked()).toEqual(['v4/brandday/', 'homepage/v5/config/', 'v4/brandday/']);
  });
});

describe('user information', () => {
  it('without a stored user sends nothing and clears the information', async () => {
    workers.dispatch(fetchUserInfoAction());
    await flush();
    expect(workers.requests).toEqual([]);
    // toEqual passes over undefined keys, so this proves that the action carries no information,
    // not that the key is present.
    expect(workers.seen(T.UPDATE_USER_INFO)).toEqual([{ type: T.UPDATE_USER_INFO, userInfo: undefined }]);
  });

  it('a failed request clears what the home slice held', async () => {
    await signedIn();
    workers.dispatch(fetchUserInfoAction());
    await flush();
    expect(home().getIn(['userInfo', 'id'])).toBe('1024');
    workers.answer(serve({ 'v4/userinfo/1024/': lost }));
    workers.dispatch(fetchUserInfoAction());
    await flush();
    expect(workers.sent('GET', 'v4/userinfo/1024/')).toHaveLength(2);
    // The first load filled the slice, so the failure had something to clear. has tells a removed
    // key from one that holds undefined, which get could not.
    expect(home().has('userInfo')).toBe(false);
  });
});

/**
 * display is unknown so that a test can also pass a position as text.
 */
function banner(id: string, display: unknown) {
  return { id, image: `https://cdn.zelvo.vn/banner/${id}.jpg`, banner_position: { display } };
}

describe('banner map', () => {
  it('holds one banner at the single positions and a list at the others', () => {
    // Positions 43 and 46 are each given twice: 43 is a single position and keeps the first
    // banner, a, while 46 is a list and keeps c and d in order.
    const map = buildBannerMap([
      banner('a', 43),
      banner('b', 43),
      banner('c', 46),
      banner('d', 46),
      banner('e', 66),
      banner('f', '58'),
    ]);
    // single positions without a banner (50, 52, 63, 64, 65) have no key at all
    expect([...map.keys()].sort()).toEqual(
      [43, 46, 54, 55, 56, 57, 58, 59, 60, 61, 62, 66].map((n) => `banner_${n}`),
    );
    expect(map.getIn(['banner_43', 'id'])).toBe('a');
    expect((map.get('banner_46') as List<IMap<string, unknown>>).map((b) => b.get('id')).toArray()).toEqual([
      'c',
      'd',
    ]);
    // A list position has its key even without banners, so a reader gets an empty List there
    // instead of undefined.
    expect(map.get('banner_54')).toEqual(List());
    // a display given as text matches no position
    expect(map.get('banner_58')).toEqual(List());
    expect(map.has('banner_50')).toBe(false);
    expect(map.getIn(['banner_66', 'id'])).toBe('e');
  });

  it('asks for every position in the current province and puts the map', async () => {
    workers.answer(() => ({ body: { objects: [banner('a', 43), banner('c', 46)] } }));
    workers.dispatch(fetchBanner());
    await flush();
    const [request] = workers.requests;
    expect(request.path).toBe('banner/v5/banner-image');
    // One request covers all 17 positions; the banners that come back are sorted into their keys
    // by their own display value.
    expect(request.query.banner_position).toBe('43,46,50,52,54,55,56,57,58,59,60,61,62,63,64,65,66');
    expect(home().getIn(['banners', 'banner_43', 'id'])).toBe('a');
    expect(home().getIn(['banners', 'banner_46', 0, 'id'])).toBe('c');
  });

  it.each<[string, Answer]>([
    ['no banner', { body: { objects: [] } }],
    ['an answer without objects', { body: {} }],
    ['a lost connection', lost],
  ])('%s leaves the home slice without banners', async (_name, answer) => {
    // Banners are stored and checked first, so that the second answer has something to clear;
    // index 1 below is the action of that second load.
    workers.answer(() => ({ body: { objects: [banner('a', 43)] } }));
    workers.dispatch(fetchBanner());
    await flush();
    expect(home().has('banners')).toBe(true);
    workers.answer(() => answer);
    workers.dispatch(fetchBanner());
    await flush();
    expect(workers.seen(T.UPDATE_BANNER)[1].banners).toBeUndefined();
    expect(home().has('banners')).toBe(false);
  });
});

describe('sub-category brand day', () => {
  // The payload goes into position_appear as it is, accents included, and an undefined one becomes
  // home.
  it.each<[string, unknown, string]>([
    ['no screen type asks for home', undefined, 'home'],
    ['a screen type is the position', 'ăn', 'ăn'],
  ])('%s', async (_name, payload, position) => {
    workers.answer(() => ({ body: { objects: [brandDay] } }));
    workers.dispatch(fetchBrandDay(payload));
    await flush();
    expect(workers.requests[0].query.position_appear).toBe(position);
    expect(workers.store.getState().subCateReducer.getIn(['brandDayData', 'id'])).toBe('bd-1');
  });

  // A failure clears the brand day here just as an empty answer does, whereas on the home page a
  // failed brand day ends the load with an error.
  it.each<[string, Answer]>([
    ['no brand day', { body: { objects: [] } }],
    ['a brand day without deals', { body: { objects: [{ id: 'bd-3', deals: [] }] } }],
    ['a failure', lost],
  ])('%s clears it', async (_name, answer) => {
    workers.answer(() => answer);
    workers.dispatch(fetchBrandDay('uống'));
    await flush();
    expect(workers.seen(T.UPDATE_SUBCATE_BRAND_DAY)).toEqual([
      { type: T.UPDATE_SUBCATE_BRAND_DAY, brandDayData: undefined },
    ]);
  });
});

describe('provinces', () => {
  it('maps key and value to id and name, always naming Ho Chi Minh City the same way', async () => {
    workers.answer(() => ({
      body: [
        { key: 'tp-hcm', value: 'TP. Hồ Chí Minh' },
        { key: 'ha-noi', value: 'Hà Nội' },
        { key: 'da-nang', value: 'Đà Nẵng' },
      ],
    }));
    workers.dispatch(fetchLocationSupport());
    await flush();
    // Only the first name changes, from "TP. Hồ Chí Minh" to "Tp.Hồ Chí Minh"; the other two keep
    // the server's text.
    expect(workers.seen(T.FETCH_LOCATION_SUPPORT_SUCCESS)[0].provinces).toEqual([
      { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
      { id: 'ha-noi', name: 'Hà Nội' },
      { id: 'da-nang', name: 'Đà Nẵng' },
    ]);
  });

  it.each<[string, Answer]>([
    ['a lost connection', lost],
    ['an answer that is not a list', { body: { detail: 'Lỗi' } }],
  ])('%s keeps the list the location slice had', async (_name, answer) => {
    workers.answer(() => ({ body: [{ key: 'ha-noi', value: 'Hà Nội' }] }));
    workers.dispatch(fetchLocationSupport());
    await flush();
    workers.answer(() => answer);
    workers.dispatch(fetchLocationSupport());
    await flush();
    // One action for two loads: the failed one puts nothing, so the earlier list stays, unlike
    // banners and user information, which a failure clears.
    expect(workers.seen(T.FETCH_LOCATION_SUPPORT_SUCCESS)).toHaveLength(1);
    expect(workers.store.getState().locationReducer.getIn(['locationSupport', 0, 'id'])).toBe('ha-noi');
  });
});
