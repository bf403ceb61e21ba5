/*
 * Drives the hero carousel through rendered output, a fake clock and recorded platform calls,
 * covering its layouts, auto-play, taps and impression log. The phone window is imported first, so
 * that it is in place before the modules that follow are evaluated. Block measurement is replaced
 * by a stub that answers at once with a position each case can move, which lets a case check the
 * log right after advancing the clock or sending a command. Recorders, stub and timers are set
 * afresh around each case, while the slider's code is loaded once for them all.
 */
import '../impression/testing/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { AppConfig } from '../../core/config/AppConfig';
import {
  type ImpressionControllers,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../impression/ImpressionController';
import { sendImpressionCommand } from '../impression/impressionCommands';
import { ImpressionMeasureControl } from '../impression/measureImpression';
import type { BannerRecord } from './bannerRecord';
import { HeroBanner } from './HeroBanner';
import { LateAutoSlider } from './LateAutoSlider';

/**
 * Builds a complete record with both links empty, so a tap opens nothing unless a case passes a
 * link through `more`.
 */
const banner = (id: string, more: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  name: `Ưu đãi ${id}`,
  image: { link: `https://img.zelvo.vn/banners/${id}.jpg` },
  deeplink: '',
  target_url: '',
  banner_position: { device: 'mobile', display: 58 },
  ...more,
});
const three = [banner('b1'), banner('b2'), banner('b3')];

/**
 * Returns the parameters of the logged events with this name, oldest first, so cases can compare
 * both order and content.
 */
const firebase = (event: string) =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === event)
    .map((e) => e.args[1] as Record<string, unknown>);

/**
 * Top edge of the block as the stub reports it. The stub reads it at measuring time, so a case may
 * change it any time before the attempt.
 */
let blockTop = 100;

// the slider's own code comes after the first screen; these cases are about the slider itself
beforeAll(async () => {
  // Without this the carousel would still be showing its lone first page, and the auto-play cases
  // would see no snap. It runs before the fake clock is installed, so the import settles in real
  // time.
  LateAutoSlider.preload();
  await vi.waitFor(() => expect(LateAutoSlider.loaded()).not.toBeNull());
});

// The fake clock has to be in place before a case renders, since the carousel and its slider start
// their timers on mount.
beforeEach(() => {
  vi.useFakeTimers();
  AnalyticsTestControl.reset();
  CommonManagerTestControl.reset();
  blockTop = 100;
  // `done` is called synchronously, so no case has to wait for a measurement.
  ImpressionMeasureControl.use((_view, done) =>
    done({ x: 0, y: 0, width: 375, height: 90, pageX: 0, pageY: blockTop }),
  );
});
afterEach(() => {
  ImpressionMeasureControl.reset();
  vi.useRealTimers();
});

/**
 * Gives null for an absent element instead of throwing, which the checks for things not drawn
 * depend on.
 */
const q = (id: string) => screen.queryByTestId(id);

describe('what the carousel draws', () => {
  it.each([
    ['no banners', [], { skeleton: true, slider: false, dots: false, item0: false }],
    ['one banner', [banner('b1')], { skeleton: false, slider: false, dots: false, item0: true }],
    ['three banners', three, { skeleton: false, slider: true, dots: true, item0: true }],
  ])('%s', (_name, data, shown) => {
    render(<HeroBanner testID="hero" data={data} />);
    expect({
      skeleton: !!q('hero-skeleton'),
      slider: !!q('hero-slider'),
      dots: !!q('hero-dots'),
      item0: !!q('hero-item-0'),
    }).toEqual(shown);
  });

  // At 375 the small picture is 343 wide and the big one 359, with 359 / 4.6 = 78.04 as the big
  // height. The last row shows that a given width leaves the default height alone: 300 wide is
  // still 84.14 high.
  it.each([
    ['small by default', {}, 343, 84.140625],
    ['big', { type: 'big' }, 359, 78.04347826086958],
    ['big with a given height', { type: 'big', itemHeight: 100 }, 359, 100],
    ['a given width only', { itemWidth: 300 }, 300, 84.140625],
  ])('sizes a %s banner at window width 375', (_name, props, width, height) => {
    // The expected sizes below hold for this width only, so a changed window setup fails here
    // first.
    expect(AppConfig.windowWidth).toBe(375);
    render(<HeroBanner testID="hero" data={[banner('b1')]} {...props} />);
    const item = q('hero-item-0') as HTMLElement;
    expect([parseFloat(item.style.width), parseFloat(item.style.height)]).toEqual([width, height]);
  });

  // A small banner is drawn 343 wide, yet its address must carry w=359, the width `BannerItem`
  // asks for.
  it('asks for every picture at the default banner width, whatever it is drawn at', () => {
    render(<HeroBanner testID="hero" data={[banner('b1')]} type="small" />);
    const img = document.querySelector('img[src*="b1.jpg"]') as HTMLImageElement | null;
    // The picture may be rendered as an img element or as a background style, so both are gathered
    // as a fallback.
    const sources = [...document.querySelectorAll('[style*="b1.jpg"], img')].map(
      (el) => (el as HTMLElement).getAttribute('src') ?? (el as HTMLElement).style.backgroundImage,
    );
    expect(img?.getAttribute('src') ?? sources.join(' ')).toContain('b1.jpg?w=359');
  });
});

