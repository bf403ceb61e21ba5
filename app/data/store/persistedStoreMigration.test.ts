/*
 * Checks how a stored entry is brought to a target version: which steps run, in what order, and
 * what comes back when nothing is stored or a step throws. Entries are built with or without
 * `_persist.version`, and the tracing steps append to `trail`, so the order of the calls can be
 * read from the result.
 */
import { describe, expect, it } from 'vitest';
import { migratePersistedStore, type PersistedEntry } from './persistedStoreMigration';

const entry = (version: number | undefined, fields: Record<string, unknown> = { configReducer: 'kept' }) =>
  ({
    ...fields,
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  }) as PersistedEntry;

// two steps that leave a trace, to see which run and in what order
const steps = {
  1: (e: PersistedEntry) => ({ ...e, trail: [...((e.trail as string[]) ?? []), 'to 1'] }),
  2: (e: PersistedEntry) => ({ ...e, trail: [...((e.trail as string[]) ?? []), 'to 2'] }),
};

describe('migratePersistedStore', () => {
  it('keeps what earlier builds stored, with or without a version', async () => {
    for (const stored of [entry(undefined), entry(-1), entry(1)]) {
      await expect(migratePersistedStore(stored, 1)).resolves.toMatchObject({ configReducer: 'kept' });
    }
  });

  it.each<[string, PersistedEntry | undefined, unknown]>([
    ['nothing stored', undefined, undefined],
    ['an entry without a version', entry(undefined), ['to 1', 'to 2']],
    ['an entry of version 1', entry(1), ['to 2']],
    ['an entry of the current version', entry(2), undefined],
    ['an entry of a newer build', entry(7), undefined],
  ])('runs the steps it lacks, in order, for %s', async (_label, stored, trail) => {
    // An entry without a version counts as -1, so with target 2 both steps pass `step > from`.
    // Version 1 leaves step 2 alone, and versions 2 and 7 return before a step runs, so `trail`
    // stays undefined.
    const migrated = (await migratePersistedStore(stored as never, 2, steps)) as PersistedEntry | undefined;
    expect(migrated?.trail).toEqual(trail);
  });

  it('restores nothing when a step fails', async () => {
    const failing = {
      1: () => {
        throw new Error('bad step');
      },
    };
    await expect(migratePersistedStore(entry(undefined), 1, failing)).resolves.toBeUndefined();
  });
});
