/*
 * Renders the video feed screen with a small store and a spied reviewApi, then checks what it
 * requests and shows. Route changes are imitated by calling the function the screen hands to
 * setParams, and text expansion by dispatching on VideoDetailSubject, so no navigator or tap is
 * involved.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoDetailSubject } from '../../../core/events/subjects';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import VideoDetail from './VideoDetail';

/**
 * The login reducer is a stub that stays signed out; the location reducer is the real one.
 */
const store = createStore(
  combineReducers({ locationReducer, loginReducer: (s = { isLoginned: false }) => s }),
);

/**
 * Builds a response of n posts with one video each. The prefix keeps the ids of two lists apart,
 * such as a-0 and b-0.
 */
const posts = (prefix: string, n: number) => ({
  data: Array.from({ length: n }, (_, i) => ({
    id: `${prefix}-${i}`,
    media: [{ type: 'video', url: `${prefix}-${i}.webm`, width: 360, height: 640 }],
  })),
});

afterEach(() => {
  // The spies sit on the shared reviewApi object and the alert host keeps its alert, so both would
  // leak into the next test.
  vi.restoreAllMocks();
  AlertHostTestControl.reset();
});

function draw(id = 'rv-1') {
  const setParams = vi.fn();
  render(
    <Provider store={store}>
      <VideoDetail
        route={{ key: 'VideoDetail-1', params: { id } }}
        navigation={{ dispatch: vi.fn(), setParams }}
      />
    </Provider>,
  );
  // Looked up when called, not when drawn, because the screen must have called setParams by then.
  const onDataChanged = () => setParams.mock.calls[0][0].onDataChanged as (p: { id?: string }) => void;
  return { onDataChanged };
}

describe('the video feed screen', () => {
  it('loads the related videos, and loads again only for another review', async () => {
    const related = vi.spyOn(reviewApi, 'getRelatedVideo').mockResolvedValue(posts('a', 3) as never);
    const { onDataChanged } = draw();
    await waitFor(() => expect(screen.queryByTestId('video-detail-loading')).toBeNull());
    expect(related.mock.calls).toEqual([['rv-1', 0, 10]]);
    expect(screen.getAllByTestId('video-feed-page').length).toBeGreaterThan(0);
    // fewer than ten: no footer, nothing more to ask for
    expect(screen.queryByTestId('load-more-footer')).toBeNull();

    // The id already on screen causes no second request.
    act(() => onDataChanged()({ id: 'rv-1' }));
    expect(related).toHaveBeenCalledTimes(1);
    // The new answer is set before the id changes, since the request goes out during that call.
    related.mockResolvedValue(posts('b', 2) as never);
    act(() => onDataChanged()({ id: 'rv-9' }));
    expect(related.mock.calls[1]).toEqual(['rv-9', 0, 10]);
    await waitFor(() => expect(screen.queryAllByTestId('video-feed-page').length).toBe(2));
  });

  it('alerts and stops its spinner when the list cannot be loaded', async () => {
    // The spinner has to go on failure too, or the screen would seem to load for good behind the
    // alert.
    vi.spyOn(reviewApi, 'getRelatedVideo').mockRejectedValue({ status: 500 });
    draw();
    await waitFor(() => expect(screen.queryByTestId('video-detail-loading')).toBeNull());
    expect(AlertHostTestControl.shown()?.title).toBe('Thông báo');
  });

  it('stops paging while a text is expanded', async () => {
    vi.spyOn(reviewApi, 'getRelatedVideo').mockResolvedValue(posts('a', 3) as never);
    draw();
    await waitFor(() => expect(screen.queryByTestId('video-detail-loading')).toBeNull());
    const list = screen.getByTestId('video-feed-list');
    // Reads the computed style afresh at each call; a list that may not scroll has overflowY set
    // to hidden.
    const scrollable = () => getComputedStyle(list).overflowY !== 'hidden';
    expect(scrollable()).toBe(true);
    act(() => VideoDetailSubject.dispatch('show_more_text', true));
    expect(scrollable()).toBe(false);
    act(() => VideoDetailSubject.dispatch('show_more_text', false));
    expect(scrollable()).toBe(true);
  });
});
