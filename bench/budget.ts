/** What a returning user's Home may cost against the bare stack (see bench/README.md). */
import type { LoadFigures } from './measure';
import { ratio } from './report';

/** Most times the baseline's figure each may be; Home's content is set against the baseline's first screen. */
export const BUDGET = {
  scriptBytes: 1.25,
  drawn: 1.3,
  contentDrawn: 1.5,
  lcp: 1.5,
  blocking: 2,
} as const;

/** The app's layout shift score may be at most this, whatever the baseline's. */
export const LAYOUT_SHIFT_BUDGET = 0.05;

/** A last-minute deal opened by its link shows its title within this many times Home's content. */
export const LAST_MINUTE_BUDGET = 1.5;

/** Lighthouse's mobile score for Home: at least this share of the baseline's (medians). */
export const LIGHTHOUSE_SCORE_SHARE = 0.9;

/** Against which of the baseline's figures each is set. */
const AGAINST: Record<keyof typeof BUDGET, keyof LoadFigures> = {
  scriptBytes: 'scriptBytes',
  drawn: 'drawn',
  contentDrawn: 'drawn',
  lcp: 'lcp',
  blocking: 'blocking',
};

/** A line for each figure over its budget. */
export function overBudget(app: LoadFigures, baseline: LoadFigures): string[] {
  const lines: string[] = [];
  for (const key of Object.keys(BUDGET) as (keyof typeof BUDGET)[]) {
    const r = ratio(app[key], baseline[AGAINST[key]]);
    if (!(r <= BUDGET[key])) lines.push(`${key} is ${r.toFixed(2)}x the baseline, budget ${BUDGET[key]}x`);
  }
  if (!(app.layoutShift <= LAYOUT_SHIFT_BUDGET))
    lines.push(`the layout shift score is ${app.layoutShift.toFixed(3)}, budget ${LAYOUT_SHIFT_BUDGET}`);
  return lines;
}

/** One line of the budget, as the bench prints it. */
export function budgetLine(): string {
  return (
    `budget, returning user's Home against the baseline: first-screen JavaScript <= ${BUDGET.scriptBytes}x, ` +
    `first screen drawn <= ${BUDGET.drawn}x, Home's content drawn <= ${BUDGET.contentDrawn}x the first screen, ` +
    `largest paint <= ${BUDGET.lcp}x, blocking time <= ${BUDGET.blocking}x, layout shift <= ${LAYOUT_SHIFT_BUDGET}`
  );
}
