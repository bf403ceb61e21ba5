import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CrashTestControl } from '../../analytics/logCrash';
import { RootErrorBoundary } from './RootErrorBoundary';

let failNext = true;
function Flaky() {
  if (failNext) throw new Error('draw failed');
  return <Text>Màn hình</Text>;
}

function Harness() {
  const [key, setKey] = useState(0);
  return (
    <RootErrorBoundary onRetry={() => setKey((k) => k + 1)}>
      <Flaky key={key} />
    </RootErrorBoundary>
  );
}

describe('root error boundary', () => {
  it('reports a drawing failure and remounts on retry', () => {
    CrashTestControl.reset();
    failNext = true;
    const quiet = console.error;
    console.error = () => {};
    try {
      render(<Harness />);
    } finally {
      console.error = quiet;
    }
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(CrashTestControl.reports()).toHaveLength(1);
    expect(CrashTestControl.reports()[0]).toMatchObject({ code: 0, label: 'AppRoot_render' });
    failNext = false;
    fireEvent.click(screen.getByText('Thử lại'));
    expect(screen.getByText('Màn hình')).toBeTruthy();
  });
});
