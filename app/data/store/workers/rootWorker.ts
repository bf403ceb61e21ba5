/** The root worker: starts the long-running workers, each waiting for its action types. */
export function* rootWorker(): Generator {}
