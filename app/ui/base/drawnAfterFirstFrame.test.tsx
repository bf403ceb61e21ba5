/*
 * Checks that a wrapped page is absent at first, mounts with its props after the next frame, and
 * from then on follows new props at once. The page's effect records each label, so a page that
 * never mounted leaves no call.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drawnAfterFirstFrame } from './drawnAfterFirstFrame';

const started = vi.fn();

function Page({ label }: { label: string }) {
  useEffect(() => started(label), [label]);
  return <span data-testid="page">{label}</span>;
}

const Later = drawnAfterFirstFrame(Page);

/** The next frame, then the task queued from it. */
const nextFrame = () =>
  act(() => new Promise((resume) => requestAnimationFrame(() => setTimeout(resume, 5))));

describe('a screen drawn after the first frame of its place', () => {
  it('is mounted with its props after that frame, and not at all when gone before it', async () => {
    const view = render(<Later label="một" />);
    expect(screen.queryByTestId('page')).toBeNull();
    await nextFrame();
    expect(screen.getByTestId('page').textContent).toBe('một');
    view.rerender(<Later label="hai" />);
    expect(screen.getByTestId('page').textContent).toBe('hai');
    expect(started.mock.calls).toEqual([['một'], ['hai']]);
    view.unmount();

    // Removes the calls of the first half, so an empty record shows that the page unmounted before
    // its frame never started.
    started.mockClear();
    render(<Later label="ba" />).unmount();
    await nextFrame();
    expect(started).not.toHaveBeenCalled();
  });
});
