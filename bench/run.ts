/**
 * Compares the app's start with the bare stack's (bench/baseline/), both built here and
 * served by the sample API's server, in the same Chromium at 4x CPU throttle. The two
 * builds take turns run by run, so a busy machine slows both alike and the ratios hold.
 * `--lighthouse` adds a Lighthouse run of each (installed on demand, never a dependency).
 *
 * Expects the app built in dist/ (`npm run bench` builds it first).
 */
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev/api/server';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { BUDGET, overBudget } from './budget';
import {
  DEAL_OPEN_CASES,
  DEAL_OPEN_GOAL_MS,
  type DealOpenFigures,
  dealOpenReport,
  measureDealOpen,
} from './dealPage';
import { lastMinuteOpenReport, measureLastMinuteOpen } from './lastMinuteDeal';
import { type LoadFigures, measureLoad } from './measure';
import { medians, table } from './report';
import { APP_RETURNING, BASELINE_RETURNING } from './seeds';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_THROTTLE = 4;
const SETTLE_MS = 1500;

interface Scenario {
  title: string;
  app?: Record<string, string>;
  baseline?: Record<string, string>;
}

const SCENARIOS: Record<'firstRun' | 'returning', Scenario> = {
  firstRun: { title: 'first run (onboarding)' },
  returning: { title: "returning user's Home", app: APP_RETURNING, baseline: BASELINE_RETURNING },
};

await build({ configFile: 'bench/baseline/vite.config.ts', logLevel: 'warn' });

const app = await startSampleServer({ distDir: 'dist', quiet: true });
const baseline = await startSampleServer({ distDir: 'dist-bench/baseline', quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const results: Record<string, { app: LoadFigures[]; baseline: LoadFigures[] }> = {};
const dealRuns: Record<string, DealOpenFigures[]> = {};
const lastMinuteRuns: number[] = [];
const started = Date.now();
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [name, scenario] of Object.entries(SCENARIOS)) {
      results[name] ??= { app: [], baseline: [] };
      const turns = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of turns) {
        const figures = await measureLoad(browser, {
          origin: which === 'app' ? app.origin : baseline.origin,
          storage: scenario[which],
          cpuThrottle: CPU_THROTTLE,
          settleMs: SETTLE_MS,
        });
        results[name][which].push(figures);
      }
    }
  }
  // the deal page, opened from Home: the app alone, the baseline has no second screen
  for (let run = 0; run < RUNS; run++) {
    for (const which of DEAL_OPEN_CASES) {
      dealRuns[which.title] ??= [];
      dealRuns[which.title].push(
        await measureDealOpen(browser, which, {
          origin: app.origin,
          storage: APP_RETURNING,
          cpuThrottle: CPU_THROTTLE,
        }),
      );
    }
    lastMinuteRuns.push(
      await measureLastMinuteOpen(browser, {
        origin: app.origin,
        storage: APP_RETURNING,
        cpuThrottle: CPU_THROTTLE,
      }),
    );
  }
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
}

console.log(
  `\nChromium, ${CPU_THROTTLE}x CPU throttle, medians of ${RUNS} alternated runs ` +
    `(${((Date.now() - started) / 1000).toFixed(0)} s)\n`,
);
const verdicts: string[] = [];
for (const [name, scenario] of Object.entries(SCENARIOS)) {
  const appFigures = medians(results[name].app);
  const baseFigures = medians(results[name].baseline);
  console.log(table(scenario.title, appFigures, baseFigures) + '\n');
  if (name === 'returning') verdicts.push(...overBudget(appFigures, baseFigures));
}
console.log(
  `budget, returning user's Home: first-screen JavaScript <= ${BUDGET.scriptBytes}x, ` +
    `first screen drawn <= ${BUDGET.drawn}x the baseline`,
);
const dealOpen = dealOpenReport(dealRuns);
console.log(`\n${dealOpen.table}\n`);
console.log(`goal: the deal page shows (its placeholder) within ${DEAL_OPEN_GOAL_MS} ms of the tap`);
for (const line of dealOpen.late) console.log(`SLOWER THAN THE GOAL: ${line}`);
console.log(`\n${lastMinuteOpenReport(lastMinuteRuns)}`);
if (verdicts.length) {
  for (const line of verdicts) console.log(`OVER BUDGET: ${line}`);
  process.exitCode = 1;
} else {
  console.log('within budget');
}

if (process.argv.includes('--lighthouse')) {
  const { runLighthouse } = await import('./lighthouse');
  await runLighthouse();
}
