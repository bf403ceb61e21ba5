import { describe, expect, it } from 'vitest';
import { registerImpressionEntry, TRACK_IMPRESSION } from './ImpressionController';
import * as Owner from './ImpressionOwner';
import { LateImpressionOwner } from './LateImpressionOwner';

/** A load the test settles by hand; each call is a new attempt. */
function loads() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Owner>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(Owner), reject: () => reject(new Error('offline')) });
    });
  return { load, attempts };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LateImpressionOwner', () => {
  it('keeps the reports made before its code and runs them in order; a failed load is asked again by the next report', async () => {
    const { load, attempts } = loads();
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const owner = new LateImpressionOwner({}, { load, drawn: () => firstScreen });
    const heard: string[] = [];
    registerImpressionEntry(
      owner.controllers,
      { sectionType: 'brand', index: 1, controller: (c) => heard.push(`row ${c}`) },
      ['sectionType', 'index'],
    );
    registerImpressionEntry(
      owner.controllers,
      { id: 'search_banner', section: 'search_banner', controller: (c) => heard.push(`banner ${c}`) },
      ['id', 'section'],
    );
    owner.onFocus();
    owner.onViewableItemsChanged({
      viewableItems: [{ key: 'home_page_1_brand', index: 1, isViewable: true }],
    });
    await settle();
    // nothing is fetched before the first screen is drawn
    expect(attempts).toHaveLength(0);
    drawn();
    await settle();
    attempts[0].reject();
    await settle();
    expect(heard).toEqual([]);
    owner.onScroll({ nativeEvent: { contentOffset: { y: 40 } } });
    await settle();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve();
    await settle();
    expect(heard).toEqual([
      // the focus: every entry forgets, the fixed banner looks again; no row was reported visible yet
      'row reset_tracking_impression',
      'banner reset_tracking_impression',
      `banner ${TRACK_IMPRESSION}`,
      // the list's report, then the scroll of 40 points
      `row ${TRACK_IMPRESSION}`,
      `row ${TRACK_IMPRESSION}`,
    ]);
  });
});
