import { describe, expect, it } from 'vitest';
import { type ModuleGraph, type ModuleNode, screenFiles } from './screenFiles';

type Fixture = Record<string, { size: number; imports?: string[]; lazy?: string[] }>;

function graphOf(fixture: Fixture): ModuleGraph {
  return (id) => {
    const module = fixture[id];
    if (!module) return null;
    const node: ModuleNode = {
      code: 'x'.repeat(module.size),
      importedIds: module.imports ?? [],
      dynamicallyImportedIds: module.lazy ?? [],
    };
    return node;
  };
}

/** The files as sets of modules, the screen's first. */
function filesOf(numbers: Map<string, number>): string[][] {
  const files: string[][] = [];
  for (const [id, file] of numbers) (files[file] ??= []).push(id);
  return files.map((modules) => modules.sort());
}

// the start loads the route table and, when opened, the drawer; the table's screens share pieces
// with the page: two small ones with the first screen, a large one with the second, and one with
// the drawer
const APP: Fixture = {
  app: { size: 10, imports: ['startBit'], lazy: ['table', 'drawer'] },
  startBit: { size: 10 },
  table: { size: 10, lazy: ['page', 'first', 'second'] },
  drawer: { size: 10, imports: ['drawerBit'] },
  page: { size: 100, imports: ['pageOwn', 'tinyA', 'tinyB', 'big', 'drawerBit', 'startBit'] },
  pageOwn: { size: 500 },
  first: { size: 10, imports: ['tinyA', 'tinyB'] },
  second: { size: 10, imports: ['tinyB', 'big'] },
  tinyA: { size: 10 },
  tinyB: { size: 10 },
  big: { size: 1000 },
  drawerBit: { size: 10 },
};
const APP_OPTIONS = {
  screen: 'page',
  entries: ['app'],
  apart: new Set(['app', 'startBit', 'table']),
  exact: new Set(['table', 'drawer']),
};

describe("a screen's code in fewer files", () => {
  it.each([
    {
      spareBytes: 0,
      files: [['page', 'pageOwn'], ['big'], ['drawerBit'], ['tinyA'], ['tinyB']],
      why: 'as the bundler makes them: one file for each set of lazy imports',
    },
    {
      spareBytes: 10,
      files: [['page', 'pageOwn'], ['big'], ['drawerBit'], ['tinyA', 'tinyB']],
      why: 'the second screen may load the first small piece it does not use, not the large one',
    },
    {
      spareBytes: 5000,
      files: [['big', 'page', 'pageOwn', 'tinyA', 'tinyB'], ['drawerBit']],
      why: "with room enough one file, but the drawer's piece: the drawer loads nothing more",
    },
  ])('spare $spareBytes: $why', ({ spareBytes, files }) => {
    const numbers = screenFiles(graphOf(APP), { ...APP_OPTIONS, spareBytes });
    expect(filesOf(numbers)[0]).toContain('page');
    expect(filesOf(numbers).sort()).toEqual(files.sort());
    // what the start loads stays where it is
    for (const id of APP_OPTIONS.apart) expect(numbers.has(id)).toBe(false);
  });

  it('counts the files a merged piece imports as loaded with it', () => {
    // the third screen's small piece beside the first screen's: the first's imports a large module
    // of the second screen's, which the third would then load too
    const fixture: Fixture = {
      app: { size: 10, lazy: ['table'] },
      table: { size: 10, lazy: ['page', 'first', 'second', 'third'] },
      page: { size: 100, imports: ['forThird', 'forFirst'] },
      first: { size: 10, imports: ['forFirst'] },
      second: { size: 10, imports: ['large'] },
      third: { size: 10, imports: ['forThird'] },
      forFirst: { size: 10, imports: ['large'] },
      large: { size: 1000 },
      forThird: { size: 10 },
    };
    const numbers = screenFiles(graphOf(fixture), {
      screen: 'page',
      entries: ['app'],
      apart: new Set(['app', 'table']),
      exact: new Set(['table']),
      spareBytes: 100,
    });
    expect(filesOf(numbers).sort()).toEqual([['forFirst', 'large'], ['forThird'], ['page']]);
  });
});
