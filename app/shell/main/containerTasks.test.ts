/*
 * Checks the coupon-rating check, the province prompt and the start-up position detection without
 * a network or a real position. Requests and callbacks are passed in as fakes, while
 * LocationManager is replaced by a class that records what it is given in the shared detection
 * object. Tests then play the device's position by calling the recorded listener. That object
 * outlives each test, so a test resets the field it is about to inspect.
 */
import { Map as IMap } from 'immutable';
import { AlertHostTestControl } from '../../platform/AlertHost';
import type { ProvinceRecord } from '../location/provinceSlug';
import {
  type ContainerTaskHost,
  checkUnratedCoupons,
  shouldPromptProvince,
  showProvincePrompt,
  startLocation,
} from './containerTasks';

// the detection's listener, to hand it derived provinces
const detection = vi.hoisted(() => ({
  listener: null as ((province: ProvinceRecord) => void) | null,
  support: [] as unknown[],
}));
// Vitest lifts this call above the imports, which is why detection is made with vi.hoisted.
vi.mock('../location/LocationManager', () => ({
  LocationManager: class {
    setProvinceSupport(list: unknown) {
      detection.support.push(list);
    }
    startInitLocation(listener: (province: ProvinceRecord) => void) {
      detection.listener = listener;
    }
  },
}));

/**
 * A string body is passed on as it is, so '<html>' makes JSON.parse throw; other bodies are
 * serialised first.
 */
function answer(status: number, body: unknown) {
  return async () => ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
}

describe('unrated-coupon check', () => {
  // The third column is the expected list of calls: [[[{ id: 'c1' }]]] is one call with one
  // argument, an array holding one coupon.
  it.each([
    ['coupons waiting', answer(200, { objects: [{ id: 'c1' }] }), [[[{ id: 'c1' }]]], false],
    ['no coupons', answer(200, { objects: [] }), [], false],
    ['a body that is not JSON', answer(200, '<html>'), [], false],
    ['an expired sign-in', answer(401, { detail: 'Hết hạn' }), [], true],
    ['a failed request', async () => Promise.reject(new Error('mất mạng')), [], false],
  ])('%s', async (_name, request, opened, signedOut) => {
    const dispatch = vi.fn();
    const openRateCoupon = vi.fn();
    const kits = vi.fn();
    await checkUnratedCoupons({ request: request as never, dispatch, openRateCoupon, signOutOfKits: kits });
    expect(openRateCoupon.mock.calls).toEqual(opened);
    expect(dispatch.mock.calls.length > 0).toBe(signedOut);
    if (signedOut) expect(kits).toHaveBeenCalledWith(['facebook', 'firebaseAuth']);
  });
});

describe('province prompt', () => {
  const hcm = IMap({ id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' });
  const hanoi = { id: 'ha-noi', name: 'Hà Nội' };

  // The first row meets every condition; each later row changes one input, which alone is enough
  // to stop the prompt.
  it.each([
    [hcm, true, false, true],
    [hcm, false, false, false],
    [hcm, true, true, false],
    [undefined, true, false, false],
    [IMap({ id: 'ha-noi', name: 'Hà Nội' }), true, false, false],
  ])('selected %j, focused %s, shown %s: prompt %s', (selected, focused, alreadyShown, expected) => {
    expect(shouldPromptProvince({ selected, derived: hanoi, focused, alreadyShown })).toBe(expected);
  });

  it('switches to the offered province when accepted', () => {
    AlertHostTestControl.reset();
    const dispatch = vi.fn();
    showProvincePrompt(hcm, hanoi, dispatch);
    const shown = AlertHostTestControl.shown()!;
    expect(shown.title).toBe('Lưu ý');
    expect(shown.message).toBe(
      'ZELVO nhận thấy bạn không còn ở khu vực Tp.Hồ Chí Minh. Bạn có muốn thay đổi khu vực đến Hà Nội để xem các khuyến mãi xung quanh?',
    );
    expect(shown.buttons.map((b) => b.text)).toEqual(['ĐÓNG', 'ĐỒNG Ý']);
    AlertHostTestControl.pressButton('ĐỒNG Ý');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ province: hanoi }));
  });
});

describe('start-up position detection', () => {
  const hcm = IMap({ id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' });
  const host = (mounted = true): ContainerTaskHost => ({
    dispatch: vi.fn(),
    isMounted: () => mounted,
    isFocused: () => true,
    selectedProvince: () => hcm,
    locationSupport: () => ['tp-hcm', 'ha-noi'],
  });

  it('offers the first differing province once, with the provinces known at its start', () => {
    AlertHostTestControl.reset();
    detection.support = [];
    expect(startLocation(host())).not.toBeNull();
    expect(detection.support).toEqual([['tp-hcm', 'ha-noi']]);
    // The same id as the selected province raises no alert and does not use up the single offer,
    // so Hà Nội can still be offered next.
    detection.listener?.({ id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' } as ProvinceRecord);
    expect(AlertHostTestControl.shown()).toBeFalsy();
    detection.listener?.({ id: 'ha-noi', name: 'Hà Nội' } as ProvinceRecord);
    expect(AlertHostTestControl.shown()?.title).toBe('Lưu ý');
    AlertHostTestControl.pressButton('ĐÓNG');
    // The host still reports Tp.Hồ Chí Minh as selected, so only the prompted flag, set before the
    // first alert, keeps this one away.
    detection.listener?.({ id: 'ha-noi', name: 'Hà Nội' } as ProvinceRecord);
    expect(AlertHostTestControl.shown()).toBeFalsy();
  });

  it('starts nothing once the container is gone', () => {
    // Clears the listener left by the previous test, so null afterwards proves that
    // startInitLocation was not called.
    detection.listener = null;
    expect(startLocation(host(false))).toBeNull();
    expect(detection.listener).toBeNull();
  });
});
