import type { Plugin } from 'vite';
import { editModule, moduleEditPlugin } from './moduleEdits.ts';

/**
 * react-native-web's `Animated` object holds an animated FlatList, Image, ScrollView and SectionList
 * too: whoever imported `Animated` for a fade brought the lists, the virtualized list, the image, the
 * scroll view and their helpers into the start, though none of the start's own code draws them. Home's
 * list and pictures, the first to draw them, live in Home's file, which the page asks for beside the
 * start's; the brand page is the only screen drawing a section list. Here `Animated.FlatList`,
 * `Animated.Image`, `Animated.ScrollView` and `Animated.SectionList` are read from their own modules,
 * the very components the object held, so their code comes with the screens that draw them; the
 * object no longer holds them, and reading one off it (a use this rewrite did not see) throws, saying
 * why.
 */

/** react-native-web's module of the `Animated` object, by its path. */
const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

/** An import of `Animated` as react-native's: in the source, or as the direct import made of it. */
const IMPORTS_ANIMATED =
  /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*['"]react-native['"]|import\s+Animated\s+from\s*['"]react-native-web\/dist\/exports\/Animated\/index\.js['"]/;

const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components';

/** The components taken out of `Animated`, and the module each is read from. */
export const COMPONENTS_APART = {
  FlatList: `${COMPONENTS}/AnimatedFlatList.js`,
  Image: `${COMPONENTS}/AnimatedImage.js`,
  ScrollView: `${COMPONENTS}/AnimatedScrollView.js`,
  SectionList: `${COMPONENTS}/AnimatedSectionList.js`,
} as const;
type Apart = keyof typeof COMPONENTS_APART;
const NAMES = Object.keys(COMPONENTS_APART) as Apart[];

const EDITS: [string, string][] = [
  ...NAMES.flatMap((name): [string, string][] => [
    [`import Animated${name}_default from "./components/Animated${name}.js";\n`, ''],
    [`\t${name}: Animated${name}_default,\n`, ''],
  ]),
  [
    '\t...Animated\n};\n',
    `\t...Animated
};
for (const name of ${JSON.stringify(NAMES)}) Object.defineProperty(Animated_default, name, {
	get() {
		throw new Error(\`Animated.\${name} is built apart: read it as Animated.\${name} in a module that imports Animated from react-native\`);
	}
});
`,
  ],
];

/** The Animated module without the components built apart; throws when it is not the one known. */
export function animatedWithoutComponentsApart(code: string): string {
  return editModule(code, 'Animated', EDITS);
}

const MEMBER = new RegExp(`\\bAnimated\\.(${NAMES.join('|')})\\b`, 'g');

/** The module's code with the components built apart read from their own modules, or null when it reads none. */
export function importComponentsApart(code: string): string | null {
  if (!IMPORTS_ANIMATED.test(code)) return null;
  const used = new Set<Apart>();
  const next = code.replace(MEMBER, (_whole, name: Apart) => {
    used.add(name);
    return `ZelvoAnimated${name}`;
  });
  if (used.size === 0) return null;
  const imports = NAMES.filter((name) => used.has(name)).map(
    (name) => `import ZelvoAnimated${name} from '${COMPONENTS_APART[name]}';\n`,
  );
  return imports.join('') + next;
}

export const animatedComponentsApart = (): Plugin =>
  moduleEditPlugin('zelvo-animated-components-apart', (code, path) => {
    if (ANIMATED_MODULE.test(path)) return animatedWithoutComponentsApart(code);
    if (path.includes('/node_modules/') && !path.includes('/@react-navigation/')) return null;
    return importComponentsApart(code);
  });
