import { fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScrollableTabView, type TabCellProps } from './ScrollableTabView';

function Page({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  useEffect(() => onMount(name), [name, onMount]);
  return <Text testID={`page-${name}`}>{name}</Text>;
}

function setup(keys: string[]) {
  const mounted = vi.fn();
  const changed = vi.fn();
  const view = (tabKeys: string[]) => (
    <ScrollableTabView
      tabKeys={tabKeys}
      renderTab={(index: number, cell: TabCellProps) => (
        <TouchableOpacity testID={`cell-${index}`} onPress={() => cell.onPressHandler(cell.page)}>
          <Text>{cell.active ? `[${tabKeys[index]}]` : tabKeys[index]}</Text>
        </TouchableOpacity>
      )}
      renderPage={(index) => <Page name={tabKeys[index]} onMount={mounted} />}
      onChangeTab={changed}
    />
  );
  const screen = render(view(keys));
  return { screen, mounted, changed, rerender: (next: string[]) => screen.rerender(view(next)) };
}

describe('the tab container', () => {
  it('draws a page the first time it shows and keeps it; tabs appended later join the bar', () => {
    const { screen, mounted, changed, rerender } = setup(['a']);
    expect(mounted.mock.calls).toEqual([['a']]);
    rerender(['a', 'b', 'c']);
    expect(screen.queryByTestId('page-b')).toBeNull();
    fireEvent.click(screen.getByTestId('cell-2'));
    expect(changed.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('cell-2').textContent).toBe('[c]');
    fireEvent.click(screen.getByTestId('cell-0'));
    fireEvent.click(screen.getByTestId('cell-0'));
    // the page shown again is the one drawn before; pressing the shown tab changes nothing
    expect(mounted.mock.calls).toEqual([['a'], ['c']]);
    expect(changed.mock.calls).toEqual([[2], [0]]);
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(screen.getByTestId('page-c')).toBeTruthy();
  });
});
