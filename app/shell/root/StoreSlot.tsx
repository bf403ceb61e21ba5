import type { ReactNode } from 'react';

/** Where the state container's provider wraps the navigator. */
export function StoreSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