describe('auto-play', () => {
  // The first 3000 ms bring page 1. The next 6000 ms hold two periods, page 2 and then the wrap
  // back to 0.
  it('moves 1, 2, 0 every 3000 ms and the dots follow', () => {
    const snaps: number[] = [];
    render(<HeroBanner testID="hero" data={three} onSnapToItem={(i) => snaps.push(i)} />);
    expect(q('hero-dots-0-active')).not.toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(q('hero-dots-1-active')).not.toBeNull();
    act(() => vi.advanceTimersByTime(6000));
    expect(snaps).toEqual([1, 2, 0]);
    expect(q('hero-dots-0-active')).not.toBeNull();
  });

  // 12000 ms would be four periods, so an empty list shows that auto-play is off and not just
  // late.
  it('stays put with autoSlideDisabled', () => {
    const snaps: number[] = [];
    render(<HeroBanner data={three} autoSlideDisabled onSnapToItem={(i) => snaps.push(i)} />);
    act(() => vi.advanceTimersByTime(12000));
    expect(snaps).toEqual([]);
  });
});

describe('a tap on a banner', () => {
  // The first row carries both links and expects just the app link, which fixes their order of
  // preference.
  it.each([
    [
      'opens the app link when there is one',
      { deeplink: 'https://zelvo.vn/khuyen-mai/lau-thai', target_url: 'https://zelvo.vn/bo-suu-tap/tet' },
      ['https://zelvo.vn/khuyen-mai/lau-thai'],
    ],
    [
      'opens the web address without an app link',
      { target_url: 'https://zelvo.vn/bo-suu-tap/tet' },
      ['https://zelvo.vn/bo-suu-tap/tet'],
    ],
    ['opens nothing without either', {}, []],
  ])('%s', (_name, links, opened) => {
    const onPress = vi.fn();
    const b = banner('b7', links);
    render(
      <HeroBanner
        testID="hero"
        data={[b]}
        screenName="home"
        section="hero_banner"
        navigation={{ push: vi.fn() }}
        onPress={onPress}
      />,
    );
    fireEvent.click(q('hero-item-0') as HTMLElement);
    // The event is expected even in the row where nothing opens: logging a tap doesn't depend on
    // having a link.
    expect(firebase('item_interactions')).toEqual([
      {
        screen_name: 'home',
        section: 'hero_banner',
        section_type: 'banner',
        position: 0,
        item_id: 'b7',
        item_brand: 'mobile',
        item_category: 58,
        item_name: 'Ưu đãi b7',
        interaction_type: 'banner_click',
        interaction_value: 'open_banner_detail',
      },
    ]);
    expect(onPress).toHaveBeenCalledWith(b, 0);
    expect(CommonManagerTestControl.calls('openUrl').map((c: any) => c.args[0])).toEqual(opened);
  });

  // After one period the carousel stands on index 1, but the first banner's element is still in
  // the document and gets the click. The callback receives that banner with position 1, so the
  // position comes from the carousel's state and not from the tapped item.
  it('reports the banner on screen as the position', () => {
    const onPress = vi.fn();
    render(<HeroBanner testID="hero" data={three} onPress={onPress} />);
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(q('hero-item-0') as HTMLElement);
    expect(onPress).toHaveBeenCalledWith(three[0], 1);
    expect(firebase('item_interactions')[0].position).toBe(1);
  });
});

