/** What the survey dialog knows of the answer it sends. */
export interface NpsAnswerInput {
  rating: number;
  comment: string;
  npsType: string;
  /** "floating" when the list card opened the dialog. */
  type: string;
  showUpCount?: number;
  browsingId?: string;
  pageId?: string;
  dealSlug?: string;
  timeSegment1: string;
  timeSegment2: number | '';
}

/** The body of an answer: the card's fields only from the card, the others only when given. */
export function npsAnswerBody(input: NpsAnswerInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    score: input.rating,
    feedback: input.comment,
    nps_type: input.npsType,
  };
  if (input.type === 'floating') {
    body.show_up_time = input.showUpCount;
    body.browsing_id = input.browsingId;
    if (input.pageId) body.page_id = input.pageId;
  }
  if (input.dealSlug) body.deal_slug = input.dealSlug;
  if (input.timeSegment1 !== '') body.time_segment = input.timeSegment1;
  if (input.timeSegment2 !== '') body.time_segment_2 = input.timeSegment2;
  return body;
}
