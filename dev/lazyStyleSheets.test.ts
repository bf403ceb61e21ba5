/*
 * Checks the edit of react-native-web's StyleSheet in two ways: as text on the installed file,
 * then by behaviour on the StyleSheet this test run imports, watching the text of its sheet before
 * and after a style is resolved.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { compileStylesOnFirstUse } from './lazyStyleSheets';

// the web's own members of StyleSheet
const WebStyleSheet = StyleSheet as unknown as {
  getSheet(): { textContent: string };
  resolve(style: unknown): [string, unknown];
};
const sheetText = () => WebStyleSheet.getSheet().textContent;

describe('styles compiled on first use', () => {
  it('knows the installed StyleSheet module, and refuses one it does not know', () => {
    const path = createRequire(import.meta.url).resolve('react-native-web/dist/exports/StyleSheet/index.js');
    expect(compileStylesOnFirstUse(readFileSync(path, 'utf8'))).toContain('lateStyles.add(styleObj)');
    expect(() => compileStylesOnFirstUse('export default {}')).toThrow(/StyleSheet module changed/);
  });

  it('inserts no rule at create, and the same rules as before when a style is first drawn', () => {
    const styles = StyleSheet.create({ late: { color: 'rgb(1,2,3)', marginTop: 7 } });
    // Searched in the form the sheet writes, `rgba(1,2,3,1.00)`: the `rgb(1,2,3)` given above
    // would be absent in any case.
    expect(sheetText()).not.toContain('rgba(1,2,3');
    const resolve = () => WebStyleSheet.resolve(styles.late);
    // Has to follow the check above, since resolving is what inserts the rules.
    const [className, inline] = resolve();
    expect(inline).toBeNull();
    expect(className).toMatch(/^r-color-\S+ r-marginTop-\S+$/);
    expect(sheetText()).toContain('{color:rgba(1,2,3,1.00);}');
    expect(sheetText()).toContain('{margin-top:7px;}');
    // a second use finds the compiled style
    expect(resolve()[0]).toBe(className);
  });
});
