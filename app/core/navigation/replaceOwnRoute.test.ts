/*
 * Checks `replaceOwnRoute` against the library's real stack router, with no navigator rendered. A
 * stack state is built by hand, the action the helper dispatches is caught, and the router then
 * computes the next state from it.
 */
import { StackRouter } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { replaceOwnRoute } from './navigationActions';

const router = StackRouter({});
const options = {
  routeNames: ['Home', 'DealDetailV2', 'DealDetail', 'Login'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * Gives the routes `Home`, `DealDetailV2`, `Login`, with `Login` on top: the router starts at the
 * first of `routeNames`, then two pushes follow.
 */
function stackWithLoginOnTop() {
  const first = router.getInitialState(options);
  const withDeal = router.getStateForAction(
    first,
    { type: 'PUSH', payload: { name: 'DealDetailV2', params: { slug: 'a' } } },
    options,
  );
  return router.getStateForAction(withDeal as never, { type: 'PUSH', payload: { name: 'Login' } }, options);
}

/**
 * Runs the helper with a stand-alone navigation object and returns the action it sent. Without
 * `stateKey` the state has no key, so the helper has no target to name.
 */
function dispatchedBy(run: (navigation: Parameters<typeof replaceOwnRoute>[0]) => void, stateKey?: string) {
  let sent: unknown;
  run({ dispatch: (action) => (sent = action), getState: () => ({ key: stateKey }) });
  return sent as Parameters<typeof router.getStateForAction>[1];
}

describe('replaceOwnRoute', () => {
  it('replaces the page that asked, not the screen opened above it', () => {
    const state = stackWithLoginOnTop() as ReturnType<typeof router.getInitialState>;
    const page = state.routes.find((route) => route.name === 'DealDetailV2')!;
    const action = dispatchedBy(
      (navigation) => replaceOwnRoute(navigation, page.key, 'DealDetail', { slug: 'a' }),
      state.key,
    );
    // The router looks for the page by `source` only when `target` equals this state's key, hence
    // `state.key` above.
    const next = router.getStateForAction(state, action, options) as typeof state;
    expect(next.routes.map((route) => route.name)).toEqual(['Home', 'DealDetail', 'Login']);
  });

  it('without its route key, falls back to the stack replacing its top', () => {
    const state = stackWithLoginOnTop() as ReturnType<typeof router.getInitialState>;
    const action = dispatchedBy((navigation) =>
      replaceOwnRoute(navigation, undefined, 'DealDetail', { slug: 'a' }),
    );
    const next = router.getStateForAction(state, action, options) as typeof state;
    expect(next.routes.at(-1)?.name).toBe('DealDetail');
  });
});
