/*
 * Checks the components, fonts, icons, colours and default text styles of the UI kit page as the
 * browser really renders them. One session is launched before the tests and shared by them all, so
 * each test finds the page as the previous one left it. Many checks run code inside the page and
 * return plain values for the test to compare, since DOM nodes can't cross that boundary.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

describe('the UI kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp({ path: '/?kit=1' });
    await app.page.getByTestId('ui-kit').waitFor();
    await app.page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('draws every component and keeps a screenshot of it', async () => {
    for (const text of [
      'Bộ giao diện ZELVO',
      'Đang tải thêm niềm vui',
      'Đặt chỗ ngay',
      'GIẢM 30% HÓA ĐƠN',
      '5 KHUYẾN MÃI',
      'Giảm 20% & Tặng nước',
      '2K',
    ]) {
      // `first()` is needed because a text may be drawn more than once, and waiting on several
      // matches is an error.
      await app.page.getByText(text, { exact: true }).first().waitFor();
    }
    // The kit scrolls inside its own view: one screenshot per screenful.
    mkdirSync('e2e/artifacts', { recursive: true });
    const kit = app.page.getByTestId('ui-kit');
    const { scrollHeight, clientHeight } = await kit.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // Steps by one visible height. With a view of 800 and content of 2000, `top` is 0, 800 and
    // 1600, giving three files; the browser limits the last scroll to 1200, so that picture
    // overlaps the one before.
    for (let top = 0, i = 0; top < scrollHeight; top += clientHeight, i++) {
      await kit.evaluate((el, y) => {
        el.scrollTop = y;
      }, top);
      await app.page.waitForTimeout(100);
      await app.page.screenshot({ path: `e2e/artifacts/ui-kit-${i}.png` });
    }
    // Back to the top, because the following tests use the same page.
    await kit.evaluate((el) => {
      el.scrollTop = 0;
    });
  });

  it('loads the Roboto faces the styles name, from the bundle', async () => {
    const faces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      const out: Record<string, boolean> = {};
      for (const family of ['Roboto', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']) {
        // Browsers fetch a face when it is first used, so each one is requested here. The
        // Vietnamese sample makes the load cover accented letters, which may sit in a separate
        // file of the same family.
        await document.fonts.load(`14px "${family}"`, 'Đặt chỗ');
        out[family] = document.fonts.check(`14px "${family}"`, 'Đặt chỗ');
      }
      // `check` can also answer true for a family with no declared face, so the faces that did
      // load are listed too.
      const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
      const fontFiles = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => name.includes('.woff'));
      return { out, loaded, fontFiles };
    });
    expect(faces.out).toEqual({
      Roboto: true,
      'Roboto-Regular': true,
      'Roboto-Medium': true,
      'Roboto-Bold': true,
    });
    expect(faces.loaded).toEqual(expect.arrayContaining(['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']));
    expect(faces.fontFiles.length).toBeGreaterThan(0);
    for (const file of faces.fontFiles) expect(new URL(file).origin).toBe(app.server.origin);
  });

  it('draws a bold weight on the regular and medium faces with the bold face', async () => {
    const widths = await app.page.evaluate(async () => {
      const text = 'Đặt chỗ ngay – Thanh toán đơn hàng';
      const fonts = {
        regular: '16px "Roboto-Regular"',
        boldRegular: 'bold 16px "Roboto-Regular"',
        boldMedium: 'bold 16px "Roboto-Medium"',
        bold: 'bold 16px "Roboto-Bold"',
        plainBold: '16px "Roboto-Bold"',
      };
      const ctx = document.createElement('canvas').getContext('2d')!;
      const out: Record<string, number> = {};
      for (const [name, font] of Object.entries(fonts)) {
        await document.fonts.load(font, text);
        ctx.font = font;
        // Rounded to a tenth, e.g. 251.4372 becomes 251.4, so that tiny measuring differences
        // don't upset the exact comparisons.
        out[name] = Math.round(ctx.measureText(text).width * 10) / 10;
      }
      return out;
    });
    // Asking for bold on the regular face must change the width, and the result must equal that of
    // the bold face, which shows that the bold face was used.
    expect(widths.boldRegular).not.toBe(widths.regular);
    expect(widths.boldRegular).toBe(widths.bold);
    expect(widths.boldMedium).toBe(widths.bold);
    expect(widths.plainBold).toBe(widths.bold);
  });

  it('draws every glyph of the icon set with a visible outline', async () => {
    const glyphs = await app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="kit-glyphs"] [data-icon]')].map((el) => {
        // The first path of an icon is the one measured. A missing path gives length 0 and area 0,
        // and a completely flat one also has area 0, so either lands in the failure list with its
        // name.
        const path = el.querySelector('svg path');
        const box = path ? (path as SVGGraphicsElement).getBBox() : null;
        return {
          name: el.getAttribute('data-icon'),
          d: path?.getAttribute('d')?.length ?? 0,
          area: box ? box.width * box.height : 0,
        };
      }),
    );
    expect(glyphs.length).toBeGreaterThanOrEqual(113);
    expect(glyphs.filter((g) => g.d === 0 || g.area === 0)).toEqual([]);
  });

  it('draws a remote drawing in the given colour', async () => {
    const remote = app.page.getByTestId('kit-remote-svg');
    await remote.locator('svg path').waitFor();
    // The computed style gives the colour in `rgb(...)` form whatever notation the drawing was
    // given.
    const fill = await remote.locator('svg path').evaluate((el) => getComputedStyle(el).fill);
    expect(fill).toBe('rgb(239, 134, 59)');
  });

  it('shows the default text style on texts without a style of their own', async () => {
    const style = await app.page.evaluate(() => {
      const probe = [...document.querySelectorAll('div[dir="auto"]')].find(
        (el) => el.textContent === 'Tiêu đề cũ',
      );
      // With null, the assertions below fail on undefined instead of an error being thrown inside
      // the page.
      if (!probe) return null;
      const s = getComputedStyle(probe);
      return { fontFamily: s.fontFamily, color: s.color };
    });
    expect(style?.color).toBe('rgb(231, 57, 72)');
    expect(style?.fontFamily).toBe('Roboto');
  });

  it('draws the headers, banners, notices, progress and linkified texts of the kit', async () => {
    const page = app.page;
    for (const text of [
      'Đầu trang danh sách',
      'Chạm để chọn thành phố của bạn',
      'Mã ưu đãi đã được lưu vào ví của bạn',
      'Lưu ý:',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByTestId('kit-hero-banner').waitFor();
    await page.getByTestId('tooltip-bubble').waitFor();
    await page.getByRole('progressbar').first().waitFor();
    // server HTML shows as formatted text: no tag reaches the screen
    const kitText = await page.getByTestId('ui-kit').innerText();
    // `innerText` is the text as rendered, so tags that were escaped instead of formatted would
    // appear in it.
    expect(kitText).toContain('• Đặt trước 1 ngày, gọi 0283 822 1234');
    expect(kitText).not.toMatch(/<\/?(b|ul|li)>/);
  });

  it('gives the text input the default font and the hint-coloured placeholder', async () => {
    // The placeholder's colour belongs to a pseudo-element, which is reached through the second
    // argument of `getComputedStyle`.
    const style = await app.page.evaluate(() => {
      const input = document.querySelector('input[placeholder="Nhập lời nhắn"]');
      if (!input) return null;
      return {
        fontFamily: getComputedStyle(input).fontFamily,
        placeholder: getComputedStyle(input, '::placeholder').color,
      };
    });
    expect(style?.fontFamily).toBe('Roboto');
    expect(style?.placeholder).toBe('rgb(237, 237, 237)');
  });
});
