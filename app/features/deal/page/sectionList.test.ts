/*
 * Checks how insertSection orders, refuses and replaces rows. The ordering cases grow an immutable
 * list one type at a time, feeding the returned list into the next call, and then compare the row
 * types from first to last.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { VIEW_TYPE } from './pageData';
import { insertSection } from './sectionList';

const typesOf = (list: List<IMap<string, unknown>>) => list.map((row) => row.get('type')).toArray();
const dealRow = (id: string, title: string) => fromJS({ id, title }) as IMap<string, unknown>;

function arrive(types: string[]): string[] {
  let list: List<IMap<string, unknown>> = List();
  // An undefined result means that nothing changed, so the list built so far is carried on.
  for (const type of types) list = insertSection(list, type) ?? list;
  return typesOf(list) as string[];
}

describe('section insertion', () => {
  const display = [
    'image_deal',
    'social_action',
    'cta',
    'location',
    'article',
    'rating',
    'comment',
    'exclusive',
  ];

  it.each([
    ['in display order', display],
    [
      'the store arriving after the article and rating',
      ['image_deal', 'social_action', 'cta', 'article', 'rating', 'exclusive', 'location', 'comment'],
    ],
    ['backwards', [...display].reverse()],
    [
      'an earlier type after every later one',
      ['exclusive', 'comment', 'cta', 'image_deal', 'rating', 'location', 'social_action', 'article'],
    ],
  ])('keeps the display order whatever the arrival order: %s', (_name, arrival) => {
    // In the case of the late store, 'location' finds 'cta' as the last row of lower rank and goes
    // in right after it, ahead of 'article' and 'rating'.
    expect(arrive(arrival)).toEqual(display);
  });

  it('changes nothing for a type already present', () => {
    const list = List([IMap({ type: VIEW_TYPE.IMAGE_DEAL }), IMap({ type: VIEW_TYPE.CTA })]);
    expect(insertSection(list, VIEW_TYPE.CTA)).toBeUndefined();
  });

  it('upserts deal rows by their deal id and keeps them last, in arrival order', () => {
    let list: List<IMap<string, unknown>> = List([IMap({ type: VIEW_TYPE.IMAGE_DEAL })]);
    list = insertSection(list, VIEW_TYPE.DEAL, dealRow('1', 'Vé 2D'))!;
    list = insertSection(list, VIEW_TYPE.DEAL, dealRow('2', 'Combo bắp'))!;
    list = insertSection(list, VIEW_TYPE.RELATED_HEADER)!;
    list = insertSection(list, VIEW_TYPE.COMMENT)!;
    // Id '1' is already held at index 3, so its row is replaced there; the deals stay in the order
    // 1, 2 and only the title changes.
    list = insertSection(list, VIEW_TYPE.DEAL, dealRow('1', 'Vé 2D giá mới'))!;
    expect(typesOf(list)).toEqual(['image_deal', 'comment', 'related_header', 'deal', 'deal']);
    // The rows before index 3 carry no data and would give undefined titles, so they are cut off.
    expect(
      list
        .map((row) => row.getIn(['data', 'title']))
        .toArray()
        .slice(3),
    ).toEqual(['Vé 2D giá mới', 'Combo bắp']);
  });

  it('adds no deal row without its deal', () => {
    expect(insertSection(List(), VIEW_TYPE.DEAL)).toBeUndefined();
  });
});
