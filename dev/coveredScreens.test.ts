import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { UIManager } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { fixCardPointerEvents, keepCoveredScreens, layerSlidingCards } from './coveredScreens';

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
