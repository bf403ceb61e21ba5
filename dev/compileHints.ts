import type { Plugin, Rolldown } from 'vite';

/**
 * Tells the JavaScript engine that a file's functions all run while the page starts, so that it
 * compiles them with the file, on a thread of its own while the file streams in. Without it every
 * function is compiled on the page's thread the first time it is called: the start's first render
 * calls most of the start file's code for the first time, and compiling it took over a third of
 * that render's task under the bench's throttle. Engines that do not know the comment ignore it.
 */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the hint as its first line (the engine reads it only there), once. */
export function withCompileHint(code: string): string {
  return code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD) ? code : `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${code}`;
}

/** Marks the start file: the code the first screen runs nearly all of. */
export function compileHints(): Plugin {
  return {
    name: 'zelvo-compile-hints',
    apply: 'build',
    enforce: 'post',
    // after minification, which would drop the comment, and after the bundler's own additions at the
    // top of the file (the lazy imports' file table)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle) as (Rolldown.OutputChunk | Rolldown.OutputAsset)[])
          if (file.type === 'chunk' && file.isEntry) file.code = withCompileHint(file.code);
      },
    },
  };
}
