/*
 * Checks the helpers that build, change and read the immutable notification list. The sample
 * answers pass through `readNotificationPage` first, so the helpers get rows in the form the
 * screen holds. Several tests compare by identity and not just by content, since returning the
 * same object is how the helpers signal that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationPage } from '../../../data/api/records/NotificationRecord';
import {
  applyPage,
  clickedRow,
  EMPTY_LIST,
  iconOf,
  markReadById,
  markRowRead,
  messageOf,
  pictureOf,
  rowsOf,
} from './notificationRows';

/**
 * A raw item as the service would send it; `data` is spread last, so a case can add fields or
 * override the type and slug.
 */
const item = (id: number | string, status = 'sent', data: Record<string, unknown> = {}) => ({
  id,
  status,
  push_time: '2026-12-26T01:00:00',
  data: { type: 'deal', slug: `deal-${id}`, ...data },
});
/**
 * Wraps items in a raw answer and has the real reader turn them into a page, which is why numeric
 * ids such as 1 are expected back as the text '1'.
 */
const pageOf = (items: unknown[], active = 1) =>
  readNotificationPage({ data: items, meta: { active_count: active } });

describe('the held notification list', () => {
  it('replaces on a first page or reload and appends otherwise, taking the newest meta', () => {
    const first = applyPage(EMPTY_LIST, pageOf([item(1), item(2)], 2), true);
    const more = applyPage(first, pageOf([item(3)], 5), false);
    expect(
      rowsOf(more)
        .map((r) => r.get('id'))
        .toArray(),
    ).toEqual(['1', '2', '3']);
    expect(more.getIn(['meta', 'active_count'])).toBe(5);
    // Three rows are held at this point; a single one after the reload shows that old rows are
    // dropped, not merged.
    const reloaded = applyPage(more, pageOf([item(9)], 0), true);
    expect(rowsOf(reloaded).size).toBe(1);
  });

  it('marks a row read by index or by id (as text), changing nothing otherwise', () => {
    const list = applyPage(EMPTY_LIST, pageOf([item(7), item(8, 'readed')]), true);
    const byIndex = markRowRead(list, 0);
    expect(rowsOf(byIndex).get(0)?.get('status')).toBe('readed');
    // the untouched row keeps its identity, so it does not redraw
    expect(rowsOf(byIndex).get(1)).toBe(rowsOf(list).get(1));
    // The number 7 is passed while the row holds '7', so this finds the row only because both
    // sides are compared as text.
    expect(rowsOf(markReadById(list, 7)).get(0)?.get('status')).toBe('readed');
    // In turn: an id not in the list, a row already read, no id at all, and an index past the end.
    for (const unchanged of [
      markReadById(list, 99),
      markReadById(list, 8),
      markReadById(list, null),
      markRowRead(list, 5),
    ])
      expect(unchanged).toBe(list);
  });

  // Each case gives a name, the payload fields, then the expected picture, message and icon.
  // Absent or empty fields must fall through to the next choice, ending in an empty text or the
  // `info_o` icon.
  it.each([
    [
      'the notification picture first',
      { notification_image: 'a.png', image: 'b.png' },
      'a.png',
      '',
      'info_o',
    ],
    ['then the image', { image: 'b.png', body: 'Chào bạn', icon: 'flash_o' }, 'b.png', 'Chào bạn', 'flash_o'],
    [
      'the HTML message over the body',
      { html_message: '<b>Mới</b>', body: 'cũ' },
      '',
      '<b>Mới</b>',
      'info_o',
    ],
    ['an empty HTML message falls back', { html_message: '', body: 'cũ', icon: '' }, '', 'cũ', 'info_o'],
  ])('shows %s', (_, data, picture, message, icon) => {
    const row = rowsOf(applyPage(EMPTY_LIST, pageOf([item(1, 'sent', data)]), true)).get(0)!;
    expect([pictureOf(row), messageOf(row), iconOf(row)]).toEqual([picture, message, icon]);
  });

  it('hands a tapped row on as a plain record marked as coming from the list', () => {
    const row = rowsOf(applyPage(EMPTY_LIST, pageOf([item(4)]), true)).get(0)!;
    expect(clickedRow(row)).toEqual({
      id: '4',
      status: 'sent',
      push_time: '2026-12-26T01:00:00',
      data: { type: 'deal', slug: 'deal-4', isNotificationCenter: true },
    });
  });
});
