import type { Plugin } from 'vite';
import { ANIMATED_MODULE, IMPORTS_ANIMATED } from './animatedImports.ts';
import { editModule, moduleEditPlugin } from './moduleEdits.ts';

/**
 * react-native-web's `Animated` is an object holding, beside the animation functions, six animated
 * components, the SectionList among them: whoever imported `Animated` for a fade (the stack's cards,
 * the tab bar) brought the section list and its virtualized base into the start, though only the
 * brand page draws a section list (a plain one). Here `Animated.SectionList` is read from its own
 * module, the very component the object held, so the section list comes with the screen that draws
 * it; the object no longer holds it, and reading it off the object (a use this rewrite did not see)
 * throws, saying why. (Its FlatList, Image and ScrollView are taken out the same way:
 * `animatedComponentsApart.ts`.)
 */

/** The module `Animated.SectionList` is read from. */
export const SECTION_LIST_MODULE =
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';

const EDITS: [string, string][] = [
  ['import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n', ''],
  ['\tSectionList: AnimatedSectionList_default,\n', ''],
  [
    '\t...Animated\n};\n',
    `\t...Animated
};
Object.defineProperty(Animated_default, 'SectionList', {
	get() {
		throw new Error('Animated.SectionList is built apart: read it as Animated.SectionList in a module that imports Animated from react-native');
	}
});
`,
  ],
];

/** The Animated module without the section list; throws when it is not the one known. */
export function animatedWithoutSectionList(code: string): string {
  return editModule(code, 'Animated', EDITS);
}

const MEMBER = /\bAnimated\.SectionList\b/g;

/** The module's code with `Animated.SectionList` read from its own module, or null when it reads none. */
export function importSectionListApart(code: string): string | null {
  if (!code.includes('Animated.SectionList') || !IMPORTS_ANIMATED.test(code)) return null;
  return `import ZelvoAnimatedSectionList from '${SECTION_LIST_MODULE}';\n${code.replace(MEMBER, 'ZelvoAnimatedSectionList')}`;
}

export const sectionListApart = (): Plugin =>
  moduleEditPlugin('zelvo-section-list-apart', (code, path) => {
    if (ANIMATED_MODULE.test(path)) return animatedWithoutSectionList(code);
    if (path.includes('/node_modules/') && !path.includes('/@react-navigation/')) return null;
    return importSectionListApart(code);
  });
