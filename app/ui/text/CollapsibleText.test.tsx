/*
 * Pins down how a long text is cut and opened, using heights reported by hand because nothing is
 * laid out in the test DOM. Each case renders the component, reports a height for the inner text
 * with `layOut`, and then reads the `maxHeight` of the surrounding box. Clicks follow the report,
 * since the toggle's effect depends on the measured height.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollapsibleText } from './CollapsibleText';

/** Reports a laid-out height for the text block, as the browser's resize observer would. */
function layOut(node: HTMLElement, height: number) {
  // A node without a handler is passed over silently here; the height expected afterwards is what
  // would fail.
  const handler = (node as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
}

/**
 * Returns a CSS string such as `198px`, read afresh on each call.
 */
const boxHeight = (view: ReturnType<typeof render>) =>
  getComputedStyle(view.getByTestId('collapsible-text-box')).maxHeight;

describe('CollapsibleText', () => {
  // 198 is the limit itself and still counts as fitting; 150 shows that a shorter text gets its
  // own height, not the limit.
  it.each([
    [150, '150px'],
    [198, '198px'],
  ])('a text %d px high has nothing to toggle', (height, maxHeight) => {
    const onExpandPressed = vi.fn();
    const view = render(<CollapsibleText text="Áp dụng tất cả các ngày" onExpandPressed={onExpandPressed} />);
    layOut(view.getByTestId('linkified-text'), height);
    expect(boxHeight(view)).toBe(maxHeight);
    expect(view.queryByTestId('collapsible-text-fade')).toBeNull();
    expect(view.queryByText('Xem thêm')).toBeNull();
    // The toggle element is still in the tree for a short text, so the press has to be ignored,
    // not just unlabelled.
    fireEvent.click(view.getByTestId('collapsible-text-toggle'));
    expect(onExpandPressed).not.toHaveBeenCalled();
  });

  it('cuts a 400 px text at 198 behind a fade, and toggles it both ways', () => {
    const onExpandPressed = vi.fn();
    const view = render(<CollapsibleText text="Điều kiện dài" onExpandPressed={onExpandPressed} />);
    layOut(view.getByTestId('linkified-text'), 400);
    expect(boxHeight(view)).toBe('198px');
    expect(view.getByTestId('collapsible-text-fade')).toBeTruthy();
    fireEvent.click(view.getByText('Xem thêm'));
    expect(onExpandPressed).toHaveBeenLastCalledWith('expand');
    // Open, the box takes the measured 400, not an unlimited height.
    expect(boxHeight(view)).toBe('400px');
    expect(view.queryByTestId('collapsible-text-fade')).toBeNull();
    fireEvent.click(view.getByText('Thu gọn'));
    expect(onExpandPressed).toHaveBeenLastCalledWith('collapse');
    expect(boxHeight(view)).toBe('198px');
  });

  it('keeps its first measure when the text changes', () => {
    const view = render(<CollapsibleText text="Ngắn" />);
    layOut(view.getByTestId('linkified-text'), 400);
    view.rerender(<CollapsibleText text="Một điều kiện dài hơn nhiều" />);
    // The second report of 900 must be ignored: opening the text afterwards still gives 400.
    layOut(view.getByTestId('linkified-text'), 900);
    fireEvent.click(view.getByText('Xem thêm'));
    expect(boxHeight(view)).toBe('400px');
  });
});
