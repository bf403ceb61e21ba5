/*
 * Drives a PushRouter whose surroundings are recorders: fake messaging clients, a host that notes
 * its calls, and arrays for opened links and read marks. The push opener comes from the deep link
 * harness, so a payload can be followed from the router's entry point to the screen, event and
 * store action it causes. The groups go from routing a bare payload outwards: coupon refreshes,
 * the push service form, its opened event, subject messages and the messaging listeners. Tests
 * reach the later entry points by first starting the listeners or the subscription and then firing
 * an event by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from '../../core/events/Subject';
import { handlerHarness } from '../deeplink/testing';
import { NOTIFICATION_SUBJECT_ACTION as A } from './notificationActions';
import { type PushClients, PushRouter, type PushRouterHost } from './PushRouter';

type Listener = (value: any) => void;

/**
 * Holds one slot per listener. A test plays the platform by calling the function in a slot, and a
 * null slot means nothing is registered.
 */
function fakeClients() {
  const listeners: Record<string, Listener | null> = {
    message: null,
    notification: null,
    opened: null,
    pushOpened: null,
  };
  const displayed: any[] = [];
  const channels: any[] = [];
  const on = (name: string) => (l: Listener) => {
    listeners[name] = l;
    // Mirrors clients that return their own unsubscribe function; the push service pair below is
    // instead removed by passing the listener back.
    return () => {
      listeners[name] = null;
    };
  };
  const clients: PushClients = {
    onMessage: on('message'),
    onNotification: on('notification'),
    onNotificationOpened: on('opened'),
    displayNotification: async (n) => {
      displayed.push(n);
    },
    createChannel: async (c) => {
      channels.push(c);
    },
    addPushServiceOpened: (l) => {
      listeners.pushOpened = l;
    },
    removePushServiceOpened: (l) => {
      // Removal works only with the very function that was added, so a router that passed a fresh
      // closure on stop would leave the slot filled.
      if (listeners.pushOpened === l) listeners.pushOpened = null;
    },
  };
  return { clients, listeners, displayed, channels };
}

let release: (() => void) | null = null;
afterEach(() => {
  release?.();
  // Fake timers are global to the test run, so they are undone here even if a test fails before
  // its end.
  vi.useRealTimers();
});

/**
 * Defaults to android; stack sets the screens already open, with the last entry on top.
 */
function setup(
  options: { ios?: boolean; stack?: Array<{ name: string; params?: Record<string, unknown> }> } = {},
) {
  const links = handlerHarness({ stack: options.stack });
  release = links.release;
  const fake = fakeClients();
  const subject = new Subject();
  const published: any[] = [];
  // The test's own subscription, which also counts in subject.listenerCount.
  subject.subscribe((m) => published.push(m));
  // One list for the different host calls, so that an expectation checks their order as well as
  // their presence.
  const steps: string[] = [];
  let mounted = true;
  const host: PushRouterHost = {
    markLinkAnswered: () => steps.push('answered'),
    finishStartUp: () => steps.push('finished'),
    startLinkDetection: () => steps.push('detection'),
    notePushServiceOpened: () => steps.push('pushServiceOpened'),
    // Read at the moment of the call, so unmount() affects work that was scheduled earlier.
    isMounted: () => mounted,
  };
  const urls: string[] = [];
  const reads: unknown[] = [];
  const forget = vi.fn();
  const router = new PushRouter(links.pushOpener, host, {
    clients: fake.clients,
    openUrl: (url) => urls.push(url),
    readNotification: (id) => reads.push(id),
    subject,
    forgetInitialNotification: forget,
    isIos: () => options.ios ?? false,
    channelId: 'ZELVO',
    // Looks up the global timer when called, which puts the router's delay under the control of
    // vi.useFakeTimers.
    setTimeout: (run, ms) => setTimeout(run, ms),
  });
  return {
    ...links,
    ...fake,
    router,
    subject,
    published,
    steps,
    urls,
    reads,
    forget,
    unmount: () => {
      mounted = false;
    },
  };
}

