import { AnalyticsUtil } from './AnalyticsUtil';

/**
 * Reports a caught failure as a non-fatal crash report: the error, a code (0 by
 * custom) and the name of the function that caught it. Never throws.
 */
export interface CrashReport {
  error: unknown;
  code: number;
  label: string;
}

const reports: CrashReport[] = [];

export function logCrash(error?: unknown, code = 0, label = ''): void {
  if (error === undefined || error === null || error === '') return;
  if (reports.length < 200) reports.push({ error, code, label });
  AnalyticsUtil.logCrash(error, code, label);
}

/** What `logCrash` was asked to report; the crash back-end's own log holds the sent messages. */
export const CrashTestControl = {
  reports: () => [...reports],
  reset() {
    reports.length = 0;
  },
};
