/*
 * Checks the bounded test record: which entries survive its limit, and that switching recording
 * off keeps it empty.
 */
import { describe, expect, it } from 'vitest';
import { testRecord } from './testRecord';

describe('testRecord', () => {
  it('keeps the newest entries up to its limit, oldest first', () => {
    const record = testRecord<number>(3);
    // With a limit of 3, adding 4 drops 1 and adding 5 drops 2.
    for (const n of [1, 2, 3, 4, 5]) record.add(n);
    expect(record.all()).toEqual([3, 4, 5]);
    expect([record.count(), record.last()]).toEqual([3, 5]);
    // Pushing into the returned copy must not reach the record.
    record.all().push(9);
    expect(record.count()).toBe(3);
    record.clear();
    expect(record.all()).toEqual([]);
  });

  it('keeps nothing in a build without test hooks', () => {
    const record = testRecord<string>(10, false);
    record.add('copied');
    expect(record.all()).toEqual([]);
    expect(record.last()).toBeUndefined();
  });
});
