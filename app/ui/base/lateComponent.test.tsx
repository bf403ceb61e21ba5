/*
 * Pins down what a component made by `lateComponent` draws and how often it asks for its code.
 * Each test builds its own `Late` from a fresh `manualLoad`, so the component and promise kept
 * inside `lateComponent` are not carried from one test to the next. Attempts are settled by index
 * inside `act`, which lets the promise callbacks and the state update they cause finish before the
 * next expectation. Timers are faked, so the retry delay passes only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, createRef, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LATE_RETRY_MS, lateComponent } from './lateComponent';

interface Props {
  label: string;
  ref?: Ref<Real>;
}

/**
 * A class rather than a function, so that a `ref` receives an instance; calling `hello` on it
 * shows that the ref reached the loaded component.
 */
class Real extends Component<Props> {
  hello() {
    return `real ${this.props.label}`;
  }
  render() {
    return <span data-testid="real">{this.props.label}</span>;
  }
}

const Stand = ({ label }: Props) => <span data-testid="stand">{label}</span>;

/** A load the test settles by hand. */
function manualLoad() {
  const attempts: { resolve: (c: typeof Real) => void; reject: (e: Error) => void }[] = [];
  // The promise callback runs at once, so the entry exists as soon as `load` returns:
  // `attempts[0]` settles the first call, `attempts[1]` the second.
  const load = vi.fn(() => new Promise<typeof Real>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a late component', () => {
  it('draws its stand-in until the code is in, then the component with the same props and ref', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateComponent(load, Stand);
    const ref = createRef<Real>();
    const view = render(<Late label="một" ref={ref} />);
    expect(screen.getByTestId('stand').textContent).toBe('một');
    // The label changes during the wait, so "hai" after the load shows that the current props are
    // used, not those of the first mount.
    view.rerender(<Late label="hai" ref={ref} />);
    expect(screen.getByTestId('stand').textContent).toBe('hai');
    await act(async () => attempts[0].resolve(Real));
    expect(screen.queryByTestId('stand')).toBeNull();
    expect(screen.getByTestId('real').textContent).toBe('hai');
    expect(ref.current?.hello()).toBe('real hai');
  });

  it('loads once for every instance, and a later mount draws the component at once', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateComponent(load);
    render(
      <>
        <Late label="a" />
        <Late label="b" />
      </>,
    );
    expect(screen.queryAllByTestId('real')).toHaveLength(0);
    await act(async () => attempts[0].resolve(Real));
    expect(screen.getAllByTestId('real').map((e) => e.textContent)).toEqual(['a', 'b']);
    // The component is already held, so this mount needs no `act` to wait for it; the three
    // counted are "a", "b" and "c".
    render(<Late label="c" />);
    expect(screen.getAllByTestId('real')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads ahead of the first mount when asked to, and a mount then draws the component at once', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateComponent(load, Stand);
    Late.preload();
    // A load under way is shared, which is why two preloads make one call.
    Late.preload();
    await act(async () => attempts[0].resolve(Real));
    render(<Late label="z" />);
    expect(screen.getByTestId('real').textContent).toBe('z');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a preload with the component, or null when that load failed, and a later preload asks again', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateComponent(load, Stand);
    const first = Late.preload();
    // The rejection also clears the kept promise; without that the second preload would get the
    // same failure back.
    await act(async () => attempts[0].reject(new Error('offline')));
    await expect(first).resolves.toBeNull();
    const second = Late.preload();
    await act(async () => attempts[1].resolve(Real));
    await expect(second).resolves.toBe(Real);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed load while mounted, and not after unmount', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateComponent(load, Stand);
    const view = render(<Late label="x" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('stand')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(LATE_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].reject(new Error('offline')));
    // The second failure has set another retry timer; unmounting clears it, so three more delays
    // bring no third call.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(LATE_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(2);
    // the next mount asks again, and draws the component once it comes
    render(<Late label="y" />);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => attempts[2].resolve(Real));
    expect(screen.getByTestId('real').textContent).toBe('y');
  });
});
