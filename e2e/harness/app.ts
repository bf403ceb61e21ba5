import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type SampleServer, startSampleServer } from '../../dev/api/server';
import type { RecordedRequest } from '../../dev/api/types';
import { chromiumArgs, findChromium } from './chromium';

export interface AppSession {
  server: SampleServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests the sample API received, optionally only those to `path`. */
  requests(path?: string): RecordedRequest[];
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Settings the page starts with (flavour, build values…). */
  settings?: Record<string, unknown>;
  /** Remote configuration values (key → JSON text). */
  remoteConfig?: Record<string, string>;
  /** localStorage entries present before the app loads (a returning user). */
  storage?: Record<string, string>;
  /** Path to open; "/" by default. */
  path?: string;
  /** Do not open the page yet. */
  noNavigate?: boolean;
}

let browserPromise: Promise<Browser> | null = null;

/** One Chromium for the whole file. */
export function sharedBrowser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  return browserPromise;
}

/** Starts the sample API with the built app and opens it in a phone-sized Chromium page. */
export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const server = await startSampleServer({ distDir: 'dist-test' });
  // the community tab is on for a newcomer; tests see the two tabs they were written for unless they ask
  server.setRemoteConfig({
    tab_review_config: JSON.stringify({ enable: false }),
    ...(options.remoteConfig ?? {}),
  });
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const initScript = `
    window.__ZELVO_SETTINGS__ = Object.assign(window.__ZELVO_SETTINGS__ || {}, ${JSON.stringify(options.settings ?? {})});
    // a sandboxed frame of the page has no storage of its own
    try {
      if (!sessionStorage.getItem('__zelvo_seeded')) {
        sessionStorage.setItem('__zelvo_seeded', '1');
        const seed = ${JSON.stringify(options.storage ?? {})};
        for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
      }
    } catch {}
  `;
  await context.addInitScript(initScript);
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error('[page error]', error.message);
  });
  if (!options.noNavigate) {
    await page.goto(server.origin + (options.path ?? '/'));
    await waitForHooks(page);
  }
  return {
    server,
    browser,
    context,
    page,
    requests: (path) => server.requests().filter((r) => path === undefined || r.path === path),
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/** Waits until the tracking back-ends have loaded: what the app logged before then has reached them. */
export async function waitForTracking(app: AppSession): Promise<void> {
  await app.page.waitForFunction(() => (window as any).__ZELVO_TEST__?.analytics?.started?.() === true);
}

/** The page's test hooks are registered as the app starts, just after the page has loaded. */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__ZELVO_TEST__?.navigation !== undefined);
}
