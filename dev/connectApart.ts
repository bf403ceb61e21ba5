import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Takes react-redux's `connect` from a second build of the package that ships beside the first.
 * A module is never split between chunks: imported from the one the start loads for its hooks and
 * provider, `connect` would ride with the start although only feature screens use it. From the
 * second build it goes with the chunks that import it. Both builds find the store through the same
 * context, which the package keeps under one global key.
 */
export const CONNECT_BUILD = join(
  dirname(createRequire(import.meta.url).resolve('react-redux/package.json')),
  'dist',
  'react-redux.legacy-esm.js',
);

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-redux\2;?/g;

/** The code with `connect` imported from the second build, or null when there is nothing to change. */
export function rewriteConnectImports(code: string): string | null {
  if (!code.includes('react-redux')) return null;
  let changed = false;
  const next = code.replace(NAMED_IMPORT, (whole, list: string) => {
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    const connect = names.filter((name) => /^connect(\s+as\s+[\w$]+)?$/.test(name));
    if (connect.length === 0) return whole;
    changed = true;
    const rest = names.filter((name) => !connect.includes(name));
    const lines = [`import { ${connect.join(', ')} } from '${CONNECT_BUILD}';`];
    if (rest.length > 0) lines.unshift(`import { ${rest.join(', ')} } from 'react-redux';`);
    return lines.join('\n');
  });
  return changed ? next : null;
}

export function connectApart(): Plugin {
  return {
    name: 'zelvo-connect-apart',
    apply: 'build',
    // after the type-script pass: type-only imports are gone by then
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      const next = rewriteConnectImports(code);
      return next === null ? null : { code: next, map: null };
    },
  };
}
