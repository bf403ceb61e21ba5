/*
 * Checks how a device's area name becomes a province slug and then a display record. The key
 * contrast is between the two matchers: the built-in rules trim the area and look for a phrase
 * inside it, while a non-empty supported list wants the whole name to match, apart from the Hồ Chí
 * Minh phrases.
 */
import { fromJS } from 'immutable';
import { deriveProvinceSlug, provinceForSlug } from './provinceSlug';

const SERVER_LIST = [
  { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
  { id: 'ha-noi', name: 'Hà Nội' },
  { id: 'da-nang', name: 'Đà Nẵng' },
];

describe('deriveProvinceSlug', () => {
  // "Thành phố Hà Nội" contains "hà nội", so the built-in rules accept it, but it equals no list
  // name and gives null there. "hanoi" matches the list once the accents and spaces of "Hà Nội"
  // are dropped.
  it.each([
    ['Thành phố Hồ Chí Minh', undefined, 'tp-hcm'],
    ['Thành phố Hồ Chí Minh', SERVER_LIST, 'tp-hcm'],
    ['Saigon', undefined, 'tp-hcm'],
    ['Sài Gòn', undefined, 'tp-hcm'],
    ['Saigon', SERVER_LIST, null],
    ['Saigon', [{ id: 'sg', name: 'Sài Gòn' }], 'sg'],
    ['Da Nang', [{ id: 'da-nang', name: 'Đà Nẵng' }], 'da-nang'],
    ['Danang', [{ id: 'da-nang', name: 'Đà Nẵng' }], 'da-nang'],
    ['Thành phố Hà Nội', [{ id: 'ha-noi', name: 'Hà Nội' }], null],
    ['Thành phố Hà Nội', undefined, 'ha-noi'],
    ['  Hanoi  ', undefined, 'ha-noi'],
    ['  Hanoi  ', SERVER_LIST, null],
    ['hanoi', SERVER_LIST, 'ha-noi'],
    ['Hải Phòng', undefined, 'hai-phong'],
    ['Hai Phong', [], 'hai-phong'],
    ['Cần Thơ', undefined, null],
    ['', undefined, null],
    [undefined, SERVER_LIST, null],
  ])('%j with list %j gives %j', (area, list, slug) => {
    expect(deriveProvinceSlug(area, list)).toBe(slug);
  });

  it('tests entries in list order, so an entry named like the area wins over "tp-hcm"', () => {
    const list = [
      { id: 'hcm-city', name: 'ho chi minh' },
      { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    ];
    expect(deriveProvinceSlug('Ho Chi Minh', list)).toBe('hcm-city');
  });

  it('gives the default province for a matching entry without an id', () => {
    expect(deriveProvinceSlug('Huế', [{ name: 'Huế' }])).toBe('tp-hcm');
  });

  it('reads the store form of the list and decomposed device text', () => {
    const area = 'Hà Nội'.normalize('NFD');
    expect(deriveProvinceSlug(area, undefined)).toBe('ha-noi');
    // fromJS yields an Immutable List of Maps, read by iteration and get instead of indexes and
    // properties.
    expect(deriveProvinceSlug('hà nội'.normalize('NFD'), fromJS(SERVER_LIST))).toBe('ha-noi');
  });
});

describe('provinceForSlug', () => {
  // Two slugs have fixed names; da-nang falls back to the area text.
  it.each([
    ['tp-hcm', 'Thành phố Hồ Chí Minh', 'Tp.Hồ Chí Minh'],
    ['ha-noi', 'Hanoi', 'Hà Nội'],
    ['da-nang', 'Da Nang', 'Da Nang'],
  ])('names %s from %j as %j', (slug, area, name) => {
    expect(provinceForSlug(slug, area)).toEqual({ id: slug, name });
  });
});
