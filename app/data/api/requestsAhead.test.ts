/*
 * Checks requests sent before their caller needs them: who receives the answer, how long it is
 * kept and what makes it unusable. Each case loads the api with a scripted wire, asks ahead for a
 * row, then calls for it and counts the requests that went out. The count is the real proof,
 * because the same scripted answer comes back whether a call took the early request or sent its
 * own. The second group reads a finished answer directly through `answered` before making the
 * normal call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedAnswer } from './testing/recordingTransport';
import { loadApi, restoreDefaults } from './testing/loadApi';
import { AHEAD_KEPT_MS } from './requestsAhead';

// Real timers come back first, so the awaited clean-up does not run on a faked clock left by a
// case.
afterEach(async () => {
  vi.useRealTimers();
  await restoreDefaults();
});

type Api = Awaited<ReturnType<typeof loadApi>>;

const ROW = 'homepage/v5/section/doc-quyen/?limit=10';
const ANSWER = { data: [{ slug: 'lau-thai-tomyum-giam-30' }] };
/**
 * Turns a rejection into a value, so one toEqual can check answers and failures alike and a wrong
 * outcome shows up as a difference.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );

describe('a request asked for ahead', () => {
  // The columns are the case name, the wire's answer, the calls to make, the number of requests
  // expected on the wire and the outcome of the last call.
  it.each<[string, ScriptedAnswer, (api: Api) => Promise<unknown>, number, object]>([
    [
      'is taken by the first call while under way',
      { body: ANSWER },
      (api) => {
        // Not awaited, so the get below arrives while the request is still under way.
        void api.fetcher.ahead(ROW);
        return api.fetcher.get(ROW);
      },
      1,
      { answer: ANSWER },
    ],
    [
      'is taken once, the next call sends its own',
      { body: ANSWER },
      async (api) => {
        // The first get uses up the early answer, so the second has to send a request: two in all.
        await api.fetcher.ahead(ROW);
        await api.fetcher.get(ROW);
        return api.fetcher.get(ROW);
      },
      2,
      { answer: ANSWER },
    ],
    [
      'hands its failure to the taker',
      { status: 500, statusText: 'Internal Server Error' },
      async (api) => {
        // The catch just keeps this rejection from ending the case; the kept request still hands
        // the same failure to the get, without a second try on the wire.
        await api.fetcher.ahead(ROW).catch(() => undefined);
        return api.fetcher.get(ROW);
      },
      1,
      { failure: 'Internal Server Error' },
    ],
    [
      'is gone once its time after the answer is over',
      { body: ANSWER },
      async (api) => {
        await api.fetcher.ahead(ROW);
        // Moves the clock by exactly the kept time, so the answer must already be gone at the
        // limit itself, not just after it.
        vi.advanceTimersByTime(AHEAD_KEPT_MS);
        return api.fetcher.get(ROW);
      },
      2,
      { answer: ANSWER },
    ],
    [
      'is not taken by a call to another address',
      { body: ANSWER },
      async (api) => {
        await api.fetcher.ahead(ROW);
        return api.fetcher.get('homepage/v5/section/nha-hang/?limit=10');
      },
      2,
      { answer: ANSWER },
    ],
    [
      'is not taken once the province has changed',
      { body: ANSWER },
      async (api) => {
        await api.fetcher.ahead(ROW);
        // The address stays the same; the changed province alone must stop the early answer from
        // being used.
        api.fetcherConfig.setProvince(() => 'ha-noi');
        return api.fetcher.get(ROW);
      },
      2,
      { answer: ANSWER },
    ],
  ])('%s', async (_name, answer, calls, sent, expected) => {
    // Just these two functions are faked, so promises still settle by themselves while the expiry
    // waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const api = await loadApi();
    api.fetcherConfig.setProvince(() => 'tp-hcm');
    api.wire.answer(answer);
    expect(await outcome(calls(api))).toEqual(expected);
    expect(api.wire.requests).toHaveLength(sent);
  });

  it('reaches its taker no sooner than the hand-over it was kept with has settled', async () => {
    const api = await loadApi();
    api.wire.answer({ body: ANSWER });
    let open = () => {};
    // The hand-over stays pending until `open` is called, which lets the case look at the moment
    // in between.
    const handOver = vi.fn(() => new Promise<void>((resolve) => (open = resolve)));
    expect(await api.fetcher.ahead(ROW, handOver)).toEqual(ANSWER);
    // The answer has come but nobody has taken it, so the hand-over must not have started.
    expect(handOver).not.toHaveBeenCalled();
    let taken: unknown;
    void api.fetcher.get(ROW).then((answer) => (taken = answer));
    // A timer turn lets the promise callbacks already queued run first; if `taken` is still
    // undefined afterwards, the hand-over is what holds the answer back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(taken).toBeUndefined();
    open();
    await vi.waitFor(() => expect(taken).toEqual(ANSWER));
    expect(api.wire.requests).toHaveLength(1);
  });

  it('asked to wait, is kept for its caller at once and sent as it was asked once the wait is over', async () => {
    const api = await loadApi();
    api.fetcherConfig.setProvince(() => 'tp-hcm');
    api.wire.answer({ body: ANSWER });
    let open = () => {};
    const wait = new Promise<void>((resolve) => (open = resolve));
    // The second argument is the hand-over, left out here; the third is the promise to wait for
    // before sending.
    const ahead = api.fetcher.ahead(ROW, undefined, wait);
    const taken = api.fetcher.get(ROW);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The get has already been made, yet nothing is on the wire: it joined the waiting request
    // instead of sending one.
    expect(api.wire.requests).toEqual([]);
    open();
    expect(await taken).toEqual(ANSWER);
    expect(await ahead).toEqual(ANSWER);
    // the one request on the wire is the one a call of its own sends
    await api.fetcher.get(ROW);
    const [sent, own] = api.wire.requests.map(({ method, url, headers, ahead }) => ({
      method,
      url,
      headers,
      ahead,
    }));
    expect(api.wire.requests).toHaveLength(2);
    // The early request must match a normal one in method, address and headers; the `ahead` mark
    // is the one difference allowed.
    expect(sent).toEqual({ ...own, ahead: true });
  });
});

describe('the answer of a request asked for ahead, read at once', () => {
  // After the name and the wire's answer come the step to run first, what `answered` gives, the
  // outcome of the following get and the number of requests sent.
  it.each<
    [string, ScriptedAnswer, (api: Api) => Promise<unknown> | undefined, object | undefined, object, number]
  >([
    [
      'is taken once it has come: the next call sends its own',
      { body: ANSWER },
      (api) => api.fetcher.ahead(ROW),
      { answer: ANSWER },
      { answer: ANSWER },
      2,
    ],
    [
      'is not there while the request is under way: the call takes the request',
      { body: ANSWER },
      (api) => {
        // Returning undefined rather than the promise makes the test body skip its await, so
        // `answered` is read before the request can finish.
        void api.fetcher.ahead(ROW);
        return undefined;
      },
      undefined,
      { answer: ANSWER },
      1,
    ],
    [
      'is not there after a failure: the call takes the failure',
      { status: 500, statusText: 'Internal Server Error' },
      (api) => api.fetcher.ahead(ROW).catch(() => undefined),
      undefined,
      { failure: 'Internal Server Error' },
      1,
    ],
    [
      'is not there for a request kept with a hand-over',
      { body: ANSWER },
      (api) => api.fetcher.ahead(ROW, () => Promise.resolve()),
      undefined,
      { answer: ANSWER },
      1,
    ],
    [
      'is not there once the province has changed',
      { body: ANSWER },
      async (api) => {
        // Neither `answered` nor the get may use what was fetched for the earlier province, so a
        // second request goes out.
        await api.fetcher.ahead(ROW);
        api.fetcherConfig.setProvince(() => 'ha-noi');
      },
      undefined,
      { answer: ANSWER },
      2,
    ],
  ])('%s', async (_name, answer, before, answered, called, sent) => {
    const api = await loadApi();
    api.fetcherConfig.setProvince(() => 'tp-hcm');
    api.wire.answer(answer);
    // read in the same turn as a request just sent, or once what was asked first has settled
    const settled = before(api);
    // Awaiting undefined would still give up the turn, so the await is skipped when the step
    // returned nothing.
    if (settled) await settled;
    // Reading an answer here uses it up, which is why the first row counts two requests. Where
    // this gives undefined for a pending, failed or handed-over request, the entry stays for the
    // get, and the count is one.
    expect(api.fetcher.answered(ROW)).toEqual(answered);
    expect(await outcome(api.fetcher.get(ROW))).toEqual(called);
    expect(api.wire.requests).toHaveLength(sent);
  });
});
