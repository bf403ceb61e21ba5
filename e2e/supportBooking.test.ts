import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  avatar: 'https://cdn.zelvo.vn/avatar/1024.jpg',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

interface SocketEvent {
  event: string;
  payload?: any;
  at: number;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const routeNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');

async function control(session: AppSession, path: string, body?: unknown): Promise<any> {
  const answer = await fetch(`${session.server.origin}/__sample/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

const events = async (session: AppSession): Promise<SocketEvent[]> =>
  (await control(session, 'socket/events')).filter((e: SocketEvent) => e.event !== 'connect');
const names = async (session: AppSession) => (await events(session)).map((e) => e.event);
/** The screen's own fetches of a request (the test's own look-up goes without the app's headers). */
const details = (session: AppSession) =>
  session
    .requests('support-booking/v5/request-detail')
    .filter((r) => r.headers['x-sample-test'] === undefined);

async function request(session: AppSession, id: string): Promise<Record<string, any>> {
  const answer = await fetch(`${session.server.origin}/api/support-booking/v5/request-detail?id=${id}`, {
    headers: { authorization: 'Bearer zv-sample-token-1024', 'x-sample-test': '1' },
  });
  return (await answer.json()).data;
}

/** The app at a local instant (Ho Chi Minh City), signed in, on Home. */
async function start(at: string, config?: Record<string, unknown>): Promise<AppSession> {
  const session = await launchApp({ storage: returningUserStorage(USER), noNavigate: true });
  app = session;
  if (config) await control(session, 'support-booking/config', config);
  await session.page.clock.install({ time: new Date(at).getTime() });
  await session.page.goto(session.server.origin);
  await session.page.getByTestId('main-tab-bar').waitFor();
  return session;
}

async function open(session: AppSession, data: Record<string, unknown>) {
  await session.page.evaluate(
    (d) => (window as any).__ZELVO_TEST__.navigation.navigate('SupportBooking', { data: d }),
    data,
  );
  await session.page.getByTestId('support-booking').waitFor();
}

describe('a support-booking request followed live', () => {
  it('logs in to the socket service, joins the room and follows staff; a reconnect logs in again; leaving leaves the room', async () => {
    const session = await start('2026-12-27T10:00:00+07:00');
    const { page } = session;
    await open(session, await request(session, '6201'));
    await text(page, 'ĐÃ TIẾP NHẬN').waitFor();
    await text(page, 'TIẾP NHẬN').waitFor();
    await text(page, 'Mã yêu cầu: SB6201').waitFor();
    await text(page, 'Xử lý').waitFor();
    await expect
      .poll(() => names(session), { timeout: 15_000 })
      .toEqual(['login', 'socket_logged_in', 'join_room']);
    const [login, loggedIn, joined] = await events(session);
    expect(login.payload).toEqual({
      payload: { full_name: 'Nguyễn Thị Lan', id: '1024', avatar: USER.avatar, href: 'SupportBooking' },
      acknowledged: true,
    });
    expect(loggedIn.payload).toEqual({ session: 'sb-session-1', socket: expect.any(String) });
    expect(joined.payload).toBe('support_booking_6201');
    // the record came with its room: nothing is fetched at first
    expect(details(session)).toHaveLength(0);

    await control(session, 'support-booking', { id: '6201', status: 'in_process' });
    await text(page, 'ĐANG XỬ LÝ').waitFor();
    expect(details(session)).toHaveLength(1);

    await control(session, 'support-booking', { id: '6201', status: 'valid' });
    await text(page, 'THÀNH CÔNG').waitFor();
    await text(page, 'CHECK-IN').waitFor();
    await text(page, 'Huỷ đặt chỗ').waitFor();
    expect(await text(page, 'XỬ LÝ').count()).toBe(0);
    expect(await text(page, 'Xử lý').count()).toBe(0);

    // a dropped connection comes back by itself: the new session is logged in and in the room again
    await control(session, 'socket/drop');
    await expect
      .poll(() => names(session), { timeout: 15_000 })
      .toEqual([
        'login',
        'socket_logged_in',
        'join_room',
        'disconnect',
        'login',
        'socket_logged_in',
        'join_room',
      ]);
    await expect.poll(() => details(session).length, { timeout: 15_000 }).toBe(3);

    await page.keyboard.press('Escape');
    await page.getByTestId('support-booking').waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await names(session)).slice(-2), { timeout: 15_000 })
      .toEqual(['leave_room', 'disconnect']);
  });

  it('a pushed record without its room is fetched before the login; outside the hours it counts down to the start and fetches once', async () => {
    const session = await start('2026-12-27T08:28:00+07:00', { SB_START_WORKING_HOURS: 8.5 });
    const { page } = session;
    await open(session, { id: '6201', data_for_read: { brand_name: 'Lẩu Thái Tomyum' } });
    await text(page, 'ĐÃ GHI NHẬN').waitFor();
    await text(page, ' 08:30 SA - 10:00 CH').waitFor();
    await page.clock.pauseAt(new Date('2026-12-27T08:29:00+07:00').getTime());
    await page.clock.runFor(150);
    await page.getByText(/^Thời gian còn lại 00 giờ (01 phút 00|00 phút 59) giây$/).waitFor();
    await expect
      .poll(() => names(session), { timeout: 15_000 })
      .toEqual(['login', 'socket_logged_in', 'join_room']);
    const [login] = await events(session);
    expect(details(session)).toHaveLength(1);
    expect(details(session)[0].at).toBeLessThan(login.at);

    await page.clock.runFor(61_000);
    await expect.poll(() => details(session).length, { timeout: 15_000 }).toBe(2);
    await text(page, 'ĐÃ TIẾP NHẬN').waitFor();
    await page.clock.runFor(5_000);
    expect(details(session)).toHaveLength(2);
  });

  it('a cancel goes back to the brand page the request came from', async () => {
    const session = await start('2026-12-27T10:00:00+07:00');
    const { page } = session;
    await hooks(page, `t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' })`);
    await open(session, await request(session, '6201'));
    await text(page, 'Huỷ đặt chỗ').click();
    await text(page, 'Chắc chắn hủy đặt chỗ?').waitFor();
    await text(page, 'Quay lại').click();
    await text(page, 'Huỷ đặt chỗ').click();
    await page.getByRole('button', { name: 'Huỷ đặt chỗ' }).last().click();
    await expect.poll(() => routeNames(page).then((r) => r.at(-1)), { timeout: 15_000 }).toBe('BrandDetail');
    const puts = session.requests('support-booking/v5/request').filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ action: 'cancel', id: '6201' }]);
  });

  it('a check-in far from the store opens the out-of-zone map; near it, it succeeds', async () => {
    const session = await start('2026-12-27T10:00:00+07:00');
    const { page } = session;
    await hooks(page, 't.location.setPosition(10.8231, 106.6297)');
    await expect
      .poll(
        () => hooks<number | null>(page, 't.store.getState().locationReducer.location?.latitude ?? null'),
        { timeout: 15_000 },
      )
      .toBe(10.8231);
    await open(session, await request(session, '6202'));
    await text(page, 'CHECK-IN').click();
    // booked two hours ahead: the early check-in is asked about first
    await text(page, 'Hiện tại chưa tới giờ đặt chỗ, bạn chắc chắn muốn thực hiện check-in?').waitFor();
    await text(page, 'Check-in').click();
    await text(page, 'Bạn đang ở quá xa cửa hàng để check-in.').waitFor();
    await text(page, 'OK').click();
    await page.getByTestId('out-of-location-zone').waitFor();
    await text(page, 'BẠN ĐANG Ở QUÁ XA CỬA HÀNG').waitFor();
    await text(page, 'Vui lòng đến cửa hàng để thực hiện chức năng này').waitFor();
    await expect
      .poll(() => hooks<any[]>(page, 't.map.fits()').then((f) => f.length), { timeout: 15_000 })
      .toBe(1);
    const [fit] = await hooks<any[]>(page, 't.map.fits()');
    expect(fit.identifiers).toEqual(['store_location', 'user_location']);
    expect(fit.edgePadding).toEqual({ top: 18, right: 18, bottom: 18, left: 18 });
    expect(await hooks<any[]>(page, 't.map.markers()')).toEqual([
      { identifier: 'store_location', coordinate: { latitude: 10.7741, longitude: 106.7038 } },
      { identifier: 'user_location', coordinate: { latitude: 10.8231, longitude: 106.6297 } },
    ]);
    await text(page, 'OK').click();
    await page.getByTestId('out-of-location-zone').waitFor({ state: 'detached' });

    // the user walks to the store
    await hooks(
      page,
      `t.store.dispatch({ type: 'LOCATION_CHANGED', latitude: 10.7745, longitude: 106.7035 })`,
    );
    await expect
      .poll(
        () => hooks<number | null>(page, 't.store.getState().locationReducer.location?.latitude ?? null'),
        { timeout: 15_000 },
      )
      .toBe(10.7745);
    await text(page, 'CHECK-IN').click();
    await text(page, 'Check-in').click();
    await text(page, 'Check in thành công!').waitFor();
    await text(page, 'OK').click();
    await page.getByTestId('support-booking').waitFor({ state: 'detached' });
  });
});
