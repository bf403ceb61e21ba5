/** Deal comments: lists by deal or by parent, one comment, and posting, editing and deleting one's own. */
import { SAMPLE_USER_AUTHOR, type SampleComment, seedComments, utcText } from '../data/comments';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleResponse, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, page } from './sampleOrigin';

const NOT_FOUND = { status: 404, body: { detail: 'Không tìm thấy.' } };
const NOT_AUTHOR = { status: 403, body: { error: 'Bạn không có quyền thay đổi bình luận này.' } };

/** The comments of this server's life, seeded on first use; changes stay until it stops. */
function comments(req: SampleRequest): SampleComment[] {
  req.state.dealComments ??= seedComments(sampleNow(req.state));
  return req.state.dealComments as SampleComment[];
}

const newestFirst = (a: SampleComment, b: SampleComment) =>
  a.created === b.created ? b.id.localeCompare(a.id) : b.created.localeCompare(a.created);

function repliesOf(all: SampleComment[], parentId: string): SampleComment[] {
  return all.filter((c) => c.parent_id === parentId).sort(newestFirst);
}

/** The record the app reads: a top-level comment carries its newest reply and their count. */
function view(all: SampleComment[], comment: SampleComment): Record<string, unknown> {
  const { did: _did, parent_id, ...fields } = comment;
  if (parent_id) return { ...fields, parent_id };
  const replies = repliesOf(all, comment.id);
  return {
    ...fields,
    replied_comment: replies[0] ? view(all, replies[0]) : null,
    replied_comment_count: replies.length,
  };
}

function contentError(content: unknown): SampleResponse | null {
  if (typeof content !== 'string' || content.trim() === '') {
    return { status: 400, body: { error: 'Nội dung bình luận không được để trống.' } };
  }
  if (content.length > 1000) return { status: 400, body: { error: 'Nội dung bình luận quá dài.' } };
  return null;
}

function ownComment(req: SampleRequest): SampleComment | SampleResponse {
  if (!isSignedIn(req)) return NOT_SIGNED_IN;
  const comment = comments(req).find((c) => c.id === req.params.id);
  if (!comment) return NOT_FOUND;
  if (comment.user.id !== SAMPLE_USER_AUTHOR.id) return NOT_AUTHOR;
  return comment;
}

const isComment = (value: SampleComment | SampleResponse): value is SampleComment => 'id' in value;

export const commentRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v3/comment',
    handler(req) {
      const all = comments(req);
      const list = req.query.did
        ? all.filter((c) => c.did === req.query.did && !c.parent_id).sort(newestFirst)
        : repliesOf(all, req.query.parent_id ?? '');
      const { items, total } = page(list, req.query, 10);
      const offset = Number(req.query.offset ?? 0) || 0;
      return { body: { objects: items.map((c) => view(all, c)), meta: { total_count: total, offset } } };
    },
  },
  {
    method: 'GET',
    path: 'v3/comment/:id',
    handler(req) {
      const all = comments(req);
      const comment = all.find((c) => c.id === req.params.id);
      return comment ? { body: view(all, comment) } : NOT_FOUND;
    },
  },
  {
    method: 'POST',
    path: 'v3/comment',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = (req.body ?? {}) as { did?: unknown; content?: unknown; parent_id?: unknown };
      const invalid = contentError(body.content);
      if (invalid) return invalid;
      const all = comments(req);
      const parent =
        body.parent_id === undefined ? undefined : all.find((c) => c.id === String(body.parent_id));
      if (body.parent_id !== undefined && (!parent || parent.parent_id)) return NOT_FOUND;
      const did = String(body.did ?? parent?.did ?? '');
      if (did === '') return { status: 400, body: { error: 'Thiếu khuyến mãi.' } };
      req.state.dealCommentSerial = ((req.state.dealCommentSerial as number | undefined) ?? 0) + 1;
      const comment: SampleComment = {
        id: `c${did}-${req.state.dealCommentSerial}`,
        did,
        ...(parent ? { parent_id: parent.id } : {}),
        user: SAMPLE_USER_AUTHOR,
        content: String(body.content),
        created: utcText(sampleNow(req.state)),
      };
      all.push(comment);
      return { status: 201, body: view(all, comment) };
    },
  },
  {
    method: 'PUT',
    path: 'v3/comment/:id',
    handler(req) {
      const own = ownComment(req);
      if (!isComment(own)) return own;
      const content = (req.body as { content?: unknown } | null)?.content;
      const invalid = contentError(content);
      if (invalid) return invalid;
      own.content = String(content);
      return { body: view(comments(req), own) };
    },
  },
  {
    method: 'DELETE',
    path: 'v3/comment/:id',
    handler(req) {
      const own = ownComment(req);
      if (!isComment(own)) return own;
      // a question goes with its answers
      req.state.dealComments = comments(req).filter((c) => c.id !== own.id && c.parent_id !== own.id);
      return { status: 204 };
    },
  },
];
