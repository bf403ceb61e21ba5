/*
 * Covers the community screens around one post: its detail with replies and thanks, the comment
 * sheet, the list of who thanked it, member profiles and the member list. Each test launches its
 * own session through start and then taps from the feed or navigates by hook straight to the
 * screen it needs. Results are checked on the screen and in the recorded requests. Where a change
 * shows before the server answers, a test also makes the call fail, to see the screen go back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerFaults, SHORT_TIMEOUT_SETTINGS } from './harness/answerFaults';
import type { AppSession, LaunchOptions } from './harness/app';
import { launchWithCommunity, openCommunityList } from './harness/community';
import { hooks, sampleControl } from './harness/hooks';
import { waitInViewport } from './harness/viewport';

/**
 * The text of a reply in the sample data written by the signed-in member. It must match exactly
 * one reply of the post, since ownReply finds the row by it.
 */
const OWN_REPLY = 'Cảm ơn bạn đã review chi tiết 👍';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchWithCommunity(options);
  return app;
}

const openList = openCommunityList;

/**
 * The name and params are handed over as an argument, and the callback uses nothing from the scope
 * around it.
 */
const navigate = (s: AppSession, name: string, params?: Record<string, unknown>) =>
  hooks(s, (t, a) => t.navigation.navigate(a.name, a.params), { name, params });
/**
 * Copies just the name and params out of the route, so that plain data is returned. Before a route
 * exists, both are undefined.
 */
const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    return { name: r?.name as string, params: r?.params as Record<string, unknown> | undefined };
  });
const alert = (s: AppSession) => s.page.getByTestId('system-alert');
/**
 * Sending, editing and deleting a reply share nearly the same path, so the method is what tells
 * them apart.
 */
const sent = (s: AppSession, path: string, method: string) =>
  s.requests(path).filter((r) => r.method === method);
/**
 * A locator searches again on each use. Once the reply's text is edited this one no longer
 * matches, and the test goes on with a locator for the new text.
 */
const ownReply = (s: AppSession) => s.page.getByTestId('review-reply-item').filter({ hasText: OWN_REPLY });

