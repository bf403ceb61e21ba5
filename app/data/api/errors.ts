/** The texts screens show when something fails, and the rule that turns a failure into one of them. */
import { ERROR_AUTH_MESSAGE, ERROR_NORMAL } from '../../core/config/apiSettings';

export { ERROR_AUTH_MESSAGE, ERROR_NORMAL };

export const ALERT_TITLE_NORMAL = 'Thông báo';
export const ALERT_TITLE_WARNING = 'Lưu ý';
export const ALERT_TITLE_ERROR = 'Lỗi';
export const ALERT_TITLE_CONFIRM = 'Xác nhận';
export const BHD_ERROR_TIMEOUT = 'Phiên của bạn đã hết hiệu lực\nVui lòng đặt lại chỗ';
export const BHD_NOTICE_CANCEL_ORDER = 'Ghế bạn vừa chọn có thể mất\nBạn chắc chắn muốn huỷ đặt chỗ?';
export const BHD_NOTICE_NOT_ALLOW_RATING =
  'Phim bạn đặt có giới hạn độ tuổi. Vui lòng chọn xác nhận độ tuổi trước khi thanh toán.';
export const ERROR_EMAIL = 'Địa chỉ email không hợp lệ. Vui lòng nhập thông tin hợp lệ';
export const ERROR_PHONE = 'Số điện thoại không hợp lệ. Vui lòng nhập thông tin hợp lệ';

export const CONNECTION_ERROR = 'Vui lòng kiểm tra kết nối mạng và thử lại!';
const INVALID_PHONE = 'Số điện thoại không đúng. Vui lòng nhập chính xác số điện thoại!';
const INVALID_CODE = 'Mã xác thực không đúng. Vui lòng kiểm tra lại!';
const CODE_EXPIRED = 'Mã xác thực hết hiệu lực. Vui lòng thử lại!';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A body that was not JSON: any engine's syntax error, or the texts older engines give. */
function isParseFailure(value: unknown): boolean {
  if (value instanceof SyntaxError) return true;
  if (typeof value === 'object' && value !== null && (value as { name?: unknown }).name === 'SyntaxError') {
    return true;
  }
  if (typeof value !== 'string') return false;
  const lower = value.toLowerCase();
  return lower.includes('unexpected token') || lower.includes('in json at position');
}

/** The request layer's own text for a failure without status text or readable body: no words for the user. */
const BARE_STATUS = /^HTTP \d{3}$/;

/**
 * One Vietnamese sentence for any failure of the request layer; `fallback` replaces the general text.
 * A status text the server sent ("Internal Server Error") is shown as it is.
 */
export function getErrorMessage(error: unknown, fallback?: string): string {
  const defaultText = typeof fallback === 'string' && fallback !== '' ? fallback : ERROR_NORMAL;
  try {
    if (error === undefined || error === null || error === '') return defaultText;
    if (typeof error === 'string')
      return isParseFailure(error) || BARE_STATUS.test(error) ? defaultText : error;
    if (typeof error !== 'object' || isParseFailure(error)) return defaultText;
    const record = error as { error?: unknown; message?: unknown; error_message?: unknown };
    let picked: unknown;
    if (isSet(record.error)) picked = record.error;
    else if (isSet(record.message) && !String(record.message).includes('SyntaxError'))
      picked = record.message;
    else if (isSet(record.error_message)) picked = record.error_message;
    if (typeof picked !== 'string') return defaultText;
    if (picked.toLocaleLowerCase().includes('network request failed')) return CONNECTION_ERROR;
    return isParseFailure(picked) ? defaultText : picked;
  } catch {
    return defaultText;
  }
}

/** The text for a failure of the phone-number verification service. */
export function firebaseAuthErrorParse(error: unknown): string {
  try {
    if (error === undefined || error === null || error === '') return ERROR_NORMAL;
    if (typeof error === 'string') return error;
    if (typeof error !== 'object') return ERROR_NORMAL;
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (code === undefined || code === null || code === '') {
      return typeof message === 'string' && message !== '' ? message : ERROR_NORMAL;
    }
    const text = String(code);
    if (text.includes('invalid-phone-number')) return INVALID_PHONE;
    if (text.includes('invalid-verification-code')) return INVALID_CODE;
    if (text.includes('session-expired')) return CODE_EXPIRED;
    return ERROR_NORMAL;
  } catch {
    return ERROR_NORMAL;
  }
}
