/*
 * Checks that a row's title and its "more" button share one rule: without `see_more` a tap neither
 * navigates nor logs, with it the tap does both. Segments go through `readSegment`, as in the row
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { openSegmentCategory } from './HomeRow';
import { readSegment } from './segments';

const interactions = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
    .map((e) => e.args[1] as Record<string, unknown>);

beforeEach(() => AnalyticsTestControl.reset());

describe('deal row title and "Xem thêm"', () => {
  it.each([
    ['title', 'header_title_click'],
    ['more', 'view_more_button_click'],
  ] as const)('%s opens the category page only for a row with more to see', (_name, interaction) => {
    // One mock serves both halves, so the row without `see_more` must come first: after the push
    // below, the not-called check would fail.
    const navigation = { navigate: vi.fn(), push: vi.fn(), dispatch: vi.fn() };
    const plain = readSegment({ type: 'deal', title: 'Nhà hàng nổi bật', category: 'ăn' });
    openSegmentCategory(navigation, plain, interaction);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);

    const more = readSegment({ type: 'deal', title: 'Ưu đãi độc quyền', category: 'ăn', see_more: true });
    openSegmentCategory(navigation, more, interaction);
    expect(navigation.push).toHaveBeenCalledWith('SubCategory', {
      screenType: 'ăn',
      title: 'Ưu đãi độc quyền',
    });
    // Matching the whole array also proves that exactly one interaction was logged.
    expect(interactions()).toEqual([
      expect.objectContaining({
        screen_name: 'TabDiscovery',
        section: 'Ưu đãi độc quyền',
        section_type: 'deal',
        interaction_type: interaction,
        interaction_value: 'view_more',
      }),
    ]);
  });
});