describe('the post detail', () => {
  it('opens from a card with the whole post and its newest replies, and sends a reply the feed counts', async () => {
    const s = await start();
    await openList(s);
    await s.page
      .getByTestId('review-feed-item')
      .first()
      .getByText('Tối thứ sáu cả nhóm', { exact: false })
      .click();
    await expect.poll(async () => (await topRoute(s)).name).toBe('ReviewDetail');
    expect((await topRoute(s)).params).toMatchObject({ id: 'rv-1001' });
    const detail = s.page.getByTestId('review-detail');
    await detail.getByTestId('review-reply-item').first().waitFor();
    expect(s.requests('review/v5/review/')[0].query.id).toBe('rv-1001');
    await detail.getByTestId('review-detail-header').getByText('Trần Minh Khoa Thành Đạt').waitFor();
    await detail.getByText('Nhân viên thay nước lẩu liên tục mà không cần gọi!', { exact: false }).waitFor();
    await detail.getByTestId('review-action-bar').waitFor();
    // The post has 25 replies: the newest 10 are drawn and the other 15 are announced here.
    expect(await detail.getByTestId('reply-view-more').innerText()).toBe('Xem thêm 15 phản hồi trước');
    const items = detail.getByTestId('review-reply-item');
    expect(await items.count()).toBe(10);
    // newest first from the server, drawn the other way: the newest at the bottom
    expect(await items.last().innerText()).toContain('Mới đây');

    await detail.getByTestId('review-composer-input').fill('Mình sẽ thử vào tối nay!');
    await detail.getByTestId('review-composer-send').click();
    // Waits for the request before its body is read from the list; the click alone does not mean
    // that it was recorded.
    await expect.poll(() => sent(s, 'review/v5/reply', 'POST').length).toBe(1);
    expect(sent(s, 'review/v5/reply', 'POST')[0].body).toEqual({
      parent: 'rv-1001',
      parent_type: 'review',
      content: 'Mình sẽ thử vào tối nay!',
      media: [],
    });
    await expect.poll(() => items.last().innerText()).toContain('Mình sẽ thử vào tối nay!');
    // The new reply joins at the bottom and is not one of the earlier ones, so the number stays
    // 15. The total becomes 25 + 1, the 26 that the feed shows at the end.
    expect(await detail.getByTestId('reply-view-more').innerText()).toBe('Xem thêm 15 phản hồi trước');
    // the first Escape may only let go of the reply box; one more then goes back one step, to the feed
    await s.page.keyboard.press('Escape');
    // Gives the first Escape time to take effect before the route is read. A second one sent after
    // the detail has already closed would go a step too far.
    await s.page.waitForTimeout(300);
    if ((await topRoute(s)).name === 'ReviewDetail') await s.page.keyboard.press('Escape');
    await expect.poll(async () => (await topRoute(s)).name).toBe('TabReview');
    await s.page
      .getByTestId('review-feed-item')
      .first()
      .getByText(/26 Phản hồi/)
      .waitFor();
  });

  it('offers edit, copy and delete on the member’s own reply', async () => {
    const s = await start();
    await navigate(s, 'ReviewDetail', { id: 'rv-1001' });
    const detail = s.page.getByTestId('review-detail');
    await ownReply(s).getByTestId('reply-text').click();
    const modal = s.page.getByTestId('options-modal');
    // Compares the complete text, so the order of the options matters and an additional one would
    // fail.
    expect(await modal.innerText()).toBe('Sửa\nSao chép\nXoá\nHuỷ');
    await modal.getByText('Sao chép').click();
    await s.page.getByText('Sao chép thành công').waitFor();
    expect(await hooks(s, (t) => t.clipboard.last())).toBe(OWN_REPLY);

    await ownReply(s).getByTestId('reply-text').click();
    await modal.getByText('Sửa').click();
    const box = s.page.getByTestId('reply-edit-box');
    await box.waitFor();
    // The edit box takes the place of the reply box, which returns after saving.
    await expect.poll(() => detail.getByTestId('review-composer').count()).toBe(0);
    const save = box.getByTestId('reply-edit-save');
    // Saving is disabled while the text is the same as before, and below also while it is empty. A
    // text that is different and not empty enables it.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await box.getByTestId('reply-edit-input').fill('');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await box.getByTestId('reply-edit-input').fill('Cảm ơn bạn, bài viết rất có ích!');
    await save.click();
    await expect.poll(() => sent(s, 'review/v5/reply', 'PUT').length).toBe(1);
    // The edit names the reply by its own id, not by the post's. The delete request further down
    // must carry the same id.
    expect(sent(s, 'review/v5/reply', 'PUT')[0].body).toEqual({
      reply: 'rv-1001-re-24',
      content: 'Cảm ơn bạn, bài viết rất có ích!',
    });
    await detail.getByTestId('review-composer').waitFor();
    const edited = s.page
      .getByTestId('review-reply-item')
      .filter({ hasText: 'Cảm ơn bạn, bài viết rất có ích!' });
    await edited.getByTestId('reply-text').click();
    await modal.getByText('Xoá').click();
    await alert(s).getByText('Bạn có chắc chắn muốn xoá phản hồi này?').waitFor();
    expect(await alert(s).innerText()).toContain('Xoá phản hồi');
    // Exact, because the alert's title and question contain the same word and a loose match would
    // find more than the button.
    await alert(s).getByText('Xoá', { exact: true }).click();
    await expect.poll(() => sent(s, 'review/v5/reply/', 'DELETE').length).toBe(1);
    expect(sent(s, 'review/v5/reply/', 'DELETE')[0].query.reply).toBe('rv-1001-re-24');
    await expect.poll(() => edited.count()).toBe(0);
  });

  it('thanks a reply at once and flips it back when the call fails', async () => {
    const s = await start();
    await navigate(s, 'ReviewDetail', { id: 'rv-1001' });
    const reply = s.page.getByTestId('review-reply-item').last();
    await reply.waitFor();
    const label = reply.getByTestId('reply-thank').getByText('Thả tim');
    await reply.getByTestId('reply-thank').click();
    // Read without waiting for the request, since the colour has to change at the tap. This red is
    // the colour of a thanked reply.
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(231, 57, 72)');
    // The first request must be recorded before the failure is set up, otherwise the failure could
    // hit the first tap and not the second.
    await expect.poll(() => sent(s, 'review/v5/reaction', 'POST').length).toBe(1);
    expect(sent(s, 'review/v5/reaction', 'POST')[0].body).toMatchObject({
      target_type: 'reply',
      reaction_type: 'thank',
    });
    await sampleControl(s, '/__sample/fail', {
      method: 'POST',
      path: 'review/v5/reaction',
      status: 500,
      times: 1,
    });
    // This tap would take the thanks back. The call fails, so after the alert the label has to be
    // red again, as it was before the tap.
    await reply.getByTestId('reply-thank').click();
    await alert(s).waitFor();
    await alert(s).getByText('OK').click();
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(231, 57, 72)');
  });

  it('opens the tab’s options for the post; deleting it there closes the detail', async () => {
    const s = await start();
    await openList(s);
    // The feed was opened first, so there is a screen to return to when the detail closes.
    await navigate(s, 'ReviewDetail', { id: 'rv-1006' });
    const detail = s.page.getByTestId('review-detail');
    await detail.getByTestId('review-detail-header').getByTestId('review-options').click();
    const modal = s.page.getByTestId('options-modal');
    await modal.getByText('Xoá').click();
    await alert(s).getByText('Xoá', { exact: true }).click();
    await expect.poll(async () => (await topRoute(s)).name).not.toBe('ReviewDetail');
    // Deleting a post is a PUT with an action in its body, while deleting a reply uses the DELETE
    // method.
    expect(sent(s, 'review/v5/review', 'PUT')[0].body).toEqual({ id: 'rv-1006', action: 'delete' });
  });

  it('shows only the replies as comments, with the reply box focused', async () => {
    const s = await start();
    await navigate(s, 'ListComment', { id: 'rv-1001' });
    const sheet = s.page.getByTestId('list-comment');
    await sheet.getByTestId('review-reply-item').first().waitFor();
    // Waiting for the first reply above matters here: on a screen that is still loading, these
    // counts of zero would say nothing.
    expect(await sheet.getByTestId('review-action-bar').count()).toBe(0);
    expect(await sheet.getByText('Nhân viên thay nước lẩu', { exact: false }).count()).toBe(0);
    // The focus arrives after the sheet has been drawn, so the active element is read repeatedly.
    await expect
      .poll(() => s.page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('review-composer-input');
  });
});

/**
 * An answer with the usual fields, but null in each of them. It gives answerFaults the body for
 * the case where a call succeeds and brings no usable post.
 */
const NULL_POST = {
  data: { id: null, type: null, title: null, content: null, media: null, user: null, reply_count: null },
};

describe('the post detail under a failed answer', () => {
  it.each(answerFaults(NULL_POST))(
    'shows the failure with "THỬ LẠI" in view under %s instead of a spinner, and the retry loads the post',
    async (_name, rule, kind) => {
      const s = await start({ settings: SHORT_TIMEOUT_SETTINGS });
      // Set after the launch and before the navigation, so that it meets the first load of the
      // post. Method and path come after the spread and therefore win over the same fields in a
      // rule. Other requests, such as those for replies, are to keep working.
      s.server.fail({ ...rule, method: 'GET', path: 'review/v5/review' });
      await navigate(s, 'ReviewDetail', { id: 'rv-1001' });
      const detail = s.page.getByTestId('review-detail');
      // a failed call also says so in the alert of every failed call
      if (kind === 'failed call') {
        await alert(s).waitFor({ timeout: 15_000 });
        await alert(s).getByText('OK').click();
      }
      // Being in the document is not enough: the message and the retry button must be inside the
      // visible area, where a member can reach them without scrolling.
      await waitInViewport(
        detail.getByText('Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!'),
        15_000,
      );
      const retry = detail.getByTestId('error-view-retry');
      await waitInViewport(retry);
      await retry.click();
      await waitInViewport(detail.getByTestId('review-action-bar'));
      await detail.getByTestId('review-reply-item').first().waitFor();
      expect(await detail.getByTestId('error-view').count()).toBe(0);
    },
  );
});

describe('thanks and members', () => {
  it('lists who thanked a post fifteen at a time, opens a profile, and closes 400 ms after back', async () => {
    const s = await start();
    await navigate(s, 'ReviewDetail', { id: 'rv-1009' });
    await s.page.getByTestId('review-detail').getByTestId('review-reaction-summary').click();
    const list = s.page.getByTestId('reaction-list');
    await list.getByText('40 người thả tim').waitFor();
    // nth counts from zero, so this waits for the fifteenth row, the end of the first page.
    await list.getByTestId('reaction-row').nth(14).waitFor();
    expect(s.requests('review/v5/reaction/')[0].query).toMatchObject({
      target: 'rv-1009',
      limit: '15',
      offset: '0',
    });
    // Bringing the last row into view loads the next page. With 40 entries the list grows from 15
    // to 30 and then to 40, the last page having 10 rows.
    for (const rows of [30, 40]) {
      await list.getByTestId('reaction-row').last().scrollIntoViewIfNeeded();
      await expect.poll(() => list.getByTestId('reaction-row').count()).toBe(rows);
    }
    // Each offset is the number of rows already loaded. The exact list also shows that no page was
    // requested twice.
    expect(s.requests('review/v5/reaction/').map((r) => r.query.offset)).toEqual(['0', '15', '30']);

    // The first row is the signed-in member, user 1024, which is why this profile has the update
    // button.
    await list.getByTestId('reaction-row').first().getByTestId('review-user-avatar').click();
    await expect.poll(async () => (await topRoute(s)).name).toBe('UserProfileDetail');
    expect((await topRoute(s)).params).toEqual({ userId: '1024' });
    const profile = s.page.getByTestId('user-profile-detail');
    await profile.getByTestId('profile-update').click();
    await expect.poll(async () => (await topRoute(s)).name).toBe('UpdateProfile');
    // One Escape leaves the update screen and the other the profile, which brings the list of
    // thanks back to the top.
    await s.page.keyboard.press('Escape');
    await s.page.keyboard.press('Escape');
    await expect.poll(async () => (await topRoute(s)).name).toBe('ReactionList');
    await list.getByTestId('reaction-list-back').click();
    // Half of the delay named in the title: the list must still be the current route at this
    // point, and the poll below then sees it close.
    await s.page.waitForTimeout(200);
    expect((await topRoute(s)).name).toBe('ReactionList');
    await expect.poll(async () => (await topRoute(s)).name).toBe('ReviewDetail');
  });

  it('shows another member’s profile with the join date and counters, and no update button', async () => {
    const s = await start();
    await navigate(s, 'UserProfileDetail', { userId: 'u-201' });
    const profile = s.page.getByTestId('user-profile-detail');
    await profile.getByText('Gia nhập 02/07/2022').waitFor();
    expect(await profile.getByTestId('app-header-title').innerText()).toBe('Trần Minh Khoa Thành Đạt');
    // Large counters are shortened to thousands with one decimal. The number and its label are
    // separate lines.
    expect(await profile.getByTestId('profile-thanks').innerText()).toBe('1.5k\nThả tim');
    expect(await profile.getByTestId('profile-posts').innerText()).toMatch(/^\d+\nbài đăng$/);
    // The button belongs to the member's own profile; the previous test finds it there.
    expect(await profile.getByTestId('profile-update').count()).toBe(0);
  });

  it('lists the members thirty at a time with their join dates', async () => {
    const s = await start();
    await navigate(s, 'MemberList');
    const list = s.page.getByTestId('member-list');
    await list.getByText('Thành Viên').waitFor();
    await list.getByTestId('member-row').nth(29).waitFor();
    expect(await list.getByTestId('member-row').first().innerText()).toContain('Gia nhập 14/03/2023');
    expect(s.requests('review/v5/member')[0].query).toMatchObject({
      action: 'get_member_list',
      limit: '30',
      offset: '0',
    });
    // The 65 members come in pages of 30, so two scrolls lead to 60 and then to 65, the last page
    // bringing 5.
    for (const rows of [60, 65]) {
      await list.getByTestId('member-row').last().scrollIntoViewIfNeeded();
      await expect.poll(() => list.getByTestId('member-row').count()).toBe(rows);
    }
  });
});
