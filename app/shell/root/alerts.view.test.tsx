/*
 * Drives `handleError` against a mounted `AlertHostView` and reads what appears, so the path from
 * a failure to the alert on screen is tested as one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { AlertHostView } from './AlertHostView';
import { handleError } from '../../core/utils/NativeCommon';

afterEach(() => {
  // The alert host outlives each test, so an alert left open would show up in the next one.
  act(() => AlertHostTestControl.reset());
});

describe('the failure alert on the page', () => {
  it('shows "Thông báo", the message and OK, and stays until OK is pressed', () => {
    const onOk = vi.fn();
    render(<AlertHostView />);
    act(() => handleError({ error: { message: 'Mã ưu đãi đã hết hạn' } }, onOk));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Mã ưu đãi đã hết hạn')).toBeTruthy();
    // A back press must neither close the alert nor count as an OK; the single `onOk` call checked
    // at the end proves the second part.
    act(() => {
      BackHandlerTestControl.pressBack();
    });
    expect(screen.getByText('Mã ưu đãi đã hết hạn')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('OK'));
    });
    expect(screen.queryByText('Mã ưu đãi đã hết hạn')).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows the default message for a failure it cannot read', () => {
    render(<AlertHostView />);
    // A number carries no `error.message`, which leads to the default text.
    act(() => handleError(42));
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeTruthy();
  });
});
