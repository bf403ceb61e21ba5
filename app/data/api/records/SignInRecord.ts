import { asRecord, text } from './read';

/**
 * Whether a sign-in answer makes a user: an `id` and an `access_token`, both
 * given. Error bodies of the sign-in paths may carry an `id` of their own, and
 * taking one as a user would send "undefined undefined" as the authorization.
 */
export function isSignInUser(answer: unknown): answer is Record<string, unknown> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const raw = asRecord(answer);
  return text(raw.id).trim() !== '' && text(raw.access_token).trim() !== '';
}