const names = (h: { opened: Array<{ name: string }> }) => h.opened.map((o) => o.name);

describe('routing by type', () => {
  // One row per type that has a screen; the url type is tested separately because it marks nothing
  // as answered.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['deal', { type: 'deal', slug: 'abc' }, ['DealDetailV2']],
    ['collection', { type: 'collection', slug: 'an-vat' }, ['CollectionDetail']],
    ['coupon', { type: 'coupon', coupon_id: '9', deal_type: 'EXCLUSIVE_DEAL' }, ['ExclusiveReservationInfo']],
    ['comment', { type: 'comment', pid: '1', did: '2' }, ['AllComments']],
    ['in_app', { type: 'in_app', in_app: '{"title":"Giảm 50%"}' }, ['InAppNotification']],
    ['teambuy', { type: 'teambuy', id: '7' }, ['TeamBuyDetail']],
    ['support_booking', { type: 'support_booking', id: '3' }, ['SupportBooking']],
    ['review', { type: 'review', review_id: '4' }, ['ReviewDetail']],
  ])('%s marks the start-up link answered and opens its screen', (_type, payload, opened) => {
    const h = setup();
    h.router._detectNotificationData(payload, false);
    expect(names(h)).toEqual(opened);
    // Exactly one step: routing a push to a screen answers the start-up link but neither finishes
    // the start-up nor starts link detection.
    expect(h.steps).toEqual(['answered']);
  });

  it('hands a url push to the bridge without answering the start-up link', () => {
    const h = setup();
    h.router._detectNotificationData({ type: 'url', targetUrl: 'https://zelvo.vn/khuyen-mai/abc' }, false);
    // The address leaves through openUrl unchanged, so no screen is opened and no event logged
    // here.
    expect(h.urls).toEqual(['https://zelvo.vn/khuyen-mai/abc']);
    expect(h.opened).toEqual([]);
    expect(h.events).toEqual([]);
    expect(h.steps).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['another type', { type: 'flash_sale', notification_id: 3 }],
    ['no type', { notification_id: 3 }],
  ])('%s opens nothing but is still marked read', (_name, payload) => {
    const h = setup();
    h.router._detectNotificationData(payload, false);
    expect(h.opened).toEqual([]);
    expect(h.steps).toEqual([]);
    expect(h.reads).toEqual([3]);
    // The router writes the source into the payload object it was given, and does so even when the
    // type is unknown or absent.
    expect((payload as any).utm_source).toBe('push');
  });

  // None of these is a record, not even the list that contains a type name; they must be dropped
  // without an error or a read mark.
  it.each([null, undefined, 'deal', 42, ['deal']])('the payload %j routes nothing', (payload) => {
    const h = setup();
    expect(() => h.router._detectNotificationData(payload, false)).not.toThrow();
    expect(h.opened).toEqual([]);
    expect(h.reads).toEqual([]);
  });

  it('a deal opened while running sets the source, opens and logs', () => {
    const h = setup();
    const payload: Record<string, unknown> = { type: 'deal', slug: 'abc' };
    h.router._detectNotificationData(payload, false);
    // The source is filled in before the opener runs, which is why the logged record below carries
    // utm_source 'push' and not just internal.
    expect(payload.utm_source).toBe('push');
    expect(h.opened).toEqual([{ type: 'PUSH', name: 'DealDetailV2', params: { slug: 'abc' } }]);
    expect(h.events).toEqual([
      {
        name: 'zv_open_notification',
        category: 'notification',
        params: { action: 'open_deal_detail', slug: 'abc', utm_source: 'push', internal: 'push' },
      },
    ]);
    expect(h.actions).toHaveLength(1);
  });

  it('the same deal as the launching push opens the page and logs nothing', () => {
    const h = setup();
    // The second argument is the quiet flag: a launching push still opens its page but adds no
    // event and no campaign action.
    h.router._detectNotification({ data: { type: 'deal', slug: 'abc' } }, true);
    expect(names(h)).toEqual(['DealDetailV2']);
    expect(h.events).toEqual([]);
    expect(h.actions).toEqual([]);
  });

  it('keeps a campaign source of its own', () => {
    const h = setup();
    h.router._detectNotificationData({ type: 'deal', slug: 'abc', utm_source: 'zalo', utm_campaign: 'tet' });
    // An existing utm_source is not overwritten, and internal follows it: 'zalo' in both, rather
    // than the 'push' fallback.
    expect(h.events[0].params).toMatchObject({ utm_source: 'zalo', utm_campaign: 'tet', internal: 'zalo' });
  });

  it('marks notification_id 9 read', () => {
    const h = setup();
    h.router._detectNotificationData({ type: 'deal', slug: 'abc', notification_id: 9 });
    // The id is passed on as the number it arrived as, once.
    expect(h.reads).toEqual([9]);
  });
});

