import type { FailureRule } from '../../dev/api/types';

/** The app's time limit for a call in the tests of failed answers: a hang runs past it. */
export const SHORT_TIMEOUT_SETTINGS = { requestTimeoutMs: 2500 };

/** A failed call (the request layer rejects it) or an answer that holds no record. */
export type FaultKind = 'failed call' | 'no record';
export type AnswerFault = [name: string, rule: Omit<FailureRule, 'path'>, kind: FaultKind];

/**
 * The ways a screen's main answer goes wrong, each once: the next call answers normally, so a retry
 * loads. `nullFields` is the screen's record with every field `null` (the server sends it as it is).
 */
export function answerFaults(nullFields: unknown): AnswerFault[] {
  const once = { times: 1 };
  return [
    ['a server error', { ...once, status: 500 }, 'failed call'],
    [
      'no answer within the time limit',
      { ...once, delayMs: SHORT_TIMEOUT_SETTINGS.requestTimeoutMs + 2500 },
      'failed call',
    ],
    ['malformed JSON', { ...once, status: 200, body: '{"id": 1, "objects": [' }, 'failed call'],
    ['null', { ...once, status: 200, body: 'null' }, 'no record'],
    ['null fields', { ...once, status: 200, body: nullFields }, 'no record'],
    ['a list where a record belongs', { ...once, status: 200, body: [1, 2] }, 'no record'],
  ];
}
