/*
 * Draws a component that throws inside the boundary, next to a sibling outside it, then lets it
 * recover through the retry button. One module variable decides whether the component throws, so
 * the test controls each drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CrashTestControl } from '../../analytics/logCrash';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = true;
function Flaky() {
  if (failing) throw new Error('draw failed');
  return <Text>Trang thương hiệu</Text>;
}

describe('a screen failing while it draws', () => {
  it('is caught in its own place, reported, and drawn anew on "Thử lại"; the screens beside it stay', async () => {
    CrashTestControl.reset();
    failing = true;
    const quiet = console.error;
    // React writes caught drawing errors to the console; the `finally` puts the real function back
    // even if `render` throws.
    console.error = () => {};
    try {
      render(
        <>
          <Text>Thanh thẻ</Text>
          <ScreenErrorBoundary>
            <Flaky />
          </ScreenErrorBoundary>
        </>,
      );
    } finally {
      console.error = quiet;
    }
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText('Thanh thẻ')).toBeTruthy();
    expect(CrashTestControl.reports()).toMatchObject([{ code: 0, label: 'Screen_render' }]);
    // Must come before the click: retrying mounts the child again under a new key, and a child
    // still throwing would bring the fallback straight back.
    failing = false;
    fireEvent.click(screen.getByText('Thử lại'));
    expect(screen.getByText('Trang thương hiệu')).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });
});
