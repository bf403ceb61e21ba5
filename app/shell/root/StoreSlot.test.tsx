/*
 * Checks that a component under `StoreSlot` reads the app's shared store and is drawn again when a
 * dispatch changes it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { saveStateTabSearchSelected } from '../../data/store/actions/configActions';
import { store } from '../../data/store/configStore';
import type { RootState } from '../../data/store/rootReducer';
import { StoreSlot } from './StoreSlot';

function SearchTab() {
  const tab = useSelector((state: RootState) => state.configReducer.get('tabSearchSelected'));
  return <Text testID="tab">{String(tab)}</Text>;
}

describe('StoreSlot', () => {
  it('gives the screens below it the one store', () => {
    render(
      <StoreSlot>
        <SearchTab />
      </StoreSlot>,
    );
    // '1' is the value before this test dispatches anything. The store is shared by the whole test
    // file, so a test added earlier that changes the tab would break this.
    expect(screen.getByTestId('tab').textContent).toBe('1');
    act(() => {
      store.dispatch(saveStateTabSearchSelected(0));
    });
    expect(screen.getByTestId('tab').textContent).toBe('0');
  });
});
