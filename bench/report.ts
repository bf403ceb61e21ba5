/** Medians of the runs and the table the bench prints. */
import type { LoadFigures } from './measure';

/**
 * Drops NaN and infinite values first, so a run without a figure doesn't spoil the rest: [3, NaN,
 * 1, 2, 10] sorts to [1, 2, 3, 10] and gives (2 + 3) / 2 = 2.5. With no finite value left the
 * result is NaN, which `show` prints as '-'.
 */
export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Figure = keyof LoadFigures;

type Unit = 'KiB' | 'ms' | 'score';

/**
 * Sets the order of the table's rows, and `medians` fills just the keys listed here: a figure
 * added to `LoadFigures` but not to this list stays undefined there, and the cast hides it from
 * the type check.
 */
export const FIGURES: { key: Figure; label: string; unit: Unit }[] = [
  { key: 'scriptBytes', label: 'first-screen JavaScript, gzip', unit: 'KiB' },
  { key: 'drawn', label: 'first screen drawn', unit: 'ms' },
  { key: 'contentDrawn', label: "Home's content drawn", unit: 'ms' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  { key: 'blocking', label: 'total blocking time', unit: 'ms' },
  { key: 'layoutShift', label: 'layout shift score', unit: 'score' },
  { key: 'longestTask', label: 'longest start-up task', unit: 'ms' },
];

export function medians(runs: LoadFigures[]): LoadFigures {
  const out = {} as LoadFigures;
  for (const { key } of FIGURES) out[key] = median(runs.map((r) => r[key]));
  return out;
}

function show(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '-';
  if (unit === 'score') return value.toFixed(3);
  return unit === 'KiB' ? `${(value / 1024).toFixed(1)} KiB` : `${value.toFixed(0)} ms`;
}

/**
 * A zero or NaN baseline gives NaN rather than Infinity, and the table shows '-'.
 */
export function ratio(app: number, baseline: number): number {
  return baseline > 0 ? app / baseline : Number.NaN;
}

/** Rows of cells, the first column left-aligned and the others right-aligned. */
export function aligned(rows: string[][]): string {
  // The first row decides the columns, so there must be one, and a shorter row after it throws on
  // `.length`.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  return rows
    .map((row) =>
      row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '),
    )
    .join('\n');
}

export function table(
  title: string,
  app: LoadFigures,
  baseline: LoadFigures,
  labels: Partial<Record<Figure, string>> = {},
): string {
  const rows = [[title, 'app', 'baseline', 'ratio']];
  for (const { key, label, unit } of FIGURES) {
    // Worked out from the unrounded medians, so it can differ slightly from the quotient of the
    // two printed cells.
    const r = ratio(app[key], baseline[key]);
    rows.push([
      labels[key] ?? label,
      show(app[key], unit),
      show(baseline[key], unit),
      unit !== 'score' && Number.isFinite(r) ? r.toFixed(2) : '-',
    ]);
  }
  return aligned(rows);
}
