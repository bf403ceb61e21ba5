import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession, LaunchOptions } from './harness/app';
import { launchWithCommunity, openCommunityList } from './harness/community';
import { hooks, sampleControl } from './harness/hooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchWithCommunity(options);
  await openCommunityList(app);
  return app;
}

const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
const alert = (s: AppSession) => s.page.getByTestId('system-alert');
const sent = (s: AppSession, method: string) =>
  s.requests('review/v5/review').filter((r) => r.method === method);

async function openComposer(s: AppSession) {
  await s.page.getByTestId('create-post-section').click();
  await s.page.getByTestId('create-post').waitFor();
  await expect.poll(() => topRoute(s)).toBe('CreatePost');
}

describe('the post composer', () => {
  it('publishes a text with a previewed link; the list reloads with the new post first', async () => {
    const s = await start();
    await openComposer(s);
    const submit = s.page.getByTestId('create-post-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await s.page.getByTestId('create-post-input').fill('   \n  ');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await s.page
      .getByTestId('create-post-input')
      .fill(
        'Ưu đãi trà sữa ngon tại https://zelvo.vn/uu-dai/tra-sua-may và https://amthuc.example.vn/lau nha',
      );
    await s.page.getByTestId('link-preview-card').getByText('ZELVO.VN').waitFor();
    expect(s.requests('review/v5/link-preview/').map((r) => r.query.url)).toEqual([
      'https://zelvo.vn/uu-dai/tra-sua-may',
    ]);
    await submit.click();
    await expect.poll(() => sent(s, 'POST').length).toBe(1);
    expect(sent(s, 'POST')[0].body).toMatchObject({
      content:
        'Ưu đãi trà sữa ngon tại https://zelvo.vn/uu-dai/tra-sua-may và https://amthuc.example.vn/lau nha',
      media: [],
      link_preview: { url: 'https://zelvo.vn/uu-dai/tra-sua-may' },
    });
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
    await expect
      .poll(() => s.page.getByTestId('review-feed-item').first().innerText())
      .toContain('Ưu đãi trà sữa ngon tại');
  });

  it('asks before cancelling a written post, closes an untouched one at once, and Escape asks too', async () => {
    const s = await start();
    await openComposer(s);
    await s.page.getByTestId('create-post-cancel').click();
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
    await openComposer(s);
    await s.page.getByTestId('create-post-input').fill('Chưa xong');
    await s.page.getByTestId('create-post-cancel').click();
    expect(await alert(s).innerText()).toContain('Bạn có chắc chắn muốn huỷ bài đăng này?');
    await alert(s).getByText('Quay lại').click();
    await s.page.getByTestId('create-post-input').blur();
    await s.page.keyboard.press('Escape');
    await alert(s).getByText('Huỷ bài đăng', { exact: true }).last().waitFor();
    await alert(s).getByRole('button', { name: 'Huỷ bài đăng' }).click();
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
  });

  it('keeps the text after a failed publication', async () => {
    const s = await start();
    await openComposer(s);
    await sampleControl(s, '/__sample/fail', {
      method: 'POST',
      path: 'review/v5/review',
      status: 500,
      times: 1,
    });
    await s.page.getByTestId('create-post-input').fill('Bài đăng thử');
    await s.page.getByTestId('create-post-submit').click();
    await alert(s).getByText('OK').click();
    expect(await topRoute(s)).toBe('CreatePost');
    expect(await s.page.getByTestId('create-post-input').inputValue()).toBe('Bài đăng thử');
  });

  it('edits the text of an own post from its options and replaces the card', async () => {
    const s = await start();
    const own = s.page.getByTestId('review-feed-item').filter({ hasText: 'Set sushi 12 miếng' });
    await own.scrollIntoViewIfNeeded();
    await own.getByTestId('review-options').click();
    await s.page.getByTestId('options-modal').getByText('Sửa').click();
    await s.page.getByTestId('create-post').waitFor();
    const submit = s.page.getByTestId('create-post-submit');
    expect(await submit.innerText()).toBe('Lưu');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await s.page
      .getByTestId('create-post-input')
      .fill('Set sushi 12 miếng 259.000đ, cá hồi béo ngậy, sẽ quay lại!');
    await submit.click();
    await s.page.getByText('Chỉnh sửa bài viết thành công!').waitFor();
    expect(sent(s, 'PUT')[0].body).toEqual({
      id: 'rv-1006',
      action: 'edit',
      content: 'Set sushi 12 miếng 259.000đ, cá hồi béo ngậy, sẽ quay lại!',
      media: [],
    });
    await expect.poll(() => own.innerText()).toContain('sẽ quay lại!');
  });
});
