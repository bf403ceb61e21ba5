import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED_ON_LOAD, compileHints } from './compileHints';

interface Output {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  fileName?: string;
  moduleIds?: string[];
  code?: string;
  map?: { mappings: string } | null;
  source?: string;
}
type Handler = (options: unknown, bundle: Record<string, Output>) => void;

const PAGE = '/work/app/index.html';
const TOP = 'const __vite__mapDeps=(i)=>i;\nimport"./a.js";';

describe('the start file compiled as it streams in', () => {
  it("puts the hint on the first line of the start file and the first screen's chunks only, once, and moves its map a line down", () => {
    const hook = compileHints([/\/home\/Tab\.tsx$/]).generateBundle as { order: string; handler: Handler };
    // the bundler's additions at the top of the entry come before this hook runs
    expect(hook.order).toBe('post');
    const bundle: Record<string, Output> = {
      // a build whose page entry is a chunk of its own, and one whose start group took the page in
      'index.js': {
        type: 'chunk',
        isEntry: true,
        fileName: 'index.js',
        moduleIds: [],
        code: TOP,
        map: { mappings: 'AAAA;AACA' },
      },
      'index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'start.js': {
        type: 'chunk',
        isEntry: false,
        fileName: 'start.js',
        moduleIds: ['/app/index.ts', PAGE],
        code: TOP,
        map: null,
      },
      // the first screen's own chunk, which the page asks for beside the start's
      'home.js': {
        type: 'chunk',
        isEntry: false,
        fileName: 'home.js',
        moduleIds: ['/app/list/List.ts', '/app/home/Tab.tsx'],
        code: TOP,
        map: null,
      },
      // a chunk a later screen loads, though it imports from the first screen's
      'a.js': {
        type: 'chunk',
        isEntry: false,
        fileName: 'a.js',
        moduleIds: ['/app/a.ts', '/app/home/TabRow.tsx'],
        code: 'export const a=1;',
        map: null,
      },
      'a.css': { type: 'asset', source: 'a{}' },
    };
    hook.handler({}, bundle);
    hook.handler({}, bundle);
    for (const start of ['index.js', 'start.js', 'home.js'])
      expect(bundle[start].code?.split('\n')).toEqual([
        ALL_FUNCTIONS_CALLED_ON_LOAD,
        'const __vite__mapDeps=(i)=>i;',
        'import"./a.js";',
      ]);
    expect(bundle['index.js'].map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['index.js.map'].source ?? '')).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(bundle['a.js'].code).toBe('export const a=1;');
    expect(bundle['a.css']).toEqual({ type: 'asset', source: 'a{}' });
  });
});
