/*
 * Runs the deal card, the horizontal strip and the section switch in a rendered tree, with the
 * transport, the card measurements and the analytics log replaced by test controls. Cards are
 * checked through their text and the logged `item_impressions` events. The lists are checked
 * through the queue that `deferredTransport` returns: a test reads which requests were sent,
 * answers them in the order it chooses, then calls `flush` before looking at the screen. The
 * controls are shared by the tests, so they are reset around each one.
 */
import '../../../ui/impression/testing/phoneWindow';

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Transport, TransportTestControl, type WireRequest } from '../../../data/api/transport';
import { readDeal } from '../../../data/api/records/DealRecord';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { ElementTiming, FIRST_SCREEN_MARK } from '../../../platform/ElementTiming';
import { ImpressionMeasureControl } from '../../../ui/impression/measureImpression';
import { DealCard } from './DealCard';
import { HomeDealListSection } from './HomeDealListSection';
import { HorizontalDealList } from './HorizontalDealList';

/**
 * `more` is spread last, so a test can override a default field: `{ get_count: 0 }` replaces the
 * 1500.
 */
const deal = (id: string, more: Record<string, unknown> = {}) =>
  readDeal({
    id,
    slug: `uu-dai-${id}`,
    title: `Ưu đãi ${id}`,
    highlight_title: 'Giảm 30%',
    images: [{ link: `https://img.zelvo.vn/${id}.jpg` }],
    brand: { brand_slug: 'lau-thai-tomyum', brand_name: 'Lẩu Thái Tomyum' },
    cat1: { slug: 'an-uong' },
    get_count: 1500,
    ...more,
  });

/** A transport whose answers the test hands out one by one, in any order. */
function deferredTransport() {
  // Holds requests in the order they were sent, and an answered one stays in place. Indexes are
  // therefore stable: `pending[2]` is the third request whatever has been answered, and the length
  // is the number sent so far.
  const pending: Array<{ request: WireRequest; answer: (body: unknown, status?: number) => void }> = [];
  const transport: Transport = {
    // The promise callback runs at once, so a request is in `pending` as soon as `send` is called.
    // It stays unanswered until the test calls `answer`, which is what lets two loads overlap.
    send: (request: WireRequest) =>
      new Promise((ok) => {
        pending.push({
          request,
          // An error status still resolves the promise, as a server's reply would; it is left to
          // the code above the transport to turn a 500 into a failure. The body passes through
          // JSON, so the list gets parsed copies and not the test's own objects.
          answer: (body, status = 200) =>
            ok({ status, statusText: '', text: async () => JSON.stringify(body) }),
        });
      }),
    openRequest: () => {
      throw new Error('no uploads here');
    },
  };
  TransportTestControl.use(transport);
  return pending;
}

