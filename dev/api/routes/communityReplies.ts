/** The community's post detail, replies, thanks lists and members. */
import { buildCommunityPosts, type SamplePost } from '../data/communityPosts';
import { buildVideoPosts } from '../data/videoPosts';
import { buildMembers, buildReplies, memberProfile, type SampleReply } from '../data/communityReplies';
import { SAMPLE_USER_ID } from '../data/users';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

type Body = Record<string, unknown>;

function bodyOf(req: SampleRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

/** The same posts the feed routes keep. */
export function communityPosts(req: SampleRequest): SamplePost[] {
  req.state.communityPosts ??= buildCommunityPosts(originOf(req), sampleNow(req.state));
  return req.state.communityPosts as SamplePost[];
}

/** The related video posts, kept like the feed's own for the life of the server. */
export function communityVideoPosts(req: SampleRequest): SamplePost[] {
  req.state.communityVideoPosts ??= buildVideoPosts(originOf(req), sampleNow(req.state));
  return req.state.communityVideoPosts as SamplePost[];
}

/** A post of the feed or of the related videos. */
export function findCommunityPost(
  req: SampleRequest,
  test: (post: SamplePost) => boolean,
): SamplePost | undefined {
  return communityPosts(req).find(test) ?? communityVideoPosts(req).find(test);
}

export function communityReplies(req: SampleRequest): SampleReply[] {
  req.state.communityReplies ??= buildReplies(originOf(req), communityPosts(req), sampleNow(req.state));
  return req.state.communityReplies as SampleReply[];
}

/** The member's own thanks, shared with the reaction route: "review:<id>" and "reply:<id>". */
export function communityThanks(req: SampleRequest): Set<string> {
  if (!(req.state.communityThanks instanceof Set)) {
    req.state.communityThanks = new Set(
      communityPosts(req)
        .filter((p) => p.reaction)
        .map((p) => `review:${p.id}`),
    );
  }
  return req.state.communityThanks as Set<string>;
}

function replyAnswer(req: SampleRequest, reply: SampleReply) {
  const { parent: _parent, ...answer } = reply;
  return {
    ...answer,
    reaction: communityThanks(req).has(`reply:${reply.id}`) ? { reaction_type: 'thank' } : null,
  };
}

const GONE = { status: 404, body: { error: { message: 'Phản hồi không còn tồn tại' } } };
const NOT_YOURS = {
  status: 403,
  body: { error: { message: 'Bạn chỉ có thể sửa hoặc xoá phản hồi của mình' } },
};

export const communityReplyRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'review/v5/review/',
    handler(req) {
      const post = findCommunityPost(req, (p) => p.id === req.query.id && !p.deleted);
      if (!post) return { status: 404, body: { error: { message: 'Bài đăng không còn tồn tại' } } };
      const { user_id: _user, reported: _reported, ...answer } = post;
      return { body: { data: answer } };
    },
  },
  {
    method: 'GET',
    path: 'review/v5/reply/',
    handler(req) {
      const all = communityReplies(req).filter((r) => r.parent === req.query.parent);
      const { items, offset, total } = page(all, req.query, 10);
      const end = offset + items.length;
      return {
        body: { data: items.map((r) => replyAnswer(req, r)), meta: { next: end < total ? end : null } },
      };
    },
  },
  {
    method: 'POST',
    path: 'review/v5/reply',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const post = findCommunityPost(req, (p) => p.id === String(body.parent ?? ''));
      if (!post) return { status: 404, body: { error: { message: 'Bài đăng không còn tồn tại' } } };
      const list = communityReplies(req);
      const reply: SampleReply = {
        id: `${post.id}-new-${list.length + 1}`,
        parent: post.id,
        user_id: SAMPLE_USER_ID,
        user_name: 'Nguyễn Thị Lan',
        avatar: `${originOf(req)}/sample-images/avatar.svg`,
        content: typeof body.content === 'string' ? body.content : '',
        media: Array.isArray(body.media) ? (body.media as SampleReply['media']) : [],
        created: new Date(sampleNow(req.state)).toISOString().slice(0, 19),
        reaction_count: 0,
      };
      list.unshift(reply);
      post.reply_count += 1;
      return { body: { data: replyAnswer(req, reply) } };
    },
  },
  {
    method: 'PUT',
    path: 'review/v5/reply',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const reply = communityReplies(req).find((r) => r.id === String(body.reply ?? ''));
      if (!reply) return GONE;
      if (reply.user_id !== SAMPLE_USER_ID) return NOT_YOURS;
      reply.content = String(body.content ?? '');
      // an edit without media keeps the photo
      if (Array.isArray(body.media)) reply.media = body.media as SampleReply['media'];
      return { body: { data: replyAnswer(req, reply) } };
    },
  },
  {
    method: 'DELETE',
    path: 'review/v5/reply/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const list = communityReplies(req);
      const at = list.findIndex((r) => r.id === req.query.reply);
      if (at < 0) return GONE;
      if (list[at].user_id !== SAMPLE_USER_ID) return NOT_YOURS;
      const [gone] = list.splice(at, 1);
      const post = findCommunityPost(req, (p) => p.id === gone.parent);
      if (post) post.reply_count -= 1;
      return { body: { success: true } };
    },
  },
  {
    method: 'GET',
    path: 'review/v5/reaction/',
    handler(req) {
      const target = req.query.target ?? '';
      const post = findCommunityPost(req, (p) => p.id === target);
      const reply = communityReplies(req).find((r) => r.id === target);
      const count = Number(post?.reaction_count ?? reply?.reaction_count ?? 0);
      const members = buildMembers(originOf(req), sampleNow(req.state));
      const all = Array.from({ length: Math.min(count, members.length) }, (_, i) => {
        const m = members[i];
        return { id: `rc-${target}-${i}`, user: { id: m.id, full_name: m.user_name, avatar: m.avatar } };
      });
      const { items, offset, total } = page(all, req.query, 15);
      const end = offset + items.length;
      return { body: { data: items, meta: { next: end < total ? end : null } } };
    },
  },
  {
    method: 'GET',
    path: 'review/v5/member',
    handler(req) {
      const origin = originOf(req);
      const now = sampleNow(req.state);
      if (req.query.action === 'get_member_profile') {
        const profile = memberProfile(origin, req.query.user ?? '', communityPosts(req), now);
        return profile
          ? { body: { data: profile } }
          : { status: 404, body: { error: { message: 'Không tìm thấy thành viên' } } };
      }
      const { items, offset, total } = page(buildMembers(origin, now), req.query, 30);
      const end = offset + items.length;
      return { body: { data: items, meta: { next: end < total ? end : null } } };
    },
  },
];
