// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher, type ProgressCallback } from '../fetcher';
import { orDefault, toQuery } from './fieldParts';
import { enc } from './pathParts';

type Body = Record<string, unknown>;

/** A picked picture or video: a browser file, or a record of its address, name, type and size. */
export type MediaFile = Blob | { uri: string; name?: string; type?: string; size?: number };

const FIRST_PAGE = { skip: 0, offset: 0, limit: 10 };

type PickedFile = Exclude<MediaFile, Blob>;

function isBlob(file: unknown): file is Blob {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

/** The failure of a picked file that can no longer be read; it carries no text, so screens show their own. */
export const UNREADABLE_FILE = { errorCode: 'unreadable_file' } as const;

/**
 * The browser's form data takes only files: a picked record is read from its address (the picker's
 * object or data address) into a file with its name and type. Appending the record itself would send
 * the text "[object Object]" in place of the picture.
 */
async function readPicked(file: PickedFile, part: string): Promise<Blob> {
  let blob: Blob;
  try {
    blob = await (await fetch(file.uri)).blob();
  } catch {
    throw UNREADABLE_FILE;
  }
  // a blob of another realm (the test runner's) is copied by its bytes
  const content = isBlob(blob) ? blob : await (blob as Blob).arrayBuffer();
  return new File([content], file.name || part, { type: file.type || blob.type });
}

async function appendFile(form: FormData, part: string, file: MediaFile) {
  if (isBlob(file)) {
    const name = (file as Blob & { name?: string }).name;
    form.append(part, file, name || part);
  } else {
    form.append(part, await readPicked(file, part));
  }
}

/** An action on a post: {id, action} with the other fields, which cannot replace either. */
function postAction(id: string, action: string, fields: Body = {}) {
  const { id: _id, action: _action, ...rest } = fields;
  return fetcher.put('review/v5/review', { id, action, ...rest });
}

/** The community: feeds, posts, replies, thanks, shares, link previews, members and media uploads. */
export const reviewApi = {
  getNewsFeed: (filter?: Body) =>
    answerOf<Raw>(fetcher.get(`review/v5/newsfeed/?${toQuery({ limit: 10, offset: 0, ...filter })}`)),

  getReviewDetail: (reviewId: string) => answerOf<Raw>(fetcher.get(`review/v5/review/?id=${enc(reviewId)}`)),

  getRelatedVideo: (reviewId: string, offset?: number, limit?: number) =>
    answerOf<Raw>(
      fetcher.get(
        `review/v5/related-video?review_id=${enc(reviewId)}&offset=${enc(orDefault(offset, 0))}` +
          `&limit=${enc(orDefault(limit, 10))}`,
      ),
    ),

  submitReview: (body: Body) => answerOf<Raw>(fetcher.post('review/v5/review', body)),

  editReview: (reviewId: string, fields?: Body) => answerOf<Raw>(postAction(reviewId, 'edit', fields)),

  deleteReview: (reviewId: string) => answerOf<Raw>(postAction(reviewId, 'delete')),

  /** A refusal's `error` carries the `message` shown to the user. */
  reportReview: (reviewId: string) => answerOf<Raw>(postAction(reviewId, 'report')),

  /** Uploads with progress; the thumbnail is the frame of a video, sent only when given. */
  submitMedia: async (file: MediaFile, onProgress?: ProgressCallback, thumbnail?: MediaFile) => {
    const form = new FormData();
    await appendFile(form, 'file', file);
    if (thumbnail) await appendFile(form, 'thumbnail', thumbnail);
    return answerOf<Raw>(fetcher.post('media/v5/media', form, undefined, true, true, onProgress));
  },

  getListReviewReply: (reviewId: string, offset?: number, limit?: number) =>
    answerOf<Raw>(
      fetcher.get(
        `review/v5/reply/?parent=${enc(reviewId)}&offset=${enc(orDefault(offset, 0))}&limit=${enc(orDefault(limit, 10))}`,
      ),
    ),

  submitReply: (parent: string, content: string, media?: unknown, parentType?: string) =>
    answerOf<Raw>(
      fetcher.post('review/v5/reply', {
        parent,
        parent_type: orDefault(parentType, 'review'),
        content,
        media,
      }),
    ),

  editReply: (replyId: string, content: string, media?: unknown) =>
    answerOf<Raw>(fetcher.put('review/v5/reply', { reply: replyId, content, media })),

  deleteReply: (replyId: string) => answerOf<Raw>(fetcher.delete(`review/v5/reply/?reply=${enc(replyId)}`)),

  submitShare: (reviewId: string) => answerOf<Raw>(fetcher.post('review/v5/share', { review: reviewId })),

  /** Thanks a post or a reply, or takes the thanks back. */
  submitReaction: (target: string, targetType?: string, reactionType?: string) =>
    answerOf<Raw>(
      fetcher.post('review/v5/reaction', {
        target,
        target_type: orDefault(targetType, 'review'),
        reaction_type: orDefault(reactionType, 'thank'),
      }),
    ),

  getReviewReaction: (target: string, query?: Body) =>
    answerOf<Raw>(fetcher.get(`review/v5/reaction/?${toQuery({ target, ...(query ?? FIRST_PAGE) })}`)),

  /** An answer without `url` means there is no preview. */
  getLinkPreview: (url: string) => answerOf<Raw>(fetcher.get(`review/v5/link-preview/?url=${enc(url)}`)),

  /** The brand's rating questions, one per number of stars. */
  getListQuestion: (brandId: string) =>
    answerOf<Raw>(fetcher.get(`review/v5/question/?brand=${enc(brandId)}`)),

  getMemberReview: (query?: Body) =>
    answerOf<Raw>(fetcher.get(`review/v5/member?${toQuery(query ?? FIRST_PAGE)}`)),
} satisfies EndpointTable;
