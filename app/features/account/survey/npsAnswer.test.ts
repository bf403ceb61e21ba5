/*
 * Checks which fields an answer's body carries for each way the survey is opened, and which hint
 * the comment box shows for a rating. Each body case overrides a few fields of one card answer and
 * compares the whole result, so an extra field fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { type NpsAnswerInput, npsAnswerBody } from './npsAnswer';
import { commentPlaceholder } from './surveyTexts';

const card: NpsAnswerInput = {
  rating: 8,
  comment: 'Ưu đãi tốt',
  npsType: 'browsing',
  type: 'floating',
  showUpCount: 3,
  browsingId: 'collection_detail',
  pageId: 'bo-suu-tap-lau-nuong',
  timeSegment1: '',
  timeSegment2: '',
};

describe('the answer body', () => {
  it.each<[string, Partial<NpsAnswerInput>, Record<string, unknown>]>([
    [
      'a card answer carries where the card was shown',
      {},
      {
        score: 8,
        feedback: 'Ưu đãi tốt',
        nps_type: 'browsing',
        show_up_time: 3,
        browsing_id: 'collection_detail',
        page_id: 'bo-suu-tap-lau-nuong',
      },
    ],
    [
      'an empty page id is left out',
      { pageId: '', comment: '' },
      { score: 8, feedback: '', nps_type: 'browsing', show_up_time: 3, browsing_id: 'collection_detail' },
    ],
    [
      'a booking answer carries the deal and none of the card’s fields',
      { type: '', npsType: 'booking', dealSlug: 'pho-ha-thanh-tang-quay', rating: 10 },
      { score: 10, feedback: 'Ưu đãi tốt', nps_type: 'booking', deal_slug: 'pho-ha-thanh-tang-quay' },
    ],
    [
      'both time segments when set',
      { type: '', npsType: 'redeem', timeSegment1: 'first_open_1', timeSegment2: 2 },
      {
        score: 8,
        feedback: 'Ưu đãi tốt',
        nps_type: 'redeem',
        time_segment: 'first_open_1',
        time_segment_2: 2,
      },
    ],
    [
      'an installation from before the rules sends its segment alone',
      { type: '', npsType: 'redeem', timeSegment1: 'existing_users' },
      { score: 8, feedback: 'Ưu đãi tốt', nps_type: 'redeem', time_segment: 'existing_users' },
    ],
  ])('%s', (_name, changes, body) => {
    // The spread leaves the card's count and page id in the input of the booking and redeem cases
    // too, so only the changed type keeps them out of the body.
    expect(npsAnswerBody({ ...card, ...changes })).toEqual(body);
  });
});

// The ratings sit on both sides of each change of text: 6 to 7 and 8 to 9.
it.each([
  [0, 'Rất tiếc'],
  [6, 'Rất tiếc'],
  [7, 'ZELVO sẽ phải cố gắng'],
  [8, 'ZELVO sẽ phải cố gắng'],
  [9, 'Thật vui'],
  [10, 'Thật vui'],
])('the comment box hint for %d begins “%s”', (rating, start) => {
  // Only the opening words are compared, so the rest of a hint can be reworded freely.
  expect(commentPlaceholder(rating).startsWith(start)).toBe(true);
});
