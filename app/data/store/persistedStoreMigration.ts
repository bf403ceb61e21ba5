import type { PersistedState } from 'redux-persist';

export type PersistedEntry = PersistedState & Record<string, unknown>;

/**
 * The steps from one version of the kept store entry to the next, by the version they lead to. Entries
 * written before the entry carried a version (version -1) already have the form of version 1.
 */
export const PERSISTED_STORE_MIGRATIONS: Record<number, (entry: PersistedEntry) => PersistedEntry> = {
  1: (entry) => entry,
};

function versionOf(entry: PersistedEntry): number {
  const version = entry._persist?.version;
  return typeof version === 'number' && Number.isFinite(version) ? version : -1;
}

/**
 * Brings a restored entry to `currentVersion`. An entry from a newer build is restored as it is (its
 * members are read defensively), and a step that fails restores nothing instead of a half-changed entry.
 */
export function migratePersistedStore(
  state: PersistedState,
  currentVersion: number,
  migrations = PERSISTED_STORE_MIGRATIONS,
): Promise<PersistedState> {
  if (!state || typeof state !== 'object') return Promise.resolve(state);
  const entry = state as PersistedEntry;
  const from = versionOf(entry);
  if (from >= currentVersion) return Promise.resolve(state);
  try {
    const steps = Object.keys(migrations)
      .map(Number)
      .filter((step) => step > from && step <= currentVersion)
      .sort((a, b) => a - b);
    return Promise.resolve(steps.reduce((next, step) => migrations[step](next), entry));
  } catch {
    return Promise.resolve(undefined);
  }
}
