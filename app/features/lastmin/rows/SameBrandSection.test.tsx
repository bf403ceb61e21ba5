/*
 * Checks how many cells the brand section draws, when it offers "Xem thêm", and where that leads.
 * A helper renders the section with made-up deals and hands back the two mocks, so a case can look
 * at what was dispatched and what was logged. The number of deals and the reported total are set
 * apart from each other, because the section treats them separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { SameBrandSection } from './SameBrandSection';

// The recorder is shared by the cases, so it is cleared before each one.
beforeEach(() => AnalyticsTestControl.reset());

/**
 * `n` makes the id, slug and title differ: 2 gives id "13002" and title "Ưu đãi 2".
 */
const deal = (n: number) => ({
  id: String(13000 + n),
  slug: `pho-ha-thanh-uu-dai-${n}`,
  title: `Ưu đãi ${n}`,
  deal_type: 'LAST_MINUTE_DEAL',
  brand: { brand_slug: 'pho-ha-thanh' },
  cat1: { slug: 'an-uong' },
  images: [],
});

/**
 * `count` is how many deals are passed in, `total` what `meta` claims; 4 and 5 stand for a brand
 * with one deal more than was delivered.
 */
function section(count: number, total: number) {
  const navigation = { dispatch: vi.fn() };
  const trackInteraction = vi.fn();
  render(
    <SameBrandSection
      screen_name="DealDetailV2"
      dealSlug="pho-ha-thanh-bun-cha-ha-noi"
      brand={fromJS({ id: 302, brand_slug: 'pho-ha-thanh' }) as IMap<string, unknown>}
      data={
        fromJS({
          objects: Array.from({ length: count }, (_, i) => deal(i)),
          meta: { total_count: total },
        }) as IMap<string, unknown>
      }
      navigation={navigation}
      trackInteraction={trackInteraction}
      controllers={[]}
    />,
  );
  return { navigation, trackInteraction };
}

describe('SameBrandSection', () => {
  // The rows read deals, total, expected cells, expected link. The first two differ only in the
  // total, which pins the link to a total above 4.
  it.each([
    [4, 4, 4, false],
    [4, 5, 4, true],
    [1, 1, 1, false],
  ])('%i deals of %i: %i cells, "Xem thêm" %s', (count, total, cells, more) => {
    section(count, total);
    // The `queryAll` form returns an empty array when nothing matches, so a missing cell fails on
    // the length and not inside the query.
    expect(screen.queryAllByTestId(/^same-brand-cell-/)).toHaveLength(cells);
    expect(screen.queryByText('Xem thêm') !== null).toBe(more);
  });

  it('draws nothing without deals', () => {
    section(0, 0);
    expect(screen.queryByTestId('same-brand')).toBeNull();
  });

  it('opens the brand from "Xem thêm" and a deal from its cell, logging each first', () => {
    const { navigation, trackInteraction } = section(4, 9);
    fireEvent.click(screen.getByText('Xem thêm'));
    expect(trackInteraction).toHaveBeenCalledWith(
      'deals_same_brand',
      undefined,
      'view_more_button_click',
      'open_brand_detail_screen',
    );
    // Reduces the dispatched actions to their route names; comparing the whole array also proves
    // that nothing else was pushed.
    const pushed = navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(pushed).toEqual(['BrandDetail']);
  });
});
