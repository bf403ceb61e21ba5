import { describe, expect, it } from 'vitest';
import { DEAL_LIST_VIEW_TYPES } from './deals/HomeDealListSection';
import { FIRST_ROWS, firstRowSections } from './firstRows';

const row = (slug: string, view: string) => ({
  type: 'deal',
  view_type_app_mobile: view,
  api_url: `https://api.zelvo.vn/api/homepage/v5/section/${slug}/?limit=10`,
});

describe("the sections asked for with Home's configuration", () => {
  it.each<[string, unknown, string[]]>([
    [
      'the deal lists among the rows drawn at once',
      {
        homepage_segments: [
          { type: 'new_user', api_url: 'https://api.zelvo.vn/api/homepage/v5/new-user/?limit=10' },
          row('doc-quyen', 'horizontal'),
          row('la', 'carousel'),
          { type: 'sub_category', categories: [] },
          row('top-tuan', 'small_grid'),
          row('gio-vang', 'grid'),
        ],
      },
      ['doc-quyen', 'top-tuan'],
    ],
    [
      'every list kind',
      { homepage_segments: DEAL_LIST_VIEW_TYPES.slice(0, FIRST_ROWS).map((v) => row(v, v)) },
      [...DEAL_LIST_VIEW_TYPES.slice(0, FIRST_ROWS)],
    ],
    ['a configuration without rows', { hint_texts: [] }, []],
    ['no configuration', null, []],
  ])('%s', (_name, homePage, slugs) => {
    expect(firstRowSections(homePage)).toEqual(slugs.map((slug) => row(slug, '').api_url));
  });
});
