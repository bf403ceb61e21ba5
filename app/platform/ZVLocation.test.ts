/*
 * Covers two halves of the location module: the event built from an answer and a geocoded address,
 * and the delivery of events to listeners. The table feeds the builder directly, without listeners
 * or timers. The delivery cases set the answer through the test control, make a request, then wait
 * briefly because handlers are called after the request returns. The control is reset after each
 * case so that a denial or a withheld answer does not carry over.
 */
import { afterEach, expect, it } from 'vitest';
import { buildLocationEvent, reverseGeocode, ZVLocation, ZVLocationTestControl } from './ZVLocation';

afterEach(() => ZVLocationTestControl.reset());

const FIX = { fix: { latitude: 21.0285, longitude: 105.8542 } };
const HANOI = { province: 'Hà Nội', address: '2 Lê Thái Tổ, Hoàn Kiếm, Hà Nội' };

it.each([
  [
    'android',
    FIX,
    HANOI,
    {
      latitude: 21.0285,
      longitude: 105.8542,
      fullAddress: HANOI.address,
      address: { mAdminArea: 'Hà Nội' },
      isDenied: false,
    },
  ],
  [
    'android',
    FIX,
    null,
    { latitude: 21.0285, longitude: 105.8542, fullAddress: '', address: undefined, isDenied: false },
  ],
  ['android', { denied: true }, null, { isDenied: true }],
  ['android', { none: true }, null, {}],
  [
    'ios',
    FIX,
    HANOI,
    { latitude: 21.0285, longitude: 105.8542, address: { address: HANOI.address, locality: 'Hà Nội' } },
  ],
  ['ios', FIX, null, { latitude: 21.0285, longitude: 105.8542 }],
  ['ios', { denied: true }, null, {}],
] as const)('%s: %j with address %j is the event %j', (flavour, answer, geocode, event) => {
  // `toEqual` treats an undefined property as absent, so the android row with `address: undefined`
  // passes whether or not the key exists. A denial is flagged on android alone; ios expects an
  // empty event.
  expect(buildLocationEvent(answer as never, geocode, flavour)).toEqual(event);
});

it('has no address without a geocoding endpoint', async () => {
  await expect(reverseGeocode({ latitude: 21, longitude: 105 }, '')).resolves.toBeNull();
});

it('answers later, once per request, to every handler listening then', async () => {
  ZVLocationTestControl.denyPermission();
  const heard: string[] = [];
  const a = ZVLocation.addListener(() => heard.push('a'));
  ZVLocation.addListener(() => heard.push('b'));
  ZVLocation.fetchLocation(false);
  // Nothing may be heard synchronously, so a caller can still finish its own work before the
  // answer arrives.
  expect(heard).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(heard).toEqual(['a', 'b']);
  a.remove();
  ZVLocation.fetchLocation(false);
  await new Promise((resolve) => setTimeout(resolve, 10));
  // The second request adds a single 'b': the removed handler stays silent and the remaining one
  // is called once.
  expect(heard).toEqual(['a', 'b', 'b']);
});

it('leaves a request unanswered when told to', async () => {
  ZVLocationTestControl.neverAnswer();
  ZVLocation.getCurrentPosition({ distanceFilter: 100 });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(ZVLocationTestControl.emitted()).toEqual([]);
});
