/*
 * Checks that installing the idle deadline gives a host's idle requests a time limit without
 * changing anything else about them. Plain objects stand in for the page, so the real global is
 * never touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDLE_DEADLINE_MS, installIdleDeadline } from './idleCallback';

describe('installIdleDeadline', () => {
  it.each([
    ['no options', undefined, { timeout: IDLE_DEADLINE_MS }],
    ['options without a deadline', {}, { timeout: IDLE_DEADLINE_MS }],
    ['a deadline of its own', { timeout: 5000 }, { timeout: 5000 }],
  ])('gives a request with %s its deadline', (_name, options, expected) => {
    // Answers a fixed 7, so the test can tell that the wrapper hands the browser's request handle
    // back to the caller.
    const request = vi.fn((_run: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    const host = { requestIdleCallback: request };
    installIdleDeadline(host);
    const run = () => {};
    expect(host.requestIdleCallback(run, options)).toBe(7);
    expect(request).toHaveBeenCalledWith(run, expected);
  });

  it('bounds once however often it is installed, and leaves a host without idle callbacks alone', () => {
    const request = vi.fn((_run: IdleRequestCallback, _options?: IdleRequestOptions) => 1);
    const host: { requestIdleCallback?: typeof request } = { requestIdleCallback: request };
    installIdleDeadline(host);
    const once = host.requestIdleCallback;
    installIdleDeadline(host);
    // Identity matters here: a second wrapper would behave the same but add a layer with each
    // install.
    expect(host.requestIdleCallback).toBe(once);
    const bare: { requestIdleCallback?: typeof request } = {};
    installIdleDeadline(bare);
    expect(bare.requestIdleCallback).toBeUndefined();
  });
});
