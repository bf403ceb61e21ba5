import type { Answer } from '../records/Answer';
import type { WireResponse } from '../transport';

/** Names the record an endpoint's answer is read as; the answer itself is left as it arrived. */
export function answerOf<T>(request: Promise<unknown>): Promise<Answer<T>> {
  return request as Promise<Answer<T>>;
}

/** An answer asked for as the response itself, for callers that judge its status. */
export function responseOf(request: Promise<unknown>): Promise<WireResponse> {
  return request as Promise<WireResponse>;
}

/**
 * What every endpoint table is checked against: each operation answers a typed record or the response
 * itself, never a bare `unknown` that a screen would read by guesswork.
 */
export type EndpointTable = Record<string, (...args: never[]) => Promise<Answer<unknown> | WireResponse>>;
