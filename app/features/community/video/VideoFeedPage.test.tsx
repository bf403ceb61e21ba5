/*
 * Drives a single feed page through fake video and connectivity controls and checks what it shows
 * and what it asks of the player. Each test draws the page, starts it with the same subject
 * message the feed sends, then emits player events by hand. Timers are faked, so the fade and the
 * stall limit are crossed to the millisecond. The controls keep state outside the components,
 * hence the reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readReview } from '../../../data/api/records/ReviewRecord';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import { ConnectivityTestControl } from '../../../platform/Connectivity';
import { VideoTestControl } from '../../../platform/Video';
import { ReviewSubject } from '../reviewSubjectActions';
import { VIDEO_ERROR_TEXT } from './ReviewVideoPlayer';
import { VideoFeedPage } from './VideoFeedPage';

/**
 * The login slice is a constant state with the user signed in, whatever is dispatched.
 */
const store = createStore(
  combineReducers({ locationReducer, loginReducer: (s = { isLoginned: true }) => s }),
);

/**
 * The given media fields are spread last, so a test can override the video type or the portrait
 * thumbnail as well as add its own file.
 */
const post = (media: Record<string, unknown>) =>
  readReview({
    id: 'rv-1',
    content: 'Lẩu Thái chua cay',
    user_for_read: { id: 'u-1', full_name: 'Lê Hoàng Yến' },
    media: [{ type: 'video', thumbnail: { url: 'thumb.svg', width: 360, height: 640 }, ...media }],
  });

/**
 * The default video is 360 wide and has no scaled copy, so tests that don't care about HD get a
 * single candidate file.
 */
function draw(data = post({ url: 'clip.webm', width: 360, height: 640 })) {
  render(
    <Provider store={store}>
      <VideoFeedPage data={data} maxHeight={800} navigation={{ dispatch: vi.fn() }} />
    </Provider>,
  );
}

/** The page's play message, then the thumbnail's fade. */
function play(id = 'rv-1') {
  // The id is compared with the page's own, so any id other than rv-1 acts as the message that
  // another page is to play.
  act(() => ReviewSubject.dispatch('play_video', { id }));
  // 400 ms outlasts the 300 ms fade, whose end is what creates the video.
  act(() => vi.advanceTimersByTime(400));
}

/**
 * The query form returns null for a missing element, which lets the tests assert absence without
 * an exception.
 */
const spinner = () => screen.queryByTestId('video-spinner');
const controls = () => screen.queryByTestId('video-controls');

beforeEach(() => vi.useFakeTimers());
// Leaving fake timers on would affect whatever runs next in the same worker.
afterEach(() => {
  vi.useRealTimers();
  VideoTestControl.reset();
  ConnectivityTestControl.reset();
});

