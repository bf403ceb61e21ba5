/*
 * Checks which address an AppImage asks for, and how its placeholder, picture and press wrapper
 * behave in a DOM. The pixel ratio is 3 during each test, so widths in the expected addresses are
 * three times those in the styles. Loading is ended either by calling handleLoadEnd through a ref
 * or by sending load and error events to the image element.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageAssets } from '../../resources/ImageAssets';
import { AppImage, resolveImageSource } from './AppImage';

// the toolkit reads the pixel ratio with the window size, again on each resize
function setPixelRatio(ratio: number) {
  // Must be set before the event goes out, because the resize is what makes the toolkit read it.
  (window as any).devicePixelRatio = ratio;
  window.dispatchEvent(new Event('resize'));
}
beforeEach(() => setPixelRatio(3));
afterEach(() => setPixelRatio(1));

const styles = StyleSheet.create({ box: { width: 100, height: 60 } });

describe('resolveImageSource', () => {
  // Each row holds a case name, a source, a style and the expected result. At ratio 3 a width of
  // 100 gives `w=300` and 50 gives `w=150`, while a list of styles or no style counts as width 0
  // and gives `h=0`. Sources that are not text come back unchanged.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a web address in a box 100 wide',
      'https://img.zelvo.vn/deal/1.jpg',
      { width: 100 },
      { uri: 'https://img.zelvo.vn/deal/1.jpg?w=300' },
    ],
    [
      'an address with a query',
      'https://img.zelvo.vn/d.jpg?v=2',
      { width: 50, height: 20 },
      { uri: 'https://img.zelvo.vn/d.jpg?v=2&w=150' },
    ],
    [
      'a registered style',
      'https://img.zelvo.vn/d.jpg',
      styles.box,
      { uri: 'https://img.zelvo.vn/d.jpg?w=300' },
    ],
    [
      'a list of styles',
      'https://img.zelvo.vn/d.jpg',
      [{ width: 100 }],
      { uri: 'https://img.zelvo.vn/d.jpg?h=0' },
    ],
    ['no style', 'https://img.zelvo.vn/d.jpg', undefined, { uri: 'https://img.zelvo.vn/d.jpg?h=0' }],
    ['a text without "http"', 'deal-1.jpg', { width: 100 }, ImageAssets.placeholder],
    ['a picture handle', ImageAssets.caphe, { width: 100 }, ImageAssets.caphe],
    ['a source record', { uri: 'https://x.vn/a.png' }, { width: 100 }, { uri: 'https://x.vn/a.png' }],
  ])('%s', (_case, source, style, expected) => {
    expect(resolveImageSource(source, style)).toEqual(expected);
  });
});

describe('AppImage', () => {
  it('keeps the placeholder under the picture until loading ends, success or failure, and never again', () => {
    const ref = createRef<AppImage>();
    const onLoadEnd = vi.fn();
    const view = render(
      <AppImage
        ref={ref}
        source="https://img.zelvo.vn/d.jpg"
        style={{ width: 100, height: 60 }}
        testID="img"
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(view.queryByTestId('img-placeholder')).toBeTruthy();
    // Stands in for the image's own notice; `act` flushes the state change before the next query.
    act(() => ref.current!.handleLoadEnd());
    expect(view.queryByTestId('img-placeholder')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Same mounted instance, new address: `loaded` is not tied to the source, so it stays true and
    // the placeholder does not return.
    view.rerender(
      <AppImage ref={ref} source="https://img.zelvo.vn/other.jpg" style={{ width: 100 }} testID="img" />,
    );
    expect(view.queryByTestId('img-placeholder')).toBeNull();
  });

  it('draws a web placeholder as the box background, with nothing of its own to load', () => {
    const view = render(
      <AppImage
        source="https://img.zelvo.vn/d.jpg"
        thumbnailSource={{ uri: 'https://x.vn/thumb.jpg' }}
        style={{ width: 100, height: 60 }}
        testID="img"
      />,
    );
    const placeholder = view.getByTestId('img-placeholder');
    // The thumbnail is a record with a `uri`, so its address is carried by the style of a plain
    // View; an image element inside would mean a load of its own.
    expect(placeholder.style.backgroundImage).toContain('https://x.vn/thumb.jpg');
    expect(placeholder.querySelector('img')).toBeNull();
  });

  // `left` is the number of image elements remaining after the event. An error leaves 0 because
  // the failed address is kept in state and matched against the picture on the next render.
  it.each<[string, 'load' | 'error', number]>([
    ['loads', 'load', 1],
    ['fails', 'error', 0],
  ])(
    'asks for a web picture once, from its own element, and ends loading when it %s',
    (_case, event, left) => {
      const onLoadEnd = vi.fn();
      const view = render(
        <AppImage
          source="https://img.zelvo.vn/d.jpg"
          style={{ width: 100, height: 60 }}
          testID="img"
          onLoadEnd={onLoadEnd}
        />,
      );
      // `testID` and `onLoadEnd` are taken out before the remaining props are counted, so this
      // picture qualifies for an image element of its own. The placeholder is still showing here,
      // and a list of one address proves that it adds no request.
      const pictures = view.container.querySelectorAll('img');
      expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([
        'https://img.zelvo.vn/d.jpg?w=300',
      ]);
      act(() => {
        // Sent to the element itself, this runs the load or the error handler; both finish in
        // handleLoadEnd, hence one call of `onLoadEnd` either way.
        pictures[0].dispatchEvent(new Event(event));
      });
      expect(view.queryByTestId('img-placeholder')).toBeNull();
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      // a failed picture leaves its box empty, with no broken picture drawn in it
      expect(view.container.querySelectorAll('img')).toHaveLength(left);
    },
  );

  it('draws no placeholder when asked not to', () => {
    // Nothing has loaded yet, so only the prop can account for the missing placeholder.
    const view = render(<AppImage source="https://img.zelvo.vn/d.jpg" disablePlaceholder testID="img" />);
    expect(view.queryByTestId('img-placeholder')).toBeNull();
  });

  it('drops an end-of-loading notice after unmount', () => {
    const ref = createRef<AppImage>();
    const view = render(<AppImage ref={ref} source="https://img.zelvo.vn/d.jpg" />);
    // Taken before unmounting, since React then sets the ref back to null.
    const image = ref.current!;
    view.unmount();
    expect(() => image.handleLoadEnd()).not.toThrow();
    expect(image.state.loaded).toBe(false);
  });

  it('is pressable only with a press handler', () => {
    const onPress = vi.fn();
    const view = render(
      <>
        <AppImage source="https://img.zelvo.vn/d.jpg" testID="plain" />
        <AppImage source="https://img.zelvo.vn/d.jpg" testID="pressable" onPress={onPress} />
      </>,
    );
    // Without a press handler the box is a plain View, which takes no keyboard focus; a handler
    // turns it into a touchable.
    expect(view.getByTestId('plain').getAttribute('tabindex')).toBeNull();
    fireEvent.click(view.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
