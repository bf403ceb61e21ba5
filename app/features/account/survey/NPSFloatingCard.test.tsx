/*
 * Drives the floating card by simulated touches under fake timers and checks what it shows, what
 * it reports and when it asks for the dialog. The `card` helper mounts it with mocks and supplies
 * the layout the slider waits for; `touch` then taps or drags. Opened dialogs are read from the
 * navigation mock and analytics from the recorder, so the dialog itself is never mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NPSDialogParams } from '../../../core/navigation/routeParams';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { NPSFloatingCard } from './NPSFloatingCard';

/**
 * Makes positions easy to read as values: a tap at 150 is 0.5, and a drag of 60 adds 0.2.
 */
const WIDTH = 300;

beforeEach(() => {
  // Installed before the card is mounted, so the delay before the dialog runs on the fake clock.
  vi.useFakeTimers();
  AnalyticsTestControl.reset();
});
afterEach(() => vi.useRealTimers());

/** The page has no layout here: the slider area is told its width as the toolkit would tell it. */
function layOut(testId: string, width: number) {
  // The layout handler hangs on the DOM node under this name, and calling it directly stands in
  // for a real measurement.
  const node = screen.getByTestId(testId) as unknown as {
    __reactLayoutHandler(event: { nativeEvent: { layout: Record<string, number> } }): void;
  };
  act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } }));
}

const point = (target: Element, x: number) => ({
  identifier: 1,
  clientX: x,
  clientY: 5,
  pageX: x,
  pageY: 5,
  target,
});

/**
 * Without `to` this is a tap and no move is sent. Each phase has its own `act`, so the state
 * changes of one are applied before the next begins.
 */
function touch(testId: string, from: number, to = from) {
  const target = screen.getByTestId(testId);
  act(() => {
    fireEvent.touchStart(target, { touches: [point(target, from)], changedTouches: [point(target, from)] });
  });
  if (to !== from) {
    act(() => {
      fireEvent.touchMove(target, { touches: [point(target, to)], changedTouches: [point(target, to)] });
    });
  }
  act(() => {
    fireEvent.touchEnd(target, { touches: [], changedTouches: [point(target, to)] });
  });
}

function card() {
  const navigation = { dispatch: vi.fn() };
  const onCloseNPS = vi.fn();
  const view = render(
    <NPSFloatingCard
      type="floating"
      npsType="browsing"
      browsingId="collection_page"
      showUpCount={3}
      onCloseNPS={onCloseNPS}
      navigation={navigation}
      screen_name="Collections"
    />,
  );
  // Has to precede any touch: until the card knows its width it draws no slider, and there would
  // be no track to find.
  layOut('nps-card-slider-area', WIDTH);
  const opened = () =>
    navigation.dispatch.mock.calls.map(
      ([action]) => action as { payload: { name: string; params: NPSDialogParams } },
    );
  return { navigation, onCloseNPS, opened, unmount: view.unmount };
}

/**
 * Reduces each event to section, type and value; the value is undefined where the card passed
 * none.
 */
const interactions = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
    .map((e) => e.args[1] as Record<string, unknown>)
    .map((r) => [r.section, r.interaction_type, r.interaction_value]);

describe('NPSFloatingCard', () => {
  it('before any touch: the hint, a grey thumb reading 0 and no face', () => {
    card();
    expect(screen.getByTestId('nps-hint').textContent).toBe('Chạm hoặc kéo ngang thanh trượt để đánh giá');
    expect(screen.getByTestId('nps-thumb').textContent).toBe('0');
    expect(screen.queryByTestId('nps-card-slider-bubble')).toBeNull();
  });

  it('a tap then a drag within 500 ms open the dialog once, 500 ms after the last, with the dragged value', () => {
    const t = card();
    touch('nps-card-slider-track', 150); // 0.5
    expect(screen.queryByTestId('nps-hint')).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    touch('nps-card-slider-thumb', 100, 160); // two tenths further
    // The tap was at 0 ms and the drag at 300 ms. The clock now stands at 799 ms, well past the
    // tap's own 500 ms, so an empty list proves that the drag restarted the wait. One more
    // millisecond completes it.
    act(() => vi.advanceTimersByTime(499));
    expect(t.opened()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(t.opened()).toHaveLength(1);
    const [{ payload }] = t.opened();
    expect(payload.name).toBe('NPSDialog');
    expect(payload.params).toMatchObject({
      active: true,
      value: 0.7,
      type: 'floating',
      npsType: 'browsing',
      browsingId: 'collection_page',
      showUpCount: 3,
    });
    expect(interactions()).toEqual([
      ['nps_floating', 'nps_point_click', undefined],
      ['nps_floating', 'nps_slide', undefined],
    ]);

    // the dialog hands its last value back as it goes away
    act(() => payload.params.onValueChange?.(0.9));
    expect(screen.getByTestId('nps-thumb').textContent).toBe('9');
    expect(screen.getByTestId('nps-card-slider-emoji-excellent')).toBeTruthy();
  });

  it('the close button asks the list to take the card out', () => {
    const t = card();
    fireEvent.click(screen.getByTestId('nps-card-close'));
    expect(t.onCloseNPS).toHaveBeenCalledTimes(1);
    expect(interactions()).toEqual([['nps_floating', 'close_button_click', 'close_floating_nps']]);
  });

  it('opens nothing once the list has taken the card out', () => {
    const t = card();
    touch('nps-card-slider-track', 290);
    act(() => vi.advanceTimersByTime(100));
    // Removed 100 ms into the wait; the 1000 ms that follow would cover the remaining 400 if the
    // timer were still alive.
    t.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(t.opened()).toEqual([]);
  });
});
