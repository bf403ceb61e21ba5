/*
 * Checks the pure functions that build and change the saved lists: merging pages, placing the
 * survey row, dropping un-saved items and marking a followed brand. Records come from the real
 * readers, so the defaults those fill in are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { readSavedCollectionEntries } from '../../../data/api/records/CollectionRecord';
import { readDeal } from '../../../data/api/records/DealRecord';
import {
  dropCollection,
  dropUnsavedDeal,
  markFollowedBrand,
  mergeSavedPage,
  type SavedRow,
  surveyFits,
  withoutSurveyRows,
  withSurvey,
} from './savedDealRows';

const deal = (id: string, brand = 'b1') => readDeal({ id, slug: `d-${id}`, brand: { id: brand } });
/**
 * Flattens rows to short labels so that one array comparison checks both order and the survey's
 * place.
 */
const ids = (rows: ReadonlyArray<SavedRow>) => rows.map((r) => (r.type === 'deal' ? r.deal.id : 'nps'));

describe('saved deal rows', () => {
  it('replaces on a first page, appends later, and puts the survey second only on a first page of two or more', () => {
    const first = mergeSavedPage([], [deal('1'), deal('2')], 0);
    expect(surveyFits(first, 0)).toBe(true);
    const surveyed = withSurvey(first, 3);
    expect(ids(surveyed)).toEqual(['1', 'nps', '2']);
    // Offset 15 is not a first page, so the new deal goes to the end and the survey row stays
    // second.
    const more = mergeSavedPage(surveyed, [deal('3')], 15);
    expect(ids(more)).toEqual(['1', 'nps', '2', '3']);
    expect(surveyFits(more, 15)).toBe(false);
    // Offset 0 replaces all four rows with one, which is too few for the survey.
    expect(surveyFits(mergeSavedPage(more, [deal('9')], 0), 0)).toBe(false);
    expect(ids(withoutSurveyRows(more))).toEqual(['1', '2', '3']);
  });

  it.each([
    ['drops the un-saved deal and counts one less', '2', 5, ['1', 'nps'], 4],
    ['never counts below 0', '2', 0, ['1', 'nps'], 0],
    ['a blank id changes nothing', ' ', 5, ['1', 'nps', '2'], 5],
  ])('%s', (_, id, count, rows, dealCount) => {
    // The input rows are 1, nps, 2, so the cases also show that the survey row survives a drop.
    const result = dropUnsavedDeal(
      withSurvey(
        [
          { type: 'deal', deal: deal('1') },
          { type: 'deal', deal: deal('2') },
        ],
        1,
      ),
      count,
      id,
    );
    expect(ids(result.rows)).toEqual(rows);
    expect(result.dealCount).toBe(dealCount);
  });

  it('marks every deal of a followed brand, and keeps the list when none is of it', () => {
    const rows = mergeSavedPage([], [deal('1', 'b1'), deal('2', 'b2'), deal('3', 'b1')], 0);
    const marked = markFollowedBrand(rows, 'b1', true);
    expect(marked.map((r) => r.type === 'deal' && r.deal.is_following)).toEqual([true, false, true]);
    // toBe compares identity: with no match the very same array must come back, not an equal copy.
    expect(markFollowedBrand(rows, 'b9', true)).toBe(rows);
  });

  it('drops an un-saved collection by slug, and reads entries without a slug away', () => {
    const entries = readSavedCollectionEntries([
      { collection: { slug: 'a', title: 'A', thumb: 'x.svg' } },
      { collection: { title: 'không có slug' } },
      { collection: { slug: 'b' } },
      { collection: { slug: 'c' } },
    ]);
    expect(entries.map((e) => e.collection.slug)).toEqual(['a', 'b', 'c']);
    expect(entries[0].collection.thumb).toBe('x.svg');
    const dropped = dropCollection(entries, 'c');
    // The index is the position before the drop: c stood third, so 2.
    expect(dropped.index).toBe(2);
    expect(dropped.collections?.map((e) => e.collection.slug)).toEqual(['a', 'b']);
    expect(dropCollection(undefined, 'a').collections).toBeUndefined();
  });
});
