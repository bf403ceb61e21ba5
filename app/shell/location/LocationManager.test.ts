/*
 * Drives LocationManager against a fake bridge, so each test decides when a position event arrives
 * and can inspect the requests made. The setup helper picks the ios or android path, shortens the
 * time-out to 1000 ms and hands back the bridge's call log, emitter and handler count. The first
 * group covers the start-up detection, which writes to the store and names a province; the second
 * covers one-shot requests, which answer through callbacks and leave the store alone. A handler
 * count of zero is the sign that a request has let go of the bridge.
 */
import type { LocationEvent, LocationEventHandler, ZVLocationModule } from '../../platform/ZVLocation';
import { LOCATION_DENIED_MESSAGE, LOCATION_UNKNOWN_MESSAGE, LocationManager } from './LocationManager';

/** A bridge that answers only when the test emits, on one channel for every handler. */
function fakeBridge() {
  const handlers = new Set<LocationEventHandler>();
  const calls: Array<[string, unknown]> = [];
  const bridge: ZVLocationModule = {
    EVENT: 'location_update_event_listener',
    fetchLocation: (force) => calls.push(['fetchLocation', force]),
    getCurrentPosition: (options) => calls.push(['getCurrentPosition', options]),
    stop: () => calls.push(['stop', undefined]),
    addListener(handler) {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
  };
  return {
    bridge,
    calls,
    emit: (event: LocationEvent | null) => {
      // Handlers remove themselves while they run, so the loop walks a copy and the recipients are
      // fixed at the moment of the emit.
      for (const h of [...handlers]) h(event);
    },
    count: () => handlers.size,
  };
}

/**
 * Without dispatch the manager gets undefined, which it accepts; the one-shot path doesn't need a
 * store.
 */
function setup(flavour: 'ios' | 'android', withDispatch = true) {
  const fake = fakeBridge();
  const dispatch = vi.fn();
  const manager = new LocationManager(withDispatch ? (dispatch as never) : undefined, {
    bridge: fake.bridge,
    // Replaces the real platform check, so both flavours run in the same test process.
    isIos: () => flavour === 'ios',
    timeoutMs: 1000,
  });
  return { ...fake, dispatch, manager };
}

/**
 * The android shape has the full text at the top level and the area in mAdminArea; the ios shape
 * below nests both inside address, as address and locality.
 */
const HANOI_ANDROID = {
  latitude: 21.0285,
  longitude: 105.8542,
  fullAddress: 'Hoàn Kiếm, Hà Nội',
  address: { mAdminArea: 'Hà Nội' },
};
const HCM_IOS = {
  latitude: 10.7769,
  longitude: 106.7009,
  address: { address: 'Quận 1, Thành phố Hồ Chí Minh', locality: 'Thành phố Hồ Chí Minh' },
};

// Runs even when an assertion fails, so a fake clock from one time-out test can't leak into the
// next.
afterEach(() => vi.useRealTimers());

describe('start-up detection', () => {
  it.each([
    [
      'android',
      HANOI_ANDROID,
      ['fetchLocation', false],
      { id: 'ha-noi', name: 'Hà Nội' },
      'Hoàn Kiếm, Hà Nội',
    ],
    [
      'ios',
      HCM_IOS,
      ['getCurrentPosition', { distanceFilter: 100 }],
      { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
      'Quận 1, Thành phố Hồ Chí Minh',
    ],
  ] as const)(
    '%s: dispatches the fix and names the province',
    (flavour, event, request, province, address) => {
      const { manager, calls, emit, dispatch, count } = setup(flavour);
      const listener = vi.fn();
      manager.startInitLocation(listener);
      // The request goes out at once and differs by flavour: android gets a plain false, ios an
      // options object without forceSettings.
      expect(calls).toEqual([request]);
      emit(event);
      expect(dispatch).toHaveBeenCalledWith({
        type: expect.any(String),
        latitude: event.latitude,
        longitude: event.longitude,
        address,
      });
      // No supported list was set, so the built-in phrases decide: "Hà Nội" is lowercased, matches
      // "hà nội" and gives the slug ha-noi, which then gets the app's own name.
      expect(listener).toHaveBeenCalledWith(province);
      expect(count()).toBe(0);
      // The subscription is removed before the first fix is processed, so this repeat finds no
      // handler.
      emit(event);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('ios: a position without a locality is dispatched but names no province', () => {
    const { manager, emit, dispatch } = setup('ios');
    const listener = vi.fn();
    manager.startInitLocation(listener);
    // The address text still goes to the store, but the province comes from locality alone, and
    // without it processing ends after the dispatch.
    emit({ latitude: 21.02, longitude: 105.85, address: { address: 'Một nơi nào đó' } });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('android: a refusal without coordinates is still dispatched, with no province', () => {
    const { manager, emit, dispatch } = setup('android');
    const listener = vi.fn();
    manager.startInitLocation(listener);
    // The denied flag isn't looked at on the start-up path; the event passes as a fix with
    // undefined coordinates, and the missing address ends it before the province step.
    emit({ isDenied: true });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: undefined, longitude: undefined }),
    );
    expect(listener).not.toHaveBeenCalled();
  });

  it('uses the supported list once it is given', () => {
    const { manager, emit } = setup('android');
    const listener = vi.fn();
    manager.setProvinceSupport([{ id: 'da-nang', name: 'Đà Nẵng' }]);
    manager.startInitLocation(listener);
    emit({ latitude: 16.05, longitude: 108.2, fullAddress: '', address: { mAdminArea: 'Da Nang' } });
    // The list entry matches because "đà nẵng" without its accents equals "da nang". The name is
    // the device's "Da Nang", not the list's spelling, since the app has no name of its own for
    // this slug.
    expect(listener).toHaveBeenCalledWith({ id: 'da-nang', name: 'Da Nang' });
  });

  it('android: a second start only replaces the listener', () => {
    const { manager, calls, emit } = setup('android');
    const first = vi.fn();
    const second = vi.fn();
    manager.startInitLocation(first);
    manager.startInitLocation(second);
    // The second call returns early while fetchingLocation is set, but only after storing its
    // listener. The listener is read when the fix arrives, so the replacement receives it.
    expect(calls).toHaveLength(1);
    emit(HANOI_ANDROID);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('android: a fix after stop is ignored entirely', () => {
    const { manager, emit, dispatch, count } = setup('android');
    const listener = vi.fn();
    manager.startInitLocation(listener);
    manager.stop();
    expect(count()).toBe(0);
    emit(HANOI_ANDROID);
    expect(dispatch).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('ios: stop tells the bridge; a late fix reaches the store but no listener', () => {
    const { manager, emit, dispatch, calls } = setup('ios');
    const listener = vi.fn();
    manager.startInitLocation(listener);
    manager.stop();
    // On ios stop leaves the manager's subscription in place and only clears the listener, which
    // is why the late fix below is still dispatched.
    expect(calls.at(-1)).toEqual(['stop', undefined]);
    emit(HCM_IOS);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops waiting for a bridge that never answers', () => {
    vi.useFakeTimers();
    const { manager, count, emit, dispatch } = setup('android');
    manager.startInitLocation(vi.fn());
    // This equals the time-out given in setup. The timer drops the subscription without telling
    // the listener, as the start-up path has no failure callback.
    vi.advanceTimersByTime(1000);
    expect(count()).toBe(0);
    emit(HANOI_ANDROID);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('one-shot request', () => {
  // The denied text needs the flag and both coordinates missing, and only on android; a flagged
  // event with 21.02 and 105.85 succeeds. A latitude of 0 counts as no fix, as does an ios
  // longitude of 0. An ios refusal gets the no-fix text because that path doesn't read the flag,
  // and a missing address becomes an empty string.
  it.each([
    ['android', { isDenied: true }, ['failure', LOCATION_DENIED_MESSAGE]],
    ['android', { isDenied: true, latitude: 21.02, longitude: 105.85 }, ['success', 21.02, 105.85, '']],
    ['android', { latitude: 0, longitude: 105.85 }, ['failure', LOCATION_UNKNOWN_MESSAGE]],
    ['android', HANOI_ANDROID, ['success', 21.0285, 105.8542, 'Hoàn Kiếm, Hà Nội']],
    ['android', null, ['failure', LOCATION_UNKNOWN_MESSAGE]],
    ['ios', HCM_IOS, ['success', 10.7769, 106.7009, 'Quận 1, Thành phố Hồ Chí Minh']],
    ['ios', { latitude: 10.77, longitude: 106.7 }, ['success', 10.77, 106.7, '']],
    ['ios', { latitude: 10.77, longitude: 0 }, ['failure', LOCATION_UNKNOWN_MESSAGE]],
    ['ios', { isDenied: true }, ['failure', LOCATION_UNKNOWN_MESSAGE]],
  ] as const)('%s: %j answers %j', (flavour, event, expected) => {
    const { manager, emit, dispatch } = setup(flavour);
    const answers: unknown[][] = [];
    manager.fetchLocation(
      (...args) => answers.push(['success', ...args]),
      (message) => answers.push(['failure', message]),
    );
    emit(event as LocationEvent | null);
    // A second, valid fix must add nothing: the first event already settled the request, whether
    // it succeeded or failed.
    emit(HANOI_ANDROID);
    expect(answers).toEqual([expected]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks ios with the settings prompt', () => {
    const { manager, calls } = setup('ios');
    manager.fetchLocation(vi.fn(), vi.fn());
    // The start-up detection leaves forceSettings out; only a request made for a screen asks for
    // it.
    expect(calls).toEqual([['getCurrentPosition', { distanceFilter: 100, forceSettings: true }]]);
  });

  it('ends an unanswered request with the no-fix text, once', () => {
    vi.useFakeTimers();
    const { manager, emit, count } = setup('android', false);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    manager.fetchLocation(onSuccess, onFailure);
    // One millisecond short of the 1000 ms limit nothing may have happened; the next one ends the
    // request.
    vi.advanceTimersByTime(999);
    expect(onFailure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledWith(LOCATION_UNKNOWN_MESSAGE);
    expect(count()).toBe(0);
    emit(HANOI_ANDROID);
    vi.advanceTimersByTime(5000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('shares one answer between a waiting start-up detection and a one-shot request', () => {
    const { manager, emit, dispatch, bridge } = setup('android');
    const listener = vi.fn();
    const onSuccess = vi.fn();
    manager.startInitLocation(listener);
    // A second manager on the same bridge adds its own handler, so one emit answers both. The
    // dispatch count stays at 1 because only the start-up detection writes to the store.
    new LocationManager(undefined, { bridge, isIos: () => false }).fetchLocation(onSuccess, vi.fn());
    emit(HANOI_ANDROID);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
