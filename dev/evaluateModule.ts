import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const IMPORT = /^import\s+(?:(\*\s+as\s+\w+)|(\w+)|\{([^}]*)\})\s+from\s+(['"])([^'"]+)\4;?$/gm;
const EXPORT = /^export\s+(?:const|let|function)\s+(\w+)/gm;

/**
 * Runs a package module's edited code, its imports taken from the installed modules (a relative
 * one beside `path`, a package one as the tests resolve it), and gives what it exports: for tests
 * of a build edit that check what the edited module does, not only its text.
 */
export async function evaluateModule(code: string, path: string): Promise<Record<string, unknown>> {
  const imports: { names: string; from: string }[] = [];
  const body = code.replace(IMPORT, (_all, star: string, name: string, list: string, _q, from: string) => {
    const names = star
      ? star.replace(/\*\s+as\s+/, '')
      : name
        ? `{ default: ${name} }`
        : `{ ${list.replace(/\s+as\s+/g, ': ')} }`;
    imports.push({ names, from });
    return '';
  });
  const exported = [...body.matchAll(EXPORT)].map((match) => match[1]);
  const modules = await Promise.all(
    imports.map(
      ({ from }) =>
        import(
          /* @vite-ignore */ from.startsWith('.') ? pathToFileURL(resolve(dirname(path), from)).href : from
        ),
    ),
  );
  const run = new Function(
    '__modules',
    `${imports.map(({ names }, i) => `const ${names} = __modules[${i}];`).join('\n')}
${body.replace(/^export\s+(?=const|let|function)/gm, '')}
return { ${exported.join(', ')} };`,
  );
  return run(modules);
}
