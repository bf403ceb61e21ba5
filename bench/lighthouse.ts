/**
 * Lighthouse's mobile performance run on each build's returning-user Home, the two builds taking
 * turns, medians of the runs. Lighthouse is installed on first use into .bench-tools/ (ignored by git), never a
 * dependency of the project.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev/api/server';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { LIGHTHOUSE_SCORE_SHARE } from './budget';
import { median } from './report';
import { APP_RETURNING, BASELINE_RETURNING } from './seeds';

const TOOLS = resolve('.bench-tools');
const LIGHTHOUSE = 'lighthouse@12';
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

function lighthouseEntry(): string {
  const entry = resolve(TOOLS, 'node_modules/lighthouse/core/index.js');
  if (!existsSync(entry)) {
    mkdirSync(TOOLS, { recursive: true });
    console.log(`installing ${LIGHTHOUSE} into ${TOOLS} …`);
    execFileSync('npm', ['install', '--prefix', TOOLS, '--no-save', '--no-audit', '--no-fund', LIGHTHOUSE], {
      stdio: 'inherit',
    });
  }
  return entry;
}

interface Scores {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** The largest paint's element, as Lighthouse quotes it. */
  largest: string;
}

/**
 * The debugging port Chromium chose: launched with port 0 it takes a free one and writes it on the
 * first line of `DevToolsActivePort` in its profile, so runs at once (two benches, two engineers)
 * never meet on one port.
 */
async function debuggingPort(profile: string): Promise<number> {
  const file = join(profile, 'DevToolsActivePort');
  for (let waited = 0; waited < 10_000; waited += 50) {
    const port = existsSync(file) ? Number(readFileSync(file, 'utf8').split('\n')[0]) : 0;
    if (port > 0) return port;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`Chromium wrote no debugging port into ${file}`);
}

async function once(lighthouse: any, origin: string, storage: Record<string, string>): Promise<Scores> {
  // one Chromium with a debugging port, seeded through its own profile: Lighthouse opens its tab in
  // that profile and runs without resetting storage, as for a returning user (a context of its own,
  // as playwright's `newContext` makes, has a storage of its own that Lighthouse's tab never sees)
  const profile = mkdtempSync(join(tmpdir(), 'zelvo-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--remote-debugging-port=0'],
  });
  try {
    const port = await debuggingPort(profile);
    const page = await context.newPage();
    await page.goto(origin + '/sample-images/none.svg').catch(() => undefined);
    await page.evaluate((seed) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }, storage);
    await page.close();
    const result = await lighthouse(
      origin + '/',
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
    );
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      speedIndex: audits['speed-index'].numericValue,
      largest:
        audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Prints the medians; answers a line when Home's score is under its share of the baseline's. */
export async function runLighthouse(): Promise<string[]> {
  const { default: lighthouse } = await import(pathToFileURL(lighthouseEntry()).href);
  const app = await startSampleServer({ distDir: 'dist', quiet: true });
  const baseline = await startSampleServer({ distDir: 'dist-bench/baseline', quiet: true });
  const runs: Record<'app' | 'baseline', Scores[]> = { app: [], baseline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      const turns = i % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of turns)
        runs[which].push(
          which === 'app'
            ? await once(lighthouse, app.origin, APP_RETURNING)
            : await once(lighthouse, baseline.origin, BASELINE_RETURNING),
        );
    }
  } finally {
    await app.close();
    await baseline.close();
  }
  console.log(`\nLighthouse ${LIGHTHOUSE.split('@')[1]} mobile, returning user's Home, medians of ${RUNS}`);
  console.log(`${''.padEnd(26)} ${'app'.padStart(9)} ${'baseline'.padStart(9)} ${'ratio'.padStart(6)}`);
  const rows: [string, Exclude<keyof Scores, 'largest'>, string][] = [
    ['performance score', 'score', ''],
    ['first contentful paint', 'fcp', ' ms'],
    ['largest contentful paint', 'lcp', ' ms'],
    ['total blocking time', 'tbt', ' ms'],
    ['cumulative layout shift', 'cls', ''],
    ['speed index', 'speedIndex', ' ms'],
  ];
  for (const [label, key, unit] of rows) {
    const a = median(runs.app.map((r) => r[key]));
    const b = median(runs.baseline.map((r) => r[key]));
    const digits = key === 'cls' ? 3 : 0;
    const ratio = b > 0 ? (a / b).toFixed(2) : '-';
    console.log(
      `${label.padEnd(26)} ${`${a.toFixed(digits)}${unit}`.padStart(9)} ${`${b.toFixed(digits)}${unit}`.padStart(9)} ${ratio.padStart(6)}`,
    );
  }
  // what the largest paint was: a returning user's Home, not a first run's onboarding
  // Lighthouse names it only while it is still in the page when the run ends (a stand-in that its
  // content replaced is not): the last run that named it
  for (const which of ['app', 'baseline'] as const) {
    const named = runs[which].map((run) => run.largest).filter((snippet) => snippet !== '');
    const element =
      named.at(-1)?.slice(0, 160) ?? '(not named: it had left the page by the end of every run)';
    console.log(`largest paint's element (${which}): ${element}`);
  }
  const score = median(runs.app.map((r) => r.score));
  const baseScore = median(runs.baseline.map((r) => r.score));
  console.log(`budget: Home's score at least ${LIGHTHOUSE_SCORE_SHARE * 100} % of the baseline's`);
  return score >= LIGHTHOUSE_SCORE_SHARE * baseScore
    ? []
    : [`Lighthouse score ${score}, under ${LIGHTHOUSE_SCORE_SHARE * 100} % of the baseline's ${baseScore}`];
}
