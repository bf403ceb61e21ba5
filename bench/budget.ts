/** What a returning user's Home may cost against the bare stack (see bench/README.md). */
import type { LoadFigures } from './measure';
import { ratio } from './report';

export const BUDGET = { scriptBytes: 1.25, drawn: 1.3 } as const;

/** A line for each figure over its budget. */
export function overBudget(app: LoadFigures, baseline: LoadFigures): string[] {
  const lines: string[] = [];
  for (const key of Object.keys(BUDGET) as (keyof typeof BUDGET)[]) {
    const r = ratio(app[key], baseline[key]);
    if (!(r <= BUDGET[key])) lines.push(`${key} is ${r.toFixed(2)}x the baseline, budget ${BUDGET[key]}x`);
  }
  return lines;
}
