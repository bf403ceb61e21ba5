import type { Plugin, Rolldown } from 'vite';

/**
 * Tells the JavaScript engine that a file's functions all run while the page starts, so that it
 * compiles them with the file, on a thread of its own while the file streams in. Without it every
 * function is compiled on the page's thread the first time it is called: the start's first render
 * calls most of the start file's code for the first time, and compiling it took over a third of
 * that render's task under the bench's throttle. Engines that do not know the comment ignore it.
 */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** The page, as the bundler names its module: the chunk holding it (and its script) is the start file. */
const PAGE = /(^|\/)index\.html$/;

/** Whether the chunk is the start's: the page's entry, or the chunk the page's own module was put in. */
function holdsStart(chunk: Rolldown.OutputChunk): boolean {
  return chunk.isEntry || chunk.moduleIds.some((id) => PAGE.test(id));
}

/** A source map's line mappings moved one line down, past a line put before the code. */
function afterOneLine(mappings: string): string {
  return `;${mappings}`;
}

/** Puts the hint on the chunk's first line (the engine reads it there), once, its map following. */
function markChunk(
  chunk: Rolldown.OutputChunk,
  bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>,
) {
  if (chunk.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) return;
  chunk.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = afterOneLine(chunk.map.mappings);
  const mapFile = bundle[`${chunk.fileName}.map`];
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    map.mappings = afterOneLine(map.mappings);
    mapFile.source = JSON.stringify(map);
  }
}

/**
 * Marks the start file, and each chunk holding one of `firstScreenModules`: code a screen runs nearly
 * all of as it first draws. Home's tab, with the list it draws, is such a chunk: the page asks for it
 * beside the start file, and unmarked its functions were compiled one by one on the page's thread
 * during Home's first render. So is the last-minute deal page's own, which a launch link draws first.
 */
export function compileHints(firstScreenModules: readonly RegExp[] = []): Plugin {
  const marked = (chunk: Rolldown.OutputChunk) =>
    holdsStart(chunk) || chunk.moduleIds.some((id) => firstScreenModules.some((module) => module.test(id)));
  return {
    name: 'zelvo-compile-hints',
    apply: 'build',
    enforce: 'post',
    // after minification, which would drop the comment, and after the bundler's own additions at the
    // top of the file (the lazy imports' file table)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && marked(file)) markChunk(file, bundle);
      },
    },
  };
}
