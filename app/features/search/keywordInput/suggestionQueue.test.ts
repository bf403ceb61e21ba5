/*
 * Checks the order in which SuggestionQueue sends requests and the state it reports after answers,
 * failures, an emptied box and a stop. A hand-driven loader records each text asked for and leaves
 * its promise open until the test settles it, so edits can be placed before or after an answer.
 * After settling a promise a test must await flush, because the queue reacts in promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import type { KeywordSuggestionRecord } from '../../../data/api/records/KeywordRecord';
import { type SuggestionState, SuggestionQueue } from './suggestionQueue';

/** A loader whose requests the test answers one by one. */
function manualLoader() {
  const asked: string[] = [];
  // Holds one entry per request in the order of asked, so pending[1] settles the request for
  // asked[1].
  const pending: Array<{ ok: (r: KeywordSuggestionRecord[]) => void; fail: () => void }> = [];
  const load = (text: string) =>
    new Promise<KeywordSuggestionRecord[]>((ok, fail) => {
      asked.push(text);
      pending.push({ ok, fail: () => fail(new Error('down')) });
    });
  return { asked, pending, load };
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, so the queue has
 * handled an answer once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SuggestionQueue', () => {
  it('never overlaps requests and asks for the latest text once the running one answers', async () => {
    const loader = manualLoader();
    let state: SuggestionState = { isLoading: false };
    const queue = new SuggestionQueue(loader.load, (s) => {
      state = s;
    });
    queue.edit('l');
    queue.edit('la');
    queue.edit('lau');
    // 'l' was asked for at once; 'la' and 'lau' only replaced the typed text, so 'la' is never
    // requested.
    expect(loader.asked).toEqual(['l']);
    loader.pending[0].ok([{ text: 'Lẩu Thái' }, { text: 'Lẩu nấm' }]);
    await flush();
    // the older answer stays shown while the latest text is asked for
    expect(loader.asked).toEqual(['l', 'lau']);
    expect(state).toMatchObject({
      isLoading: true,
      finishedFor: 'l',
      suggests: [{ text: 'Lẩu Thái' }, { text: 'Lẩu nấm' }],
    });
    loader.pending[1].ok([{ text: 'Lẩu Thái' }]);
    await flush();
    // The typed text now equals the answered one, so no third request follows.
    expect(loader.asked).toEqual(['l', 'lau']);
    expect(state).toMatchObject({ isLoading: false, finishedFor: 'lau', suggests: [{ text: 'Lẩu Thái' }] });
  });

  // Each row applies edits, settles the first request, then makes the edit in afterwards if there
  // is one. In the last row the request for '' stays open, which is why the suggestions for 'b'
  // are still expected.
  it.each([
    {
      name: 'a failure leaves no suggestions; the next edit asks again',
      edits: ['tra'],
      fail: true,
      afterwards: 'tra s',
      asked: ['tra', 'tra s'],
      suggests: undefined,
    },
    {
      name: 'a box emptied while a request runs is not asked for afterwards',
      edits: ['b', ''],
      fail: false,
      afterwards: undefined,
      asked: ['b'],
      suggests: [{ text: 'Bún chả' }],
    },
    {
      name: 'a box emptied while nothing runs is asked for like any edit',
      edits: ['b'],
      fail: false,
      afterwards: '',
      asked: ['b', ''],
      suggests: [{ text: 'Bún chả' }],
    },
  ])('$name', async ({ edits, fail, afterwards, asked, suggests }) => {
    const loader = manualLoader();
    let state: SuggestionState = { isLoading: false };
    const queue = new SuggestionQueue(loader.load, (s) => {
      state = s;
    });
    for (const e of edits) queue.edit(e);
    if (fail) loader.pending[0].fail();
    else loader.pending[0].ok([{ text: 'Bún chả' }]);
    await flush();
    if (afterwards !== undefined) queue.edit(afterwards);
    else if (loader.pending[1]) loader.pending[1].ok([]);
    await flush();
    expect(loader.asked).toEqual(asked);
    if (fail) expect(state.suggests).toBe(suggests);
    else expect(state.suggests).toEqual(suggests);
  });

  it('drops answers that arrive after it is stopped', async () => {
    const loader = manualLoader();
    const seen: SuggestionState[] = [];
    const queue = new SuggestionQueue(loader.load, (s) => seen.push(s));
    queue.edit('sushi');
    queue.stop();
    loader.pending[0].ok([{ text: 'Set sushi trưa' }]);
    await flush();
    // The states seen come from the edit itself, before the stop; the late answer must not add one
    // with suggestions.
    expect(seen.every((s) => s.suggests === undefined)).toBe(true);
  });
});
