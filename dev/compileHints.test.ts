import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED_ON_LOAD, compileHints } from './compileHints';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

describe('the start file compiled as it streams in', () => {
  it('puts the hint on the first line of the entry chunk only, once', () => {
    const hook = compileHints().generateBundle as { order: string; handler: Handler };
    // the bundler's additions at the top of the entry come before this hook runs
    expect(hook.order).toBe('post');
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, code: 'const __vite__mapDeps=(i)=>i;\nimport"./a.js";' },
      'a.js': { type: 'chunk', isEntry: false, code: 'export const a=1;' },
      'a.css': { type: 'asset', source: 'a{}' },
    };
    hook.handler({}, bundle);
    hook.handler({}, bundle);
    expect(bundle['index.js'].code.split('\n')).toEqual([
      ALL_FUNCTIONS_CALLED_ON_LOAD,
      'const __vite__mapDeps=(i)=>i;',
      'import"./a.js";',
    ]);
    expect(bundle['a.js'].code).toBe('export const a=1;');
    expect(bundle['a.css']).toEqual({ type: 'asset', source: 'a{}' });
  });
});
