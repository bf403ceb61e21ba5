import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LINKS_LATER, withLinksLater } from '../app/platform/linksLater';
import { LINKS_AT_ONCE, spreadPreloadLinks } from './spreadModulePreloads';

/**
 * `..` drops the file name of vite's resolved entry, so the chunk is looked for in the `chunks`
 * folder beside it.
 */
function viteSource(): string {
  const vite = createRequire(import.meta.url).resolve('vite');
  return readFileSync(join(vite, '..', 'chunks', 'node.js'), 'utf8');
}

/** The helper as the installed vite writes it into a build: its `preload` function's own source. */
function installedHelper(): string {
  // The cut runs from `preload` up to the next function, and the export put in front gives the
  // text that the first edit searches for.
  const source = viteSource();
  const from = source.indexOf('function preload(baseModule, deps, importerUrl) {');
  const to = source.indexOf('function getPreloadCode(', from);
  return `export const __vitePreload = ${source.slice(from, to)}`;
}

describe('module preloads spread over tasks', () => {
  it("knows the installed vite's helper, and refuses one it does not know", () => {
    const edited = spreadPreloadLinks(installedHelper());
    expect(edited).toContain('else return addLinkSoon(link);');
    expect(edited).toContain('function addLinkSoon(link)');
    expect(() => spreadPreloadLinks('export const __vitePreload = () => {}')).toThrow(
      /preload helper module changed/,
    );
  });

  it("adds an import's first links at once and the rest in later tasks, importing once all are in", async () => {
    // the helper as a build runs it, over this page's document
    const run = new Function(
      `const __VITE_IS_MODERN__ = true;
      const scriptRel = 'modulepreload';
      const assetsURL = (dep) => '/' + dep;
      const seen = {};
      const failedCssLinks = {};
      const isCssPreloadUrl = (url) => url.pathname.endsWith('.css');
      const preloadOnce = ${viteSource().match(/function preloadOnce\(seen, href, preload\) \{[\s\S]*?\n\}/)?.[0]};
      ${spreadPreloadLinks(installedHelper())
        .replace('export const __vitePreload =', 'return')
        .replaceAll('import.meta.resolve', 'false')
        .replaceAll('import.meta.url', 'location.href')}`,
    )() as (load: () => Promise<string>, deps: string[]) => Promise<string>;
    // Document order is the order in which the links were appended.
    const added = () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
    // 83 chunks: 40 links go in at once and 43 wait, which takes six tasks, five of 8 and a last
    // one of 3.
    const big = Array.from({ length: LINKS_AT_ONCE * 2 + 3 }, (_, i) => `assets/big-${i}.js`);
    let bigLinksWhenImported: number | null = null;
    const bigImport = run(async () => {
      bigLinksWhenImported = added().length;
      return 'big';
    }, big);
    expect(added()).toHaveLength(LINKS_AT_ONCE);
    // a small import while the big one's links still wait: its own go in at once
    const small = run(async () => 'small', ['assets/small-0.js', 'assets/small-1.js']);
    // The count of links added at once belongs to one call, so the small import starts from zero
    // although the big one has used up its 40.
    expect(added()).toHaveLength(LINKS_AT_ONCE + 2);
    expect(await small).toBe('small');
    expect(await bigImport).toBe('big');
    // 85 links: the big import's 83 and the small one's 2, all in before the big callback ran.
    expect(bigLinksWhenImported).toBe(big.length + 2);
    // each chunk asked for once, in the order asked
    expect(added().filter((href) => href?.includes('big-'))).toEqual(
      big.map((dep) => new URL(`/${dep}`, location.href).href),
    );

    // an import nobody waits for adds none at once, and is still imported once all are in
    const ahead = Array.from({ length: 10 }, (_, i) => `assets/ahead-${i}.js`);
    const aheadLinks = () => added().filter((href) => href?.includes('ahead-')).length;
    let aheadLinksWhenImported: number | null = null;
    // `run` has to be called inside the callback, because the helper reads the flag while it goes
    // through the chunks. With the flag set the limit is 0, so all 10 links queue: 8 in one task,
    // 2 in the next.
    const aheadImport = withLinksLater(() =>
      run(async () => {
        aheadLinksWhenImported = aheadLinks();
        return 'ahead';
      }, ahead),
    );
    expect(aheadLinks()).toBe(0);
    // The flag is down again while the links still wait, so an import started now would get its 40
    // at once.
    expect((globalThis as Record<string, unknown>)[LINKS_LATER]).toBe(false);
    expect(await aheadImport).toBe('ahead');
    expect(aheadLinksWhenImported).toBe(ahead.length);
  });
});
