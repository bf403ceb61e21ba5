import { describe, expect, it } from 'vitest';
import {
  addToLocationHistory,
  type KeyValueStore,
  LOCATION_HISTORY_KEY,
  readLocationHistory,
} from './locationHistory';

function memory(initial?: string, failing?: 'read' | 'write'): KeyValueStore & { value(): string | null } {
  let stored: string | null = initial ?? null;
  return {
    async getItem(key) {
      if (failing === 'read') throw new Error('đọc lỗi');
      return key === LOCATION_HISTORY_KEY ? stored : null;
    },
    async setItem(key, value) {
      if (failing === 'write') throw new Error('ghi lỗi');
      if (key === LOCATION_HISTORY_KEY) stored = value;
    },
    value: () => stored,
  };
}

const entry = (n: number) => ({ address: `${n} Nguyễn Huệ, Quận 1`, lat: 10.77 + n / 1000, long: 106.7 });

describe('LocationHistory', () => {
  it.each([
    ['an absent entry becomes a list of one', undefined, entry(1), [entry(1)]],
    ['a new address goes in front', JSON.stringify([entry(2)]), entry(1), [entry(1), entry(2)]],
    [
      'a kept address stays where it is, with its first coordinates',
      JSON.stringify([entry(2), entry(1)]),
      { ...entry(1), lat: 1, long: 2 },
      [entry(2), entry(1)],
    ],
    [
      'a long list is not trimmed',
      JSON.stringify(Array.from({ length: 12 }, (_, i) => entry(i + 2))),
      entry(1),
      13,
    ],
  ])('%s', async (_name, stored, chosen, expected) => {
    const storage = memory(stored);
    await addToLocationHistory(chosen, storage);
    const list = JSON.parse(storage.value() ?? 'null');
    if (typeof expected === 'number') expect(list).toHaveLength(expected);
    else expect(list).toEqual(expected);
  });

  it.each([
    ['unparseable text', 'not json', undefined],
    ['a value that is not a list', '{"address":"x"}', undefined],
    ['a failing read', undefined, 'read' as const],
    ['a failing write', undefined, 'write' as const],
  ])('fails to record over %s, so the screen can say so', async (_name, stored, failing) => {
    await expect(addToLocationHistory(entry(1), memory(stored, failing))).rejects.toThrow();
  });

  it('shows the newest ten readable entries, and nothing for an absent entry', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => entry(i));
    await expect(readLocationHistory(memory(JSON.stringify(twelve)))).resolves.toEqual(twelve.slice(0, 10));
    await expect(readLocationHistory(memory())).resolves.toEqual([]);
    const mixed = [entry(1), { address: 5 }, null, entry(2)];
    await expect(readLocationHistory(memory(JSON.stringify(mixed)))).resolves.toEqual([entry(1), entry(2)]);
    await expect(readLocationHistory(memory('{'))).rejects.toThrow();
  });
});
