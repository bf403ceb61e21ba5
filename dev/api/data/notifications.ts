/** The sample user's notification list: every push kind the app routes, newest first, part unread. */
import { sampleImageUrl } from './images';

export interface SampleNotification {
  id: string;
  status: string;
  /**
   * Carries no zone marker, so a reader has to treat it as UTC itself; JavaScript's Date would
   * parse such a text as local time.
   */
  push_time: string;
  /**
   * The keys vary with the `type` inside: text sits in `body` or `html_message`, and a picture, if
   * there is one, in `image` or `notification_image`.
   */
  data: Record<string, unknown>;
}

const MINUTE = 60_000;

/** A UTC text without an offset, as the API sends push times. */
function utcText(ms: number): string {
  // The first 19 characters are YYYY-MM-DDTHH:mm:ss; the cut drops the milliseconds and the Z. An
  // invalid time makes toISOString throw a RangeError.
  return new Date(ms).toISOString().slice(0, 19);
}

/** The card the "in_app" notifications open: a 600 × 300 picture and two buttons. */
export function inAppCard(origin: string) {
  return {
    id: 'ia-cuoi-tuan',
    image: sampleImageUrl(origin, 'in-app-cuoi-tuan'),
    title: { text: 'Cuối tuần vui cùng ZELVO', color: '#e73948', bold: true, size: 18 },
    message: { text: 'Giảm đến 50% tại 120 nhà hàng ở Tp.Hồ Chí Minh và Hà Nội, chỉ đến Chủ nhật.' },
    padding: 0,
    center: true,
    buttons: [
      { id: 'later', label: 'Để sau', color: '#454545', background: '#eeeeee' },
      { id: 'open', label: 'Xem ngay', deeplink: 'zelvolinks://deal/pho-ha-thanh-bun-cha-ha-noi' },
    ],
    utm_campaign: 'cuoi-tuan-vui',
    utm_source: 'in_app',
    utm_medium: 'notification',
  };
}

type Kind = (origin: string, n: number) => Record<string, unknown>;

/**
 * Position decides which notifications get a kind, since buildNotifications cycles through the
 * list with n % 6. Adding or moving an entry changes the type behind existing ids. The in_app
 * entry sends its card as a JSON string, not as a nested object, so a reader has to parse it.
 */
const KINDS: Kind[] = [
  (origin) => ({
    type: 'deal',
    slug: 'pho-ha-thanh-bun-cha-ha-noi',
    notification_image: sampleImageUrl(origin, 'bun-cha'),
    html_message: '<b>Phở Hà Thành</b>: bún chả Hà Nội kèm nem rán giảm 20%, còn bàn tối nay!',
    icon: 'flash_o',
  }),
  (origin) => ({
    type: 'coupon',
    coupon_id: '9002',
    deal_type: 'LAST_MINUTE_DEAL',
    image: sampleImageUrl(origin, 'bun-cha'),
    body: 'Phở Hà Thành đã xác nhận bàn 2 người lúc 18:30. Hẹn gặp bạn!',
    icon: 'check_circle_o',
  }),
  (origin) => ({
    type: 'collection',
    slug: 'an-vat-sai-gon',
    notification_image: sampleImageUrl(origin, 'banh-mi'),
    body: 'Bộ sưu tập "Ăn vặt Sài Gòn" vừa thêm 12 quán mới quanh Quận 1.',
  }),
  () => ({
    type: 'url',
    targetUrl: 'https://zelvo.vn/thanh-vien-moi',
    body: 'Quà tặng thành viên mới trị giá 100.000đ đang chờ bạn nhận.',
  }),
  (origin) => ({
    type: 'comment',
    pid: '77',
    did: '12010',
    deal_slug: 'pho-ha-thanh-bun-cha-ha-noi',
    image: sampleImageUrl(origin, 'avatar'),
    html_message: '<b>Trần Minh</b> đã trả lời câu hỏi của bạn về Bún chả Hà Nội.',
    icon: 'message_square_o',
  }),
  (origin) => ({
    type: 'in_app',
    notification_image: sampleImageUrl(origin, 'in-app-cuoi-tuan'),
    body: 'Cuối tuần vui: giảm đến 50% tại 120 nhà hàng, chỉ đến Chủ nhật.',
    in_app: JSON.stringify(inAppCard(origin)),
  }),
];

/** Push ages, newest first: a few minutes, hours, yesterday, then days back. */
function ageOf(n: number): number {
  if (n === 0) return 0;
  // Gives 7, 14 and 21 minutes for n = 1 to 3.
  if (n < 4) return n * 7 * MINUTE;
  // Subtracting 2 makes the hours start at 2 for n = 4 and reach 7 for n = 9, so ages keep growing
  // across the step from minutes.
  if (n < 10) return (n - 2) * 60 * MINUTE;
  // Starts at 2 days for n = 10 and ends at 36 days for n = 44. Ages must keep rising with n,
  // because the list is not sorted afterwards.
  return (n - 8) * 24 * 60 * MINUTE;
}

/** 45 notifications; the first 12 and every fifth one after are unread. */
export function buildNotifications(origin: string, now: number): SampleNotification[] {
  // Ids fall from 5000 to 4956 as the entries get older. Besides the first 12, the entries at n =
  // 15, 20, 25, 30, 35 and 40 are 'sent', which makes 18 in all. One `now` serves the whole list,
  // so the gaps between entries are exact.
  return Array.from({ length: 45 }, (_, n) => ({
    id: String(5000 - n),
    status: n < 12 || n % 5 === 0 ? 'sent' : 'readed',
    push_time: utcText(now - ageOf(n)),
    data: KINDS[n % KINDS.length](origin, n),
  }));
}
