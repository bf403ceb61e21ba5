/*
 * Mounts the tab in list mode against a mocked news feed and checks how it handles slow, failed
 * and overtaken loads. The tests hold each request's promise open and settle it by hand, which
 * lets them choose the order in which answers arrive.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { homeReducer } from '../../../data/store/slices/homeReducer';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import { ReviewSubject } from '../reviewSubjectActions';

// The rest of the module stays real; only `useNavigation` is replaced, because no navigation
// container is rendered here.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ dispatch: vi.fn() }),
}));
/**
 * Loaded after the mock is declared, so the view and its children pick up the replaced hook.
 */
const { TabReviewView } = await import('./TabReview');

afterEach(() => vi.restoreAllMocks());

/**
 * The login slice returns its state unchanged, so the session stays signed out in each test.
 */
const store = createStore(
  combineReducers({ locationReducer, homeReducer, loginReducer: (s = { isLoginned: false }) => s }),
);
const post = (id: string) => ({
  id,
  type: 'text_image',
  content: `Bài ${id}`,
  user_for_read: { id: 'u-1', full_name: 'A' },
});
const page = (from: number, n: number) => ({
  data: Array.from({ length: n }, (_, i) => post(`p${from + i}`)),
});

function draw() {
  return render(
    <Provider store={store}>
      <TabReviewView
        navigation={{ dispatch: vi.fn() }}
        isMasonryReviewMode={false}
        provinceId="tp-hcm"
        isLoginned={false}
        userId=""
      />
    </Provider>,
  );
}

const modeClicks = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter((call) => call[1] === 'change_review_mode_click').length;

describe('the community tab', () => {
  it('ignores the mode button until the first list page has arrived, and after a failed one', async () => {
    const track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction');
    let answer: (a: unknown) => void = () => undefined;
    let fail: (e: unknown) => void = () => undefined;
    // A new request overwrites both callbacks, so they settle the latest one.
    vi.spyOn(reviewApi, 'getNewsFeed').mockImplementation(
      () => new Promise((ok, ko) => ((answer = ok), (fail = ko))) as never,
    );
    const view = draw();
    fireEvent.click(view.getByTestId('review-tab-mode'));
    expect(modeClicks(track)).toBe(0);
    await act(async () => fail({ error: 'Lỗi' }));
    fireEvent.click(view.getByTestId('review-tab-mode'));
    expect(modeClicks(track)).toBe(0);

    // A failed first page leaves the mode button locked, so a new mount is needed to test the
    // successful case.
    view.unmount();
    const again = draw();
    await act(async () => answer(page(0, 10)));
    expect(again.getAllByTestId('review-feed-item')).toHaveLength(10);
    fireEvent.click(again.getByTestId('review-tab-mode'));
    expect(modeClicks(track)).toBe(1);
    // The switch to the wall has removed the list and its items.
    expect(again.queryAllByTestId('review-feed-item')).toHaveLength(0);
  });

  it('drops the answer of a load that a refresh replaced', async () => {
    const answers: Array<(a: unknown) => void> = [];
    vi.spyOn(reviewApi, 'getNewsFeed').mockImplementation(
      () => new Promise((ok) => answers.push(ok)) as never,
    );
    const view = draw();
    // a new post reloads the list while its first page is still on the way
    act(() => ReviewSubject.dispatch('create_post'));
    expect(answers).toHaveLength(2);
    // The newer request is answered first. The older answer then arrives with an outdated
    // generation, and its ten posts must not replace the three.
    await act(async () => answers[1](page(100, 3)));
    await act(async () => answers[0](page(0, 10)));
    expect(
      view.getAllByTestId('review-feed-item').map((el) => el.textContent?.match(/Bài p\d+/)?.[0]),
    ).toEqual(['Bài p100', 'Bài p101', 'Bài p102']);
  });
});
