/** Replies to the sample posts and the community's members, around the sample clock. */
import { MEMBERS, type SampleMember, type SamplePost } from './communityPosts';
import { SAMPLE_USER_ID } from './users';

/**
 * Generates community sample data from fixed lists, index arithmetic and a caller-supplied clock,
 * so the same inputs give the same replies and members. Replies are derived post by post, with
 * authors drawn from the list that also heads the member directory. A profile is looked up in that
 * directory and its totals are computed from the posts passed in. Nothing is cached here; each
 * call rebuilds its data.
 */
export interface SampleReply {
  id: string;
  parent: string;
  user_id: string;
  user_name: string;
  avatar: string;
  content: string;
  media: Array<{ id: string; url: string; type: string; width: number; height: number }>;
  created: string;
  reaction_count: number;
}

const LINES = [
  'Quán này mình cũng mới ghé, công nhận ngon!',
  'Giá vậy là hợp lý rồi bạn ơi.',
  'Cuối tuần này rủ hội bạn đi thử mới được.',
  'Có chỗ gửi xe máy không bạn?',
  'Nhân viên dễ thương lắm luôn.',
  'Lần trước mình đi phải chờ 20 phút mới có bàn.',
  'Cảm ơn bạn đã review chi tiết 👍',
  'Đặt qua ZELVO có được giảm thêm không?',
  'Món này mình thích nhất!',
  'Nhìn hình thôi đã thấy đói rồi 😋',
];

/** The post with many replies, for paging. */
export const MANY_REPLIES_POST = 'rv-1001';
const MANY = 25;

/**
 * Cutting at 19 characters drops the milliseconds and the "Z", so the text is UTC but no longer
 * says so.
 */
function utc(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** Every post's replies, newest first. */
export function buildReplies(origin: string, posts: readonly SamplePost[], now: number): SampleReply[] {
  const members = MEMBERS(origin);
  const replies: SampleReply[] = [];
  for (const post of posts) {
    // The paging post ignores its own reply_count and gets 25; other posts get at most 6, even
    // when reply_count is higher.
    const count = post.id === MANY_REPLIES_POST ? MANY : Math.min(post.reply_count, 6);
    for (let n = 0; n < count; n++) {
      const author: SampleMember = members[(n * 3 + post.id.length) % members.length];
      // True for n = 3, 10, 17 and 24. Of these, the odd ones, 3 and 17, have empty content, so a
      // photo can be the whole reply.
      const withPhoto = n % 7 === 3;
      replies.push({
        id: `${post.id}-re-${count - n}`,
        parent: post.id,
        user_id: author.id,
        user_name: author.full_name,
        avatar: author.avatar,
        content: withPhoto && n % 2 === 1 ? '' : LINES[(n + count) % LINES.length],
        media: withPhoto
          ? [
              {
                id: `rm-${post.id}-${n}`,
                url: `${origin}/sample-images/g-lau-${n % 4}.svg`,
                type: 'image',
                width: 1000,
                height: 484,
              },
            ]
          : [],
        // newest first: the first is a minute old, each older one ten minutes more
        created: utc(now - (1 + n * 10) * 60_000),
        reaction_count: n % 4 === 0 ? 2 : 0,
      });
    }
  }
  // Order is newest first only within a post; the list as a whole stays grouped in the order of
  // posts.
  return replies;
}

/** The community's members: the five posting ones and sixty more, newest first. */
export function buildMembers(origin: string, now: number) {
  const named = MEMBERS(origin).map((m) => ({
    id: m.id,
    user_name: m.full_name,
    avatar: m.avatar,
    joined_date: m.date_joined,
  }));
  const family = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng'];
  const given = ['An', 'Bình', 'Chi', 'Dũng', 'Giang', 'Hà', 'Hùng', 'Linh', 'Minh', 'Ngọc', 'Phúc', 'Quân'];
  // The two name indexes repeat together only after 60 steps, so all 60 names differ. For i = 13
  // they are 3 and 91 % 12 = 7, giving "Phạm Linh".
  const more = Array.from({ length: 60 }, (_, i) => ({
    id: `m-${3000 + i}`,
    user_name: `${family[i % family.length]} ${given[(i * 7) % given.length]}`,
    avatar: '',
    // one member joined before dates were kept
    joined_date: i === 7 ? undefined : utc(now - (i + 1) * 5 * 86_400_000),
  }));
  return [...named, ...more];
}

/** A member's profile: join date, posts and thanks received. */
export function memberProfile(origin: string, id: string, posts: readonly SamplePost[], now: number) {
  const member = buildMembers(origin, now).find((m) => m.id === id);
  if (!member) return null;
  const own = posts.filter((p) => p.user_id === id && !p.deleted);
  // This one member has a fixed total, whatever the posts hold; for others a missing
  // reaction_count adds 0.
  const thanks = id === 'u-201' ? 1500 : own.reduce((sum, p) => sum + Number(p.reaction_count ?? 0), 0);
  return {
    id: member.id,
    user_name: member.user_name,
    avatar: member.avatar,
    review_group_data: {
      join_date: member.joined_date,
      review_count: own.length,
      reaction_stats: [{ type: 'thank', value: thanks }],
    },
  };
}

export { SAMPLE_USER_ID };
