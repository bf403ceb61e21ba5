/*
 * Pins down how provinces from the store and the server are read and merged with the built-in
 * cities. Plain and immutable inputs are both covered, as are values that are no list at all.
 */
import { fromJS } from 'immutable';
import {
  BUILT_IN_CITIES,
  citiesFromSupportAnswer,
  entriesOf,
  mergeProvinces,
  supportedProvinces,
} from './provinceList';

describe('province list', () => {
  it('keeps the built-in cities first with their own names, then new provinces in arrival order', () => {
    const slice = fromJS([
      { id: 'tp-hcm', name: 'TP. Hồ Chí Minh' },
      { id: 'can-tho', name: 'Cần Thơ' },
      { id: 'ha-noi', name: 'Thủ đô Hà Nội' },
      { id: 'nha-trang', name: 'Nha Trang' },
    ]);
    // The incoming ha-noi entry has a different name but a known id, so it is dropped and the
    // built-in name stays; only can-tho and nha-trang are appended.
    expect(mergeProvinces(BUILT_IN_CITIES, entriesOf(slice) ?? [])).toEqual([
      ...BUILT_IN_CITIES,
      { id: 'can-tho', name: 'Cần Thơ' },
      { id: 'nha-trang', name: 'Nha Trang' },
    ]);
  });

  it('names the server’s "tp-hcm" entry as the app does', () => {
    expect(
      citiesFromSupportAnswer([
        { key: 'tp-hcm', value: 'TP. Hồ Chí Minh' },
        { key: 'can-tho', value: 'Cần Thơ' },
      ]),
    ).toEqual([
      { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
      { id: 'can-tho', name: 'Cần Thơ' },
    ]);
  });

  it.each([null, undefined, 'văn bản', { objects: [] }])('reads %j as no list', (value) => {
    expect(entriesOf(value)).toBeNull();
    expect(citiesFromSupportAnswer(value)).toEqual([]);
  });
});

describe('the provinces the store already holds', () => {
  // One text or null among the entries rejects the whole list, and an empty list counts as absent,
  // so the picker then fetches.
  it.each<[string, unknown, boolean]>([
    ['a list of records', [{ id: 'hue', name: 'Huế' }], true],
    ['an immutable list of maps', fromJS([{ id: 'hue', name: 'Huế' }]), true],
    ['an empty list', [], false],
    ['a list of texts', ['hue', 'da-nang'], false],
    ['a list with a null entry', [{ id: 'hue' }, null], false],
    ['nothing', undefined, false],
  ])('%s: used as it is = %s', (_, value, used) => {
    expect(supportedProvinces(value) !== null).toBe(used);
  });
});
