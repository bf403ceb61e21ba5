/**
 * The Roboto faces under the names the styles use ("Roboto-Regular",
 * "Roboto-Medium", "Roboto-Bold"), from the bundled font package, so no font
 * comes from the network. "Roboto" itself is declared by the package's CSS.
 * A named face draws its own weight up to semi-bold; a bold weight on
 * "Roboto-Regular" or "Roboto-Medium" (a bold button or header title) draws
 * the bold face, as the phone does, and "Roboto-Bold" is bold at any weight,
 * never a synthesised double bold.
 */
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import latinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';
import latinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import vietnamese400 from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2';
import vietnamese500 from '@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2';
import vietnamese700 from '@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2';

const RANGES = {
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

type Files = [string, string, string];

const REGULAR: Files = [vietnamese400, latinExt400, latin400];
const MEDIUM: Files = [vietnamese500, latinExt500, latin500];
const BOLD: Files = [vietnamese700, latinExt700, latin700];

/** Each named family, with the files it draws for a range of asked weights. */
export const ROBOTO_FACES: Array<{ family: string; weights: string; files: Files }> = [
  { family: 'Roboto-Regular', weights: '1 599', files: REGULAR },
  { family: 'Roboto-Regular', weights: '600 1000', files: BOLD },
  { family: 'Roboto-Medium', weights: '1 599', files: MEDIUM },
  { family: 'Roboto-Medium', weights: '600 1000', files: BOLD },
  { family: 'Roboto-Bold', weights: '1 1000', files: BOLD },
];

export function robotoFaceCss(): string {
  const ranges = [RANGES.vietnamese, RANGES.latinExt, RANGES.latin];
  return ROBOTO_FACES.flatMap(({ family, weights, files }) =>
    files.map(
      (file, i) =>
        `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weights};` +
        `src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${ranges[i]};}`,
    ),
  ).join('\n');
}

/** Adds the faces to the page once. */
export function installRobotoFaces(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById('zelvo-roboto-faces')) return;
  const style = doc.createElement('style');
  style.id = 'zelvo-roboto-faces';
  style.textContent = robotoFaceCss();
  doc.head.appendChild(style);
}
