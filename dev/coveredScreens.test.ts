/*
 * Runs the edits to the stack navigator's modules on the installed sources, and checks how views
 * in covered screens are measured. Text checks confirm that each edit knows its module; for
 * behaviour, `editedModule` writes the edited code to a temporary file, imports it and hands its
 * exports to the test, which draws them with React. The measuring test needs no edited module: it
 * builds its own elements with fixed places and asks `UIManager` for them.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { UIManager } from 'react-native';
import { act, render } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixCardPointerEvents, keepCoveredScreens, layerSlidingCards, readBodyOnce } from './coveredScreens';

// the package exports its index alone: its modules are found beside it
const stackModule = (name: string) =>
  readFileSync(
    join(dirname(createRequire(import.meta.url).resolve('@react-navigation/stack')), 'views', `${name}.js`),
    'utf8',
  );

type Measure = (node: unknown, callback: (...place: number[]) => void, laidOut?: boolean) => void;

/**
 * Turns the callback into a promise of all the numbers it gets: x, y, width, height, then the
 * place on the page. `laidOut` asks for the real place even in a covered screen.
 */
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
  // The attribute is the only difference between the two kinds of screen, so any difference in the
  // measures comes from it.
  if (covered) screen.setAttribute('data-covered-screen', '');
  const view = document.createElement('div');
  screen.append(view);
  document.body.append(screen);
  // jsdom does no layout and reports zeros, which would make a shown view look just like a covered
  // one. Own properties on the element hide the prototype's getters.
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

/** A module edited as in the build, loaded from beside its package's own so that its imports resolve. */
async function editedModule<T>(
  name: string,
  edit: (code: string) => string,
  use: (module: T) => Promise<void> | void,
) {
  // The name may carry a folder, as in `Stack/CardContent`, so the copy lands in the same folder
  // as the original and its relative imports still resolve. The process id keeps test processes
  // running at once from writing over each other's copy.
  const file = join(
    dirname(createRequire(import.meta.url).resolve('@react-navigation/stack')),
    'views',
    `${name}.edited-${process.pid}.js`,
  );
  writeFileSync(file, edit(stackModule(name)));
  try {
    // Awaited inside the `try`, so that the copy is removed only after an asynchronous test body
    // has ended, and also when one of its expectations fails.
    await use(await import(/* @vite-ignore */ file));
  } finally {
    rmSync(file);
  }
}

/** The next frame, then the task queued from it. */
const nextFrame = () =>
  act(() => new Promise((resume) => requestAnimationFrame(() => setTimeout(resume, 5))));

describe('covered screens kept drawn', () => {
  // The screens made by `viewInScreen` are put in the body by hand, so no unmount takes them out.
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
    // Only the refusal is checked here; the next test runs this edit on the installed module.
    expect(() => readBodyOnce('export default {}')).toThrow(/CardContent module changed/);
  });

  it("reads the body's size for the first card and again after a resize, not for every card", async () => {
    await editedModule<{ CardContent: ComponentType<Record<string, unknown>> }>(
      'Stack/CardContent',
      readBodyOnce,
      ({ CardContent }) => {
        let reads = 0;
        const size = { width: 390, height: 844 };
        Object.defineProperties(document.body, {
          clientWidth: {
            configurable: true,
            // Counting on the width alone is enough to count the reads of the body's size.
            get: () => {
              reads += 1;
              return size.width;
            },
          },
          clientHeight: { configurable: true, get: () => size.height },
        });
        // The width is part of the key, so cards drawn after the resize are mounted anew instead
        // of updated.
        const cards = (layout: typeof size, count: number) =>
          Array.from({ length: count }, (_, i) =>
            createElement(CardContent, { key: `${layout.width}-${i}`, enabled: true, layout }),
          );
        const view = render(cards(size, 1));
        view.rerender(cards(size, 3));
        // Three cards have mounted by now, one and then two more; a read for each would have made
        // at least 3.
        expect(reads).toBe(1);
        // The new size is set before the event goes out, so a read made while the resize is
        // handled already gets 844 by 390.
        size.width = 844;
        size.height = 390;
        act(() => {
          window.dispatchEvent(new Event('resize'));
        });
        view.rerender(cards(size, 2));
        expect(reads).toBe(2);
        view.unmount();
      },
    );
  });

  it("takes an uncovered screen out of the focus order's exclusion after the next frame, unless covered again", async () => {
    await editedModule<{ MaybeScreen: ComponentType<Record<string, unknown>> }>(
      'Screens',
      keepCoveredScreens,
      async ({ MaybeScreen }) => {
        const screen = (active: number) =>
          createElement(MaybeScreen, { enabled: true, active, testID: 'screen' });
        const view = render(screen(0));
        // The same element is followed through all the redraws: the screen has to stay mounted
        // while covered.
        const node = view.getByTestId('screen') as HTMLElement & { inert: boolean };
        expect(node.inert).toBe(true);
        // Uncovering does not lift `inert` in the same drawing; it is still set here and gone
        // after the next frame.
        view.rerender(screen(1));
        expect(node.inert).toBe(true);
        await nextFrame();
        expect(node.inert).toBe(false);

        view.rerender(screen(0));
        // Covered, uncovered and covered again with no frame between: a lift left waiting by the
        // middle drawing must not take `inert` off a screen that is covered by the time the frame
        // comes.
        expect(node.inert).toBe(true);
        view.rerender(screen(1));
        view.rerender(screen(0));
        await nextFrame();
        expect(node.inert).toBe(true);
        view.unmount();
      },
    );
  });

  it('measures a view of a covered screen as one not displayed; its layout events still read its place', async () => {
    const shown = viewInScreen(false);
    const covered = viewInScreen(true);
    expect(await measured(shown)).toEqual([8, 30, 374, 50, 8, 30]);
    expect(await measuredInWindow(shown)).toEqual([8, 30, 374, 50]);
    // The last two are negative zeros on purpose, as `toEqual` tells -0 from 0.
    expect(await measured(covered)).toEqual([0, 0, 0, 0, -0, -0]);
    expect(await measuredInWindow(covered)).toEqual([0, 0, 0, 0]);
    // With `laidOut` set, the same covered view gives its true place, equal to the shown one's.
    expect(await measured(covered, true)).toEqual([8, 30, 374, 50, 8, 30]);
  });
});
