/**
 * Reports a caught failure. Until the crash-report back-end is wired in, failures
 * are kept in a list that tests read.
 */
export interface CrashReport {
  error: unknown;
  code: number;
  label: string;
}

const reports: CrashReport[] = [];

export function logCrash(error?: unknown, code = 0, label = ''): void {
  if (error === undefined || error === null) return;
  reports.push({ error, code, label });
  if (typeof console !== 'undefined' && (globalThis as any).__DEV__) {
    console.warn(`[crash] ${label}:`, error);
  }
}

export const CrashTestControl = {
  reports: () => [...reports],
  reset() {
    reports.length = 0;
  },
};
