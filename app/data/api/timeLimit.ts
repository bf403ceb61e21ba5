/** How long a call of the client may go unanswered, for every kind of call. */
import { getSettings } from '../../platform/settings';
import { toNetworkFailure } from './transport';

const DEFAULT_TIME_LIMIT_MS = 30000;

/** How long a call may go unanswered; a setting, so a slow test server or network can widen it. */
export function timeLimitMs(): number {
  const value = getSettings().requestTimeoutMs;
  return typeof value === 'number' && value > 0 ? value : DEFAULT_TIME_LIMIT_MS;
}

export function timedOut(): TypeError {
  return toNetworkFailure(new Error('no answer within the time limit'));
}

/**
 * Runs one call with the time limit: a call still unanswered when it runs out fails as a lost
 * connection (the user sees the connection text) and its request is ended.
 */
export async function withinTimeLimit<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timedOut());
      controller.abort();
    }, timeLimitMs());
  });
  try {
    return await Promise.race([call(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