describe('impressions', () => {
  const impressions = () => firebase('item_impressions').map((p) => [p.item_id, p.position]);

  // Both spellings start by themselves. At 499 ms nothing is logged, and the one further
  // millisecond completes the delay.
  it.each([['hero_banner'], ['HeroBanner']])(
    'section %s tries its first impression 500 ms after mount',
    (section) => {
      render(<HeroBanner data={three} section={section} screenName="home" autoSlideDisabled />);
      act(() => vi.advanceTimersByTime(499));
      expect(impressions()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(impressions()).toEqual([['b1', 0]]);
      expect(firebase('item_impressions')[0]).toEqual({
        screen_name: 'home',
        section,
        section_type: 'banner',
        position: 0,
        item_id: 'b1',
        item_brand: 'mobile',
        item_category: 58,
        item_name: 'Ưu đãi b1',
        action: 'banner_impression',
      });
    },
  );

  // The `index` of 2 only identifies the block in the controller list. The logged position is 0,
  // the banner's own place in the carousel.
  it('another section waits for a command', () => {
    const controllers: ImpressionControllers = [];
    render(
      <HeroBanner data={three} section="deal_grid" index={2} controllers={controllers} autoSlideDisabled />,
    );
    act(() => vi.advanceTimersByTime(2000));
    expect(impressions()).toEqual([]);
    expect(controllers.map((c) => [c.section, c.index])).toEqual([['deal_grid', 2]]);
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toEqual([['b1', 0]]);
  });

  // The steps add up to 12000 ms: b1 is tried at 500, then b2, b3, b1 and b2 come up at 3000,
  // 6000, 9000 and 12000. The second round adds nothing, and the carousel ends on b2.
  it('logs each banner once as auto-play shows it, and again after a reset', () => {
    const controllers: ImpressionControllers = [];
    render(<HeroBanner data={three} section="hero_banner" controllers={controllers} />);
    // one period per act, so each page is drawn
    for (const ms of [500, 2500, 3000, 3000, 3000]) act(() => vi.advanceTimersByTime(ms));
    expect(impressions()).toEqual([
      ['b1', 0],
      ['b2', 1],
      ['b3', 2],
    ]);
    // Every id is already logged, so a plain track command leaves the count at three.
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toHaveLength(3);
    // The reset by itself logs nothing. The track command after it logs the banner then on screen,
    // b2 at position 1.
    sendImpressionCommand(controllers, RESET_TRACKING_IMPRESSION);
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions().at(-1)).toEqual(['b2', 1]);
  });

  // The lower bound is strict: a top equal to the view port height is off screen, and one less is
  // enough to count.
  it.each([
    ['at the view port height', () => AppConfig.viewPortHeight, 0],
    ['just above it', () => AppConfig.viewPortHeight - 1, 1],
  ])('a block whose top is %s logs %s impression(s)', (_name, top, count) => {
    blockTop = top();
    render(<HeroBanner data={three} section="hero_banner" autoSlideDisabled />);
    act(() => vi.advanceTimersByTime(500));
    expect(impressions()).toHaveLength(count);
  });

  // Unmounting leaves the entry in the list, so a later command still reaches the old carousel and
  // must be ignored there.
  it('no banners log nothing, and an unmounted carousel answers nothing', () => {
    const controllers: ImpressionControllers = [];
    const { unmount } = render(<HeroBanner data={[]} section="hero_banner" controllers={controllers} />);
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toEqual([]);
    expect(controllers).toHaveLength(1);
  });

  // The list holds one entry per section and index. The stale one is replaced, so the command
  // reaches z9 and the length stays 1.
  it('a later carousel with the same section and index takes over the entry', () => {
    const controllers: ImpressionControllers = [];
    const first = render(
      <HeroBanner data={three} section="hero" index={0} controllers={controllers} autoSlideDisabled />,
    );
    first.unmount();
    render(<HeroBanner data={[banner('z9')]} section="hero" index={0} controllers={controllers} />);
    expect(controllers).toHaveLength(1);
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toEqual([['z9', 0]]);
  });
});
