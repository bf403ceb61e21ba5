import type { Plugin } from 'vite';
import { editModule } from './moduleEdits.ts';

/**
 * react-native-web's `Animated` is an object holding, beside the animation functions, six animated
 * components, the FlatList and the SectionList among them: whoever imported `Animated` for a fade
 * (the stack's cards, the tab bar) brought the virtualized list, the section list and their helpers
 * into the start, though only Home's list and the brand page's draw them. Here `Animated.FlatList`
 * and `Animated.SectionList` are read from their own modules, the very components the object held,
 * so the lists come with the screens that draw them; the object itself no longer holds them, and
 * reading them from it (a use this rewrite did not see) throws, saying why.
 */
const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components';

/** The lists taken out of `Animated`, and the module each is read from. */
export const LISTS_APART = {
  FlatList: `${COMPONENTS}/AnimatedFlatList.js`,
  SectionList: `${COMPONENTS}/AnimatedSectionList.js`,
} as const;

const EDITS: [string, string][] = [
  ['import AnimatedFlatList_default from "./components/AnimatedFlatList.js";\n', ''],
  ['import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n', ''],
  ['\tFlatList: AnimatedFlatList_default,\n', ''],
  ['\tSectionList: AnimatedSectionList_default,\n', ''],
  [
    '\t...Animated\n};\n',
    `\t...Animated
};
for (const name of ${JSON.stringify(Object.keys(LISTS_APART))}) Object.defineProperty(Animated_default, name, {
	get() {
		throw new Error(\`Animated.\${name} is built apart: read it as Animated.\${name} in a module that imports Animated from react-native\`);
	}
});
`,
  ],
];

/** The Animated module without the two lists; throws when it is not the one known. */
export function animatedWithoutLists(code: string): string {
  return editModule(code, 'Animated', EDITS);
}

const MEMBER = /\bAnimated\.(FlatList|SectionList)\b/g;
// `Animated` as react-native's, in the source or as the direct import made of it
const IMPORTS_ANIMATED =
  /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*['"]react-native['"]|import\s+Animated\s+from\s*['"]react-native-web\/dist\/exports\/Animated\/index\.js['"]/;

/** The module's code with `Animated.FlatList` and `Animated.SectionList` read from their own modules, or null. */
export function importAnimatedListsApart(code: string): string | null {
  if (!code.includes('Animated.') || !IMPORTS_ANIMATED.test(code)) return null;
  const used = new Set<keyof typeof LISTS_APART>();
  const next = code.replace(MEMBER, (_whole, name: keyof typeof LISTS_APART) => {
    used.add(name);
    return `ZelvoAnimated${name}`;
  });
  if (used.size === 0) return null;
  const imports = [...used].map((name) => `import ZelvoAnimated${name} from '${LISTS_APART[name]}';\n`);
  return imports.join('') + next;
}

export function animatedListsApart(): Plugin {
  return {
    name: 'zelvo-animated-lists-apart',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0];
      if (ANIMATED_MODULE.test(path)) return { code: animatedWithoutLists(code), map: null };
      if (path.includes('/node_modules/') && !path.includes('/@react-navigation/')) return null;
      const next = importAnimatedListsApart(code);
      return next === null ? null : { code: next, map: null };
    },
  };
}
