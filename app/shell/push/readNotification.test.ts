/*
 * Runs readNotification against a recording transport that takes the place of the network, and
 * listens on the data subject for its announcement. Covered are an accepted mark, a failing
 * request and ids that must not be sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecordingTransport } from '../../data/api/testing/recordingTransport';
import { TransportTestControl } from '../../data/api/transport';
import { DataSubject } from '../../core/events/subjects';
import { NOTIFICATION_READED, readNotification } from './readNotification';

afterEach(() => TransportTestControl.reset());

describe('readNotification', () => {
  it('puts the read mark with the id as it came and announces it at once', async () => {
    const transport = createRecordingTransport({ body: {} });
    TransportTestControl.use(transport);
    const heard: unknown[] = [];
    const subscription = DataSubject.subscribe((m) => heard.push(m));
    const onRead = vi.fn();
    readNotification(9, onRead);
    // Checked with no await in between: the announcement goes out in the same call, before the
    // reply.
    expect(heard).toEqual([{ action: NOTIFICATION_READED, data: { notification_id: 9 } }]);
    await vi.waitFor(() => expect(onRead).toHaveBeenCalled());
    subscription.unsubscribe();
    const request = transport.last();
    expect(request.method).toBe('PUT');
    expect(request.url).toMatch(/\/api\/notification\/v5\/notification\/$/);
    // The number 9 must not turn into the string "9".
    expect(JSON.parse(String(request.body))).toEqual({ notification_id: 9 });
  });

  it('stays silent when the server refuses', async () => {
    TransportTestControl.use(createRecordingTransport({ fail: new Error('offline') }));
    const onRead = vi.fn();
    expect(() => readNotification('n1', onRead)).not.toThrow();
    // The rejection settles later, so checking at once would pass even if onRead were wrongly
    // called.
    await new Promise((r) => setTimeout(r, 10));
    expect(onRead).not.toHaveBeenCalled();
  });

  // The type check alone would let '' through, so the emptiness check has to stop it.
  it.each([undefined, null, '', { id: 1 }])('sends nothing for %j', (id) => {
    const transport = createRecordingTransport({ body: {} });
    TransportTestControl.use(transport);
    readNotification(id);
    expect(transport.requests).toEqual([]);
  });
});
