import type { FailureRule } from './types';

/** What a test control was sent, read; `error` says what is wrong with it. */
export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

const bad = (error: string): { ok: false; error: string } => ({ ok: false, error });

/** Keys that would reach an object's prototype when copied into a record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The body of a control as JSON; an empty body is an empty object. */
export function parseControlBody(raw: string): Checked<unknown> {
  if (raw.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch (error) {
    return bad(`the body is not JSON: ${(error as Error).message}`);
  }
}

/** A plain JSON object without keys that would reach a prototype. */
export function plainObject(value: unknown, what: string): Checked<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return bad(`${what} must be a JSON object, not ${describe(value)}`);
  const unsafe = Object.keys(value).find((key) => UNSAFE_KEYS.has(key));
  if (unsafe !== undefined) return bad(`${what} must not have the key "${unsafe}"`);
  return { ok: true, value: value as Record<string, unknown> };
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

const RULE_KEYS = new Set(['method', 'path', 'status', 'statusText', 'body', 'delayMs', 'times']);

/**
 * A failure rule as `/__sample/fail` and `fail()` take it: `path` a text, `method` and `statusText`
 * texts, `status` an HTTP status (100–599), `delayMs` milliseconds, `times` a count of 1 or more.
 * The rule is copied field by field, so nothing else the sender put in it is kept.
 */
export function failureRule(value: unknown): Checked<FailureRule> {
  const object = plainObject(value, 'a failure rule');
  if (!object.ok) return object;
  const raw = object.value;
  const unknown = Object.keys(raw).find((key) => !RULE_KEYS.has(key));
  if (unknown !== undefined) return bad(`a failure rule has no field "${unknown}"`);
  if (typeof raw.path !== 'string' || raw.path.trim() === '')
    return bad('"path" must be a text naming the path below /api/');
  if (raw.method !== undefined && (typeof raw.method !== 'string' || raw.method === ''))
    return bad('"method" must be a text, e.g. "GET"');
  if (
    raw.status !== undefined &&
    !(Number.isInteger(raw.status) && (raw.status as number) >= 100 && (raw.status as number) <= 599)
  )
    return bad('"status" must be an HTTP status, a whole number from 100 to 599');
  if (raw.statusText !== undefined && typeof raw.statusText !== 'string')
    return bad('"statusText" must be a text');
  if (
    raw.delayMs !== undefined &&
    !(typeof raw.delayMs === 'number' && Number.isFinite(raw.delayMs) && raw.delayMs >= 0)
  )
    return bad('"delayMs" must be a number of milliseconds, 0 or more');
  if (raw.times !== undefined && !(Number.isInteger(raw.times) && (raw.times as number) >= 1))
    return bad('"times" must be a whole number, 1 or more');
  const rule: FailureRule = { path: raw.path };
  if (raw.method !== undefined) rule.method = raw.method as string;
  if (raw.status !== undefined) rule.status = raw.status as number;
  if (raw.statusText !== undefined) rule.statusText = raw.statusText as string;
  if ('body' in raw) rule.body = raw.body;
  if (raw.delayMs !== undefined) rule.delayMs = raw.delayMs as number;
  if (raw.times !== undefined) rule.times = raw.times as number;
  return { ok: true, value: rule };
}

/** An object whose every value is a text (the remote configuration's values are JSON texts). */
export function textValues(value: unknown, what: string): Checked<Record<string, string>> {
  const object = plainObject(value, what);
  if (!object.ok) return object;
  const wrong = Object.entries(object.value).find(([, v]) => typeof v !== 'string');
  if (wrong) return bad(`${what}: "${wrong[0]}" must be a text`);
  return { ok: true, value: { ...(object.value as Record<string, string>) } };
}

/** A switch field (`on`, `fill`): true or false; absent counts as false. */
export function switchField(value: unknown, field: string): Checked<boolean> {
  const object = plainObject(value, 'the body');
  if (!object.ok) return object;
  const v = object.value[field];
  if (v !== undefined && typeof v !== 'boolean') return bad(`"${field}" must be true or false`);
  return { ok: true, value: v === true };
}
