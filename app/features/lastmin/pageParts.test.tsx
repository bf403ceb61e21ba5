/*
 * Renders three presentational parts of the deal page on their own and checks what they draw and
 * which callback a press reaches. Table cases cover the states in which the quick button
 * disappears and the toolbar hides two of its icons.
 */
import { fireEvent, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DealDetailV2Toolbar } from './DealDetailV2Toolbar';
import { QuickBookButton } from './QuickBookButton';
import { RetryView } from './RetryView';

describe('QuickBookButton', () => {
  it.each([
    ['focused, with a title', true, 'CHỌN MUA', 1, 'CHỌN MUA'],
    ['focused, without a title', true, undefined, undefined, 'ĐẶT CHỖ NHANH'],
    ['waiting for the merchant', true, 'XEM CHI TIẾT ĐẶT CHỖ', 7, null],
    ['out of focus', false, undefined, 1, null],
  ])('%s shows %s', (_name, isFocus, title, codeStatus, shown) => {
    // A new mock per case keeps the count of one below tied to this case's own press.
    const onPress = vi.fn();
    const view = render(
      <QuickBookButton
        isFocus={isFocus}
        title={title}
        codeStatus={codeStatus}
        translateY={new Animated.Value(0)}
        onPress={onPress}
      />,
    );
    // Null in the table stands for no button. The query variant returns null where the get variant
    // would throw, and the case ends here because there is nothing to press.
    if (shown === null) {
      expect(view.queryByTestId('quick-book-button')).toBeNull();
      return;
    }
    fireEvent.click(view.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DealDetailV2Toolbar', () => {
  const handlers = { onBackPress: vi.fn(), onSharePress: vi.fn(), onBookmarkPress: vi.fn() };

  // An empty title leaves only the back button; a title adds share and bookmark, so back is
  // checked in both cases.
  it.each([
    ['', false],
    ['Bún chả Hà Nội kèm nem rán giảm 20%', true],
  ])('with the title %j draws share and bookmark: %s', (title, buttons) => {
    const view = render(<DealDetailV2Toolbar scrollY={new Animated.Value(0)} title={title} {...handlers} />);
    expect(view.getByTestId('deal-v2-back')).toBeTruthy();
    expect(view.queryByTestId('deal-v2-share') !== null).toBe(buttons);
    expect(view.queryByTestId('deal-v2-bookmark') !== null).toBe(buttons);
  });
});

describe('RetryView', () => {
  it('shows its message and retries on "THỬ LẠI"', () => {
    const onRetry = vi.fn();
    const view = render(<RetryView message="Máy chủ đang bảo trì" onRetry={onRetry} />);
    expect(view.getByText('Máy chủ đang bảo trì')).toBeTruthy();
    fireEvent.click(view.getByText('THỬ LẠI'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
