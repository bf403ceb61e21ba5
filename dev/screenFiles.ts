/**
 * A screen's code in fewer files. Left to itself the bundler cuts a lazy screen's code by the set
 * of lazy imports that share each module: the last-minute deal page came as some eighty files, most
 * under a kilobyte, each a request, a preload link (most of a millisecond of the page's thread under
 * the bench's throttle) and a module to fetch, compile and link before the page could draw. Here the
 * screen's pieces are merged as far as no other lazy import then loads more than its spare bytes of
 * code it does not use, and no two files come to import each other.
 */

/** What the grouping reads of a module: the bundler's module info, or a test's. */
export interface ModuleNode {
  code: string | null;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

export type ModuleGraph = (id: string) => ModuleNode | null;

export interface ScreenFilesOptions {
  /** The screen's module, as its route imports it. */
  screen: string;
  /** The app's entry modules: every module and lazy import is reached from them. */
  entries: readonly string[];
  /** Modules left where they are: what is loaded before the screen can be opened. */
  apart: ReadonlySet<string>;
  /** Lazy imports that may load no code beyond their own: the start's own lazy parts. */
  exact: ReadonlySet<string>;
  /** The most code (bytes of source) any other lazy import may load beyond its own. */
  spareBytes: number;
}

/** The modules `from` loads with it: its static imports, theirs, and the lazy ones `follow` admits. */
export function closureOf(
  from: readonly string[],
  graph: ModuleGraph,
  follow: (lazy: string) => boolean,
): Set<string> {
  const found = new Set<string>();
  const next = [...from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (found.has(id)) continue;
    const node = graph(id);
    if (!node) continue;
    found.add(id);
    next.push(...node.importedIds, ...node.dynamicallyImportedIds.filter(follow));
  }
  return found;
}

/** One file to be: its modules, their bytes of source, and the files they import from. */
interface File {
  modules: string[];
  size: number;
  imports: Set<File>;
}

/** The files loaded with `from`: they and what they import, through and through. */
function loadedWith(from: Iterable<File>): Set<File> {
  const found = new Set<File>();
  const next = [...from];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (found.has(file)) continue;
    found.add(file);
    next.push(...file.imports);
  }
  return found;
}

/** Whether `to` is reached from `from` through at least one other file: merged, they would import each other. */
function reachedAround(from: File, to: File): boolean {
  return loadedWith([...from.imports].filter((file) => file !== to)).has(to);
}

function sizeOf(files: Iterable<File>): number {
  let size = 0;
  for (const file of files) size += file.size;
  return size;
}

/** The screen's modules in files as the bundler makes them: one for each set of lazy imports loading it. */
function filesByUsers(graph: ModuleGraph, options: ScreenFilesOptions) {
  const own = closureOf([options.screen], graph, () => false);
  for (const id of options.apart) own.delete(id);
  const lazy = new Set<string>();
  for (const id of closureOf(options.entries, graph, () => true))
    for (const target of graph(id)?.dynamicallyImportedIds ?? []) lazy.add(target);
  const usersOf = new Map<string, string[]>([...own].map((id) => [id, []]));
  for (const target of [...lazy].sort()) {
    if (target === options.screen) continue;
    for (const id of closureOf([target], graph, () => false)) usersOf.get(id)?.push(target);
  }
  const byUsers = new Map<string, File>();
  const fileOf = new Map<string, File>();
  /** For each other lazy import, the files holding a module it uses. */
  const uses = new Map<string, Set<File>>();
  for (const id of [...own].sort()) {
    const users = usersOf.get(id) ?? [];
    const key = users.join('\n');
    let file = byUsers.get(key);
    if (!file) {
      file = { modules: [], size: 0, imports: new Set() };
      byUsers.set(key, file);
    }
    file.modules.push(id);
    file.size += graph(id)?.code?.length ?? 0;
    fileOf.set(id, file);
    for (const user of users) uses.set(user, (uses.get(user) ?? new Set()).add(file));
  }
  for (const [id, file] of fileOf)
    for (const imported of graph(id)?.importedIds ?? []) {
      const other = fileOf.get(imported);
      if (other && other !== file) file.imports.add(other);
    }
  return { files: [...byUsers.values()], uses };
}

/**
 * The screen's modules (but those `apart`) by file: the file's number for each, 0 for the one
 * holding the screen. Modules loaded by the same lazy imports start in one file, as the bundler
 * makes them; then, again and again, the two files are merged whose merging makes the other lazy
 * imports load the fewest bytes they do not use (a file comes with every file it imports), while each
 * of them stays within its spare bytes in all and no two files import each other.
 */
export function screenFiles(graph: ModuleGraph, options: ScreenFilesOptions): Map<string, number> {
  const { files, uses } = filesByUsers(graph, options);
  const users = [...uses.keys()];
  // as made, each lazy import loads exactly the screen's modules it uses
  const usedBytes = new Map(users.map((user) => [user, sizeOf(uses.get(user) ?? [])]));
  const allowed = (user: string) => (options.exact.has(user) ? 0 : options.spareBytes);
  for (;;) {
    const loaded = new Map(users.map((user) => [user, loadedWith(uses.get(user) ?? [])]));
    const spare = new Map(
      users.map((user) => [
        user,
        allowed(user) - (sizeOf(loaded.get(user) ?? []) - (usedBytes.get(user) ?? 0)),
      ]),
    );
    const reach = new Map(files.map((file) => [file, loadedWith([file])]));
    const loaders = new Map(files.map((file) => [file, users.filter((user) => loaded.get(user)?.has(file))]));
    let best: { a: File; b: File; cost: number } | undefined;
    for (let i = 0; i < files.length; i++)
      for (let j = i + 1; j < files.length; j++) {
        const a = files[i];
        const b = files[j];
        // whoever loads one of the two loads both, and all either imports
        const merged = new Set([...(reach.get(a) ?? []), ...(reach.get(b) ?? [])]);
        let cost = 0;
        let fits = true;
        for (const user of new Set([...(loaders.get(a) ?? []), ...(loaders.get(b) ?? [])])) {
          const has = loaded.get(user) ?? new Set<File>();
          let extra = 0;
          for (const file of merged) if (!has.has(file)) extra += file.size;
          if (extra > (spare.get(user) ?? 0)) {
            fits = false;
            break;
          }
          cost += extra;
        }
        if (!fits || (best && cost >= best.cost)) continue;
        if (reachedAround(a, b) || reachedAround(b, a)) continue;
        best = { a, b, cost };
      }
    if (!best) break;
    const { a, b } = best;
    a.modules.push(...b.modules);
    a.size += b.size;
    for (const file of b.imports) if (file !== a) a.imports.add(file);
    a.imports.delete(b);
    for (const file of files) if (file.imports.delete(b) && file !== a) file.imports.add(a);
    for (const used of uses.values()) if (used.delete(b)) used.add(a);
    files.splice(files.indexOf(b), 1);
  }

  const holdsScreen = (file: File) => Number(file.modules.includes(options.screen));
  const numbers = new Map<string, number>();
  [...files]
    .sort((x, y) => holdsScreen(y) - holdsScreen(x))
    .forEach((file, index) => {
      for (const id of file.modules) numbers.set(id, index);
    });
  return numbers;
}
