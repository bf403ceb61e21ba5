/*
 * Pins the exact Vietnamese texts of the action bar, spaces included, and the order in which
 * answers are dealt into columns.
 */
import { describe, expect, it } from 'vitest';
import { answerColumns, countsText, reactionSummary } from './actionBarText';

/**
 * This id equals the userId passed in every summary case, so lan stands for the signed-in member
 * and the other two for strangers.
 */
const lan = { id: '1024', full_name: 'Nguyễn Thị Lan' };
const khoa = { id: 'u-201', full_name: 'Trần Minh Khoa Thành Đạt' };
const yen = { id: 'u-202', full_name: 'Lê Hoàng Yến' };

describe('who thanked the post', () => {
  it.each([
    ['only the member', true, 1, [lan], 'Bạn'],
    ['the member and four others', true, 5, [lan, yen], 'Bạn & 4 người khác'],
    [
      'a long first other name, cut, and a count in thousands',
      false,
      1500,
      [lan, khoa],
      'Trần Minh ... & 1K người khác',
    ],
    ['one other, named whole', false, 1, [yen], 'Lê Hoàng Yến'],
    ['nobody', false, 0, [yen], ''],
    ['others the server does not name: the count alone, never "Bạn"', false, 3, [], '3'],
    ['only the member named though they have not thanked: the count alone', false, 2, [lan], '2'],
    ['exactly a thousand others stays whole', true, 1001, [], 'Bạn & 1000 người khác'],
  ])('%s', (_case, isReaction, reactionCount, teasingUsers, text) => {
    // The count in the text leaves out the person named: 1500 becomes 1499 and prints as 1K, while
    // 1001 becomes 1000 and prints whole. The cut name keeps its first ten characters, the tenth
    // being a space.
    expect(reactionSummary({ isReaction, reactionCount, teasingUsers, userId: '1024' })).toBe(text);
  });
});

describe('the counts text', () => {
  it.each([
    [3, 0, '3 Phản hồi  '],
    [0, 2, '  2 Chia sẻ'],
    [3, 2, '3 Phản hồi • 2 Chia sẻ'],
    [0, 0, '  '],
  ])('%i replies and %i shares', (replies, shares, text) => {
    // Both separating spaces remain when a side is missing, hence the doubled blanks.
    expect(countsText(replies, shares)).toBe(text);
  });
});

it('puts the second, fourth… answers on the left and the first, third… on the right', () => {
  expect(answerColumns(['A', 'B', 'C', 'D', 'E'])).toEqual({ left: ['B', 'D'], right: ['A', 'C', 'E'] });
});
