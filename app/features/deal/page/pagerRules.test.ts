/*
 * Checks the rules behind the deal pager on small inline records: which deals belong to the
 * last-minute page, how a tab name is built and split again, which same-brand deals become tabs,
 * and how a save report changes the exclusive deals. The functions are called directly, with no
 * server, mocks or rendering.
 */
import { fromJS, type List, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { belongsToLastMinutePage, splitTabName, tabName } from './dealRules';
import { applySaveReport, sameBrandTabs } from './pagerRules';

describe('which page shows a deal', () => {
  it.each([
    [
      'a last-minute deal without delivery',
      { deal_type: 'LAST_MINUTE_DEAL', brand: { brand_slug: 'pho-ha-thanh' } },
      true,
    ],
    [
      'with delivery',
      { deal_type: 'LAST_MINUTE_DEAL', use_delivery: true, brand: { brand_slug: 'pho' } },
      false,
    ],
    [
      'of the cinema chain, in any case',
      { deal_type: 'LAST_MINUTE_DEAL', brand: { brand_slug: 'Rap-BHD-Star' } },
      false,
    ],
    ['a cinema deal', { deal_type: 'MOVIE_BOOKING', brand: { brand_slug: 'rap-galaxy-star' } }, false],
    ['a normal deal', { deal_type: 'NORMAL_DEAL', brand: { brand_slug: 'pho' } }, false],
    ['a last-minute deal without brand', { deal_type: 'LAST_MINUTE_DEAL' }, true],
  ])('%s belongs to the last-minute page: %s', (_name, deal, expected) => {
    // Each row runs twice, as a plain object and as an immutable map, because the rule has to give
    // the same answer for both shapes.
    expect(belongsToLastMinutePage(deal)).toBe(expected);
    expect(belongsToLastMinutePage(fromJS(deal))).toBe(expected);
  });
});

describe('tab names', () => {
  it.each([
    [
      { highlight: 'Giảm 30%', highlight_title: 'x', title: 't', deal_type: 'EXCLUSIVE_DEAL' },
      'Giảm 30%',
      'EXCLUSIVE_DEAL',
    ],
    [
      { highlight: '', highlight_title: 'Vé 69.000đ', deal_type: 'MOVIE_BOOKING' },
      'Vé 69.000đ',
      'MOVIE_BOOKING',
    ],
    [{ title: 'Combo bắp nước', deal_type: 'NORMAL_DEAL' }, 'Combo bắp nước', 'NORMAL_DEAL'],
    [
      { highlight: 'Giờ vàng: giảm 50%', deal_type: 'LAST_MINUTE_DEAL' },
      'Giờ vàng: giảm 50%',
      'LAST_MINUTE_DEAL',
    ],
    [{}, '', ''],
  ])('%o reads back as its label and kind', (deal, label, kind) => {
    // The round trip must return the label unharmed even when it holds a colon, as in the
    // golden-hour row. The rows also fix the order of the label's sources: `highlight`, then
    // `highlight_title`, then `title`, with an empty `highlight` counting as absent.
    expect(splitTabName(tabName(fromJS(deal)))).toEqual({ label, kind });
  });
});

describe('same-brand tabs', () => {
  it('drops the opened deal and keeps the server order', () => {
    // The ids mix numbers and texts on purpose of the comparison, which is made on their text
    // form; the opened deal sits in the middle, so the order of its neighbours shows.
    const tabs = sameBrandTabs(
      [
        { id: 12101, slug: 'a' },
        { id: '12008', slug: 'main' },
        { id: '12102', slug: 'b' },
      ],
      '12008',
    );
    expect(tabs.map((d) => d.get('slug')).toArray()).toEqual(['a', 'b']);
  });

  it.each([[null], [{ objects: [] }], ['lỗi']])('makes no tab of an answer that is no list: %o', (answer) => {
    expect(sameBrandTabs(answer, '1').size).toBe(0);
  });
});

describe('save reports on the exclusive deals', () => {
  // Shared by the cases below, which works because an update returns a new list and leaves this
  // one unchanged.
  const deals = fromJS([
    { id: '1', is_saved: false, save_count: 4 },
    { id: '2', is_saved: false, save_count: 9 },
  ]) as List<IMap<string, unknown>>;

  it('updates the saved deal', () => {
    const next = applySaveReport(deals, fromJS({ action: 'save', id: '2', is_save: true, save_count: 10 }));
    expect(next.toJS()).toEqual([
      { id: '1', is_saved: false, save_count: 4 },
      { id: '2', is_saved: true, save_count: 10 },
    ]);
  });

  it.each([
    ['a deal that is not among them', { action: 'save', id: '7', is_save: true, save_count: 1 }],
    ['another kind of report', { action: 'like', id: '1' }],
    ['no report', {}],
  ])('leaves the list as it is for %s', (_name, report) => {
    // `toBe` asks for the very same list, not an equal copy, so a caller can tell by identity that
    // nothing changed. Id 7 is not found, and the other two reports fail on their action.
    expect(applySaveReport(deals, fromJS(report))).toBe(deals);
  });
});
