/**
 * Form checks for phone numbers and e-mail addresses. None of them throws,
 * whatever it is given.
 */

/** Whether `value` (a text or a number) reads as a number; with `integerOnly`, without "." or ",". */
export function isNumber(value: unknown, integerOnly = false): boolean {
  try {
    if (value === undefined || value === null) return false;
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    const text = String(value);
    if (integerOnly && (text.includes('.') || text.includes(','))) return false;
    if (text.includes(' ')) return false;
    return !Number.isNaN(Number(text));
  } catch {
    return false;
  }
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: unknown): boolean {
  // only a text can be an address; anything else is refused before the test
  if (typeof text !== 'string' || text === '') return false;
  try {
    return EMAIL.test(text.toLowerCase());
  } catch {
    return false;
  }
}

// 9 to 12 characters, all digits but an optional leading "+": "0x1234567" or
// "-Infinity" read as numbers but are not phone numbers
const PHONE = /^(?=.{9,12}$)\+?[0-9]+$/;

/** A phone number as typed: 9 to 12 characters of digits with an optional leading "+"; only a text qualifies. */
export function validatePhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && PHONE.test(text);
}
