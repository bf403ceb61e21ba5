import type { Plugin } from 'vite';
import { LINKS_LATER } from '../app/platform/linksLater.ts';
import { editModule } from './moduleEdits.ts';

/**
 * Spreads the module preloads of one lazy import over several tasks. Before a lazy chunk is
 * imported, the bundler's helper adds a `<link rel="modulepreload">` for each chunk it needs, all
 * in one go; each link starts a fetch, which costs the page's main thread most of a millisecond
 * under the bench's throttle. The deal page's code needs some 130 chunks: preloaded while Home was
 * idle, its links alone held the page for over 100 ms. Now an import adds its first
 * `LINKS_AT_ONCE` links at once, as before, and the rest in the tasks after, `LINKS_PER_TASK` a
 * task; it waits until all its links are in, as it waited for them before. The same chunks are
 * fetched in the same order; an import of a few dozen chunks (those of the start: Home's rows
 * and their lists, up to 34; the workers) is not delayed at all. Style sheet links are added as before.
 * An import nobody waits for (code fetched ahead, `withLinksLater` of `app/platform/linksLater.ts`)
 * adds all its links `LINKS_PER_TASK` a task.
 */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

export const LINKS_AT_ONCE = 40;
export const LINKS_PER_TASK = 8;

/** Added to the helper: the links waiting to be added, and the one wait all their imports share. */
export const LINK_QUEUE = `const waitingLinks = [];
let linksAdded;
function addLinkSoon(link) {
	waitingLinks.push(link);
	return linksAdded ??= new Promise((resolve) => {
		const step = () => {
			for (let n = ${LINKS_PER_TASK}; n-- > 0 && waitingLinks.length > 0; ) document.head.appendChild(waitingLinks.shift());
			if (waitingLinks.length > 0) setTimeout(step);
			else resolve(linksAdded = undefined);
		};
		setTimeout(step);
	});
}
`;

/** The helper's code with its script links added through the queue; throws when it is not the one known. */
export function spreadPreloadLinks(code: string): string {
  return editModule(
    code,
    'preload helper',
    [
      [
        'export const __vitePreload = function preload(',
        `${LINK_QUEUE}export const __vitePreload = function preload(`,
      ],
      [
        'promise = allSettled(deps.map((depString) => {',
        'let linksNow = 0;\n\t\tpromise = allSettled(deps.map((depString) => {',
      ],
      [
        'else document.head.appendChild(link);',
        `else if (isCss || linksNow++ < (globalThis.${LINKS_LATER} ? 0 : ${LINKS_AT_ONCE})) document.head.appendChild(link);\n\t\t\t\telse return addLinkSoon(link);`,
      ],
    ],
    'vite',
  );
}

export function spreadModulePreloads(): Plugin {
  return {
    name: 'zelvo-spread-module-preloads',
    apply: 'build',
    transform(code, id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      return { code: spreadPreloadLinks(code), map: null };
    },
  };
}
