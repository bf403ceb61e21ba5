/*
 * Takes a signed-in member through one report of wrong deal information, from the list of reasons
 * to the thank-you alert. The three presses of the send button build on each other: the first has
 * no description and is stopped in the app, the second meets a prepared server error, and the
 * third succeeds with the text that was kept. The requests recorded by the server show which
 * presses really left the app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { SAMPLE_MEMBER } from './harness/community';
import { hooks, sampleControl } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const alert = (s: AppSession) => s.page.getByTestId('system-alert');
const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
/**
 * The list of reasons is requested under the same path, so filtering by POST keeps the reports
 * apart from it.
 */
const reports = (s: AppSession) => s.requests('v3/dealreport/').filter((r) => r.method === 'POST');

describe('reporting wrong deal information', () => {
  it('asks for a description of "Khác", tells a failed report apart, and thanks the member by name', async () => {
    app = await launchApp({ storage: returningUserStorage(SAMPLE_MEMBER) });
    const s = app;
    await s.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
    await hooks(s, (t) => t.navigation.navigate('ReportDeal', { deal: { slug: 'pho-ha-thanh' } }));
    const screen = s.page.getByTestId('report-deal');
    await screen.getByText('BÁO SAI THÔNG TIN').waitFor();
    await screen
      .getByText('Bạn nhận thấy thông tin nào của chương trình khuyến mãi này chưa chính xác?')
      .waitFor();
    expect(s.requests('v3/dealreport')[0].query).toMatchObject({ offset: '0', limit: '100' });
    expect(await screen.getByTestId('report-reason').count()).toBe(6);
    // The send button is absent until a reason has been chosen.
    expect(await screen.getByText('GỬI').count()).toBe(0);

    await screen.getByText('Khác', { exact: true }).click();
    // Choosing a reason replaces the six-row list with the single chosen row.
    expect(await screen.getByTestId('report-reason').count()).toBe(0);
    await screen.getByTestId('report-reason-chosen').getByText('Khác').waitFor();
    await screen.getByText('THÔNG TIN THÊM').waitFor();
    await screen.getByText('GỬI').click();
    await alert(s).getByText('Lưu ý').waitFor();
    await alert(s)
      .getByText(
        'Nhằm giúp hoàn thiện hơn chất lượng phục vụ, vui lòng mô tả kỹ hơn lỗi/thông tin sai mà bạn gặp phải',
      )
      .waitFor();
    await alert(s).getByText('OK').click();
    // The alert alone would not prove that the report was held back; the empty log does.
    expect(reports(s)).toHaveLength(0);

    await screen.getByTestId('report-description').fill('Quán đã đổi giờ mở cửa sang 7 giờ sáng');
    // Applies to one POST, so the next press reaches the normal answer.
    await sampleControl(s, '/__sample/fail', {
      method: 'POST',
      path: 'v3/dealreport/',
      status: 500,
      times: 1,
    });
    await screen.getByText('GỬI').click();
    // `exact` keeps a longer text that merely contains the word from counting as the title.
    await alert(s).getByText('Lỗi', { exact: true }).waitFor();
    expect(await alert(s).innerText()).not.toContain('THÀNH CÔNG');
    await alert(s).getByText('ĐÓNG', { exact: true }).click();
    expect(await screen.getByTestId('report-description').inputValue()).toBe(
      'Quán đã đổi giờ mở cửa sang 7 giờ sáng',
    );

    await screen.getByText('GỬI').click();
    await alert(s).getByText('THÀNH CÔNG').waitFor();
    expect(await alert(s).innerText()).toContain(
      'Cám ơn Nguyễn Thị Lan, ZELVO đã ghi nhận đóng góp của bạn và sẽ cập nhật thông tin phù hợp trong thời gian sớm nhất!',
    );
    expect(await alert(s).innerText()).toContain('Hotline liên hệ: ');
    // Both the failed and the accepted attempt are logged, with equal bodies, because the
    // description survived the failure. `toEqual` also rejects additional fields.
    expect(reports(s).map((r) => r.body)).toEqual([
      { error_id: '999', message: 'Quán đã đổi giờ mở cửa sang 7 giờ sáng', slug: 'pho-ha-thanh' },
      { error_id: '999', message: 'Quán đã đổi giờ mở cửa sang 7 giờ sáng', slug: 'pho-ha-thanh' },
    ]);
    await alert(s).getByText('ĐÓNG', { exact: true }).click();
    // Polled, since the route may change a moment after the tap.
    await expect.poll(() => topRoute(s)).not.toBe('ReportDeal');
  });
});
