/*
 * Covers the deal cell from its pure helpers up to its redraw rule and its impression logging. The
 * impression tests replace the measuring step with a stub and drive the cell through the
 * controllers list, as a screen would, then read the recorded analytics events. The recorder and
 * the stub are shared by the whole module, so both are reset around each test. The first import is
 * there for its side effects and must stay ahead of the others.
 */
import '../impression/testing/phoneWindow';

import { render, screen } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readDeal } from '../../data/api/records/DealRecord';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { AppConfig } from '../../core/config/AppConfig';
import type { ImpressionControllers } from '../impression/ImpressionController';
import { sendImpressionCommand } from '../impression/impressionCommands';
import { ImpressionMeasureControl } from '../impression/measureImpression';
import { bookingCountText, DealGridItem, gridPictureSize, rankRibbon, socialProofText } from './DealGridItem';
import { ImageAssets } from '../../resources/ImageAssets';

/**
 * Runs raw fields through the real record reader, so a test overrides just the fields it is about.
 */
const deal = (more: Record<string, unknown> = {}) =>
  readDeal({
    id: '42',
    slug: 'tra-sua-may-mua-1-tang-1',
    title: 'Mua 1 tặng 1 trà sữa',
    highlight_title: 'Mua 1 tặng 1',
    images: [{ link: 'https://img.zelvo.vn/tra-sua.jpg' }],
    brand: { brand_slug: 'tra-sua-may' },
    cat1: { slug: 'do-uong' },
    ...more,
  });

/**
 * Keeps the parameters of the item_impressions events and drops whatever else was recorded.
 */
const impressions = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_impressions')
    .map((e) => e.args[1] as Record<string, unknown>);

beforeEach(() => AnalyticsTestControl.reset());
afterEach(() => ImpressionMeasureControl.reset());

describe('grid cell drawing rules', () => {
  // The last row scales the height with the width: 164 × 114 / 150 = 124.64. The height is
  // compared with a tolerance because it is a floating-point result.
  it.each([
    [undefined, false, 150, 114],
    [undefined, true, 114, 79],
    [164, false, 164, 124.64],
  ])('width %s (small grid %s) draws %s × %s', (width, small, w, h) => {
    const size = gridPictureSize(width, small);
    expect(size.width).toBe(w);
    expect(size.height).toBeCloseTo(h, 5);
  });

  it('asks for the picture at the drawn width times the pixel ratio', () => {
    render(<DealGridItem item={deal()} itemWidth={164} />);
    const img = screen.getByTestId('deal-grid-item-42').querySelector('img[src*="tra-sua.jpg"]');
    expect(img?.getAttribute('src')).toContain(`w=${Math.round(164 * PixelRatio.get())}`);
  });

  it.each([
    [0, ImageAssets.ribbonred],
    [1, ImageAssets.ribbonorange],
    [2, ImageAssets.ribbongreen],
    [3, ImageAssets.ribbongray],
    [9, ImageAssets.ribbongray],
  ])('rank %i has its ribbon', (index, ribbon) => {
    expect(rankRibbon(index)).toBe(ribbon);
  });

  // Index 9 is the tenth row, the first with two digits.
  it('numbers the ranked rows from 1', () => {
    render(<DealGridItem item={deal()} index={9} isSmallGrid />);
    expect(screen.getByTestId('rank-ribbon').textContent).toBe('10');
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [1500, '  •  1.5k lượt đặt'],
    [950, '  •  950 lượt đặt'],
  ])('%s bookings read %j', (count, text) => {
    expect(bookingCountText(count)).toBe(text);
  });

  // The separator in front depends on the stars alone, the one in the middle on the second text.
  it.each([
    [{ social_proof: '1.240 lượt đặt', social_proof_2: '' }, false, '1.240 lượt đặt'],
    [{ social_proof: '1.240 lượt đặt', social_proof_2: 'Còn 5 suất' }, false, '1.240 lượt đặt • Còn 5 suất'],
    [{ social_proof: '1.240 lượt đặt', social_proof_2: '' }, true, ' • 1.240 lượt đặt'],
  ])('social proof %j with stars %s', (proof, stars, text) => {
    expect(socialProofText(proof, stars)).toBe(text);
  });

  // The title is not among the fields that trigger a redraw. Once rate_count changes too, the cell
  // redraws and the new title appears with it.
  it('keeps a mounted cell as drawn when only the title of its deal changes', () => {
    const view = render(<DealGridItem item={deal()} />);
    view.rerender(<DealGridItem item={deal({ title: 'Tên mới' })} />);
    expect(screen.getByTestId('deal-grid-item-42').textContent).toContain('Mua 1 tặng 1 trà sữa');
    view.rerender(<DealGridItem item={deal({ title: 'Tên mới', rate_count: 3 })} />);
    expect(screen.getByTestId('deal-grid-item-42').textContent).toContain('Tên mới');
  });
});

describe('grid cell impressions', () => {
  // The second command finds the deal already logged and adds nothing. After the reset, the
  // attempt made with the cell below the screen logs nothing and does not use up the turn, so the
  // next visible attempt brings the count to 2.
  it('logs once while on screen, again after a reset, never at or below the view port', () => {
    // The stub reads this variable at each measurement, so assigning it moves the cell without a
    // new render.
    let top = 200;
    ImpressionMeasureControl.use((_v, done) => done({ width: 150, height: 200, pageX: 16, pageY: top }));
    const controllers: ImpressionControllers = [];
    render(
      <DealGridItem
        item={deal()}
        index={3}
        section="Đặt nhiều"
        screen_name="TabDiscovery"
        controllers={controllers}
      />,
    );
    sendImpressionCommand(controllers, 'track_impression');
    sendImpressionCommand(controllers, 'track_impression');
    expect(impressions()).toEqual([
      expect.objectContaining({
        action: 'deal_item_impression',
        item_id: 'tra-sua-may-mua-1-tang-1',
        item_brand: 'tra-sua-may',
        item_category: 'do-uong',
        section: 'Đặt nhiều',
        position: 3,
      }),
    ]);
    sendImpressionCommand(controllers, 'reset_tracking_impression');
    // A top equal to the view port's height is the boundary case: the cell starts just past the
    // last visible line and counts as unseen.
    top = AppConfig.viewPortHeight;
    sendImpressionCommand(controllers, 'track_impression');
    expect(impressions()).toHaveLength(1);
    top = 100;
    sendImpressionCommand(controllers, 'track_impression');
    expect(impressions()).toHaveLength(2);
  });
});
