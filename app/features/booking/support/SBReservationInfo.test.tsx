/*
 * Drives the reservation screen through its loading stage with both API calls stubbed, so nothing
 * reaches a server. A case sets the two answers first, since the screen asks for them as it
 * mounts, then opens the screen and reads what is drawn or alerted. The cases cover the delayed
 * usage question, failed answers, and a booking that lacks its reading fields.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { SBReservationInfoScreen } from './SBReservationInfo';

vi.mock('../../../ui/appHeader/AppHeader', () => ({ AppHeader: () => null }));

const CONFIG = {
  SB_CHECK_IN_WARNING_MINUTES: 30,
  SB_CHECK_IN_ALLOW_MINUTES: 60,
  SB_ASK_TO_REVIEW_MINUTES: 120,
};
const failure = { error: { message: 'Mất kết nối máy chủ' } };

afterEach(() => {
  // Spies and recorded alerts would otherwise carry over into the next case, where the alerts are
  // counted.
  vi.useRealTimers();
  vi.restoreAllMocks();
  AlertHostTestControl.reset();
});

function answers(config: unknown, record: unknown) {
  // Compared by identity: the shared failure object rejects, and any other value resolves, even
  // one shaped like an error.
  const settle = (value: unknown) => (value === failure ? Promise.reject(failure) : Promise.resolve(value));
  vi.spyOn(supportBookingApi, 'getConfig').mockImplementation(() => settle(config) as never);
  vi.spyOn(supportBookingApi, 'getRequestDetail').mockImplementation(() => settle(record) as never);
}

const booking = (minutesAgo: number, more: Record<string, unknown> = {}) => ({
  data: {
    id: '6203',
    status: 'valid',
    check_in_time: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    ...more,
  },
});

async function open() {
  const view = render(
    <SBReservationInfoScreen
      navigation={{ dispatch: vi.fn(), goBack: vi.fn() }}
      route={{ params: { id: '6203' } }}
    />,
  );
  // An empty async act lets the settled answers pass through the load's promise chain before the
  // case looks at the screen.
  await act(async () => {});
  return view;
}

const question = () => screen.queryByTestId('reservation-question');

describe('the reservation of a confirmed support booking', () => {
  it('asks about its use half a second after the load, and not after the screen has closed', async () => {
    // Date stays real, so booking(90) is still 90 minutes ago by the clock the screen reads.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers({ data: CONFIG }, booking(90));
    const view = await open();
    expect(question()).toBeNull();
    act(() => vi.advanceTimersByTime(499));
    expect(question()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(question()?.textContent).toContain('Bạn đã sử dụng dịch vụ tại cửa hàng chưa?');
    view.unmount();

    // This load queues the half-second timer too, and closing must leave none behind.
    const closed = await open();
    closed.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // A failed booking ends the spinner, while a failed configuration alone keeps it; two failures
  // give two alerts.
  it.each([
    ['the configuration fails', failure, booking(-180), 1, true],
    ['the booking fails', { data: CONFIG }, failure, 1, false],
    ['both fail', failure, failure, 2, false],
  ])('when %s it says so and shows no half-filled body', async (_case, config, record, alerts, spinning) => {
    answers(config, record);
    await open();
    expect(AlertHostTestControl.history().map((a) => a.message)).toEqual(
      Array(alerts).fill('Mất kết nối máy chủ'),
    );
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinning);
    expect(screen.queryByTestId('sb-reservation-body')).toBeNull();
  });

  it('shows empty texts for a booking without its reading fields', async () => {
    // Without a cancel time there is no sub-text, so the button's text is the bare label.
    answers({ data: CONFIG }, { data: { id: '6203', status: 'canceled' } });
    await open();
    expect(screen.getByText('Mã yêu cầu:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('sb-reservation-canceled').textContent).toBe('ĐÃ HUỶ');
  });
});
