/*
 * Pins down the two pure builders behind a rating: the request body, with and without a matching
 * question, and the thanks text, with and without a name. No screen or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { ratingBody, thanksMessage } from './rateCouponLogic';

/**
 * The only question is for 4 stars, so 4 finds `q4` and 3 finds nothing.
 */
const questions = [
  { id: 'q4', rate_value: 4, rate_value_text: 'Hài lòng', question: '?', answer_options: ['Ngon'] },
];

describe('the rating body', () => {
  it('names the question of the chosen stars and keeps the ticks in order', () => {
    expect(
      ratingBody({
        redeemId: 'r1',
        comment: 'Ngon',
        rateValue: 4,
        questions,
        answers: ['B', 'A'],
        media: [{ id: 'm' }],
      }),
    ).toEqual({
      redeem_id: 'r1',
      content: 'Ngon',
      rate_value: 4,
      review_question: 'q4',
      review_answers: ['B', 'A'],
      media: [{ id: 'm' }],
    });
  });

  it('sends null for stars the brand asks nothing about, and no content without a text', () => {
    // `comment` is left out, so the `content` key itself must be missing, not merely undefined.
    const body = ratingBody({ redeemId: 'r1', rateValue: 3, questions, answers: [], media: [] });
    expect(body.review_question).toBeNull();
    expect(body).not.toHaveProperty('content');
  });
});

it.each([
  ['Nguyễn Thị Lan', 'Cảm ơn, Nguyễn Thị Lan!\nĐánh giá trải nghiệm của bạn đã được ghi nhận!'],
  [undefined, 'Cảm ơn, !\nĐánh giá trải nghiệm của bạn đã được ghi nhận!'],
])('thanks %s', (name, message) => {
  expect(thanksMessage(name)).toBe(message);
});
