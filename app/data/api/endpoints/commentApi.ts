// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, responseOf, type EndpointTable } from './typedAnswer';
import type { ListPage, Raw } from '../records';
import { fetcher } from '../fetcher';
import { enc, isGiven } from './pathParts';

/** The question-and-answer comments of a deal. */
export const commentApi = {
  /** Asks by the deal when one is given, else by the parent comment. */
  getCommentList: (dealId: string | undefined, parentId: string | undefined, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(
      fetcher.get(
        `v3/comment/?${isGiven(dealId) ? `did=${enc(dealId)}` : `parent_id=${enc(parentId)}`}` +
          `&offset=${enc(offset)}&limit=${enc(limit)}`,
      ),
    ),

  sendComment: (dealId: string, parentId: string | undefined, content: string) =>
    answerOf<Raw>(
      fetcher.post('v3/comment/', {
        did: dealId,
        content,
        ...(isGiven(parentId) ? { parent_id: parentId } : {}),
      }),
    ),

  editComment: (commentId: string, content: string) =>
    answerOf<Raw>(fetcher.put(`v3/comment/${enc(commentId)}/`, { content })),

  deleteComment: (commentId: string) => responseOf(fetcher.delete(`v3/comment/${enc(commentId)}/`, 'origin')),

  getComment: (commentId: string) => answerOf<Raw>(fetcher.get(`v3/comment/${enc(commentId)}/`)),
} satisfies EndpointTable;
