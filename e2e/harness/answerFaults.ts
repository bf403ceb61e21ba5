import type { FailureRule } from '../../dev/api/types';

/** The app's time limit for a call in the tests of failed answers: a hang runs past it. */
export const SHORT_TIMEOUT_SETTINGS = { requestTimeoutMs: 2500 };

export type AnswerFault = [name: string, rule: Omit<FailureRule, 'path'>];

/**
 * The ways a screen's main answer goes wrong, each once: the next call answers normally, so a retry
 * loads. `nullFields` is the screen's record with every field `null` (the server sends it as it is).
 */
export function answerFaults(nullFields: unknown): AnswerFault[] {
  const once = { times: 1 };
  return [
    ['a server error', { ...once, status: 500 }],
    ['no answer within the time limit', { ...once, delayMs: SHORT_TIMEOUT_SETTINGS.requestTimeoutMs + 2500 }],
    ['malformed JSON', { ...once, status: 200, body: '{"id": 1, "objects": [' }],
    ['null', { ...once, status: 200, body: 'null' }],
    ['null fields', { ...once, status: 200, body: nullFields }],
    ['a list where a record belongs', { ...once, status: 200, body: [1, 2] }],
  ];
}
