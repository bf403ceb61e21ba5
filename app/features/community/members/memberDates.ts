import { fromUtc } from '../../../core/utils/DateUtil';

/** "Gia nhập DD/MM/YYYY" in local time, or empty without a date. */
export function joinedText(utcTime: string): string {
  if (!utcTime) return '';
  const local = fromUtc(utcTime);
  return local.isValid() ? `Gia nhập ${local.format('DD/MM/YYYY')}` : '';
}
