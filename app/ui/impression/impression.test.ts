import './testing/phoneWindow';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { AppConfig } from '../../core/config/AppConfig';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
  TrackedIds,
} from './ImpressionController';
import { sendImpressionCommand } from './impressionCommands';
import { ImpressionOwner, subscribeFocus } from './ImpressionOwner';
import { measureAndTrack } from './measureAndTrack';
import { ImpressionMeasureControl } from './measureImpression';
import { type ImpressionMeasurement, isBannerVisible, isItemVisible, isStripItemVisible } from './visibility';

/**
 * Taken from the configuration, so the edge cases move along with the configured height.
 */
const VP = AppConfig.viewPortHeight;
/**
 * A box 150 wide and 100 high. The height makes the limits easy to read: a `pageY` of -50 puts
 * half of it above the top, and 60 is 0.6 of its height.
 */
const at = (pageY: number, more: Partial<ImpressionMeasurement> = {}): ImpressionMeasurement => ({
  x: 0,
  y: 0,
  width: 150,
  height: 100,
  pageX: 10,
  pageY,
  ...more,
});

describe('visibility tests', () => {
  // The three flags are the expected answers for an item, a strip item and a banner. The pairs pin
  // the limits: an item passes at -50 and fails at -51, a strip item fails at 59 and passes at 60,
  // and all three pass at one point less than the view port height but fail at the height itself.
  // Only the strip test turns down a negative `pageX`.
  it.each([
    ['inside the view port', at(200), true, true, true],
    ['top at the view port height', at(VP), false, false, false],
    ['top just above the view port height', at(VP - 1), true, true, true],
    ['zero width', at(200, { width: 0 }), false, false, false],
    ['no width reported', at(200, { width: undefined }), false, false, false],
    ['half of it above the top', at(-50), true, false, true],
    ['more than half above the top', at(-51), false, false, true],
    ['a strip cell less than 0.6 of its height below the top', at(59), true, false, true],
    ['a strip cell 0.6 of its height below the top', at(60), true, true, true],
    ['a strip cell off to the left', at(200, { pageX: -1 }), true, false, true],
  ])('%s', (_name, m, item, strip, banner) => {
    expect([isItemVisible(m), isStripItemVisible(m), isBannerVisible(m)]).toEqual([item, strip, banner]);
  });

  // A measurement that never came counts as not visible, so callers can pass the answer on without
  // checking it for null.
  it('gives nothing for an absent measurement', () => {
    expect([isItemVisible(null), isStripItemVisible(undefined), isBannerVisible(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('registration', () => {
  const noop = () => {};
  // The last column is the number of entries left after both registrations: 1 when the second
  // replaced the first, 2 when it was appended. The fixed banner case gives an index to just one
  // of the two entries, to show that a field outside the key list has no say.
  it.each([
    [
      'a deal cell with the same id, section and index replaces',
      IMPRESSION_ENTRY_KEYS.dealCell,
      { id: '7', section: 'hot', index: 1 },
      { id: '7', section: 'hot', index: 1 },
      1,
    ],
    [
      'a deal cell at another index appends',
      IMPRESSION_ENTRY_KEYS.dealCell,
      { id: '7', section: 'hot', index: 1 },
      { id: '7', section: 'hot', index: 2 },
      2,
    ],
    [
      'deal ids compare as texts',
      IMPRESSION_ENTRY_KEYS.dealCell,
      { id: '7', section: 'hot', index: 1 },
      { id: 7 as unknown as string, section: 'hot', index: 1 },
      1,
    ],
    [
      'a fixed banner replaces whatever its index',
      IMPRESSION_ENTRY_KEYS.fixedBanner,
      { id: 'search_banner', section: 'search_banner' },
      { id: 'search_banner', section: 'search_banner', index: 3 },
      1,
    ],
    [
      'a carousel of another section appends',
      IMPRESSION_ENTRY_KEYS.carousel,
      { section: 'hero_banner', index: 0 },
      { section: 'brand_day', index: 0 },
      2,
    ],
    [
      'a row with the same type and index replaces',
      IMPRESSION_ENTRY_KEYS.row,
      { sectionType: 'deal_list', index: 4 },
      { sectionType: 'deal_list', index: 4 },
      1,
    ],
  ])('%s', (_name, keys, first, second, length) => {
    const entries: ImpressionControllers = [];
    // Kept in a variable for the identity check below. The length alone would not tell whether the
    // old or the new entry survived a replacement.
    const later = { ...second, controller: noop };
    registerImpressionEntry(entries, { ...first, controller: noop }, keys);
    registerImpressionEntry(entries, later, keys);
    expect(entries).toHaveLength(length);
    expect(entries[entries.length - 1]).toBe(later);
  });

  // This is what happens when a participant mounts again: the callback of the earlier instance
  // must fall silent, or one command would be answered twice.
  it('sends commands only to the later of two entries with the same keys', () => {
    const entries: ImpressionControllers = [];
    const earlier = vi.fn();
    const later = vi.fn();
    registerImpressionEntry(entries, { section: 'hero_banner', index: 0, controller: earlier }, [
      'section',
      'index',
    ]);
    registerImpressionEntry(entries, { section: 'hero_banner', index: 0, controller: later }, [
      'section',
      'index',
    ]);
    sendImpressionCommand(entries, TRACK_IMPRESSION);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(TRACK_IMPRESSION);
  });

  it('keeps sending after a participant throws', () => {
    const after = vi.fn();
    const entries: ImpressionControllers = [
      {
        id: 'a',
        // The failing entry stands first, so the second one hears the command only if the error is
        // contained per entry and does not end the loop.
        controller: () => {
          throw new Error('broken cell');
        },
      },
      { id: 'b', controller: after },
    ];
    sendImpressionCommand(entries, RESET_TRACKING_IMPRESSION);
    expect(after).toHaveBeenCalledWith(RESET_TRACKING_IMPRESSION);
  });
});

/** A deal cell reduced to its impression part, measured at `where.pageY`. */
function dealCell(
  owner: ImpressionOwner,
  deal: { id: string; slug: string },
  index: number,
  where: { pageY: number },
) {
  // Plays the part of a component's mounted flag; the measuring step asks for it through a
  // closure, so a change made after registration counts.
  let mounted = true;
  const logged = new TrackedIds();
  // Holds `where` by reference: a test moves the cell by changing `pageY` on its own object,
  // without registering again.
  const view = { where };
  registerImpressionEntry(
    owner.controllers,
    {
      id: deal.id,
      index,
      section: 'hot_deals',
      controller: (command) => {
        if (command === RESET_TRACKING_IMPRESSION) logged.clear();
        if (command !== TRACK_IMPRESSION) return;
        measureAndTrack({
          view,
          test: isItemVisible,
          isMounted: () => mounted,
          // The same memory is read here and written in `onSeen`, which is what limits a slug to
          // one log between two resets.
          hasUnlogged: () => !logged.has(deal.slug),
          onSeen: () => {
            logged.add(deal.slug);
            AnalyticsHelper.trackItemImpression(
              { screen_name: 'home', section: 'hot_deals', position: index },
              'deal_item_impression',
              deal.slug,
            );
          },
        });
      },
    },
    IMPRESSION_ENTRY_KEYS.dealCell,
  );
  // Flips the flag and leaves the entry in the owner's array, since registration has no
  // counterpart that removes entries. A cell that is gone can therefore still receive commands and
  // has to ignore them itself.
  return { unmount: () => (mounted = false) };
}

/** The home tab's row: forwards commands to the cells it holds. */
function row(owner: ImpressionOwner, sectionType: string, index: number) {
  // The cells live in this inner array, so the owner knows one entry per row and a command sent to
  // the row is passed on to each cell.
  const own: ImpressionControllers = [];
  registerImpressionEntry(
    owner.controllers,
    { sectionType, index, controller: (c) => sendImpressionCommand(own, c as typeof TRACK_IMPRESSION) },
    IMPRESSION_ENTRY_KEYS.row,
  );
  return own;
}

/**
 * Lists the logged item ids in the order of logging, repeats included, so a double log shows up as
 * a repeated id.
 */
const impressions = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_impressions')
    .map((e) => (e.args[1] as Record<string, unknown>).item_id);

describe('owner and participants', () => {
  beforeEach(() => {
    AnalyticsTestControl.reset();
    // the page's layout is the view's `where`
    ImpressionMeasureControl.use((view, done) => {
      // Answers at once, so a test can check the log right after the command. A negative `pageY`
      // stands for a view that gives no measurement.
      const { pageY } = (view as { where: { pageY: number } }).where;
      done(pageY < 0 ? null : { x: 0, y: 0, width: 150, height: 100, pageX: 16, pageY });
    });
  });
  afterEach(() => ImpressionMeasureControl.reset());

  it('logs a visible deal once, and once more after the screen is focused again', () => {
    const owner = new ImpressionOwner();
    dealCell(owner, { id: '1', slug: 'buffet-lau' }, 0, { pageY: 300 });
    // The focus alone logs nothing here: "hot_deals" is not a fixed banner section and no row has
    // been reported visible. It clears the memory, and the command sent next does the logging.
    owner.onFocus();
    sendImpressionCommand(owner.controllers, TRACK_IMPRESSION);
    expect(impressions()).toEqual(['buffet-lau']);
    owner.onFocus();
    sendImpressionCommand(owner.controllers, TRACK_IMPRESSION);
    expect(impressions()).toEqual(['buffet-lau', 'buffet-lau']);
  });

  it('logs a cell that scrolls in only once it is inside the view port', () => {
    const owner = new ImpressionOwner();
    const cells = row(owner, 'deal_list', 1);
    // Starts 40 points below the view port; the same object is changed later to bring the cell in.
    const where = { pageY: VP + 40 };
    // Serves only to collect the cell's entry, because `dealCell` registers with an owner. The
    // entry then moves into the row's own array, so commands reach the cell through the row.
    const probe = new ImpressionOwner();
    dealCell(probe, { id: '2', slug: 'tra-sua' }, 0, where);
    cells.push(...probe.controllers);
    owner.onFocus();
    // The list already calls the row visible, but the cell inside it is measured below the view
    // port, so nothing may be logged yet.
    owner.onViewableItemsChanged({
      viewableItems: [{ key: 'home_page_1_deal_list', index: 1, isViewable: true }],
    });
    expect(impressions()).toEqual([]);
    // Moves the cell into view first; the jump from 0 to 240 then runs the check that finds it
    // there.
    where.pageY = VP - 200;
    owner.onScroll({ nativeEvent: { contentOffset: { y: 240 } } });
    expect(impressions()).toEqual(['tra-sua']);
    // scrolled out and back in: nothing more until the next focus
    owner.onScroll({ nativeEvent: { contentOffset: { y: 0 } } });
    // Both jumps are 240 points, so both run the check, and the measured position stays in view
    // throughout. The cell's memory is what prevents a second log.
    owner.onScroll({ nativeEvent: { contentOffset: { y: 240 } } });
    expect(impressions()).toEqual(['tra-sua']);
  });

  it.each([
    [19, 0],
    [20, 1],
    [-20, 1],
  ])('a scroll of %d points runs %d checks', (delta, checks) => {
    const owner = new ImpressionOwner();
    const track = vi.fn();
    owner.controllers.push({ sectionType: 'deal_list', index: 0, controller: track });
    // Sets the previous offset to 100 while no row is visible yet, so this jump does not reach the
    // entry.
    owner.onScroll({ nativeEvent: { contentOffset: { y: 100 } } });
    owner.onViewableItemsChanged({
      viewableItems: [{ key: 'home_page_0_deal_list', index: 0, isViewable: true }],
    });
    // The viewability report ran a check of its own; clearing leaves just the calls caused by the
    // scroll under test. From 100, the offsets 119, 120 and 80 are jumps of 19, 20 and 20, as
    // direction does not matter.
    track.mockClear();
    owner.onScroll({ nativeEvent: { contentOffset: { y: 100 + delta } } });
    expect(track).toHaveBeenCalledTimes(checks);
  });

  it('measures the jump from the previous scroll event, not from the last check', () => {
    const owner = new ImpressionOwner();
    const track = vi.fn();
    owner.controllers.push({ sectionType: 'deal_list', index: 0, controller: track });
    owner.onViewableItemsChanged({
      viewableItems: [{ key: 'home_page_0_deal_list', index: 0, isViewable: true }],
    });
    track.mockClear();
    // Each step is 10 points from the one before, under the limit of 20, although the list travels
    // 50 in total. Keeping the offset of the last check instead would have run one at 20.
    for (const y of [10, 20, 30, 40, 50]) owner.onScroll({ nativeEvent: { contentOffset: { y } } });
    expect(track).not.toHaveBeenCalled();
  });

  it('on focus resets every entry, then tracks the fixed banners, then the visible rows', () => {
    const calls: string[] = [];
    const owner = new ImpressionOwner({ alsoTrackSections: ['brand_day'] });
    const entry = (name: string, fields: object) =>
      owner.controllers.push({ ...fields, controller: (c) => calls.push(`${name}:${c}`) });
    // The order of these entries decides the order of the resets. The tracks follow the owner's
    // own sequence instead, so "brand" is tracked last although it registers before "float".
    entry('search', { id: 'search_banner', section: 'search_banner' });
    entry('row', { sectionType: 'deal_list', index: 2 });
    // Has the same type as the visible row but index 5 where the token says 2, so it is reset and
    // not tracked.
    entry('hidden-row', { sectionType: 'deal_list', index: 5 });
    entry('brand', { id: 'x', section: 'brand_day', index: 0 });
    entry('float', { id: 'float_banner', section: 'float_banner' });
    owner.onViewableItemsChanged({
      viewableItems: [{ key: 'home_page_2_deal_list', index: 2, isViewable: true }],
    });
    // Emptied in place, because the entries' callbacks hold on to this very array.
    calls.length = 0;
    owner.onFocus();
    expect(calls).toEqual([
      'search:reset_tracking_impression',
      'row:reset_tracking_impression',
      'hidden-row:reset_tracking_impression',
      'brand:reset_tracking_impression',
      'float:reset_tracking_impression',
      'search:track_impression',
      'float:track_impression',
      'row:track_impression',
      'brand:track_impression',
    ]);
  });

  it('keeps the previous rows when a change reports nothing visible, and skips rows without entries', () => {
    const owner = new ImpressionOwner();
    const track = vi.fn();
    owner.controllers.push({ sectionType: 'deal_list', index: 3, controller: track });
    // The first token matches no entry and must not stop the second from being tracked. Its `item`
    // is there to show that the owner does not keep it: the stored rows below have only key, index
    // and flag.
    owner.onViewableItemsChanged({
      viewableItems: [
        { key: 'home_page_1_empty_view', index: 1, isViewable: true, item: { big: 'payload' } },
        { key: 'home_page_3_deal_list', index: 3, isViewable: true },
      ],
    });
    // An empty report returns before the rows are replaced and before a check runs, which is why
    // the entry is tracked just once in total.
    owner.onViewableItemsChanged({ viewableItems: [] });
    expect(owner.visibleRows()).toEqual([
      { key: 'home_page_1_empty_view', index: 1, isViewable: true },
      { key: 'home_page_3_deal_list', index: 3, isViewable: true },
    ]);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('ignores reports after it is unmounted, and a cell answers nothing once unmounted', () => {
    let mounted = true;
    const owner = new ImpressionOwner({ isMounted: () => mounted });
    const cell = dealCell(owner, { id: '3', slug: 'nuong' }, 0, { pageY: 100 });
    cell.unmount();
    owner.onFocus();
    expect(impressions()).toEqual([]);
    mounted = false;
    // The owner calls the check through `this`, so a spy placed on the instance catches it. The
    // report must be dropped before it gets that far.
    const spy = vi.spyOn(owner, 'checkToTrackViewImpression');
    owner.onViewableItemsChanged({ viewableItems: [{ key: 'k', index: 0, isViewable: true }] });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('measure answers that come late', () => {
  afterEach(() => ImpressionMeasureControl.reset());

  it('logs once when two tracks are sent before the first answer', () => {
    AnalyticsTestControl.reset();
    const pending: Array<() => void> = [];
    // Holds each answer back until the test releases it, as a measurement that completes later
    // would.
    ImpressionMeasureControl.use((_view, done) => {
      pending.push(() => done({ x: 0, y: 0, width: 100, height: 50, pageX: 0, pageY: 10 }));
    });
    const owner = new ImpressionOwner();
    dealCell(owner, { id: '4', slug: 'com-tam' }, 0, { pageY: 10 });
    sendImpressionCommand(owner.controllers, TRACK_IMPRESSION);
    sendImpressionCommand(owner.controllers, TRACK_IMPRESSION);
    // Nothing is logged when the second command arrives, so both get as far as measuring. The
    // single log below shows that the memory is consulted again when an answer comes in, not only
    // when the command does.
    expect(pending).toHaveLength(2);
    for (const answer of pending) answer();
    expect(impressions()).toEqual(['com-tam']);
  });

  it('treats a failing measure as no answer', () => {
    AnalyticsTestControl.reset();
    // The error is raised inside the measuring itself; the sender must not see it, and the deal
    // must not be logged as seen.
    ImpressionMeasureControl.use(() => {
      throw new Error('no layout');
    });
    const owner = new ImpressionOwner();
    dealCell(owner, { id: '5', slug: 'lau-de' }, 0, { pageY: 10 });
    expect(() => sendImpressionCommand(owner.controllers, TRACK_IMPRESSION)).not.toThrow();
    expect(impressions()).toEqual([]);
  });
});

describe('focus subscription', () => {
  it('does nothing without a navigator', () => {
    // The returned function is called as well: without a navigator the caller still gets an
    // unsubscribe that it can run without checking.
    expect(() => subscribeFocus(undefined, () => {})()).not.toThrow();
  });

  // Navigators may return either shape from `addListener`, and the owner's callers get a plain
  // function in both cases.
  it.each([
    ['a function', () => vi.fn()],
    ['a record with remove', () => ({ remove: vi.fn() })],
  ])('unsubscribes when the navigator gives %s', (_name, make) => {
    const sub = make();
    const listeners: Array<() => void> = [];
    const navigation = {
      addListener: (_e: 'focus', l: () => void) => {
        listeners.push(l);
        return sub as any;
      },
    };
    const owner = new ImpressionOwner();
    const reset = vi.fn();
    owner.controllers.push({ id: 'a', controller: reset });
    const stop = owner.listenToFocus(navigation);
    // Plays the navigator's focus event. The listener is called bare, so this also relies on
    // `onFocus` being bound to its owner.
    listeners[0]();
    expect(reset).toHaveBeenCalledWith(RESET_TRACKING_IMPRESSION);
    stop();
    // Looks at whichever of the two shapes this case was given.
    expect(typeof sub === 'function' ? sub : sub.remove).toHaveBeenCalled();
  });
});
