/**
 * Questions and answers about deals: the seeded comments of a few deals, each top-level
 * comment with its replies. The sample user wrote some of them, so their author menu can be tried.
 */
import { SAMPLE_USER_ID } from './users';

export interface SampleCommentAuthor {
  id: string;
  full_name: string;
  avatar: string;
}

/** A comment as the server keeps it: a reply carries its parent, a top-level comment its deal. */
export interface SampleComment {
  id: string;
  did: string;
  parent_id?: string;
  user: SampleCommentAuthor;
  content: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss". */
  created: string;
}

const PEOPLE = [
  'Nguyễn Minh Anh',
  'Trần Quốc Bảo',
  'Lê Thu Hà',
  'Phạm Gia Huy',
  'Võ Ngọc Lan',
  'Đặng Hoàng Nam',
  'Bùi Khánh Linh',
  'Hồ Thanh Tùng',
];

const QUESTIONS = [
  'Vé này có áp dụng cho suất chiếu cuối tuần không ạ?',
  'Mình đặt 4 vé một lần được không?',
  'Có cần in mã ra không hay đưa mã trên điện thoại là được?',
  'Rạp Nguyễn Du có chỗ gửi xe máy không ạ?',
  'Ưu đãi có dùng chung với thẻ thành viên được không?',
  'Suất chiếu sớm lúc 9 giờ có được dùng mã không?',
  'Đổi suất chiếu sau khi đã lấy mã được không ạ?',
  'Phim mới ra mắt tuần này có áp dụng không?',
];

const ANSWERS = [
  'Chào bạn, ưu đãi áp dụng theo điều kiện ghi trên trang, bạn xem giúp ZELVO nhé.',
  'Bạn đưa mã trên ứng dụng cho nhân viên quầy vé là được ạ.',
  'Dạ được ạ, mỗi mã dùng cho số vé đã chọn khi đặt.',
];

export const SAMPLE_USER_AUTHOR: SampleCommentAuthor = {
  id: SAMPLE_USER_ID,
  full_name: 'Nguyễn Thị Lan',
  avatar: '',
};
const ZELVO_AUTHOR: SampleCommentAuthor = { id: '7999', full_name: 'ZELVO', avatar: '' };

/** Top-level comments of the deals that have any; the others have none. */
const COMMENT_COUNTS: Record<string, number> = { '12008': 25, '12001': 3, '12101': 2, '12010': 2 };

/** Questions of the deals that are not about the cinema. */
const QUESTIONS_BY_DEAL: Record<string, string[]> = {
  '12010': [
    'Quán có chỗ để xe ô tô không ạ? Mình đi 6 người, muốn ngồi tầng trên cho thoáng.',
    'Đặt chỗ lúc 20:30 thì có kịp dùng ưu đãi không ạ?',
  ],
};

export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

const HOUR = 3600000;

/** Of the busy deal, these comments (0 the newest) are the sample user's. */
const OWN_COMMENTS = new Set([1, 4, 11]);

function seedThread(dealId: string, index: number, now: number): SampleComment[] {
  const id = `${dealId}${String(index + 1).padStart(3, '0')}`;
  const created = now - (index * 7 + 1) * HOUR;
  const own = COMMENT_COUNTS[dealId] > 3 && OWN_COMMENTS.has(index);
  const comment: SampleComment = {
    id,
    did: dealId,
    user: own
      ? SAMPLE_USER_AUTHOR
      : { id: String(7000 + (index % PEOPLE.length)), full_name: PEOPLE[index % PEOPLE.length], avatar: '' },
    content: (QUESTIONS_BY_DEAL[dealId] ?? QUESTIONS)[
      index % (QUESTIONS_BY_DEAL[dealId] ?? QUESTIONS).length
    ],
    created: utcText(created),
  };
  if (index % 3 !== 0) return [comment];
  // the newest question of the busy deal has a conversation under it
  const replyCount = index === 0 && COMMENT_COUNTS[dealId] > 3 ? 3 : 1;
  const replies = Array.from(
    { length: replyCount },
    (_, r): SampleComment => ({
      id: `${dealId}9${String(index + 1).padStart(3, '0')}${r === 0 ? '' : String(r)}`,
      did: dealId,
      parent_id: id,
      user:
        r === 1
          ? SAMPLE_USER_AUTHOR
          : r === 2
            ? { id: '7003', full_name: PEOPLE[3], avatar: '' }
            : ZELVO_AUTHOR,
      content:
        r === 0
          ? ANSWERS[index % ANSWERS.length]
          : r === 1
            ? 'Cảm ơn ZELVO, mình hiểu rồi.'
            : 'Mình cũng hỏi câu này, cảm ơn nhé.',
      created: utcText(created + ((r + 1) * HOUR) / 4),
    }),
  );
  return [comment, ...replies];
}

/** Every seeded comment and reply, in no particular order. */
export function seedComments(now: number = Date.now()): SampleComment[] {
  return Object.entries(COMMENT_COUNTS).flatMap(([dealId, count]) =>
    Array.from({ length: count }, (_, index) => seedThread(dealId, index, now)).flat(),
  );
}

/** The number of top-level comments a deal starts with. */
export function seededCommentCount(dealId: string): number {
  return COMMENT_COUNTS[dealId] ?? 0;
}
