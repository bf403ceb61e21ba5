/*
 * Draws the team screen with fake timers and a faked API, then moves the clock to see what the
 * countdown, the alert and the notice do. The class component is rendered directly with plain
 * props, which leaves out the store and the route wrapper. The clock starts at NOW and the team's
 * times are built relative to it, so "3 seconds left" means the same on every run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { TeamBuyDetailScreen } from './TeamBuyDetail';

vi.mock('../../../ui/appHeader/AppHeader', async () => {
  const { Text, View } = await import('react-native');
  return {
    AppHeader: ({ title, rightItem }: { title?: string; rightItem?: (() => unknown) | null }) => (
      <View>
        <Text>{title}</Text>
        {typeof rightItem === 'function' ? (rightItem() as never) : null}
      </View>
    ),
  };
});
vi.mock('../../booking', () => ({ SalePackageCard: () => null }));

const NOW = Date.UTC(2026, 11, 27, 3, 0, 0);
/**
 * Cuts the ISO form to 19 characters and swaps the T for a blank: NOW becomes "2026-12-27
 * 03:00:00", in UTC but with no zone mark.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const SECOND = 1000;
const HOUR = 3_600_000;

const ME = { id: '1024', full_name: 'Nguyễn Thị Lan' };

/**
 * The user owns this team and is in it with an unpaid order, while the other member has paid. For
 * 'inited' the start equals the end, at NOW + leftMs; for other statuses it lies 24 hours before
 * NOW. A negative leftMs gives a team whose time is already over.
 */
function team(status: string, leftMs: number, extra: Record<string, unknown> = {}) {
  return {
    id: '614',
    name: 'Combo nướng 2 người',
    owner: '1024',
    size: 2,
    status,
    start_leave_time: utc(status === 'inited' ? NOW + leftMs : NOW - 24 * HOUR),
    end_leave_time: utc(NOW + leftMs),
    members: [
      { user: '1024', user_name: 'Nguyễn Thị Lan', order_status: 'draft' },
      { user: '2003', user_name: 'Phạm Quốc Bảo', order_status: 'paid' },
    ],
    ...extra,
  };
}

/**
 * addListener has to return a function, because the screen calls it when it unmounts.
 */
function draw() {
  const navigation = {
    goBack: vi.fn(),
    navigate: vi.fn(),
    push: vi.fn(),
    dispatch: vi.fn(),
    addListener: vi.fn(() => () => undefined),
  };
  render(
    <TeamBuyDetailScreen
      navigation={navigation}
      route={{ key: 'TeamBuyDetail-1', params: { data: { id: '614' }, fromScreen: 'MyTeamBuy' } }}
      user={ME}
      isLoginned
      flowKey={undefined}
    />,
  );
  return navigation;
}

/**
 * The async form also lets promise callbacks run between timers, so pass(0) is enough for a mocked
 * request to settle and the screen to redraw.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AlertHostTestControl.reset();
});

describe('the end of a team countdown', () => {
  it('locks a gathering team: no more menu after the time ran out', async () => {
    const load = vi
      .spyOn(teamBuyApi, 'getTeamBuyDetail')
      .mockResolvedValue({ data: team('draft', 3 * SECOND) } as never);
    draw();
    await pass(0);
    expect(screen.getByText('Nhóm của tôi')).toBeTruthy();
    expect(screen.queryByTestId('team-more')).not.toBeNull();
    await pass(4 * SECOND);
    expect(screen.queryByTestId('team-more')).toBeNull();
    // locking asks for nothing
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still locked: the failure view', 'inited', 'THANH TOÁN NHÓM THẤT BẠI'],
    ['succeeded meanwhile: the success view', 'done', 'MUA NHÓM THÀNH CÔNG'],
  ])('asks again for a locked team, and when %s', async (_case, after, title) => {
    // The first answer is a locked team with 2 seconds left, the later ones a team whose end is a
    // second past. In the 'inited' row the server still says locked, and the screen itself turns
    // that into the failure view.
    const load = vi
      .spyOn(teamBuyApi, 'getTeamBuyDetail')
      .mockResolvedValueOnce({ data: team('inited', 2 * SECOND) } as never)
      .mockResolvedValue({ data: team(after, -SECOND) } as never);
    draw();
    await pass(0);
    expect(screen.queryByTestId('team-result')).toBeNull();
    await pass(3 * SECOND);
    // Exactly two requests: one on mounting and one at the end of the countdown. The result view
    // asks for nothing more.
    expect(load.mock.calls).toEqual([['614'], ['614']]);
    expect(screen.getByTestId('team-result').textContent).toContain(title);
  });

  it('never ends a countdown of 48 hours or more early', async () => {
    vi.spyOn(teamBuyApi, 'getTeamBuyDetail').mockResolvedValue({ data: team('draft', 49 * HOUR) } as never);
    draw();
    await pass(5 * SECOND);
    expect(screen.queryByTestId('team-more')).not.toBeNull();
    // 49 hours less about 5 seconds reads 48 hours 59 minutes 5x seconds; the last digit is left
    // open so the test does not hang on a single tick.
    expect(screen.getByTestId('team-countdown').textContent).toMatch(/^Bạn còn 48 giờ 59 phút 5\d giây/);
  });
});

describe('a team that cannot be loaded', () => {
  it("alerts, and the alert's OK leaves the screen", async () => {
    vi.spyOn(teamBuyApi, 'getTeamBuyDetail').mockResolvedValue({ error: 'x' } as never);
    const navigation = draw();
    await pass(0);
    expect(AlertHostTestControl.shown()?.title).toBe('Thông báo');
    act(() => AlertHostTestControl.pressButton('OK'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { key: 'TeamBuyDetail-1' } }),
    );
    // only the header is left
    expect(screen.getByTestId('team-detail').textContent).toBe('Chi tiết nhóm');
  });
});

describe('the open and close notice', () => {
  it('shows 500 ms after the sheet closed, with the privacy the server answered, for 2500 ms', async () => {
    vi.spyOn(teamBuyApi, 'getTeamBuyDetail').mockResolvedValue({ data: team('draft', HOUR) } as never);
    const update = vi
      .spyOn(teamBuyApi, 'updateTeamStatus')
      .mockResolvedValue({ data: team('draft', HOUR, { private: true }) } as never);
    const navigation = draw();
    await pass(0);
    fireEvent.click(screen.getByTestId('team-more'));
    // The screen hands the sheet to the navigator as an element and does not draw it itself, so
    // the test takes it from the navigate call and renders it.
    const sheet = navigation.navigate.mock.calls[0] as unknown as [
      string,
      { children: never; props: unknown },
    ];
    expect(sheet[0]).toBe('ModalScreen');
    expect(sheet[1].props).toEqual({ snapPoint: 102 });
    const { unmount } = render(sheet[1].children);
    fireEvent.click(screen.getByText('Đóng nhóm'));
    unmount();
    expect(update).toHaveBeenCalledWith('614', 'make_private');
    // 400 ms is still short of the 500 ms delay, and the next 100 ms reach it. The 2500 ms of
    // showing count from there.
    await pass(400);
    expect(screen.queryByTestId('team-notice')).toBeNull();
    await pass(100);
    expect(screen.getByTestId('team-notice').textContent).toBe(
      'Đã chuyển nhóm thành riêng tư! Người dùng khác chỉ có thể vào nhóm qua link chia sẻ',
    );
    expect(screen.getByTestId('team-private')).toBeTruthy();
    await pass(2500);
    expect(screen.queryByTestId('team-notice')).toBeNull();
  });
});
