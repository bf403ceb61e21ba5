/*
 * Checks that the tooltip's close button depends on `onClose`, and that pressing it leaves hiding
 * to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { TooltipBubble } from './TooltipBubble';

it('has no close button without onClose', () => {
  render(<TooltipBubble message="Chọn giờ để đặt chỗ" />);
  expect(screen.getByText('Chọn giờ để đặt chỗ')).toBeTruthy();
  expect(screen.queryByTestId('tooltip-close')).toBeNull();
});

it('calls onClose once per press and stays drawn', () => {
  const onClose = vi.fn();
  render(<TooltipBubble message="Chọn giờ" onClose={onClose} />);
  fireEvent.click(screen.getByTestId('tooltip-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The bubble is still there because it has no visibility state; it disappears only when its
  // parent stops rendering it.
  expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
});
