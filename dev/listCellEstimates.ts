import type { Plugin } from 'vite';
import { editModule } from './moduleEdits.ts';

/**
 * Makes react-native-web's virtualized list place a cell it has not measured where it stands: after
 * the measured cell above it, and between that one and the measured cell below it when there is one.
 *
 * The list guessed such a cell at the average cell length times its index, from the content's top:
 * under a header (Home's hero and grid) and beside cells of other lengths, the guess for the rows of
 * a spacer (the rows a quick scroll jumped over) fell hundreds of points above the measured rows
 * around them, leaving a stretch of the content that no cell covered. When the window stood in that
 * stretch (a row above grew, the rows on screen moved down into it) the list found no cell there,
 * went back to its first rows and unmounted the ones on screen, then mounted them again once the
 * scroll was heard: each such row asked for its data twice. Now the cells between two measured ones
 * share the space between them (the spacer's own height), and those after the last measured one
 * follow it at the average length. A list with no measured cell above guesses as before.
 *
 * Only a list whose cells tell it their place (a cell component of its own, as Home's list has)
 * guesses so: in a browser a plain cell's layout event fires when its size changes, not when it
 * moves, so the measured places around a guess can be stale, and a guess between them would be too
 * (a deal page's section then left the list's window and was unmounted while on screen).
 */
const LIST_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;

const ESTIMATE_FROM = `				return {
					length: this._averageCellLength,
					offset: this._averageCellLength * index
				};`;

const ESTIMATE_TO = `				if (props.CellRendererComponent == null) return {
					length: this._averageCellLength,
					offset: this._averageCellLength * index
				};
				const measuredAt = (at) => {
					const frame = this._getFrameMetrics(at, props);
					return frame && frame.index === at ? frame : null;
				};
				let before = index;
				let measuredBefore = null;
				while (measuredBefore === null && --before >= 0) measuredBefore = measuredAt(before);
				if (measuredBefore === null) return {
					length: this._averageCellLength,
					offset: this._averageCellLength * index
				};
				const end = measuredBefore.offset + measuredBefore.length;
				const last = Math.min(this._highestMeasuredFrameIndex, getItemCount(data) - 1);
				let after = index;
				let measuredAfter = null;
				while (measuredAfter === null && ++after <= last) measuredAfter = measuredAt(after);
				const length = measuredAfter === null ? this._averageCellLength : Math.max(0, measuredAfter.offset - end) / (after - before - 1);
				return {
					length,
					offset: end + length * (index - before - 1)
				};`;

/** The list module's code with its guesses placed between the measured cells; throws when it is not the one known. */
export function estimateBetweenMeasuredCells(code: string): string {
  return editModule(code, 'VirtualizedList', [[ESTIMATE_FROM, ESTIMATE_TO]]);
}

export function listCellEstimates(): Plugin {
  return {
    name: 'zelvo-list-cell-estimates',
    enforce: 'pre',
    transform(code, id) {
      if (!LIST_MODULE.test(id.split('?')[0])) return null;
      return { code: estimateBetweenMeasuredCells(code), map: null };
    },
  };
}