const path = (request: WireRequest) => new URL(request.url).pathname.replace(/^\/api\//, '');
const flush = () =>
  act(async () => {
    // The timer turn lets chained promise callbacks finish first, and `act` applies the state
    // updates they cause. This needs the real clock: under fake timers the wait would not end by
    // itself.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  AnalyticsTestControl.reset();
});
afterEach(() => {
  // A transport or measurement left in place would answer for the next test's components.
  TransportTestControl.reset();
  ImpressionMeasureControl.reset();
  vi.useRealTimers();
});

describe('deal card', () => {
  it('shows "  •  1.5k lượt đặt" for 1500 bookings and no count for none', () => {
    render(
      <>
        <DealCard item={deal('1')} />
        <DealCard item={deal('2', { get_count: 0 })} />
      </>,
    );
    // 1500 is shortened to 1.5k, and the bullet with its spaces belongs to the count, so a card
    // without bookings shows neither.
    expect(screen.getByTestId('deal-card-1').textContent).toContain('  •  1.5k lượt đặt');
    expect(screen.getByTestId('deal-card-2').textContent).not.toContain('lượt đặt');
  });

  it('logs its deal once per reset while seen; a strip card close to the top logs nothing', () => {
    const controllers: ImpressionControllers = [];
    // The measurement callback reads `top` when it is called, so changing the variable moves both
    // cards without a new render.
    let top = 300;
    ImpressionMeasureControl.use((_v, done) => done({ width: 343, height: 260, pageX: 16, pageY: top }));
    render(
      <>
        <DealCard
          item={deal('1')}
          index={0}
          section="Ưu đãi"
          screen_name="TabDiscovery"
          controllers={controllers}
        />
        <DealCard item={deal('2')} index={1} isHorizontalItem section="Ưu đãi" controllers={controllers} />
      </>,
    );
    // Keeps the order of logging and repeats, so the assertions see both how often and in which
    // order the deals were logged. The logged `item_id` is the slug, not the id.
    const logged = () =>
      AnalyticsTestControl.log('firebase')
        .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_impressions')
        .map((e) => (e.args[1] as { item_id: string }).item_id);
    // 0.6 of the height of 260 is 156: a top of 100 falls short of it, while 300 is beyond it.
    top = 100; // within 0.6 of the card's height from the top: the strip card stays silent
    // The second command repeats the first without a reset, so the ordinary card must not log
    // again.
    sendImpressionCommand(controllers, 'track_impression');
    sendImpressionCommand(controllers, 'track_impression');
    expect(logged()).toEqual(['uu-dai-1']);
    top = 300;
    // The reset lets the first card log a second time. The strip card logs for the first time,
    // since its top is now 300.
    sendImpressionCommand(controllers, 'reset_tracking_impression');
    sendImpressionCommand(controllers, 'track_impression');
    expect(logged()).toEqual(['uu-dai-1', 'uu-dai-1', 'uu-dai-2']);
  });
});

describe('horizontal strip', () => {
  it('given deals and no address, never asks and announces them once', async () => {
    const pending = deferredTransport();
    const onSetData = vi.fn();
    render(<HorizontalDealList data={[deal('1'), deal('2')]} onSetData={onSetData} />);
    await flush();
    // The count is checked after the flush, so a request sent from a later effect would be caught
    // too.
    expect(pending).toHaveLength(0);
    expect(onSetData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('deal-card-1')).toBeTruthy();
  });

  it('reloads when its owner stops refreshing, never when it starts', async () => {
    const pending = deferredTransport();
    // Follows the flag through mount, true and false. Mounting sends the first request, the change
    // to true leaves the count at one, and the change back to false brings it to two.
    const url = 'http://127.0.0.1/api/homepage/v5/section/doc-quyen/?limit=10';
    const view = render(<HorizontalDealList apiUrl={url} isRefreshing={false} />);
    expect(pending.map((p) => path(p.request))).toEqual(['homepage/v5/section/doc-quyen/']);
    view.rerender(<HorizontalDealList apiUrl={url} isRefreshing />);
    expect(pending).toHaveLength(1);
    view.rerender(<HorizontalDealList apiUrl={url} isRefreshing={false} />);
    expect(pending).toHaveLength(2);
  });

  it('applies only the latest answer, and keeps its deals when a load fails', async () => {
    const pending = deferredTransport();
    // Neither request is answered before the address changes, so both are under way: `pending[0]`
    // is for hcm and `pending[1]` for hn.
    const view = render(<HorizontalDealList apiUrl="http://x/api/rows/hcm/" />);
    view.rerender(<HorizontalDealList apiUrl="http://x/api/rows/hn/" />);
    // the new province answers first, the old one last
    pending[1].answer({ data: [deal('hn')] });
    await flush();
    // The older answer arrives last and must be dropped; otherwise the strip would show deals for
    // an address it no longer has.
    pending[0].answer({ data: [deal('hcm')] });
    await flush();
    expect(screen.queryByTestId('deal-card-hn')).toBeTruthy();
    expect(screen.queryByTestId('deal-card-hcm')).toBeNull();
    view.rerender(<HorizontalDealList apiUrl="http://x/api/rows/again/" />);
    // The third load fails after hn was applied, so the hn card must still be there.
    pending[2].answer({ error: 'Máy chủ bận' }, 500);
    await flush();
    expect(screen.queryByTestId('deal-card-hn')).toBeTruthy();
  });

  it('stays invisible when its first load fails', async () => {
    const pending = deferredTransport();
    const view = render(<HorizontalDealList apiUrl="http://x/api/rows/hcm/" title="Ưu đãi độc quyền" />);
    pending[0].answer({ error: 'Máy chủ bận' }, 500);
    await flush();
    // The title was passed in, yet it must not appear either: a heading with no deals under it
    // would be left on the page.
    expect(view.container.textContent).toBe('');
  });
});

describe('section switch', () => {
  // `carousel` is not among `DEAL_LIST_VIEW_TYPES`, and a segment may also come with no usable
  // type; neither may leave a title behind.
  it.each([['carousel'], [''], [undefined]])('view type %j draws nothing and asks nothing', async (type) => {
    const pending = deferredTransport();
    const view = render(
      <HomeDealListSection type={type} apiUrl="http://x/api/rows/hcm/" title="Ưu đãi" controllers={[]} />,
    );
    await flush();
    expect(pending).toHaveLength(0);
    expect(view.container.textContent).toBe('');
  });

  it('draws a known view type once the first screen is drawn, asking for its row then', async () => {
    const pending = deferredTransport();
    render(
      <HomeDealListSection
        type="horizontal"
        apiUrl="http://x/api/rows/hcm/"
        title="Ưu đãi"
        controllers={[]}
      />,
    );
    await flush();
    // Nothing has marked the first screen yet, so even a known type holds its request back.
    expect(pending).toHaveLength(0);
    // `markRef` returns a ref callback. Calling it with a minimal element stands for the first
    // screen being drawn, which releases the section.
    ElementTiming.markRef(FIRST_SCREEN_MARK)({ setAttribute: () => undefined });
    // the lists' code is imported then: give a busy machine the time to load it
    await vi.waitFor(() => expect(pending.map((p) => path(p.request))).toEqual(['rows/hcm/']), {
      timeout: 10000,
    });
    pending[0].answer({ data: [deal('7')] });
    await vi.waitFor(() => expect(screen.getByTestId('deal-card-7')).toBeTruthy());
  });
});
