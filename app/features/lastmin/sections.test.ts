/*
 * Checks how the page's row list is built: where the booking row goes, and how related rows
 * replace one another. The cases start from START_SECTIONS, which holds twelve ids, so the
 * expected indexes follow from that order.
 */
import { List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { rowKey, rowType, START_SECTIONS, withBookingRow, withRelatedRows } from './sections';

const deal = (slug: string) => IMap({ slug });

describe('the booking row', () => {
  it.each([
    [false, 'booking'],
    [true, 'TeamBuySection'],
  ])('team buy %s puts %s right after the short info', (isTeambuy, row) => {
    const sections = withBookingRow(START_SECTIONS, isTeambuy);
    // Twelve start rows and the one put in make thirteen; rating, at index 6 before, moves to 7.
    expect(sections.size).toBe(13);
    expect(sections.get(1)).toBe('short_info');
    expect(sections.get(2)).toBe(row);
    expect(sections.indexOf('rating')).toBe(7);
  });

  it('is put in once: a reload whose deal turned into a team buy keeps the row it has', () => {
    const once = withBookingRow(START_SECTIONS, false);
    const again = withBookingRow(once, true);
    // The same list instance comes back, not an equal copy.
    expect(again).toBe(once);
    expect(again.filter((row) => row === 'booking' || row === 'TeamBuySection').size).toBe(1);
  });
});

describe('the related rows', () => {
  it('follow a heading, one per deal with its position, and replace the earlier ones', () => {
    const first = withRelatedRows(START_SECTIONS, List([deal('a'), deal('b'), deal('c')]));
    const second = withRelatedRows(first, List([deal('d')]));
    // The heading and one deal make two rows: the four rows of the first call are maps, and the
    // second call drops those before adding its own.
    expect(second.size).toBe(START_SECTIONS.size + 2);
    expect(rowType(second.get(12)!)).toBe('related_header');
    const last = second.get(13) as IMap<string, unknown>;
    expect(last.get('position')).toBe(0);
    expect((last.get('deal') as IMap<string, unknown>).get('slug')).toBe('d');
  });

  it('are keyed by position and kind', () => {
    const sections = withRelatedRows(START_SECTIONS, List([deal('a')]));
    // No booking row was added here, so index 11 is still the last start row.
    expect(sections.map(rowKey).toArray().slice(11)).toEqual([
      'dd_section_11_same_collection',
      'dd_section_12_related_header',
      'dd_section_13_deal',
    ]);
  });
});
