/**
 * Work the page puts off until it is idle: the lists' batched cell and viewability updates among it.
 * A phone runs such work once the interactions under way end. The browser's idle callback without a
 * deadline waits for an idle moment, which a page busy in every frame (placeholders fading on a slow
 * device) may not get while it stays busy: a strip that never scrolls would then never report what
 * it shows. Requests without a deadline get one here.
 */
export const IDLE_DEADLINE_MS = 1000;

type IdleRequest = (run: IdleRequestCallback, options?: IdleRequestOptions) => number;

interface IdleHost {
  requestIdleCallback?: IdleRequest;
}

const WITH_DEADLINE = Symbol('idleDeadline');

/** `request` with `deadlineMs` as the deadline of every call that names none. */
export function withIdleDeadline(request: IdleRequest, deadlineMs: number = IDLE_DEADLINE_MS): IdleRequest {
  const bounded: IdleRequest = (run, options) =>
    request(run, options?.timeout === undefined ? { ...options, timeout: deadlineMs } : options);
  return Object.assign(bounded, { [WITH_DEADLINE]: true });
}

/** Bounds the host's idle callback once; a host without one is left as it is. */
export function installIdleDeadline(host: IdleHost = globalThis as IdleHost): void {
  const request = host.requestIdleCallback;
  if (typeof request !== 'function' || WITH_DEADLINE in request) return;
  host.requestIdleCallback = withIdleDeadline(request.bind(host));
}
