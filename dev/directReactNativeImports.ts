import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Rewrites `import { View, Modal } from 'react-native'` into one import per component from
 * react-native-web's own module for it. Through the package's index, every component a lazily loaded
 * screen uses would be bundled with the index, and so with the start; imported one by one, each goes
 * where it is used. Applied to the app and to the packages alike, since one import of the index
 * anywhere in the start would bring the whole of it back.
 */
const exportsDir = join(
  dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
  'dist',
  'exports',
);

// the index's own names for the two exports whose module is named otherwise
const RENAMED: Record<string, string> = { unstable_createElement: 'createElement' };

const known = new Map<string, string | null>();

/** The module path of an export of react-native-web, or null when it has no module of its own. */
function modulePath(name: string): string | null {
  let path = known.get(name);
  if (path === undefined) {
    const folder = RENAMED[name] ?? name;
    path =
      /^\w+$/.test(folder) && existsSync(join(exportsDir, folder, 'index.js'))
        ? `react-native-web/dist/exports/${folder}/index.js`
        : null;
    known.set(name, path);
  }
  return path;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
const NAMED_EXPORT = /export\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
const NAMESPACE_IMPORT = /import\s*\*\s*as\s+([A-Za-z_$][\w$]*)\s+from\s*(['"])react-native\2;?/g;

interface Binding {
  imported: string;
  local: string;
}

function bindings(list: string): Binding[] | null {
  const result: Binding[] = [];
  for (const part of list.split(',')) {
    const text = part.trim();
    if (text === '') continue;
    const match = /^([\w$]+)(?:\s+as\s+([\w$]+))?$/.exec(text);
    if (!match) return null;
    result.push({ imported: match[1], local: match[2] ?? match[1] });
  }
  return result;
}

/** The direct imports for `list`, or null when one of its names has no module of its own. */
function directImports(list: string, each: (binding: Binding, path: string, n: number) => string) {
  const found = bindings(list);
  if (!found) return null;
  const parts: string[] = [];
  for (const [n, binding] of found.entries()) {
    const path = modulePath(binding.imported);
    if (!path) return null;
    parts.push(each(binding, path, n));
  }
  return parts.join('\n');
}

let uniq = 0;

/** The code with its react-native imports made direct, or null when there is nothing to change. */
export function rewriteReactNativeImports(code: string): string | null {
  if (!code.includes('react-native')) return null;
  let changed = false;
  let next = code.replace(NAMED_IMPORT, (whole, list: string) => {
    const direct = directImports(list, ({ local }, path) => `import ${local} from '${path}';`);
    if (direct === null) return whole;
    changed = true;
    return direct;
  });
  next = next.replace(NAMED_EXPORT, (whole, list: string) => {
    const direct = directImports(list, ({ local }, path) => `export { default as ${local} } from '${path}';`);
    if (direct === null) return whole;
    changed = true;
    return direct;
  });
  next = next.replace(NAMESPACE_IMPORT, (whole, name: string) => {
    // only a namespace read member by member can be rebuilt from its members
    const uses = [
      ...next.matchAll(new RegExp(`(?<![\\w$.])${name.replace('$', '\\$')}(\\.([\\w$]+))?`, 'g')),
    ];
    const members = new Set<string>();
    let declared = false;
    for (const use of uses) {
      if (use[2]) members.add(use[2]);
      else if (!declared)
        declared = true; // the import's own mention
      else return whole;
    }
    const lines: string[] = [];
    const fields: string[] = [];
    for (const member of members) {
      const path = modulePath(member);
      // a member react-native-web lacks reads as undefined, as it does through the index
      if (!path) continue;
      const local = `__rn_${member}_${uniq++}`;
      lines.push(`import ${local} from '${path}';`);
      fields.push(`${member}: ${local}`);
    }
    changed = true;
    return `${lines.join('\n')}\nconst ${name} = { ${fields.join(', ')} };`;
  });
  return changed ? next : null;
}

export function directReactNativeImports(): Plugin {
  return {
    name: 'zelvo-direct-react-native-imports',
    apply: 'build',
    // after the type-script pass: type-only imports are gone by then
    enforce: 'post',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      const next = rewriteReactNativeImports(code);
      return next === null ? null : { code: next, map: null };
    },
  };
}