describe('coupon pushes and the open order status', () => {
  // Builds a new object per call, since the router writes utm_source into the payload it receives.
  // The shipping_order_id is what leads to the order status instead of the reservation.
  const push = () => ({
    type: 'coupon',
    coupon_id: '9',
    deal_type: 'LAST_MINUTE_DEAL',
    shipping_order_id: 's1',
  });

  // The matching screen is already visible, so its onAction route param is called with 'refresh'
  // and a second copy is not pushed.
  it('only refreshes the order status on top', () => {
    const onAction = vi.fn();
    const h = setup({
      stack: [{ name: 'Home' }, { name: 'DeliveryStatus', params: { shipping_order_id: 's1', onAction } }],
    });
    h.router._detectNotificationData(push(), false);
    expect(onAction).toHaveBeenCalledWith('refresh');
    expect(h.opened).toEqual([]);
  });

  it('opens the order status when it is not on top', () => {
    const onAction = vi.fn();
    const h = setup({
      stack: [
        { name: 'Home' },
        { name: 'DeliveryStatus', params: { shipping_order_id: 's1', onAction } },
        { name: 'DealDetailV2', params: { slug: 'abc' } },
      ],
    });
    h.router._detectNotificationData(push(), false);
    // The buried screen is refreshed although a new one opens above it, so it is not out of date
    // when the user goes back.
    expect(onAction).toHaveBeenCalledWith('refresh');
    // The params combine three sources: couponId from coupon_id, utm_source as filled in by the
    // router with internal derived from it, and the order id.
    expect(h.opened).toEqual([
      {
        type: 'PUSH',
        name: 'DeliveryStatus',
        params: { couponId: '9', utm_source: 'push', internal: 'push', shipping_order_id: 's1' },
      },
    ]);
  });

  it('opens the reservation instead when the user cancelled the order', () => {
    const h = setup();
    h.router._detectNotificationData({ ...push(), shipping_status: 'user_cancel' }, false);
    // With 'user_cancel' the order id no longer counts, and the deal type alone picks the
    // reservation screen.
    expect(names(h)).toEqual(['LastMinReservationInfo']);
  });

  // The ids are compared without conversion: '9' on the screen matches '9' in the push, whereas
  // the number 9 does not and a new screen opens.
  it.each<[string, unknown, string[]]>([
    ['the same coupon id refreshes it', '9', []],
    ['a number never equals the text', 9, ['LastMinReservationInfo']],
  ])('a reservation screen on top: %s', (_name, couponId, opened) => {
    const onAction = vi.fn();
    const h = setup({
      stack: [{ name: 'Home' }, { name: 'LastMinReservationInfo', params: { couponId, onAction } }],
    });
    h.router._detectNotificationData(
      { type: 'coupon', coupon_id: '9', deal_type: 'LAST_MINUTE_DEAL' },
      false,
    );
    expect(names(h)).toEqual(opened);
    // Refreshing and opening exclude each other while the screen is on top: no opened screen means
    // one refresh, an opened one means none.
    expect(onAction).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
  });

  it('refreshes a reservation screen further down and opens a new one on top', () => {
    const onAction = vi.fn();
    const h = setup({
      stack: [
        { name: 'Home' },
        { name: 'LastMinReservationInfo', params: { couponId: '9', onAction } },
        { name: 'DealDetailV2', params: { slug: 'x' } },
      ],
    });
    h.router._detectNotificationData(
      { type: 'coupon', coupon_id: '9', deal_type: 'LAST_MINUTE_DEAL' },
      false,
    );
    // Position decides only whether a new screen opens; a matching reservation below the top is
    // refreshed in either case.
    expect(onAction).toHaveBeenCalledWith('refresh');
    expect(names(h)).toEqual(['LastMinReservationInfo']);
  });
});

