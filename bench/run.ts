/**
 * Compares the app's start with the bare stack's (bench/baseline/), both built here and
 * served by the sample API's server, in the same Chromium at 4x CPU throttle. The two
 * builds take turns run by run, so a busy machine slows both alike and the ratios hold.
 * `--lighthouse` adds a Lighthouse run of each (installed on demand, never a dependency).
 *
 * Expects the app built in dist/ (`npm run bench` builds it first).
 */
import { loadavg } from 'node:os';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev/api/server';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { budgetLine, LAST_MINUTE_BUDGET, overBudget } from './budget';
import {
  DEAL_OPEN_CASES,
  DEAL_OPEN_GOAL_MS,
  type DealOpenFigures,
  dealOpenReport,
  measureDealOpen,
} from './dealPage';
import { type InteractionFigures, interactionReport, measureInteractions } from './interactions';
import { lastMinuteOpenReport, measureLastMinuteOpen } from './lastMinuteDeal';
import { type LoadFigures, measureLoad } from './measure';
import { median, medians, table } from './report';
import { APP_RETURNING, BASELINE_RETURNING, HOME_CONTENT } from './seeds';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * `BENCH_PARTS` names the parts to measure (`starts`, `deals`, `interactions`, comma separated),
 * all by default: a quicker run while working on one of them. Only a full run decides the budget.
 */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'starts,deals,interactions').split(',').map((p) => p.trim()),
);
const CPU_THROTTLE = 4;
const SETTLE_MS = 1500;

interface Scenario {
  title: string;
  app?: Record<string, string>;
  baseline?: Record<string, string>;
  /** What the app's screen shows once its content is drawn (the baseline's is its first screen). */
  content?: string[];
}

const SCENARIOS: Record<'firstRun' | 'returning', Scenario> = {
  firstRun: { title: 'first run (onboarding)' },
  returning: {
    title: "returning user's Home",
    app: APP_RETURNING,
    baseline: BASELINE_RETURNING,
    content: HOME_CONTENT,
  },
};

await build({ configFile: 'bench/baseline/vite.config.ts', logLevel: 'warn' });

const app = await startSampleServer({ distDir: 'dist', quiet: true });
const baseline = await startSampleServer({ distDir: 'dist-bench/baseline', quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const results: Record<string, { app: LoadFigures[]; baseline: LoadFigures[] }> = {};
const dealRuns: Record<string, DealOpenFigures[]> = {};
const lastMinuteRuns: number[] = [];
const interactionRuns: InteractionFigures[] = [];
const loads: number[] = [];
const started = Date.now();
try {
  for (let run = 0; run < RUNS && PARTS.has('starts'); run++) {
    for (const [name, scenario] of Object.entries(SCENARIOS)) {
      results[name] ??= { app: [], baseline: [] };
      const turns = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of turns) {
        const figures = await measureLoad(browser, {
          origin: which === 'app' ? app.origin : baseline.origin,
          storage: scenario[which],
          cpuThrottle: CPU_THROTTLE,
          settleMs: SETTLE_MS,
          content: which === 'app' ? scenario.content : undefined,
        });
        loads.push(loadavg()[0]);
        results[name][which].push(figures);
      }
    }
  }
  // the deal page, opened from Home: the app alone, the baseline has no second screen
  for (let run = 0; run < RUNS && (PARTS.has('deals') || PARTS.has('interactions')); run++) {
    for (const which of PARTS.has('deals') ? DEAL_OPEN_CASES : []) {
      dealRuns[which.title] ??= [];
      dealRuns[which.title].push(
        await measureDealOpen(browser, which, {
          origin: app.origin,
          storage: APP_RETURNING,
          cpuThrottle: CPU_THROTTLE,
        }),
      );
    }
    if (PARTS.has('deals'))
      lastMinuteRuns.push(
        await measureLastMinuteOpen(browser, {
          origin: app.origin,
          storage: APP_RETURNING,
          cpuThrottle: CPU_THROTTLE,
        }),
      );
    if (PARTS.has('interactions'))
      interactionRuns.push(
        await measureInteractions(browser, {
          origin: app.origin,
          storage: APP_RETURNING,
          cpuThrottle: CPU_THROTTLE,
        }),
      );
    loads.push(loadavg()[0]);
  }
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
}

console.log(
  `\nChromium, ${CPU_THROTTLE}x CPU throttle, medians of ${RUNS} alternated runs ` +
    `(${((Date.now() - started) / 1000).toFixed(0)} s; 1-minute load average ` +
    `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}, median ${median(loads).toFixed(1)})\n`,
);
const verdicts: string[] = [];
let homeContent = Number.NaN;
for (const [name, scenario] of PARTS.has('starts') ? Object.entries(SCENARIOS) : []) {
  const appFigures = medians(results[name].app);
  const baseFigures = medians(results[name].baseline);
  const labels = scenario.content ? {} : { contentDrawn: 'content drawn (its first screen)' };
  console.log(table(scenario.title, appFigures, baseFigures, labels) + '\n');
  if (name === 'returning') {
    verdicts.push(...overBudget(appFigures, baseFigures));
    homeContent = appFigures.contentDrawn;
  }
}
if (PARTS.has('starts')) console.log(budgetLine());
if (PARTS.has('deals')) {
  const dealOpen = dealOpenReport(dealRuns);
  console.log(`\n${dealOpen.table}\n`);
  console.log(`budget: the opened page's first frame within ${DEAL_OPEN_GOAL_MS} ms of the tap`);
  verdicts.push(...dealOpen.late);
  const lastMinute = median(lastMinuteRuns);
  console.log(`\n${lastMinuteOpenReport(lastMinuteRuns)}`);
  // without the starts there is no Home's content to compare with
  if (PARTS.has('starts')) {
    const lastMinuteRatio = lastMinute / homeContent;
    console.log(
      `that is ${lastMinuteRatio.toFixed(2)}x Home's content drawn (${homeContent.toFixed(0)} ms), ` +
        `budget ${LAST_MINUTE_BUDGET}x`,
    );
    if (!(lastMinuteRatio <= LAST_MINUTE_BUDGET))
      verdicts.push(`last-minute deal by its link: ${lastMinuteRatio.toFixed(2)}x Home's content drawn`);
  }
}
if (PARTS.has('interactions')) {
  const interactions = interactionReport(interactionRuns);
  console.log(`\n${interactions.table}\n`);
  verdicts.push(...interactions.slow);
}
if (verdicts.length) {
  for (const line of verdicts) console.log(`OVER BUDGET: ${line}`);
  process.exitCode = 1;
} else {
  console.log('within budget');
}

if (process.argv.includes('--lighthouse')) {
  const { runLighthouse } = await import('./lighthouse');
  const lighthouseVerdicts = await runLighthouse();
  for (const line of lighthouseVerdicts) console.log(`OVER BUDGET: ${line}`);
  if (lighthouseVerdicts.length) process.exitCode = 1;
}
