/**
 * The analytics of the sign-in screens: funnel steps carry the opener's `from`
 * context; action events are named after the action that led to sign-in.
 * Tokens never go into either.
 */
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import type { AnalyticsParams } from '../../analytics/types';

/** The action that needed a signed-in user: it only names events, nothing is replayed. */
export interface LoginAction {
  name: string;
  params?: AnalyticsParams;
  category?: string;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The route's `from`, when it is a record of parameters. */
export function readFrom(value: unknown): AnalyticsParams | undefined {
  return isPlainObject(value) ? value : undefined;
}

/** The route's `action`, when it names one. */
export function readLoginAction(value: unknown): LoginAction | null {
  if (!isPlainObject(value) || typeof value.name !== 'string' || value.name === '') return null;
  return {
    name: value.name,
    params: isPlainObject(value.params) ? value.params : undefined,
    category: typeof value.category === 'string' ? value.category : undefined,
  };
}

export function logFunnel(step: string, from: AnalyticsParams | undefined): void {
  AnalyticsUtil.loginEvent(step, from);
}

/** `prefix` + the action's name, with its parameters and category; nothing without an action. */
export function logActionEvent(prefix: string, action: LoginAction | null): void {
  if (!action) return;
  AnalyticsUtil.logNormalEvent(prefix + action.name, action.params, action.category);
}