describe('the push service form', () => {
  // The payload is looked up in custom.a.nof_data first and then in custom.a itself. An empty a is
  // still a payload, so the link in u is not used and nothing opens.
  it.each<[string, unknown, string[]]>([
    [
      'nof_data inside a',
      { data: { custom: { a: { nof_data: { type: 'deal', slug: 'abc' } }, u: 'https://x.vn' } } },
      ['DealDetailV2'],
    ],
    ['a itself', { data: { custom: { a: { type: 'collection', slug: 'sg' } } } }, ['CollectionDetail']],
    ['an empty a, which is still the payload', { data: { custom: { a: {}, u: 'https://zelvo.vn/x' } } }, []],
  ])('%s', (_name, notification, opened) => {
    const h = setup();
    h.router._detectNotification(notification, false);
    expect(names(h)).toEqual(opened);
    expect(h.urls).toEqual([]);
  });

  it('opens the link of a form without a payload and finishes a launching start-up', () => {
    const h = setup();
    // Without an a there is no payload, so the link in u is opened. The true marks a launching
    // push, whose start-up has to be finished here because no screen takes over.
    h.router._detectOneSignalNotification({ data: { custom: { u: 'https://zelvo.vn/doc-quyen' } } }, true);
    expect(h.urls).toEqual(['https://zelvo.vn/doc-quyen']);
    expect(h.steps).toEqual(['finished']);
  });

  // Finishing depends on the flag: with nothing to open, a launching push must still end the
  // start-up, while a running app has none to end.
  it.each<[string, unknown, boolean, string[]]>([
    ['no notification, launching', null, true, ['finished']],
    ['no notification, running', null, false, []],
    ['neither payload nor link, launching', { data: { custom: {} } }, true, ['finished']],
  ])('%s', (_name, notification, quiet, steps) => {
    const h = setup();
    h.router._detectOneSignalNotification(notification, quiet);
    expect(h.steps).toEqual(steps);
    expect(h.opened).toEqual([]);
  });

  it('routes data whose custom is JSON text as plain data (only the record form counts)', () => {
    const h = setup();
    h.router._detectNotification(
      {
        data: {
          type: 'deal',
          slug: 'plain',
          custom: JSON.stringify({ a: { nof_data: { type: 'deal', slug: 'inner' } } }),
        },
      },
      false,
    );
    // Differs from getNotificationData, which would parse the same text and return the deal
    // 'inner'. This path leaves the text alone and routes the outer fields.
    expect(h.opened.map((o) => o.params?.slug)).toEqual(['plain']);
  });
});

