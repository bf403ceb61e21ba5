/*
 * Drives the rendered tile from outside and reads back what its player was told. Messages go in
 * through `ReviewSubject`, fake time carries the tile's delayed steps forward, and the `paused`
 * helper looks at the first player that the video test control lists. The last group presses the
 * tile instead and checks which of two exits is taken, a navigation action or the native player.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonManagerTestControl } from '../../../platform/CommonManager';
import { VideoTestControl } from '../../../platform/Video';
import { ReviewSubject } from '../reviewSubjectActions';
import { ReviewVideoTile } from './ReviewVideoTile';

afterEach(() => {
  vi.useRealTimers();
  CommonManagerTestControl.reset();
});

/**
 * With no player listed this gives undefined, so both `toBe(true)` and `toBe(false)` fail when no
 * video was rendered.
 */
const paused = () => VideoTestControl.players()[0]?.paused;

describe('the inline video tile', () => {
  it('plays 100 ms after its own play message, pauses at once for another post or its pause', () => {
    vi.useFakeTimers();
    render(<ReviewVideoTile id="r1" url="https://v/1.webm" source="https://v/1.png" />);
    expect(paused()).toBe(true);
    act(() => ReviewSubject.dispatch('play_video', { id: 'r1' }));
    // The play message has only queued a step here; the state changes when the 100 ms have run.
    expect(paused()).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(paused()).toBe(false);
    // No time is advanced after this message, which proves that a play for another post pauses
    // without the delay.
    act(() => ReviewSubject.dispatch('play_video', { id: 'r2' }));
    expect(paused()).toBe(true);
    act(() => ReviewSubject.dispatch('play_video', { id: 'r1' }));
    act(() => vi.advanceTimersByTime(100));
    act(() => ReviewSubject.dispatch('pause_video', { id: 'r1' }));
    expect(paused()).toBe(true);
  });

  it('pauses 100 ms after its screen loses focus', () => {
    vi.useFakeTimers();
    // The fake `addListener` puts the tile's own listener in this variable, so the test can fire
    // the blur by hand.
    let blur = () => undefined as void;
    const navigation = {
      dispatch: vi.fn(),
      addListener: (_e: 'blur', l: () => void) => ((blur = l), () => undefined),
    };
    render(<ReviewVideoTile id="r1" url="https://v/1.webm" navigation={navigation} />);
    act(() => ReviewSubject.dispatch('play_video', { id: 'r1' }));
    act(() => vi.advanceTimersByTime(100));
    act(() => blur());
    // Losing focus queues the pause as a delayed step, so the clock has to move before the check.
    act(() => vi.advanceTimersByTime(100));
    expect(paused()).toBe(true);
  });

  it.each([
    ['a one-cell layout opens the video feed', true],
    ['a larger layout plays full screen', false],
  ])('%s', (_case, single) => {
    const navigation = { dispatch: vi.fn() };
    const view = render(
      <ReviewVideoTile id="r1" url="https://v/1.webm" navigation={navigation} isVideoSingle={single} />,
    );
    fireEvent.click(view.getByTestId('review-video-tile'));
    if (single) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({ name: 'VideoDetail', params: { id: 'r1' } }),
        }),
      );
    } else {
      expect(CommonManagerTestControl.calls('playVideo')[0]?.args[0]).toBe('https://v/1.webm');
    }
  });
});
