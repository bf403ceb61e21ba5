import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumArgs, findChromium } from './harness/chromium';

describe('the development server (npm run dev)', () => {
  let server: ViteDevServer;
  let origin = '';
  const cacheDir = mkdtempSync(join(tmpdir(), 'zelvo-vite-'));
  beforeAll(async () => {
    // its own cache, so the test never shares pre-bundled packages with a running server
    server = await createServer({
      configFile: 'vite.config.ts',
      cacheDir,
      logLevel: 'silent',
      server: { port: 0 },
    });
    await server.listen();
    origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  });
  afterAll(async () => {
    await server?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it('serves the app with hot reload and the sample API on one origin', async () => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs(),
      headless: true,
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const client = page.waitForRequest((r) => r.url().endsWith('/@vite/client'));
      await page.goto(`${origin}/`);
      await client;
      await page.getByTestId('onboarding').waitFor({ timeout: 50_000 });
      const answer = await page.evaluate(async () => (await fetch('/api/v3/province/')).status);
      expect(answer).toBe(200);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
