/*
 * Checks how the brand-day block redraws, how many cards it shows and what it draws without deals,
 * and pins the table of stacking orders. The block is rendered with spy controllers in place of
 * real impression entries, so a logged 'track_impression' call stands for one mount or one redraw.
 * Counting those calls therefore tests both the logging and shouldComponentUpdate. The window
 * set-up is imported first because modules are evaluated in import order, and the block's sizes
 * may be worked out as its modules load.
 */
import '../../../ui/impression/testing/phoneWindow';

import { render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { ZINDEX } from '../zIndex';
import { BrandDayBlock, type BrandDayBlockProps } from './BrandDayBlock';

/**
 * Each call builds fresh objects, so deal(1) twice gives equal content under different references,
 * which is what the no-redraw check relies on.
 */
const deal = (n: number) => ({
  id: `d${n}`,
  slug: `uu-dai-${n}`,
  title: `Ưu đãi ${n}`,
  highlight_title: 'Giảm 30%',
  images: [{ link: `https://img.zelvo.vn/${n}.jpg` }],
  brand: { brand_slug: 'lau-thai-tomyum', brand_name: 'Lẩu Thái Tomyum' },
});

/**
 * One entry belongs to the brand day and one to another section, so a command sent without the
 * section filter would show up on the second spy.
 */
function withEntries() {
  const brandDay = vi.fn();
  const other = vi.fn();
  const controllers: ImpressionControllers = [
    { id: 'x', section: 'brand_day', index: 9, controller: brandDay },
    { id: 'y', section: 'hero_banner', index: 0, controller: other },
  ];
  return { controllers, brandDay, other };
}

/**
 * isLoading is left out on purpose of the cases below: undefined counts as loading, and a later
 * false is a real change.
 */
const base = (controllers: ImpressionControllers): BrandDayBlockProps => ({
  deals: fromJS([deal(1), deal(2), deal(3)]),
  navigation: { push: vi.fn(), dispatch: vi.fn() } as never,
  screen_name: 'TabDiscovery',
  section: 'brand_day',
  section_type: 'fixed_grid',
  isBrandDay: true,
  newDesign: true,
  backgroundColor: '#fff1e6',
  detailButtonText: 'Chi tiết',
  controllers,
});

describe('brand-day block', () => {
  it('asks the brand-day entries to log after mount and after each redraw, and redraws only on its listed changes', () => {
    const { controllers, brandDay, other } = withEntries();
    const props = base(controllers);
    const view = render(<BrandDayBlock {...props} />);
    // Counts by the command's name, since the same controller may be called with other commands as
    // well.
    const tracked = () => brandDay.mock.calls.filter(([c]) => c === 'track_impression').length;
    expect(tracked()).toBe(1);
    // equal deals in a new list, and a change of something the block does not draw from: no redraw
    view.rerender(
      <BrandDayBlock {...props} deals={fromJS([deal(1), deal(2), deal(3)])} screen_name="Khác" />,
    );
    expect(tracked()).toBe(1);
    // The changes pile up on props, so each step differs from the previous render in one prop and
    // must add exactly one call.
    for (const change of [
      { deals: fromJS([deal(4), deal(2), deal(3)]) },
      { backgroundColor: '#000000' },
      { detailButtonColor: '#111111' },
      { detailButtonTextColor: '#222222' },
      { detailButtonText: 'Xem thêm' },
      { brandDetailUrl: 'https://zelvo.vn/brand-day' },
      { brandDetailDeeplink: 'zelvolinks://brand/x' },
      { isLoading: false },
    ]) {
      const before = tracked();
      Object.assign(props, change);
      view.rerender(<BrandDayBlock {...props} />);
      expect(tracked(), JSON.stringify(change)).toBe(before + 1);
    }
    expect(other).not.toHaveBeenCalledWith('track_impression');
  });

  // Three is the upper limit: with five deals the fourth and fifth are left out.
  it.each([
    [5, 3],
    [2, 2],
    [1, 1],
  ])('of %i deals shows %i cards', (count, shown) => {
    const { controllers } = withEntries();
    const deals = fromJS(Array.from({ length: count }, (_, i) => deal(i + 1)));
    const view = render(<BrandDayBlock {...base(controllers)} deals={deals} />);
    expect(view.container.querySelectorAll('[data-testid^="brand-day-card-"]')).toHaveLength(shown);
  });

  it('draws the placeholder while loading and nothing once loaded without deals', () => {
    const { controllers } = withEntries();
    const loading = render(<BrandDayBlock {...base(controllers)} deals={fromJS([])} />);
    expect(loading.container.querySelector('[data-testid="brand-day-placeholder"]')).not.toBeNull();
    const empty = render(<BrandDayBlock {...base(controllers)} deals={fromJS([])} isLoading={false} />);
    expect(empty.container.innerHTML).toBe('');
  });
});

describe('stacking orders', () => {
  it('hold their sixteen values', () => {
    // Compares the whole object, so an added or dropped key fails here just as a changed number
    // does.
    expect(ZINDEX).toEqual({
      DRAWER_INTERACTABLE: 1,
      TAB_DISCOVERY_TOOLBAR: 10,
      TAB_DISCOVERY_FLOAT_BUTTON: 10,
      TAB_DISCOVERY_CONTENT_BODY: 9,
      TAB_DISCOVERY_OVERLAY_LOADING: 11,
      TAB_DISCOVERY_CONTENT_LIST: 10,
      TAB_DISCOVERY_OVERLAY_DRAWER_OPENED: 12,
      LOCATION_LOADING: 11,
      TAB_BOOKING_CONTENT_BODY: 9,
      TAB_BOOKING_OVERLAY_LOADING: 11,
      TAB_BOOKING_CONTENT_LIST: 10,
      TAB_BOOKING_OVERLAY_DRAWER_OPENED: 12,
      SHAKE_PROGRESS_VIEW: 1,
      SHAKE_PROGRESS_OVERLAY: 0,
      POPOVER_CHANGE_DATE_BOOKING: 21,
      POPUP_BANNER_300x400: 22,
    });
  });
});
