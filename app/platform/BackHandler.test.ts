import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerLayer, BackHandlerTestControl } from './BackHandler';

afterEach(() => BackHandlerTestControl.reset());

/**
 * The key listener sits on the window, so a press on an input or the body has to bubble to reach
 * it.
 */
const pressEscape = (target: EventTarget = window) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

describe('the back key in the browser', () => {
  it('asks the handlers newest first, then the default action, and leaves the app when nothing closed', () => {
    const heard: string[] = [];
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    // True means something closed. The second press makes the list three long, and 3 < 4 keeps the
    // app open; the third makes it four, so the answer is false and the app is left.
    BackHandlerLayer.setDefaultAction(() => {
      heard.push('navigator');
      return heard.length < 4;
    });
    const older = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      heard.push('older');
      return false;
    });
    const newer = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      heard.push('newer');
      return true;
    });
    pressEscape();
    expect(heard).toEqual(['newer']);
    newer.remove();
    pressEscape();
    expect(heard).toEqual(['newer', 'older', 'navigator']);
    older.remove();
    pressEscape();
    expect(BackHandlerTestControl.exitCount()).toBe(1);
    expect(go).toHaveBeenCalledTimes(1);
    go.mockRestore();
  });

  it('only puts the keyboard away while a text field is focused', () => {
    const pressed = vi.fn(() => true);
    BackHandlerLayer.addEventListener('hardwareBackPress', pressed);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // An INPUT target is blurred and the listener returns before it asks any handler.
    pressEscape(input);
    expect(pressed).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(input);
    pressEscape();
    expect(pressed).toHaveBeenCalledTimes(1);
    input.remove();
  });

  it('takes the keys back from a web page’s frame when a screen starts hearing the back key', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    frame.focus();
    expect(document.activeElement).toBe(frame);
    const pressed = vi.fn(() => true);
    BackHandlerLayer.addEventListener('hardwareBackPress', pressed);
    expect(document.activeElement).not.toBe(frame);
    pressEscape(document.activeElement ?? window);
    expect(pressed).toHaveBeenCalledTimes(1);
    frame.remove();
  });

  it("keeps one history entry of the app's own and puts it back after a browser back the app handled", () => {
    BackHandlerLayer.setDefaultAction(() => true);
    const guardState = window.history.state;
    expect(guardState).toMatchObject({ __zelvo_back_guard: true });
    const push = vi.spyOn(window.history, 'pushState');
    // A dispatched popstate leaves history.state as it was; the null state on the event is what
    // says the guard was left.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).toHaveBeenCalledWith(guardState, '');
    push.mockRestore();
  });
});
