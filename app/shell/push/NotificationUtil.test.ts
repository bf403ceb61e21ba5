/*
 * Runs getNotificationData over a table of notifications and compares the results by deep
 * equality, so a row fixes the content of the payload and not which object comes back. The rows
 * that expect undefined cover a missing notification, missing or textual data, and JSON text that
 * breaks off.
 */
import { describe, expect, it } from 'vitest';
import { getNotificationData } from './NotificationUtil';

const inner = { type: 'deal', slug: 'abc' };

describe('getNotificationData', () => {
  it.each<[string, unknown, unknown]>([
    [
      'custom as JSON text with a.nof_data',
      { data: { custom: JSON.stringify({ a: { nof_data: inner } }) } },
      inner,
    ],
    ['custom as a record with a.nof_data', { data: { custom: { a: { nof_data: inner } } } }, inner],
    [
      'custom without nof_data gives the data',
      { data: { custom: { a: inner }, x: 1 } },
      { custom: { a: inner }, x: 1 },
    ],
    ['plain data', { data: inner }, inner],
    ['custom that is not JSON', { data: { custom: '{"a":' } }, undefined],
    ['no data', { title: 'x' }, undefined],
    ['no notification', null, undefined],
    ['data that is a text', { data: 'deal' }, undefined],
  ])('%s', (_name, notification, payload) => {
    expect(getNotificationData(notification)).toEqual(payload);
  });
});
