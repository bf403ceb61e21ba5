/** The two steps of phone sign-in and the number the verification service is asked for. */
export const INPUT_NUMBER = 1;
export const VERIFY = 2;
export type PhoneSignInStep = typeof INPUT_NUMBER | typeof VERIFY;

export const COUNTRY_PREFIX = '+84';

/**
 * A typed number as the service takes it: one with "+" stays as typed; any
 * other loses one leading zero and gets the country prefix.
 */
export function getPhoneNumber(typed: string): string {
  const trimmed = typed.trim();
  if (trimmed.startsWith('+')) return trimmed;
  return COUNTRY_PREFIX + (trimmed.startsWith('0') ? trimmed.slice(1) : trimmed);
}
