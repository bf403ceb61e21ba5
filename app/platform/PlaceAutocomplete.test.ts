/*
 * Drives PlaceAutocomplete sessions against a stubbed fetch on a fake clock. Debounce and answer
 * delays both run on that clock, so each test moves time forward by hand to decide which request
 * leaves and which answer lands first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import { overrideSettingsForTests } from './settings';

const OPTIONS = { key: 'k', debounceMs: 300, language: 'vi', components: 'country:vn', radius: '20000' };

/**
 * The response appears only when the fake clock moves, so even a delay of 0 needs an advance
 * before the awaiting code continues.
 */
function answer(body: unknown, delayMs = 0) {
  return new Promise<Response>((resolve) =>
    setTimeout(() => resolve(new Response(JSON.stringify(body), { status: 200 })), delayMs),
  );
}

describe('place look-up', () => {
  const urls: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    overrideSettingsForTests({ mapsOrigin: 'http://maps.test' });
    urls.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // At 100 ms "nguyen" cancels the timer of "ng", which therefore never reaches fetch. "nguyen" is
  // asked at 400 and "nguyen hue" at 700, answered at 710. The answer for "nguyen" comes at 1400,
  // when its ticket 2 no longer matches 3.
  it('asks once per pause with the settings, and drops an answer for earlier text', async () => {
    vi.stubGlobal('fetch', (url: string) => {
      urls.push(url);
      const input = new URL(url).searchParams.get('input');
      // the first text's answer is slow and arrives last
      return input === 'nguyen'
        ? answer({ predictions: [{ description: 'cũ', place_id: '1' }] }, 1000)
        : answer({ predictions: [{ description: '12 Nguyễn Huệ', place_id: '2' }] }, 10);
    });
    const session = PlaceAutocomplete.open(OPTIONS);
    session.setInput('ng');
    await vi.advanceTimersByTimeAsync(100);
    session.setInput('nguyen');
    await vi.advanceTimersByTimeAsync(300);
    session.setInput('nguyen hue');
    await vi.advanceTimersByTimeAsync(2000);
    expect(urls).toEqual([
      'http://maps.test/maps/api/place/autocomplete/json?input=nguyen&key=k&language=vi&components=country%3Avn&radius=20000',
      'http://maps.test/maps/api/place/autocomplete/json?input=nguyen%20hue&key=k&language=vi&components=country%3Avn&radius=20000',
    ]);
    expect(session.state()).toEqual({
      input: 'nguyen hue',
      predictions: [{ description: '12 Nguyễn Huệ', place_id: '2' }],
    });
    session.clear();
    expect(session.state()).toEqual({ input: '', predictions: [] });
  });

  it('fetches details, failing with the service message', async () => {
    // Both answers carry HTTP 200, so the failure comes from the status field in the body.
    vi.stubGlobal('fetch', (url: string) =>
      new URL(url).searchParams.get('place_id') === 'ok'
        ? answer({ status: 'OK', result: { geometry: { location: { lat: 10.7, lng: 106.7 } } } })
        : answer({ status: 'NOT_FOUND', error_message: 'Không tìm thấy địa điểm này.' }),
    );
    const session = PlaceAutocomplete.open(OPTIONS);
    const details = session.fetchDetails('ok');
    await vi.advanceTimersByTimeAsync(10);
    await expect(details).resolves.toEqual({ geometry: { location: { lat: 10.7, lng: 106.7 } } });
    const missing = session.fetchDetails('gone');
    // The rejection is awaited only after the clock moves, so its handler must be attached first
    // or it would count as unhandled.
    const caught = expect(missing).rejects.toThrow('Không tìm thấy địa điểm này.');
    await vi.advanceTimersByTimeAsync(10);
    await caught;
  });
});