describe('a video feed page', () => {
  it('creates its video only when told to play, and removes it for another page', () => {
    draw();
    // Before the message no player exists at all, not even a paused one.
    expect(VideoTestControl.players()).toEqual([]);
    play();
    expect(VideoTestControl.players()).toMatchObject([{ uri: 'clip.webm', paused: false, maxBitRate: 2000 }]);
    play('rv-2');
    // The player goes at once: stop clears shouldPlay before the thumbnail fades back, so no
    // further time has to pass.
    expect(VideoTestControl.players()).toEqual([]);
  });

  it('shows the spinner and the controls after 200 ms without progress, and clears the spinner at the next', () => {
    draw();
    play();
    act(() => VideoTestControl.emitLoad(4));
    // Ready for display clears the loading flag. The stall timer acts only when that flag is off,
    // so without this step the later spinner would prove nothing.
    act(() => VideoTestControl.emitReadyForDisplay());
    expect(spinner()).toBeNull();
    act(() => VideoTestControl.emitProgress(0.05));
    act(() => vi.advanceTimersByTime(150));
    // This report, 150 ms after the first, cancels the first timer and starts another. The limit
    // therefore counts from here: 199 ms is too early and 1 ms more reaches 200.
    act(() => VideoTestControl.emitProgress(0.2));
    act(() => vi.advanceTimersByTime(199));
    expect(spinner()).toBeNull();
    expect(controls()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
    expect(controls()).not.toBeNull();
    // One report after the stall is enough, since the page keeps the handle of the fired timer as
    // its sign that a report was awaited.
    act(() => VideoTestControl.emitProgress(0.25));
    expect(spinner()).toBeNull();
  });

  it('shows the error text with the large button disabled when the video cannot play', () => {
    draw();
    play();
    // No load or ready event came first, so the page is still in its loading state and the error
    // itself has to end the spinner.
    act(() => VideoTestControl.emitError());
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('video-large-play').getAttribute('aria-disabled')).toBe('true');
    expect(spinner()).toBeNull();
  });

  it('returns to the information at position 0 at the end, and stays paused', () => {
    draw();
    play();
    act(() => VideoTestControl.emitLoad(4));
    act(() => VideoTestControl.emitReadyForDisplay());
    // The report at 1 is only remembered, while those at 2 and 3 move the overlay, which is why
    // the label later reads 00:03.
    for (const t of [1, 2, 3]) act(() => VideoTestControl.emitProgress(t));
    // a tap hides the information, a second shows the controls with the time
    fireEvent.click(screen.getByTestId('video-player-layer'));
    fireEvent.click(screen.getByTestId('video-player-layer'));
    expect(screen.getByTestId('video-time-label').textContent).toBe('00:03/00:04');
    act(() => VideoTestControl.emitEnd());
    expect(screen.queryByTestId('video-post-info')).not.toBeNull();
    expect(controls()).toBeNull();
    expect(VideoTestControl.players()[0].paused).toBe(true);
    // The last seek is the one that counts, because earlier ones may belong to loading.
    expect(
      VideoTestControl.calls()
        .filter((c) => c.op === 'seek')
        .at(-1)?.value,
    ).toBe(0);
    // the ready event of a video that has ended no longer starts it
    act(() => VideoTestControl.emitReadyForDisplay());
    expect(VideoTestControl.players()[0].paused).toBe(true);
  });

  // The full file is 720 by 1280 and its copy 360 by 640. Without HD the copy is chosen, and the
  // switch swaps the source of the same player.
  it('plays a large video’s copy, and the full-size file once HD is switched on', () => {
    draw(
      post({
        url: 'full.webm',
        width: 720,
        height: 1280,
        scaled_media: [{ url: 'copy.webm', width: 360, height: 640 }],
      }),
    );
    play();
    expect(VideoTestControl.players()[0].uri).toBe('copy.webm');
    fireEvent.click(screen.getByTestId('video-player-layer'));
    fireEvent.click(screen.getByTestId('video-player-layer'));
    fireEvent.click(screen.getByText('HD'));
    expect(VideoTestControl.players()[0].uri).toBe('full.webm');
  });
});

describe('the player overlay on Wi-Fi', () => {
  it('switches HD on by itself, even for a video that offers no choice', async () => {
    // The type is set before drawing, so the overlay finds Wi-Fi when it first asks.
    ConnectivityTestControl.setType('wifi');
    draw(
      post({
        url: 'full.webm',
        width: 720,
        height: 1280,
        scaled_media: [{ url: 'copy.webm', width: 360, height: 640 }],
      }),
    );
    // An empty async act lets pending promises settle, so the connection type is known before the
    // page is told to play.
    await act(async () => undefined);
    play();
    // No tap on HD came before this, so the full file can only come from the automatic switch.
    expect(VideoTestControl.players()[0].uri).toBe('full.webm');
  });

  it('reads 00:00/00:00 and an empty bar while the duration is unknown', () => {
    // The page is drawn but not played. No load event arrives, and the duration stays at its
    // initial 0.
    draw();
    fireEvent.click(screen.getByTestId('video-player-layer'));
    fireEvent.click(screen.getByTestId('video-player-layer'));
    expect(screen.getByTestId('video-time-label').textContent).toBe('00:00/00:00');
    expect(screen.getByTestId('video-seek-bar').getAttribute('aria-valuenow')).toBe('0');
  });
});
