/*
 * Drives `lateScreen` with downloads settled by hand and connection reports sent through
 * `ConnectivityTestControl`. Two tests are about when the screen appears, so they switch React's
 * act environment off and wait in real time; the others use `act`, which flushes the updates at
 * once. The failure tests follow one path: the message replaces the loading view, a tap or a
 * returning connection starts the next download, and the screen then replaces the message. The
 * connectivity control is shared between tests and therefore reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityTestControl } from '../../platform/Connectivity';
import { SCREEN_LOAD_FAILED_TITLE } from '../feedback/ScreenLoadFailed';
import { lateScreen } from './lateScreen';

interface Props {
  label: string;
}

const Page = ({ label }: Props) => <span data-testid="page">{label}</span>;
const Loading = ({ label }: Props) => <span data-testid="loading">{label}</span>;

/** A download the test settles by hand, one settlement per attempt. */
function manualLoad() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  // Resolves to an object with a `default` member, the shape a dynamic `import()` gives and the
  // one `lateScreen` unwraps.
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Page }>((resolve, reject) =>
        attempts.push({
          resolve: () => resolve({ default: Page }),
          // `lateScreen` treats every rejection alike, so the error's type and text do not affect
          // the result.
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      ),
  );
  return { load, attempts };
}

/** Lets the connectivity watch's first report (a microtask) and the settled loads through. */
const settle = () => act(async () => new Promise((resume) => setTimeout(resume, 0)));

afterEach(() => ConnectivityTestControl.reset());

describe('a screen whose code comes late', () => {
  it('draws its loading view with the same props, then the screen', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateScreen(load, Loading);
    const view = render(<Late label="một" />);
    expect(screen.getByTestId('loading').textContent).toBe('một');
    // Changes the props while the code is still awaited; the screen must then start with "hai",
    // not with the label of the first render.
    view.rerender(<Late label="hai" />);
    await act(async () => attempts[0].resolve());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('hai');
    // a later mount draws it at once, without asking again
    render(<Late label="ba" />);
    expect(screen.getAllByTestId('page')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the loading view up a moment when the code arrives at once, as a route card slides in', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateScreen(load, Loading);
    // Kept so that the `finally` block can put it back even when an expectation throws; otherwise
    // later tests would run without the act environment.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // after the first render, the page's own scheduling, not the test renderer's that draws everything at once
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const pause = (ms: number) => new Promise((resume) => setTimeout(resume, ms));
    try {
      const view = render(<Late label="một" />);
      expect(load).toHaveBeenCalledTimes(1);
      expect(view.queryByTestId('loading')).not.toBeNull();
      attempts[0].resolve();
      // Long enough for the settled promise to reach React, yet the page must still be absent:
      // React holds back content that would replace a fallback shown only a moment ago.
      await pause(30);
      expect(view.queryByTestId('page')).toBeNull();
      // Polls instead of sleeping for a fixed time, since the length of the hold is React's own
      // affair; only its upper bound is checked.
      await vi.waitFor(() => expect(view.queryByTestId('page')?.textContent).toBe('một'), { timeout: 2000 });
      expect(view.queryByTestId('loading')).toBeNull();
      view.unmount();
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('draws a screen that takes its place where it stands (a tab, the first screen) as soon as its code arrives', async () => {
    const { load, attempts } = manualLoad();
    // With `inPlace` there is no suspense boundary and the arrival is a plain state update, so the
    // same 30 ms pause that was too short in the test above is enough here.
    const Late = lateScreen(load, Loading, { inPlace: true });
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const pause = (ms: number) => new Promise((resume) => setTimeout(resume, ms));
    try {
      const view = render(<Late label="một" />);
      expect(view.queryByTestId('loading')).not.toBeNull();
      attempts[0].resolve();
      await pause(30);
      expect(view.queryByTestId('page')?.textContent).toBe('một');
      expect(view.queryByTestId('loading')).toBeNull();
      view.unmount();
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('shows the could-not-load message for a failed download; "Thử lại" asks again and the screen takes its place', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateScreen(load, Loading);
    const view = render(<Late label="một" />);
    // The failed download does not throw into the tree: the wait settles with `ok` false, and the
    // mount then swaps its loading view for the message.
    await act(async () => attempts[0].reject());
    expect(screen.getByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // The click handler starts the download synchronously, so the second call can be counted
    // without waiting.
    fireEvent.click(screen.getByText('Thử lại'));
    expect(load).toHaveBeenCalledTimes(2);
    // a retry that fails again keeps the message
    await act(async () => attempts[1].reject());
    expect(screen.getByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();

    fireEvent.click(screen.getByText('Thử lại'));
    await act(async () => attempts[2].resolve());
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TITLE)).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('một');
    view.unmount();
  });

  // Each row lists the reports sent after the first failure and the total number of downloads,
  // that first one included. For false, true, true the first report marks the connection as lost,
  // the second clears the mark and asks again, and the third finds no mark, giving 2. A lone true
  // finds no mark either, so the total stays 1.
  it.each([
    ['the connection lost, then back', [false, true], 2],
    ['back, reported twice while the retry runs', [false, true, true], 2],
    ['a connection that never went away', [true], 1],
    ['still no connection', [false], 1],
  ])('after a failed download, %s: asked %i times in all', async (_case, reports, expected) => {
    const { load, attempts } = manualLoad();
    const Late = lateScreen(load, Loading);
    render(<Late label="một" />);
    await act(async () => attempts[0].reject());
    // The connection is watched only once the message is up, so the watch's own first report is
    // let through here, before the reports of the row begin.
    await settle();
    for (const connected of reports) {
      await act(async () => ConnectivityTestControl.emit(connected));
    }
    expect(load).toHaveBeenCalledTimes(expected);
    if (expected > 1) {
      // The second attempt exists only in rows that expect a retry, hence the branch.
      await act(async () => attempts[1].resolve());
      expect(screen.getByTestId('page').textContent).toBe('một');
    } else {
      expect(screen.getByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    }
  });

  it('stops watching the connection once the screen is in or gone, and a later mount asks again', async () => {
    const { load, attempts } = manualLoad();
    const Late = lateScreen(load, Loading);
    const first = render(<Late label="một" />);
    await act(async () => attempts[0].reject());
    await settle();
    expect(ConnectivityTestControl.listenerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which removes the one listener added by the failure.
    first.unmount();
    expect(ConnectivityTestControl.listenerCount()).toBe(0);

    // The failure was state of the unmounted instance, so a new mount begins with the loading view
    // and its own download.
    render(<Late label="hai" />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => attempts[1].reject());
    await settle();
    // False and then true make the second mount ask again, which creates the third attempt settled
    // below.
    await act(async () => ConnectivityTestControl.emit(false));
    await act(async () => ConnectivityTestControl.emit(true));
    await act(async () => attempts[2].resolve());
    expect(screen.getByTestId('page').textContent).toBe('hai');
    // Once the screen is in, the mount no longer counts as failed, and the effect that listened is
    // cleaned up although the screen stays mounted.
    expect(ConnectivityTestControl.listenerCount()).toBe(0);
  });
});
