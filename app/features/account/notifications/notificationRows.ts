/**
 * The notification list as the screen holds it: the answer as an immutable map whose `data` is the row
 * list. Every change returns the same value when nothing changed, so untouched rows keep their identity
 * and only a changed row redraws.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { NotificationItem, NotificationPage } from '../../../data/api/records/NotificationRecord';

export const PAGE_SIZE = 20;
export const READED = 'readed';

export type NotificationRow = ImmutableMap<string, unknown>;
export type NotificationList = ImmutableMap<string, unknown>;

export const EMPTY_LIST: NotificationList = ImmutableMap();

export function rowsOf(list: NotificationList): List<NotificationRow> {
  const rows = list.get('data');
  return List.isList(rows) ? (rows as List<NotificationRow>) : List();
}

function toRow(item: NotificationItem): NotificationRow {
  return fromJS(item) as NotificationRow;
}

/** A page answer: replaces the list (first page, reload) or adds its rows after those held. */
export function applyPage(
  list: NotificationList,
  page: NotificationPage,
  replace: boolean,
): NotificationList {
  const incoming = List(page.data.map(toRow));
  const meta = fromJS(page.meta);
  if (replace) return ImmutableMap({ data: incoming, meta });
  return list.set('data', rowsOf(list).concat(incoming)).set('meta', meta);
}

export function isRead(row: NotificationRow): boolean {
  return row.get('status') === READED;
}

/** The row at `index` shown as read. */
export function markRowRead(list: NotificationList, index: number): NotificationList {
  const row = rowsOf(list).get(index);
  if (!row || isRead(row)) return list;
  return list.setIn(['data', index], row.set('status', READED));
}

/** The first row with that id shown as read; ids compare as texts. */
export function markReadById(list: NotificationList, id: unknown): NotificationList {
  if (id === undefined || id === null || id === '') return list;
  const index = rowsOf(list).findIndex((row) => String(row.get('id')) === String(id));
  return index < 0 ? list : markRowRead(list, index);
}

function dataText(row: NotificationRow, key: string): string {
  const value = row.getIn(['data', key]);
  return typeof value === 'string' ? value : '';
}

export function pictureOf(row: NotificationRow): string {
  return dataText(row, 'notification_image') || dataText(row, 'image');
}

export function messageOf(row: NotificationRow): string {
  return dataText(row, 'html_message') || dataText(row, 'body');
}

export function iconOf(row: NotificationRow): string {
  return dataText(row, 'icon') || 'info_o';
}

/** The row as the push router takes it: plain, its payload marked as coming from the list. */
export function clickedRow(row: NotificationRow): Record<string, unknown> {
  const plain = row.toJS() as Record<string, unknown>;
  const data = plain.data && typeof plain.data === 'object' ? (plain.data as Record<string, unknown>) : {};
  return { ...plain, data: { ...data, isNotificationCenter: true } };
}
