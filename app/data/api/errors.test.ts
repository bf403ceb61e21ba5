import { describe, expect, it } from 'vitest';
import { ERROR_NORMAL } from '../../core/config/apiSettings';
import { firebaseAuthErrorParse, getErrorMessage } from './errors';
import { toNetworkFailure } from './transport';

const CONNECTION = 'Vui lòng kiểm tra kết nối mạng và thử lại!';
const FALLBACK = 'Không thể đặt chỗ lúc này';

function parseFailure(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('getErrorMessage', () => {
  it.each([
    ['the expired-login failure', { errorCode: 401 }, undefined, ERROR_NORMAL],
    ['the expired-login failure with a fallback', { errorCode: 401 }, FALLBACK, FALLBACK],
    ['an empty fallback', { errorCode: 401 }, '', ERROR_NORMAL],
    ['nothing', undefined, undefined, ERROR_NORMAL],
    ['the empty text', '', FALLBACK, FALLBACK],
    ['an answer with error and error_message', { error: 'A', error_message: 'B' }, undefined, 'A'],
    ['an answer with error_message alone', { error_message: 'Mã đã hết hạn' }, undefined, 'Mã đã hết hạn'],
    ['an answer whose error is a number', { error: 3, error_message: 'B' }, undefined, ERROR_NORMAL],
    ['an answer whose error is a record', { error: { code: '1' } }, FALLBACK, FALLBACK],
    ['a platform network failure', new TypeError('Network request failed'), undefined, CONNECTION],
    [
      'a browser fetch failure, normalised',
      toNetworkFailure(new TypeError('Failed to fetch')),
      undefined,
      CONNECTION,
    ],
    ['a network failure in upper case', { message: 'NETWORK REQUEST FAILED' }, undefined, CONNECTION],
    ['a message containing SyntaxError', { message: 'SyntaxError: bad' }, undefined, ERROR_NORMAL],
    [
      'SyntaxError in message, then error_message',
      { message: 'SyntaxError', error_message: 'B' },
      undefined,
      'B',
    ],
    ['any engine parse failure', parseFailure('<html>'), FALLBACK, FALLBACK],
    ['an empty body parse failure', parseFailure(''), undefined, ERROR_NORMAL],
    ['an old-engine parse text', 'Unexpected token < in JSON at position 0', undefined, ERROR_NORMAL],
    ['a picked parse text', { message: 'JSON Parse error: Unexpected token <' }, undefined, ERROR_NORMAL],
    ['a status text, shown as it is', 'Internal Server Error', undefined, 'Internal Server Error'],
    ['a status text with a fallback', 'Bad Request', FALLBACK, 'Bad Request'],
    ['a status without status text', 'HTTP 503', undefined, ERROR_NORMAL],
    ['a Vietnamese text', 'Mã không hợp lệ', undefined, 'Mã không hợp lệ'],
    ['a text naming the network failure', 'Network request failed', undefined, 'Network request failed'],
    ['an answer without any text', { detail: 'x' }, FALLBACK, FALLBACK],
    ['a number', 500, undefined, ERROR_NORMAL],
  ])('%s', (_case, error, fallback, expected) => {
    expect(getErrorMessage(error, fallback)).toBe(expected);
  });

  it('never throws, even on a record whose fields throw', () => {
    const hostile = {
      get error(): string {
        throw new Error('boom');
      },
    };
    expect(getErrorMessage(hostile, FALLBACK)).toBe(FALLBACK);
  });
});

describe('firebaseAuthErrorParse', () => {
  it.each([
    ['nothing', undefined, ERROR_NORMAL],
    ['a text', 'Quá nhiều yêu cầu', 'Quá nhiều yêu cầu'],
    ['an object without code', { message: 'Lỗi dịch vụ' }, 'Lỗi dịch vụ'],
    [
      'an invalid number',
      { code: 'auth/invalid-phone-number' },
      'Số điện thoại không đúng. Vui lòng nhập chính xác số điện thoại!',
    ],
    [
      'a wrong code',
      { code: 'auth/invalid-verification-code' },
      'Mã xác thực không đúng. Vui lòng kiểm tra lại!',
    ],
    ['an expired session', { code: 'auth/session-expired' }, 'Mã xác thực hết hiệu lực. Vui lòng thử lại!'],
    ['another code with a message', { code: 'auth/quota-exceeded', message: 'Quota' }, ERROR_NORMAL],
  ])('%s', (_case, error, expected) => {
    expect(firebaseAuthErrorParse(error)).toBe(expected);
  });
});
