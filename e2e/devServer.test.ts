/*
 * Checks two ways of running the app: a Vite server created inside the test and visited with
 * Chromium, and npm start run as a child process whose output is read for its address. Both ask
 * for port 0, so the system picks a free port and the origin has to be learnt from the server.
 * Each group removes what it started.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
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
    // The real port is known once listen() has resolved. The trailing slash is cut because the
    // paths added later bring their own.
    origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  });
  afterAll(async () => {
    // The server is unset if createServer failed, but the cache folder already exists by then and
    // still has to go.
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
      // Set up before goto, because the client script is requested while the page loads and a
      // later wait could miss it.
      const client = page.waitForRequest((r) => r.url().endsWith('/@vite/client'));
      await page.goto(`${origin}/`);
      await client;
      await page.getByTestId('onboarding').waitFor({ timeout: 50_000 });
      // A relative path fetched inside the page resolves against the page's own origin.
      const answer = await page.evaluate(async () => (await fetch('/api/v3/province/')).status);
      expect(answer).toBe(200);
      const icon = await fetch(`${origin}/favicon.ico`);
      expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe('npm start', () => {
  const started: ChildProcess[] = [];
  afterEach(() => {
    // the script's shell, the build and the server run in the group each was started as
    for (const run of started.splice(0)) {
      // A negative pid signals the whole process group, which detached: true created. Stopping npm
      // alone could leave the server running.
      if (run.pid !== undefined && run.exitCode === null) process.kill(-run.pid, 'SIGTERM');
    }
  });

  it('builds and prints the address with nothing but the script line above it, and serves the icon', async () => {
    const start = spawn('npm', ['start'], {
      env: { ...process.env, PORT: '0', NO_COLOR: '1' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push(start);
    // Both streams are joined, so a warning on either one counts as extra output.
    let output = '';
    start.stdout?.on('data', (chunk) => {
      output += chunk;
    });
    start.stderr?.on('data', (chunk) => {
      output += chunk;
    });
    const address = /ZELVO đang chạy tại (http:\/\/\S+)/;
    await expect.poll(() => output, { timeout: 90_000, interval: 250 }).toMatch(address);
    const [before] = output.split(address);
    // npm's own echo of the script: "> zelvo@… start" and "> vite build … && node …"
    const extra = before.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('> '));
    expect(extra).toEqual([]);
    const origin = address.exec(output)?.[1] ?? '';
    const icon = await fetch(`${origin}/favicon.ico`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
  }, 120_000);
});
