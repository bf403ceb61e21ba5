import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configStore, store } from '../../data/store/configStore';

// the store's workers and its restore start once, when the root is loaded
configStore();

/** The state container's provider around the navigator. */
export function StoreSlot({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