describe('the push service opened event', () => {
  // Builds the event as the push service delivers it, with the payload under additionalData and an
  // optional launch URL beside it.
  const opened = (additionalData: unknown, launchURL?: string) => ({
    notification: { payload: { additionalData, launchURL } },
  });

  it('routes the payload loudly, starts the detection and answers the link 500 ms later', () => {
    vi.useFakeTimers();
    const h = setup();
    h.router.startPushServiceListener();
    h.listeners.pushOpened?.(opened({ nof_data: { type: 'teambuy', id: '5' } }));
    expect(names(h)).toEqual(['TeamBuyDetail']);
    expect(h.events.map((e) => e.params.action)).toEqual(['open_team_buy_detail']);
    // The first 'answered' comes from routing the group buy, between noting the event and starting
    // the detection.
    expect(h.steps).toEqual(['pushServiceOpened', 'answered', 'detection']);
    // The delayed step answers the link again, after the detection has started.
    vi.advanceTimersByTime(500);
    expect(h.steps).toEqual(['pushServiceOpened', 'answered', 'detection', 'answered']);
  });

  it('leaves a push with a launch URL to the push service', () => {
    vi.useFakeTimers();
    const h = setup();
    h.router.startPushServiceListener();
    h.listeners.pushOpened?.(opened({ type: 'deal', slug: 'abc' }, 'https://zelvo.vn/khuyen-mai/abc'));
    expect(h.opened).toEqual([]);
    // No 'answered' here, because the launch URL keeps the payload from being routed; the event is
    // still noted and the detection still starts.
    expect(h.steps).toEqual(['pushServiceOpened', 'detection']);
    // Unmounting before the 500 ms are over must suppress the delayed answer, so the step list
    // stays as it was.
    h.unmount();
    vi.advanceTimersByTime(500);
    expect(h.steps).toEqual(['pushServiceOpened', 'detection']);
  });

  // An event without a record as additionalData is dropped before the first host call, so even
  // 'pushServiceOpened' is missing.
  it.each([undefined, {}, { notification: {} }, opened('text')])('ignores %j', (event) => {
    const h = setup();
    h.router.startPushServiceListener();
    h.listeners.pushOpened?.(event);
    expect(h.steps).toEqual([]);
  });
});

describe('notification subject messages', () => {
  it('a notification-center entry routes quietly, then marks both entries read', () => {
    const h = setup();
    // The router hears subject messages only after this call; a dispatch before it would go by
    // unnoticed.
    h.router.subscribeNotificationSubject();
    h.subject.dispatch(A.NOTIFICATION_CENTER_ITEM_CLICK, {
      id: 7,
      data: {
        type: 'coupon',
        coupon_id: '9',
        deal_type: 'EXCLUSIVE_DEAL',
        notification_id: 12,
        isNotificationCenter: true,
      },
    });
    expect(names(h)).toEqual(['ExclusiveReservationInfo']);
    expect(h.events).toEqual([]);
    // Two different ids are marked in this order: 12 from the payload's notification_id while
    // routing, then 7, the id of the entry that was clicked.
    expect(h.reads).toEqual([12, 7]);
  });

  it('announces each opened push as a copy with the source filled in', () => {
    const h = setup();
    const payload: Record<string, unknown> = { type: 'deal', slug: 'abc', notification_id: 3 };
    h.router._detectNotificationData(payload);
    const announced = h.published.filter((m: any) => m.action === A.OPEN_NOTIFICATION);
    expect(announced).toEqual([{ action: 'open_notification', data: { ...payload, utm_source: 'push' } }]);
    // Subscribers get their own object, so a change they make at the top level does not reach the
    // payload being routed.
    expect(announced[0].data).not.toBe(payload);
    h.router._detectNotificationData({ type: 'deal', slug: 'x', utm_source: 'email' });
    // The newest message is the announcement of the second push, whose own source 'email' is kept.
    expect(h.published.at(-1).data.utm_source).toBe('email');
  });

  it('a push opened through the own bridge is forgotten by the root and routed loudly', () => {
    const h = setup();
    h.router.subscribeNotificationSubject();
    h.subject.dispatch(A.ZELVO_NOTIFICATION_OPENED, { data: { type: 'deal', slug: 'abc' } });
    // The launching notification is forgotten once, so that the root does not handle the same push
    // a second time.
    expect(h.forget).toHaveBeenCalledTimes(1);
    expect(names(h)).toEqual(['DealDetailV2']);
    expect(h.events).toHaveLength(1);
  });

  // Only a filled attribution link has an effect. Messages without data and unknown actions must
  // pass without a screen, a link or a read mark.
  it.each<[string, string, unknown, string[]]>([
    [
      'an attribution link',
      A.UPDATE_DEEPLINK,
      'https://zelvo.vn/khuyen-mai/abc',
      ['https://zelvo.vn/khuyen-mai/abc'],
    ],
    ['an empty attribution link', A.UPDATE_DEEPLINK, '', []],
    ['an entry without data', A.NOTIFICATION_CENTER_ITEM_CLICK, undefined, []],
    ['an opened push without data', A.ZELVO_NOTIFICATION_OPENED, null, []],
    ['another action', 'renew', { data: { type: 'deal', slug: 'a' } }, []],
  ])('%s', (_name, action, data, urls) => {
    const h = setup();
    h.router.subscribeNotificationSubject();
    h.subject.dispatch(action, data);
    expect(h.urls).toEqual(urls);
    expect(h.opened).toEqual([]);
    expect(h.reads).toEqual([]);
  });
});

