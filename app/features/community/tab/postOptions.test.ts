/*
 * Checks the option lists, the wording of refused reports and the active-time clock without
 * rendering anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActiveClock, postOptionsFor, reportRefusal } from './postOptions';

describe('a post’s options', () => {
  const actions = { edit: vi.fn(), remove: vi.fn(), report: vi.fn() };
  // Reporting shares the id `delete` with the owner's option, so only the title tells them apart.
  it.each([
    [true, ['edit:Sửa', 'delete:Xoá', 'cancel:Huỷ']],
    [false, ['delete:Báo nội dung xấu', 'cancel:Huỷ']],
  ])('own post %s', (own, titles) => {
    expect(postOptionsFor(own, actions).map((o) => `${o.id}:${o.title}`)).toEqual(titles);
  });
});

it.each([
  [{ error: { message: 'Bạn đã báo cáo bài đăng này rồi' } }, 'Bạn đã báo cáo bài đăng này rồi'],
  [{ error: 'Máy chủ bận' }, undefined],
  ['HTTP 500', undefined],
  [{ error: { message: '' } }, undefined],
])('a refused report says %j', (error, message) => {
  expect(reportRefusal(error)).toBe(message);
});

it('counts one active period from each restart to the next stop', () => {
  // The clock runs from its construction at 1000, so the restart at 4000 is ignored and the first
  // period is 3000.
  let now = 1000;
  const clock = new ActiveClock(() => now);
  now = 4000;
  clock.restart();
  expect(clock.stop()).toBe(3000);
  expect(clock.stop()).toBeNull();
  now = 5000;
  clock.restart();
  now = 5500;
  expect(clock.stop()).toBe(500);
});
