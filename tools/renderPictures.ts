/*
 * Turns SVG markup into image files by screenshotting a page in headless Chromium. One page serves
 * all the pictures in turn: each sets the viewport to its own size, replaces the content, and is
 * written out before the next starts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';

export interface Picture {
  file: string;
  width: number;
  height: number;
  /**
   * Inner markup only; the renderer adds the svg element and its viewBox.
   */
  svg: string;
}

/** Draws each SVG picture in Chromium and writes it under `root` as PNG (or JPEG for .jpg names). */
export async function renderPictures(root: string, pictures: Picture[], only: string[] = []): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // An empty list draws everything; otherwise names must equal the file field exactly.
  for (const picture of pictures.filter((p) => only.length === 0 || only.includes(p.file))) {
    const jpeg = picture.file.endsWith('.jpg');
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg"
        width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg></body></html>`,
    );
    // JPEG has no transparency, so only PNG drops the page's white background; quality applies to
    // JPEG alone.
    const shot = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 82 : undefined,
      omitBackground: !jpeg,
    });
    const path = join(root, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, shot);
  }
  await browser.close();
}
