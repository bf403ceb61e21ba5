/**
 * What the analytics service clients were handed, in order, across all of them.
 *
 * None of the six services has a client in the browser, so each client records its
 * calls here; tests and the page (in development and test builds) read the log, and
 * in development every call is also written to the console.
 */
import { testRecord } from '../testRecord';

export type AnalyticsBackend = 'firebase' | 'crashlytics' | 'appsflyer' | 'insider' | 'facebook' | 'ga';

export interface AnalyticsLogEntry {
  backend: AnalyticsBackend;
  op: string;
  args: unknown[];
}

// one log for all six clients, so it keeps more than a single layer's record
const entries = testRecord<AnalyticsLogEntry>(2000);
const failures: { backend: AnalyticsBackend; op?: string }[] = [];

function quietRunner(): boolean {
  // the unit-test runner sets this mode; its output stays readable without the sink
  return (import.meta as { env?: { MODE?: string } }).env?.MODE === 'test';
}

function developmentSink(entry: AnalyticsLogEntry): void {
  if (!__DEV__ || quietRunner() || typeof console === 'undefined') return;
  console.debug(`[analytics] ${entry.backend}.${entry.op}`, ...entry.args);
}

/** Called by every client method; throws when a test made that client fail. */
export function recordAnalyticsCall(backend: AnalyticsBackend, op: string, args: unknown[]): void {
  if (failures.some((f) => f.backend === backend && (f.op === undefined || f.op === op))) {
    throw new Error(`${backend}.${op} failed`);
  }
  const entry = { backend, op, args };
  entries.add(entry);
  developmentSink(entry);
}

export const AnalyticsTestControl = {
  /** Every call, in order; with a back-end, only that one's. */
  log(backend?: AnalyticsBackend): AnalyticsLogEntry[] {
    return entries
      .all()
      .filter((e) => backend === undefined || e.backend === backend)
      .map((e) => ({ ...e }));
  },
  /** Makes the client throw on that operation (every operation without one) until reset. */
  fail(backend: AnalyticsBackend, op?: string) {
    failures.push({ backend, op });
  },
  reset() {
    entries.clear();
    failures.length = 0;
  },
};
