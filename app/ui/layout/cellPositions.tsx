import type { CellPositions } from './cellPositionsShape';

export type { CellPositions } from './cellPositionsShape';

/** On the phone a list cell's layout event fires whenever its frame moves: nothing to add. */
export const cellPositions: CellPositions = {};
