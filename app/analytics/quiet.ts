/**
 * Wraps a back-end operation that drops its own failure: the event is lost, the
 * operation returns normally and the facade goes on to its next back-end.
 */
export function quiet<A extends unknown[]>(send: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      send(...args);
    } catch {
      // nothing is retried or reported about a lost event
    }
  };
}