describe('cloud-messaging listeners', () => {
  it('publishes a data message whose custom is JSON text with its inner nof_data', () => {
    const h = setup();
    h.router.startListeners();
    const inner = { type: 'deal', slug: 'abc' };
    h.listeners.message?.({ data: { custom: JSON.stringify({ a: { nof_data: inner } }) } });
    // Here the JSON text is unpacked, so subscribers receive the inner payload and not the message
    // around it.
    expect(h.published).toEqual([{ action: A.RECEIVE_NOTIFICATION, data: inner }]);
  });

  // Unreadable data gives no payload, and then no message is published at all, rather than one
  // with empty data.
  it('publishes nothing for a data message whose custom is not JSON', () => {
    const h = setup();
    h.router.startListeners();
    h.listeners.message?.({ data: { custom: '{a:' } });
    expect(h.published).toEqual([]);
  });

  // On android the shown notification needs the channel and icons and nothing is published; on ios
  // the sound is enough and the payload is also announced to subscribers.
  it.each([
    [
      'android',
      false,
      [],
      {
        sound: 'default',
        android: {
          channelId: 'ZELVO',
          priority: 'max',
          autoCancel: true,
          smallIcon: 'ic_notification_icon',
          largeIcon: 'ic_onesignal_large_icon_default',
        },
      },
    ],
    [
      'ios',
      true,
      [{ action: A.RECEIVE_NOTIFICATION, data: { type: 'deal', slug: 'abc' } }],
      { sound: 'default' },
    ],
  ])('shows a foreground notification (%s)', (_name, ios, published, shown) => {
    const h = setup({ ios });
    h.router.startListeners();
    h.listeners.notification?.({ title: 'Ưu đãi', data: { type: 'deal', slug: 'abc' } });
    expect(h.published).toEqual(published);
    // The original title and data are kept, with the display options merged in beside them.
    expect(h.displayed).toEqual([{ title: 'Ưu đãi', data: { type: 'deal', slug: 'abc' }, ...shown }]);
  });

  it('routes an opened notification loudly', () => {
    const h = setup();
    h.router.startListeners();
    // The opened event wraps the notification one level deeper than the foreground one does, next
    // to the action that was pressed.
    h.listeners.opened?.({ action: 'default', notification: { data: { type: 'review', review_id: '4' } } });
    expect(names(h)).toEqual(['ReviewDetail']);
    expect(h.events).toHaveLength(1);
  });

  it('creates the channel on android only', () => {
    const android = setup();
    android.router.setupNotificationChannel();
    expect(android.channels).toEqual([
      { id: 'ZELVO', name: 'ZELVO', importance: 'max', description: 'ZELVO notification channel' },
    ]);
    // The second setup replaces the stored release function, so the android harness is released
    // first.
    release?.();
    const ios = setup({ ios: true });
    ios.router.setupNotificationChannel();
    expect(ios.channels).toEqual([]);
  });

  it('removes every listener and the subscription on stop', () => {
    const h = setup();
    h.router.startPushServiceListener();
    h.router.subscribeNotificationSubject();
    h.router.startListeners();
    // Starting twice is deliberate: it must not add a further subscription on the subject.
    h.router.startListeners();
    // One listener is the recorder from setup and the other is the router's.
    expect(h.subject.listenerCount).toBe(2);
    h.router.stop();
    expect(Object.values(h.listeners)).toEqual([null, null, null, null]);
    // The one that remains is the recorder from setup, so stop removed just the router's own
    // subscription.
    expect(h.subject.listenerCount).toBe(1);
  });
});
