import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LINK_QUEUE, LINKS_PER_TASK, spreadPreloadLinks } from './spreadModulePreloads';

/** The helper as the installed vite writes it into a build: its `preload` function's own source. */
function installedHelper(): string {
  const vite = createRequire(import.meta.url).resolve('vite');
  const source = readFileSync(join(vite, '..', 'chunks', 'node.js'), 'utf8');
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

  it('adds a few links in the asking task, the rest in the tasks after, and tells when all are in', async () => {
    const addLinkSoon = new Function(`${LINK_QUEUE}return addLinkSoon;`)() as (
      link: HTMLLinkElement,
    ) => Promise<void>;
    const before = document.head.querySelectorAll('link').length;
    const added = () => document.head.querySelectorAll('link').length - before;
    const links = Array.from({ length: LINKS_PER_TASK * 2 + 3 }, (_, i) => {
      const link = document.createElement('link');
      link.href = `/assets/chunk-${i}.js`;
      return link;
    });
    let allIn = false;
    const waits = links.map((link) => addLinkSoon(link).then(() => (allIn = true)));
    expect(added()).toBe(0);
    await Promise.resolve();
    expect(added()).toBe(LINKS_PER_TASK);
    expect(allIn).toBe(false);
    await Promise.all(waits);
    expect(added()).toBe(links.length);
    // in the order they were asked for
    const hrefs = [...document.head.querySelectorAll('link')].slice(before).map((l) => l.getAttribute('href'));
    expect(hrefs).toEqual(links.map((l) => l.getAttribute('href')));
  });
});
