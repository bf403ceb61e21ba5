import type { Plugin } from 'vite';
import { editModule } from './moduleEdits.ts';

/**
 * Makes react-native-web compile a style of `StyleSheet.create` on its first use instead of at the
 * call. Every component module creates its styles when it is evaluated, so the start compiled and
 * inserted the CSS rules of every component in the first download, drawn or not: about a third of
 * the time the start's code took to run. A style compiles to the same atomic rules either way, and
 * atomic rules do not depend on the order they were inserted in (each rule sets one property, and
 * rules are kept in groups by precedence), so a style compiled later draws the same. The `$raw`
 * styles (plain class rules, where order matters) still compile at once.
 */
const STYLE_SHEET_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

const EDITS: [string, string][] = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const lateStyles = new WeakSet();
function compiledStyleOf(style) {
	let compiled = staticStyleMap.get(style);
	if (compiled === undefined && lateStyles.has(style)) {
		compiled = compileAndInsertAtomic(style);
		staticStyleMap.set(style, compiled);
		lateStyles.delete(style);
	}
	return compiled;
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = compiledStyleOf(style) ?? (style.$$css === true ? style : null);',
  ],
  [
    `				compiledStyles = compileAndInsertAtomic(styleObj);
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
    `				lateStyles.add(styleObj);
				return;
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
  ],
];

/** The module's code with its styles compiled on first use; throws when the code is not the one known. */
export function compileStylesOnFirstUse(code: string): string {
  return editModule(code, 'StyleSheet', EDITS);
}

export function lazyStyleSheets(): Plugin {
  return {
    name: 'zelvo-lazy-style-sheets',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id.split('?')[0])) return null;
      return { code: compileStylesOnFirstUse(code), map: null };
    },
  };
}
