import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

/** What a virtualized list hands its cell component. */
export type CellProps = CellRendererProps<unknown>;

/** Props to spread on a virtualized list so that it knows where each of its cells stands. */
export interface CellPositions {
  CellRendererComponent?: ComponentType<CellProps>;
  onContentSizeChange?: (width: number, height: number) => void;
}
