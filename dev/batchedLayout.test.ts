/*
 * Checks the source edits against the installed react-native-web modules, then the places that
 * `UIManager.measure` reports. Fake elements stand in for the DOM, and each counts the reads of
 * its `offsetParent`, which shows whether a shared ancestor is visited again. The places are
 * compared too, so fewer reads must not change the numbers.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { UIManager } from 'react-native';
import { describe, expect, it } from 'vitest';
import { batchLayoutEvents, batchMeasurements } from './batchedLayout';

const source = (path: string) => readFileSync(createRequire(import.meta.url).resolve(path), 'utf8');

interface FakeElement {
  nodeType: 1;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: FakeElement | null;
  parentElement: FakeElement | null;
  /**
   * Must be true on the node and its parent, or the measurement drops the callback and the
   * awaiting promise never settles.
   */
  isConnected: boolean;
}

/** An element whose reads of `offsetParent` are counted. */
function element(
  place: Partial<FakeElement>,
  parent: FakeElement | null,
  reads: Map<FakeElement, number>,
): FakeElement {
  const node = {
    nodeType: 1,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 10,
    offsetHeight: 10,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    parentElement: parent,
    isConnected: true,
    ...place,
  } as FakeElement;
  // Defined after the spread, so this getter replaces an `offsetParent` given in `place` and the
  // chain follows `parent`.
  Object.defineProperty(node, 'offsetParent', {
    get: () => {
      reads.set(node, (reads.get(node) ?? 0) + 1);
      return parent;
    },
  });
  return node;
}

type Measure = (
  node: unknown,
  callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void,
) => void;

describe('layout read in batches', () => {
  it('knows the installed modules, and refuses ones it does not know', () => {
    expect(batchMeasurements(source('react-native-web/dist/exports/UIManager/index.js'))).toContain(
      'readQueued',
    );
    expect(batchLayoutEvents(source('react-native-web/dist/modules/useElementLayout/index.js'))).toContain(
      'tellLayout',
    );
    expect(() => batchMeasurements('export default {}')).toThrow(/UIManager module changed/);
    expect(() => batchLayoutEvents('export default {}')).toThrow(/useElementLayout module changed/);
  });

  it('measures views of one column reading each ancestor once, with the places a walk gives', async () => {
    const reads = new Map<FakeElement, number>();
    const page = element({ offsetTop: 0 }, null, reads);
    // The column's top on the page is 20 + 100 + 1 - 40 = 81, and the cells add 0, 50 and 100 to
    // it.
    const scroller = element({ offsetTop: 100, clientTop: 1, scrollTop: 40 }, page, reads);
    const column = element({ offsetLeft: 8, offsetTop: 20 }, scroller, reads);
    const cells = [0, 1, 2].map((i) =>
      element({ offsetTop: i * 50, offsetWidth: 374, offsetHeight: 50 }, column, reads),
    );
    // The promise bodies run synchronously, so all three measurements are queued before the timer
    // fires and share one batch.
    const measured = await Promise.all(
      cells.map(
        (cell) =>
          new Promise<number[]>((done) =>
            (UIManager.measure as unknown as Measure)(cell, (...place) => done(place)),
          ),
      ),
    );
    // x, y in the column; the page's place: the column's offsets, the scroller's border, its scroll
    expect(measured).toEqual([
      [0, 0, 374, 50, 8, 81],
      [0, 50, 374, 50, 8, 131],
      [0, 100, 374, 50, 8, 181],
    ]);
    // A separate walk for each cell and for its parent would read the column six times, twice per
    // cell.
    for (const ancestor of [column, scroller, page]) expect(reads.get(ancestor)).toBe(1);
  });
});
