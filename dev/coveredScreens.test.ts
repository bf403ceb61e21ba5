import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { UIManager } from 'react-native';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { fixCardPointerEvents, keepCoveredScreens, layerSlidingCards, readBodyOnce } from './coveredScreens';

// the package exports its index alone: its modules are found beside it
const stackModule = (name: string) =>
  readFileSync(
    join(dirname(createRequire(import.meta.url).resolve('@react-navigation/stack')), 'views', `${name}.js`),
    'utf8',
  );

type Measure = (node: unknown, callback: (...place: number[]) => void, laidOut?: boolean) => void;

const measured = (node: Element, laidOut?: boolean) =>
  new Promise<number[]>((done) =>
    (UIManager.measure as unknown as Measure)(node, (...place) => done(place), laidOut),
  );
const measuredInWindow = (node: Element) =>
  new Promise<number[]>((done) =>
    (UIManager.measureInWindow as unknown as Measure)(node, (...place) => done(place)),
  );

/** A view standing in a screen, with the place jsdom cannot lay out given by hand. */
function viewInScreen(covered: boolean): HTMLElement {
  const screen = document.createElement('div');
  if (covered) screen.setAttribute('data-covered-screen', '');
  const view = document.createElement('div');
  screen.append(view);
  document.body.append(screen);
  Object.defineProperties(view, {
    offsetLeft: { value: 8 },
    offsetTop: { value: 30 },
    offsetWidth: { value: 374 },
    offsetHeight: { value: 50 },
    offsetParent: { value: screen },
  });
  view.getBoundingClientRect = () => ({ left: 8, top: 30, width: 374, height: 50 }) as DOMRect;
  return view;
}

describe('covered screens kept drawn', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('knows the installed modules, and refuses ones it does not know', () => {
    expect(keepCoveredScreens(stackModule('Screens'))).toContain('coveredScreen');
    expect(fixCardPointerEvents(stackModule('Stack/CardA11yWrapper'))).toContain(
      `pointerEvents: 'box-none',`,
    );
    expect(() => keepCoveredScreens('export default {}')).toThrow(
      /@react-navigation\/stack's Screens module changed/,
    );
    expect(() => fixCardPointerEvents('export default {}')).toThrow(/CardA11yWrapper module changed/);
    expect(layerSlidingCards(stackModule('Stack/Card'))).toContain('cardStyle?.transform ? cardLayer : null');
    expect(() => layerSlidingCards('export default {}')).toThrow(/Card module changed/);
    expect(() => readBodyOnce('export default {}')).toThrow(/CardContent module changed/);
  });

  it("reads the body's size for the first card and again after a resize, not for every card", async () => {
    // the edited module runs beside its package's, so that its imports resolve as in the build
    const edited = join(
      dirname(createRequire(import.meta.url).resolve('@react-navigation/stack')),
      'views',
      'Stack',
      `CardContent.edited-${process.pid}.js`,
    );
    writeFileSync(edited, readBodyOnce(stackModule('Stack/CardContent')));
    try {
      const { CardContent } = await import(/* @vite-ignore */ edited);
      let reads = 0;
      const size = { width: 390, height: 844 };
      Object.defineProperties(document.body, {
        clientWidth: { configurable: true, get: () => (reads++, size.width) },
        clientHeight: { configurable: true, get: () => size.height },
      });
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      const cards = (layout: typeof size, count: number) =>
        act(() =>
          root.render(
            Array.from({ length: count }, (_, i) =>
              createElement(CardContent, {
                key: `${layout.width}-${i}`,
                enabled: true,
                layout,
                testID: 'card',
              }),
            ),
          ),
        );
      await cards(size, 1);
      await cards(size, 3);
      expect(reads).toBe(1);
      size.width = 844;
      size.height = 390;
      window.dispatchEvent(new Event('resize'));
      await cards(size, 2);
      expect(reads).toBe(2);
      await act(() => root.unmount());
    } finally {
      rmSync(edited);
    }
  });

  it('measures a view of a covered screen as one not displayed; its layout events still read its place', async () => {
    const shown = viewInScreen(false);
    const covered = viewInScreen(true);
    expect(await measured(shown)).toEqual([8, 30, 374, 50, 8, 30]);
    expect(await measuredInWindow(shown)).toEqual([8, 30, 374, 50]);
    expect(await measured(covered)).toEqual([0, 0, 0, 0, -0, -0]);
    expect(await measuredInWindow(covered)).toEqual([0, 0, 0, 0]);
    expect(await measured(covered, true)).toEqual([8, 30, 374, 50, 8, 30]);
  });
});
