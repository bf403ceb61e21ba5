/*
 * Renders a team card inside a minimal Redux store and checks where a press leads: to a message,
 * to another screen or to a join request. Timers are faked so that the delayed message can be
 * stepped to, and the join request is replaced by a promise that the test settles itself.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { TeamBuyItemCard, type TeamBuyItemCardProps } from './TeamBuyItemCard';

const signedIn = { loginReducer: { user: { id: 1024 } } };
/**
 * The user object is still there but has no id, and that alone makes the card treat the visitor as
 * signed out.
 */
const signedOut = { loginReducer: { user: {} } };

/**
 * The signed-in user 1024 is neither the owner nor a member, and one of three places is taken, so
 * the card starts out offering to join.
 */
const TEAM = {
  id: 501,
  name: 'Combo nướng 2 người',
  status: 'draft',
  size: 3,
  owner: 7,
  discounted_price: 449000,
  members: [{ user: 7, user_name: 'Trần Minh', order_status: 'paid' }],
};

/**
 * The store's reducer returns the given state whatever the action. The props are spread last, so a
 * test can override any default, the team included.
 */
function draw(props: Partial<TeamBuyItemCardProps>, state: object = signedIn) {
  const navigation = { navigate: vi.fn() };
  const view = render(
    <Provider store={createStore(() => state)}>
      <TeamBuyItemCard item={TEAM} isUserJoin={false} index={1} navigation={navigation} {...props} />
    </Provider>,
  );
  return { view, navigation };
}

beforeEach(() => vi.useFakeTimers());
// Timers, spies and the shown alert outlive a single test, so each of them is put back here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AlertHostTestControl.reset();
});

describe('pressing a team card', () => {
  it('keeps a private team to its link: the message comes 500 ms after the press', () => {
    const onViewDetail = vi.fn();
    const { view } = draw({ item: { ...TEAM, private: true }, onViewDetail, fromScreen: 'DealDetailV2' });
    fireEvent.click(view.getByTestId('team-card-501'));
    // Nothing may be shown right after the press; the message is due only once the 500 ms have
    // passed.
    expect(AlertHostTestControl.shown()).toBeUndefined();
    // The act wrapper lets React apply the updates that the timer triggers before the next check.
    act(() => vi.advanceTimersByTime(500));
    expect(AlertHostTestControl.shown()).toMatchObject({
      message: 'Đây là nhóm riêng tư, chỉ có thể vào nhóm qua link chia sẻ của nhóm.',
    });
    // Even though a detail handler is given, a private team must not open through it.
    expect(onViewDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['in the deal page section, opens the purchase form', 'TeamBuySection', signedIn, 'PackageConfirm'],
    ['signed out, opens the sign-in', 'TeamBuySection', signedOut, 'Login'],
  ])('a non-member\u2019s button %s', (_name, screenName, state, route) => {
    const { view, navigation } = draw({ screenName, dealId: 12005, brandSlug: 'nuong-ngoi' }, state);
    fireEvent.click(view.getByTestId('team-card-button'));
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
    // Only the purchase form's params are compared, with the team passed whole as data; for the
    // sign-in the route name is enough.
    if (route === 'PackageConfirm')
      expect(navigation.navigate.mock.calls[0][1]).toEqual({
        dealId: 12005,
        data: TEAM,
        fromScreen: 'TeamBuySection',
        brandSlug: 'nuong-ngoi',
      });
  });

  it('elsewhere, joins at once and turns into the member\u2019s button', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise hands its resolve function to `answer`, which keeps the request open until the
    // test decides to finish it.
    vi.spyOn(teamBuyApi, 'joinTeam').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const onJoined = vi.fn();
    const { view } = draw({ screenName: 'LIST_TEAM_BUY', onJoined });
    fireEvent.click(view.getByTestId('team-card-button'));
    // This second press lands while the first request is still open and must not send another,
    // hence the single call expected below.
    fireEvent.click(view.getByTestId('team-card-button'));
    expect(teamBuyApi.joinTeam).toHaveBeenCalledTimes(1);
    // While the request runs the button shows no text at all.
    expect(view.getByTestId('team-card-button').textContent).toBe('');
    // The async form of act waits for the promise's callbacks and the state updates they cause.
    await act(async () => answer({ data: TEAM }));
    expect(onJoined).toHaveBeenCalledWith({ data: TEAM });
    // The props were not changed after the join, so the switch to the member's button has to come
    // from the card's own state.
    expect(view.getByTestId('team-card-button').textContent).toBe('Chi tiết');
  });
});
