/*
 * Checks the location slice together with what its reducer installs outside the store: the
 * province and location getters of fetcherConfig, the AppConfig fields, the analytics properties
 * and the message on ConfigSubject. Spies are restored after each test, but values installed in
 * those shared modules stay, so each case dispatches its own action before it reads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigSubject } from '../../../core/events/subjects';
import { fetcherConfig } from '../../api/fetcherConfig';
import { fetchLocationSupportSuccess, locationChanged, provinceChanged } from '../actions/locationActions';
import { locationReducer } from './locationReducer';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('locationReducer', () => {
  it('publishes setup_device_info only for a province that replaces an earlier one, even the same', () => {
    const messages: string[] = [];
    // The subscription collects action names as they are published, so each step can compare the
    // list straight after its call.
    const subscription = ConfigSubject.subscribe((m) => messages.push(m.action));
    const setProvince = vi.spyOn(AnalyticsHelper, 'setProvince');
    const first = locationReducer(undefined, provinceChanged({ id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' }));
    expect(messages).toEqual([]);
    // The id is unchanged here and the message still comes, because the reducer asks only whether
    // a province is held, not whether it differs.
    const second = locationReducer(first, provinceChanged({ id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' }));
    expect(messages).toEqual(['setup_device_info']);
    locationReducer(second, provinceChanged({ id: 'ha-noi', name: 'Hà Nội' }));
    subscription.unsubscribe();
    // Three changes give two messages, since the first province is silent.
    expect(messages).toHaveLength(2);
    expect(fetcherConfig.getProvince()).toBe('ha-noi');
    expect(setProvince).toHaveBeenLastCalledWith('ha-noi');
    expect([AppConfig.current_province_id, AppConfig.current_province_name]).toEqual(['ha-noi', 'Hà Nội']);
    // The third call built a new map, so the state from the second step still names its own
    // province.
    expect(second.getIn(['province', 'name'])).toBe('Tp.Hồ Chí Minh');
  });

  it.each([
    ['with an address', [10.7769, 106.7009, '135 Nam Kỳ Khởi Nghĩa, Quận 1'], '10.7769', '106.7009'],
    ['without an address', [21.0285, 105.8542, undefined], '21.0285', '105.8542'],
    ['without coordinates', [undefined, undefined, undefined], '', ''],
  ] as const)(
    'keeps the location %s and installs it for requests',
    (_label, [lat, lon, address], latText, lonText) => {
      const property = vi.spyOn(AnalyticsHelper, 'setUserProperty');
      const state = locationReducer(undefined, locationChanged(lat, lon, address));
      const location = state.get('location').toJS();
      expect(location).toEqual(
        address === undefined
          ? { latitude: lat, longitude: lon }
          : { latitude: lat, longitude: lon, address },
      );
      expect(fetcherConfig.getLocation()).toEqual(location);
      // Exactly two calls are expected, lat before lon, with numbers sent as text and a missing
      // coordinate sent as empty text.
      expect(property.mock.calls).toEqual([
        ['lat', latText],
        ['lon', lonText],
      ]);
    },
  );

  it('keeps the supported provinces in the order of the answer', () => {
    const state = locationReducer(
      undefined,
      fetchLocationSupportSuccess([
        { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
        { id: 'ha-noi', name: 'Hà Nội' },
      ]),
    );
    expect(
      state
        .get('locationSupport')
        .map((p: any) => p.get('id'))
        .toArray(),
    ).toEqual(['tp-hcm', 'ha-noi']);
  });
});
