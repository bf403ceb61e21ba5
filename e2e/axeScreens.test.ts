/*
 * Opens the main screens one after another in a single session and runs axe inside the page on
 * what is drawn. Axe's source is read once from the installed package and injected as a script;
 * the findings come back as plain data and are filtered here, so a failing test prints the
 * offending elements.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { MAIN_SCREENS } from './harness/mainScreens';
import { returningUserStorage } from './harness/returningUser';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

/**
 * Just the fields of axe's result that are read below.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string }[];
}

/** The critical and serious findings of axe on the page as it is drawn now; colour contrast follows the fixed palette. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The script stays on `window` while the screens change within one document, so it is injected
  // again only after a page load has dropped it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(...args: unknown[]): Promise<{ violations: Violation[] }> } }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  // One string for each element found, with its rule, selector and the first 160 characters of its
  // markup. Comparing the list with an empty one then shows all of them in the failure.
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
}

describe('what axe finds on the main screens', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp({ storage: returningUserStorage(USER) });
    await app.page.getByTestId('main-tab-bar').waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  // An opener starts from wherever the screen before it left the app, since the session is not
  // relaunched between rows.
  const screens: [string, (s: AppSession) => Promise<void>][] = [
    ['Home', MAIN_SCREENS.home],
    ['a deal page', MAIN_SCREENS.deal],
    ['a last-minute page', MAIN_SCREENS.lastMinute],
    ['booking confirmation', MAIN_SCREENS.bookingConfirmation],
    ['search results', MAIN_SCREENS.searchResults],
    ['the wallet', MAIN_SCREENS.wallet],
  ];

  it.each(screens)('%s has no critical or serious finding apart from contrast', async (_name, open) => {
    await open(app);
    // Axe judges the page at the moment it runs, so the screen gets 800 ms to settle after its
    // opener returns.
    await app.page.waitForTimeout(800);
    expect(await seriousViolations(app.page)).toEqual([]);
  });
});
