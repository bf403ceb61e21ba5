/*
 * Checks how the profile page draws a signed-in user with and without a name and gender. Both rows
 * share one body: it seeds storage, launches on the profile route, overwrites the user in the
 * store, then reads the heading and the single checked radio.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the read-only user profile', () => {
  it.each([
    [{}, 'BẠN', 'Nam'],
    [{ full_name: 'Trần Thu Hà', gender: 'female', email: 'ha@example.vn' }, 'TRẦN THU HÀ', 'Nữ'],
  ])('for %j heads the page "%s" with "%s" chosen', async (fields, heading, chosen) => {
    app = await launchApp({
      storage: returningUserStorage({ id: '1024', token_type: 'Bearer', access_token: 'zv-1024', ...fields }),
      path: '/?route=UserProfile',
    });
    const { page } = app;
    // the stored record always has a name; a user as the server may send it need not
    await page.evaluate((user) => {
      const t = (window as any).__ZELVO_TEST__;
      // Name and gender are removed before the row's fields are spread back in, so the `{}` row
      // leaves both undefined and the page must fall back to "BẠN" and "Nam".
      const { full_name: _name, gender: _gender, ...rest } = t.store.getState().loginReducer.user;
      t.store.dispatch({ type: 'UPDATE_USER', user: { ...rest, ...user } });
    }, fields);
    await page.getByText('THÔNG TIN NGƯỜI DÙNG', { exact: true }).waitFor();
    expect(await page.getByTestId('user-profile-name').textContent()).toBe(heading);
    const checked = page.locator('[role="radio"][aria-checked="true"]');
    expect(await checked.count()).toBe(1);
    expect(await checked.textContent()).toContain(chosen);
    await page.getByText('Cập nhật', { exact: true }).click();
    expect(await page.getByTestId('user-profile').count()).toBe(1);
  });
});
