/*
 * Mounts the real list over a loader answered by hand, to check how overlapping loads, bad answers
 * and repeated refreshes change its rows. pendingLoads records the offset of each request, mount
 * wires the list to it and returns small handles, and a test then answers the requests in the
 * order its case needs. Positions in calls follow the order of asking, so calls[0] is the load
 * made on mount.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import type { WalletListKind } from './walletPaging';
import { type WalletNavigation, type WalletRow, WalletTabList } from './WalletTabList';

afterEach(() => AlertHostTestControl.reset());

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

/** Loads answered by hand, in any order. */
function pendingLoads() {
  const calls: { offset: number; answer(page: unknown): Promise<void> }[] = [];
  const load = (offset: number) =>
    new Promise<unknown>((resolve) => {
      calls.push({
        offset,
        answer: async (page) => {
          // Resolving only queues the list's handler; the awaited microtask after it lets that
          // handler run before act ends.
          resolve(page);
          await Promise.resolve();
        },
      });
    });
  return { calls, load };
}

const navigation: WalletNavigation = { addListener: () => () => {} };

function mount(kind: WalletListKind, load: (offset: number) => Promise<unknown>, stored: WalletRow[] = []) {
  const ref = createRef<WalletTabList>();
  const onSave = vi.fn();
  render(
    <WalletTabList
      ref={ref}
      kind={kind}
      testID="list"
      navigation={navigation}
      load={load}
      stored={stored}
      onSave={onSave}
      emptyMessage="Trống"
      batchSize={10}
      footer="placeholder"
      renderRow={(item) => <Text>{String(item.id)}</Text>}
    />,
  );
  const list = ref.current as WalletTabList;
  return {
    onSave,
    ids: () => list.state.data.map((r) => r.id),
    // Nothing scrolls here, so the private handler is called directly, and the cast gets past its
    // access check.
    endReached: () => act(() => (list as unknown as { onEndReached(): void }).onEndReached()),
    refresh: () => act(() => list.refresh(true)),
  };
}

describe('a wallet list', () => {
  it('drops a next page that arrives after a refresh started', async () => {
    const { calls, load } = pendingLoads();
    const list = mount('history', load);
    await act(() => calls[0].answer(rows(1, 10)));
    list.endReached();
    list.refresh();
    expect(calls.map((c) => c.offset)).toEqual([0, 10, 0]);
    await act(() => calls[2].answer(rows(50, 10)));
    // The page asked for at offset 10 answers last. Its generation is older than the refresh, so
    // apply returns before appending it; otherwise 20 rows would show.
    await act(() => calls[1].answer(rows(11, 10)));
    expect(list.ids()).toEqual(rows(50, 10).map((r) => r.id));
    // the next page after the refresh starts from its rows
    list.endReached();
    expect(calls[3].offset).toBe(10);
  });

  it('keeps the stored bookings and says nothing when an answer is not a list', async () => {
    const { calls, load } = pendingLoads();
    const list = mount('booking', load, rows(1, 3));
    expect(list.ids()).toEqual(['1', '2', '3']);
    await act(() => calls[0].answer({ objects: 'none' }));
    expect(list.ids()).toEqual(['1', '2', '3']);
    expect(list.onSave).not.toHaveBeenCalled();
    expect(AlertHostTestControl.shown()).toBeUndefined();
  });

  it('refuses a second refresh of the bookings while one runs', async () => {
    const { calls, load } = pendingLoads();
    const list = mount('booking', load);
    // Adds no request: the mount load is still unanswered, and bookings refuse a refresh until it
    // is.
    list.refresh();
    await act(() => calls[0].answer(rows(1, 4)));
    list.refresh();
    list.refresh();
    expect(calls.map((c) => c.offset)).toEqual([0, 0]);
    expect(list.onSave).toHaveBeenLastCalledWith(rows(1, 4));
  });
});
