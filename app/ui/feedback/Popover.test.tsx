/*
 * Checks when a Popover asks to close, on which side of its anchor it opens, and how far it is
 * moved to stay on the screen. The `bubble()` helper renders a visible one without a backdrop, so
 * outside presses are heard by the document-wide watch and not by a dimmed view.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { onScreenShift, Popover } from './Popover';

/**
 * `props` are spread last, so a test can override any default, even `isVisible`.
 */
function bubble(props: Partial<Parameters<typeof Popover>[0]> = {}) {
  const onRequestClose = vi.fn();
  const view = render(
    <Popover
      isVisible
      anchor={<Text>Còn 3 ngày</Text>}
      showBackground={false}
      onRequestClose={onRequestClose}
      testID="bubble"
      {...props}
    >
      <Text>Khuyến mãi hết hạn: 23:59, 30/06/2026</Text>
    </Popover>,
  );
  return { view, onRequestClose };
}

describe('Popover', () => {
  it('asks to close on a press outside it, without a backdrop, and stops hearing once gone', () => {
    const open = bubble();
    fireEvent.pointerDown(open.view.getByText('Khuyến mãi hết hạn: 23:59, 30/06/2026'));
    // The anchor counts as inside, so an anchor that toggles its bubble does not also trigger a
    // close request.
    fireEvent.pointerDown(open.view.getByText('Còn 3 ngày'));
    expect(open.onRequestClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.body);
    expect(open.onRequestClose).toHaveBeenCalledTimes(1);
    // The count must stay at 1 afterwards, which shows that the watch ended with the component.
    open.view.unmount();
    fireEvent.pointerDown(document.body);
    expect(open.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a bubble told to stay until its own button closes it', () => {
    const held = bubble({ closeOnOutsideTap: false });
    fireEvent.pointerDown(document.body);
    expect(held.onRequestClose).not.toHaveBeenCalled();
  });

  it('opens above its anchor with the top placement, below it otherwise', () => {
    const above = bubble({ placement: 'top', testID: 'above' }).view.getByTestId('above');
    // The bubble sits in a box the size of its anchor, so 100% from the bottom puts it just above.
    expect(above.style.bottom).toBe('100%');
    const below = bubble({ testID: 'below' }).view.getByTestId('below');
    expect(below.style.top).toBe('100%');
  });

  it('draws nothing but its anchor while hidden', () => {
    const { view } = bubble({ isVisible: false });
    expect(view.queryByTestId('bubble')).toBeNull();
    expect(view.getByText('Còn 3 ngày')).toBeTruthy();
  });

  // The margin is 8, so on a 390 wide screen a bubble must end by 382. From 300 with width 200 it
  // moves 382 - 200 - 300 = -118. From 150 with width 500 that sum is -268, but the move stops at
  // 8 - 150 = -142 to keep the left edge in view.
  it.each([
    ['fits: stays', 100, 200, 390, 0],
    ['past the right edge: moves left to the margin', 300, 200, 390, -118],
    ['left of the screen: moves right to the margin', -20, 200, 390, 28],
    ['wider than the screen: starts at the left margin', 150, 500, 390, -142],
  ])('keeps the bubble on the screen sideways (%s)', (_case, x, width, screen, shift) => {
    expect(onScreenShift(x, width, screen)).toBe(shift);
  });
});
