/*
 * Checks the wording shown when a search finds nothing, as data and without rendering. One table
 * covers the sentence for deals and stores with and without a keyword, the other the label of the
 * review button.
 */
import { describe, expect, it } from 'vitest';
import { noResultSentence, reviewFilterLabel } from './noResultText';

describe('no-result texts', () => {
  it.each([
    {
      keyword: 'lẩu',
      isStore: false,
      sentence: { lead: 'Không tìm thấy khuyến mãi nào cho ', keyword: 'lẩu' },
    },
    {
      keyword: 'phở "ngon"',
      isStore: true,
      sentence: { lead: 'Không tìm thấy cửa hàng nào cho ', keyword: 'phở "ngon"' },
    },
    { keyword: '', isStore: false, sentence: { lead: 'Không tìm thấy khuyến mãi phù hợp' } },
    { keyword: undefined, isStore: true, sentence: { lead: 'Không tìm thấy cửa hàng phù hợp' } },
  ])('sentence for $keyword (store: $isStore)', ({ keyword, isStore, sentence }) => {
    // The keyword comes back without added quotes, and quotes typed by the user stay in it; the
    // view adds the outer pair.
    expect(noResultSentence(keyword, isStore)).toEqual(sentence);
  });

  it.each([
    { filterCount: 2, label: 'XEM LẠI 2 BỘ LỌC' },
    { filterCount: 0, label: undefined },
    { filterCount: '' as const, label: undefined },
    { filterCount: undefined, label: undefined },
  ])('review button for $filterCount', ({ filterCount, label }) => {
    // Only a number above 0 gives a label; undefined tells the view to leave the button out.
    expect(reviewFilterLabel(filterCount)).toBe(label);
  });
});
