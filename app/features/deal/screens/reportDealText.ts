import { asRecord, text } from '../../../data/api/records/read';

/** A reason the server lists for reporting a deal. */
export interface ReportReason {
  id: string;
  title: string;
}

export function readReportReason(value: unknown): ReportReason {
  const raw = asRecord(value);
  return { id: text(raw.id), title: text(raw.title) };
}

/** The "other" reason: it needs a description. */
export const OTHER_REASON_ID = '999';

/** Whether the report must not go out yet: the "other" reason without a description. */
export function reportNeedsText(reason: ReportReason, description: string): boolean {
  return String(reason.id) === OTHER_REASON_ID && description.trim() === '';
}

/** The thank-you text, by the member's name ("Bạn" for nobody), with the hotline. */
export function thankYouText(fullName: string, hotline: string): string {
  return (
    `Cám ơn ${fullName || 'Bạn'}, ZELVO đã ghi nhận đóng góp của bạn và sẽ cập nhật thông tin phù hợp ` +
    `trong thời gian sớm nhất!\n\nHotline liên hệ: ${hotline}`
  );
}
