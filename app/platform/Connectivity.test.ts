/*
 * Checks which connection type is reported from the browser's record, while offline, and when a
 * test forces one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Connectivity, ConnectivityTestControl } from './Connectivity';

function setConnection(value: unknown) {
  // Without configurable, the next defineProperty with a different value would throw.
  Object.defineProperty(navigator, 'connection', { value, configurable: true });
}

afterEach(() => {
  ConnectivityTestControl.reset();
  setConnection(undefined);
});

describe('the connection type', () => {
  it.each([
    ['the browser says wifi', { type: 'wifi' }, 'wifi'],
    ['the browser says cellular', { type: 'cellular' }, 'cellular'],
    ['the browser names no type', { effectiveType: '4g' }, 'unknown'],
    ['the browser has no connection record', undefined, 'unknown'],
    ['the browser names a type of its own', { type: 'satellite' }, 'unknown'],
  ])('%s', async (_case, connection, type) => {
    setConnection(connection);
    expect(await Connectivity.fetch()).toEqual({ isConnected: true, type });
  });

  it('is "none" while offline, and a test can set it for every watcher', async () => {
    setConnection({ type: 'wifi' });
    // Being offline outranks the browser's record, so wifi gives way to "none".
    ConnectivityTestControl.emit(false);
    expect((await Connectivity.fetch()).type).toBe('none');
    ConnectivityTestControl.emit(true);
    const seen: string[] = [];
    const stop = Connectivity.addEventListener((r) => seen.push(r.type));
    // This notifies the watcher synchronously. The first report promised on subscribing is still a
    // queued microtask, and stop() runs before it, so "cellular" is the one value seen.
    ConnectivityTestControl.setType('cellular');
    stop();
    expect(seen).toContain('cellular');
    expect((await Connectivity.fetch()).type).toBe('cellular');
  });
});
