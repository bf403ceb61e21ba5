import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// the spa's last-minute deal takes support bookings; the sample user has a request for its brand
const SPA = 'spa-an-nhien-goi-dau-duong-sinh-gio-vang';
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
const REASONS = ['Tôi bận việc đột xuất', 'Tôi đã đổi kế hoạch đi chơi', 'Thời tiết xấu'];

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(signedIn: boolean): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined) });
  const s = app;
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  s.server.reset();
  return s;
}

const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    return { name: r?.name as string, params: JSON.parse(JSON.stringify(r?.params ?? null)) };
  });
const listAsks = (s: AppSession) =>
  s.server
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'support-booking/v5/request')
    .map((r) => r.query);

describe('the pending support-booking card on the last-minute page', () => {
  it('shows the latest request for the brand, opens it, and asks again on each focus', async () => {
    const s = await start(true);
    await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', { slug: a }), SPA);
    const card = s.page.getByTestId('support-booking-pending-card');
    await card.waitFor();
    expect(await card.textContent()).toMatch(
      /^Đặt chỗ: 2 người lớn, 1 trẻ nhỏ, lúc \d\d:\d\d (SA|CH), .+, \d\d\/\d\d\/\d{4}Chi tiết $/,
    );
    expect(listAsks(s)).toEqual([expect.objectContaining({ offset: '0', limit: '1', brand_id: '307' })]);
    await card.click();
    await poll(() => topRoute(s).then((r) => r.name)).toBe('SupportBooking');
    const { data } = (await topRoute(s)).params;
    expect([data.id, 'socket_room' in data]).toEqual(['6104', false]);
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s).then((r) => r.name)).toBe('DealDetailV2');
    await poll(() => listAsks(s).length).toBe(2);
  });

  it('asks nothing for a signed-out user and draws no card', async () => {
    const s = await start(false);
    await hooks(s, (t, a) => t.navigation.navigate('DealDetailV2', { slug: a }), SPA);
    await s.page.getByTestId('deal-v2-footer').waitFor({ state: 'attached' });
    await s.page.waitForTimeout(500);
    expect(listAsks(s)).toEqual([]);
    expect(await s.page.getByTestId('support-booking-pending-card').count()).toBe(0);
  });
});

describe('the reasons a booking was not used', () => {
  it('sends a picked reason, or the user’s own once it holds more than blanks, trimmed', async () => {
    const s = await start(true);
    await hooks(s, (t, a) => t.navigation.navigate('ReasonUnuse', { id: '6103', data: a }), REASONS);
    const screen = s.page.getByTestId('reason-unuse');
    await screen.getByText('Tôi đã không đến cửa hàng').waitFor();
    const send = screen.getByTestId('reason-unuse-send');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    const rows = screen.getByRole('radio');
    expect(await rows.allTextContents()).toEqual([...REASONS, 'Lý do khác']);

    await screen.getByText('Lý do khác').click();
    const other = screen.getByTestId('reason-unuse-other');
    await other.fill('   ');
    await other.blur();
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await other.fill('  Quán đông quá, chờ lâu  ');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await other.blur();
    await poll(() => send.getAttribute('aria-disabled')).toBeNull();
    await send.click();
    await s.page.getByText('Cám ơn bạn đã phản hồi!').waitFor();
    const sent = s.server
      .requests()
      .filter((r) => r.method === 'PUT' && r.path === 'support-booking/v5/request')
      .map((r) => r.body);
    expect(sent).toEqual([{ id: '6103', action: 'unuse', reason: 'Quán đông quá, chờ lâu' }]);
    await s.page.getByText('OK', { exact: true }).click();
    await poll(() => s.page.getByTestId('reason-unuse').count()).toBe(0);
  });
});
