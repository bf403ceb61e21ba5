/**
 * Size of the JavaScript the first screen loads (gzip) and the time from a cold
 * page load to the first paint in Chromium at 4x CPU throttle (median of runs).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev/api/server';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function firstScreenScripts(html: string): string[] {
  const found = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)) found.add(m[1]);
  return [...found];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const html = readFileSync('dist/index.html', 'utf8');
let gzipBytes = 0;
for (const script of firstScreenScripts(html)) {
  gzipBytes += gzipSync(readFileSync(join('dist', script))).length;
}

const server = await startSampleServer({ distDir: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const paints: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(server.origin + '/', { waitUntil: 'load' });
    await page.waitForSelector('#root *');
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((ok) => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) return ok(entry.startTime);
          new PerformanceObserver((list) => ok(list.getEntries()[0].startTime)).observe({
            type: 'paint',
            buffered: true,
          });
        }),
    );
    paints.push(fcp);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`first screen JavaScript: ${(gzipBytes / 1024).toFixed(1)} kB gzip`);
console.log(`first contentful paint (4x CPU throttle, median of ${RUNS}): ${median(paints).toFixed(0)} ms`);
