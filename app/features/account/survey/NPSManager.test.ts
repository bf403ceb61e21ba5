/*
 * Checks the survey rules in two settings: a manager built on an in-memory store with a fixed
 * clock, and the app's shared manager on AsyncStorage. Most cases seed stored entries, call one
 * method, then compare its answer or the entries it leaves. The launch rules write their decision
 * into the config object and the kind rules read it there, so kind tests set showNPS directly and
 * skip the launch step. Since the manager queues its storage work, some cases overlap calls or add
 * a later one to see the earlier work finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memorySurveyStorage } from './memorySurveyStorage';
import { NPSManager, NPSManagerImpl } from './NPSManager';

/**
 * The manager gets this times 1000 and floors it back to seconds, so day counts and stored times
 * come out exactly.
 */
const NOW = 1_800_000_000; // unix seconds
const DAY = 24 * 60 * 60;
/**
 * Text, as the manager stores it. Fractions of a day probe the limits: 29.9 days is 2,583,360
 * seconds, just short of thirty days.
 */
const daysAgo = (days: number) => String(NOW - days * DAY);

/**
 * Builds a fresh manager per case, because an instance remembers its launch outcome. The returned
 * storage and config are the very objects it works on, so a test can make the store fail midway or
 * read the decision. An omitted showNPS counts as off, since the kind rules ask for exactly true.
 */
function manager(stored: Record<string, string> = {}, showNPS?: boolean) {
  const storage = memorySurveyStorage(stored);
  const config: { showNPS?: boolean } = { showNPS };
  const nps = new NPSManagerImpl({ storage, now: () => NOW * 1000, config });
  // A function, so that each call takes the entries as they are at that moment.
  return { nps, storage, config, stored: () => Object.fromEntries(storage.entries) };
}

describe('launch rules', () => {
  type Row = {
    name: string;
    stored: Record<string, string>;
    showNPS: boolean;
    /**
     * Expected timeSegment_1 and timeSegment_2, in that order; empty strings mean the rules left
     * both fields at their initial values.
     */
    segments: [string, number | ''];
    /** Entries after the rules ran; null for an entry that must be gone. */
    after: Record<string, string | null>;
  };
  // Both entries must be present, or the rules treat the run as a first start. The session count
  // is the one before this start: started(2, 2) makes the run under test the third.
  const started = (days: number, sessions: number) => ({
    firstOpen: daysAgo(days),
    numOfSession: String(sessions),
  });
  // The rules stop at the first that applies: first start, thirty days since the answer, a stored
  // eligibility mark, third start, sixth day. The limits are inclusive, so exactly 30 and exactly
  // 6 days qualify while 29.9 and 5.9 do not. The third start is matched by equality, which is why
  // a fourth start without a mark stays off.
  const rows: Row[] = [
    {
      name: 'the first start stores the start and keeps the survey off',
      stored: {},
      showNPS: false,
      segments: ['', ''],
      after: { firstOpen: String(NOW), numOfSession: '1' },
    },
    {
      name: 'a first start with only one of its entries left starts over',
      stored: { numOfSession: '7' },
      showNPS: false,
      segments: ['', ''],
      after: { firstOpen: String(NOW), numOfSession: '1' },
    },
    {
      name: 'the second start within six days counts and stays off',
      stored: started(1, 1),
      showNPS: false,
      segments: ['', ''],
      after: { numOfSession: '2', isPassThreeActive: null },
    },
    {
      name: 'thirty days after the first answer a second cycle begins',
      stored: {
        ...started(40, 9),
        isPassThreeActive: 'true',
        firstSubmit: daysAgo(30),
        lastSubmit: '{"lastBooking":"2","from":"booking"}',
        isSubmitBrowsing: 'true',
        isSubmitBooking: 'true',
        isSubmitRedeem: 'true',
      },
      showNPS: true,
      segments: ['', ''],
      after: {
        numOfSession: '10',
        isFirstOpen_2: 'true',
        isCheckThirtyDay: 'true',
        firstSubmit: null,
        lastSubmit: null,
        isSubmitBrowsing: null,
        isSubmitBooking: null,
        isSubmitRedeem: null,
        isPassThreeActive: 'true',
      },
    },
    {
      name: 'thirty days after the second cycle’s first answer the survey is over',
      stored: {
        ...started(90, 30),
        isPassSixDays: 'true',
        isFirstOpen_2: 'true',
        isCheckThirtyDay: 'true',
        firstSubmit: daysAgo(31),
      },
      showNPS: false,
      segments: ['', ''],
      after: { numOfSession: '31', firstSubmit: daysAgo(31) },
    },
    {
      name: 'an answer under thirty days old leaves the cycle as it is',
      stored: { ...started(20, 6), isPassThreeActive: 'true', firstSubmit: daysAgo(29.9) },
      showNPS: true,
      segments: ['first_open_1', 2],
      after: { numOfSession: '7', firstSubmit: daysAgo(29.9), isFirstOpen_2: null },
    },
    {
      name: 'eligible by the sixth day',
      stored: { ...started(8, 4), isPassSixDays: 'true' },
      showNPS: true,
      segments: ['first_open_1', 1],
      after: { numOfSession: '5' },
    },
    {
      name: 'eligible by the sixth day in the second cycle: the second segment stays empty',
      stored: { ...started(50, 12), isPassSixDays: 'true', isFirstOpen_2: 'true' },
      showNPS: true,
      segments: ['first_open_2', ''],
      after: { numOfSession: '13' },
    },
    {
      name: 'eligible by the third start',
      stored: { ...started(9, 5), isPassThreeActive: 'true' },
      showNPS: true,
      segments: ['first_open_1', 2],
      after: { numOfSession: '6' },
    },
    {
      name: 'the third start within six days makes the survey eligible',
      stored: started(2, 2),
      showNPS: true,
      segments: ['first_open_1', 2],
      after: { numOfSession: '3', isPassThreeActive: 'true', isPassSixDays: null },
    },
    {
      name: 'the second start six days after the first makes the survey eligible',
      stored: started(6, 1),
      showNPS: true,
      segments: ['first_open_1', 1],
      after: { numOfSession: '2', isPassSixDays: 'true', isPassThreeActive: null },
    },
    {
      name: 'a fourth start within six days without a mark stays off',
      stored: started(5.9, 3),
      showNPS: false,
      segments: ['', ''],
      after: { numOfSession: '4', isPassSixDays: null, isPassThreeActive: null },
    },
  ];

  it.each(rows)('$name', async ({ stored, showNPS, segments, after }) => {
    const t = manager(stored);
    await t.nps.checkLaunchingRules();
    expect(t.config.showNPS).toBe(showNPS);
    expect([t.nps.timeSegment_1, t.nps.timeSegment_2]).toEqual(segments);
    const entries = t.stored();
    // Only the listed keys are compared; a key absent from the store reads as null, which is how a
    // row demands a removal.
    for (const [key, value] of Object.entries(after))
      expect([key, entries[key] ?? null]).toEqual([key, value]);
  });

  // The first call keeps its promise before any storage work ends, so the overlapping and the
  // later call share it. The count goes from 2 to 3; three separate runs would reach 5.
  it('counts one start however often it is called in a run', async () => {
    const t = manager(started(2, 2));
    await Promise.all([t.nps.checkLaunchingRules(), t.nps.checkLaunchingRules()]);
    await t.nps.checkLaunchingRules();
    expect(t.stored().numOfSession).toBe('3');
    expect(t.config.showNPS).toBe(true);
  });

  it('keeps the survey off when the store fails, and does not reject', async () => {
    // With a working store these entries would turn the survey on, and the config starts as true,
    // so the final false can only come from the failure handler.
    const t = manager({ ...started(8, 4), isPassSixDays: 'true' }, true);
    t.storage.failing(true);
    await expect(t.nps.checkLaunchingRules()).resolves.toBeUndefined();
    expect(t.config.showNPS).toBe(false);
  });
});

describe('kind rules', () => {
  // Mirrors the manager's stored form. The count is usually text, copied from the store, but is
  // the number 0 when no booking was stored.
  const last = (from: string, lastBooking: string | number = '2') => JSON.stringify({ lastBooking, from });
  // The last two columns are the expected booking and redeem answers for the same entries. They
  // differ only after a booking answer, which lets the redeem survey return but not the booking
  // one. Where a row expects no despite 9 bookings, the count is large enough (9 - 2 = 7), so the
  // refusal must come from an earlier step.
  type Row = [
    step: string,
    showNPS: boolean,
    stored: Record<string, string>,
    booking: boolean,
    redeem: boolean,
  ];
  // the seven steps, in order: the first that applies gives the answer
  const rows: Row[] = [
    ['survey off in this run', false, {}, false, false],
    ['nothing answered in this cycle', true, { numberOfBooking: '9' }, true, true],
    [
      'own mark set',
      true,
      { lastSubmit: last('browsing'), isSubmitBooking: 'true', isSubmitRedeem: 'true', numberOfBooking: '9' },
      false,
      false,
    ],
    ['last answer after a redeem', true, { lastSubmit: last('redeem'), numberOfBooking: '9' }, false, false],
    [
      'last answer after a booking, three bookings since',
      true,
      { lastSubmit: last('booking'), numberOfBooking: '5' },
      false,
      true,
    ],
    [
      'last answer on a list card, three bookings since',
      true,
      { lastSubmit: last('browsing'), numberOfBooking: '5' },
      true,
      true,
    ],
    ['last answer of another kind', true, { lastSubmit: last('khác'), numberOfBooking: '9' }, false, false],
  ];

  it.each(rows)('%s', async (_step, showNPS, stored, booking, redeem) => {
    // One manager can serve both checks because neither writes to the store.
    const t = manager(stored, showNPS);
    expect(await t.nps.checkBookingConfig()).toBe(booking);
    expect(await t.nps.checkRedeemConfig()).toBe(redeem);
  });

  // rule B: bookings since the last answer, both read as whole numbers
  it.each<[numberOfBooking: string | undefined, lastBooking: string | number, again: boolean]>([
    ['4', '2', false],
    ['5', '2', true],
    ['5 lần', '2', true],
    ['12', '9', true],
    [undefined, 0, false],
    ['3', 0, true],
    ['2', 0, false],
    ['nhiều', '2', false],
  ])(
    'with %j bookings and %j at the last answer, the survey returns: %s',
    async (count, lastBooking, again) => {
      // An answer on a list card lets both kinds return, so one expected value covers both. The
      // limit is a difference of 3: "5 lần" is read as 5 and 5 - 2 qualifies, 4 - 2 does not, and
      // "nhiều" has no leading digits and gives no.
      const stored: Record<string, string> = { lastSubmit: last('browsing', lastBooking) };
      if (count !== undefined) stored.numberOfBooking = count;
      const t = manager(stored, true);
      expect(await t.nps.checkBookingConfig()).toBe(again);
      expect(await t.nps.checkRedeemConfig()).toBe(again);
    },
  );

  // The card's rule looks only at the run's decision and its own mark, not at the last answer or
  // the booking count.
  it.each<[string, boolean, Record<string, string>, boolean]>([
    ['survey off', false, {}, false],
    ['not answered', true, {}, true],
    ['answered', true, { isSubmitBrowsing: 'true' }, false],
    ['an empty mark counts as none', true, { isSubmitBrowsing: '' }, true],
  ])('the list card: %s', async (_name, showNPS, stored, shown) => {
    expect(await manager(stored, showNPS).nps.checkBrowsingConfig()).toBe(shown);
  });

  it('rejects when the store fails or the last answer cannot be read, and callers take it as no', async () => {
    // The survey must be on here: when it is off the rules answer no before touching the store,
    // and nothing would reject.
    const broken = manager({}, true);
    broken.storage.failing(true);
    await expect(broken.nps.checkBrowsingConfig()).rejects.toThrow();
    await expect(broken.nps.checkBookingConfig()).rejects.toThrow();
    await expect(broken.nps.checkRedeemConfig()).rejects.toThrow();
    await expect(broken.nps.getShowUpCount()).rejects.toThrow();
    // The broken text is not empty, so it passes for a stored answer and fails only when parsed as
    // JSON.
    const garbled = manager({ lastSubmit: '{lastBooking', numberOfBooking: '9' }, true);
    await expect(garbled.nps.checkBookingConfig()).rejects.toThrow();
    await expect(garbled.nps.checkRedeemConfig()).rejects.toThrow();
  });
});

describe('counters and answers', () => {
  it('counts the card’s showings and the bookings, each call once even when they overlap', async () => {
    const t = manager({ showUpCount: '4' });
    // Each read and write pair finishes before the next begins: 4 becomes 5, then 6. Unqueued,
    // both calls could read 4 and both return 5.
    const counts = await Promise.all([t.nps.getShowUpCount(), t.nps.getShowUpCount()]);
    expect(counts).toEqual([5, 6]);
    await Promise.all([t.nps.updateNumberOfBooking(), t.nps.updateNumberOfBooking()]);
    expect(t.stored().numberOfBooking).toBe('2');
    // Text without leading digits counts as 0, so the next booking stores 1.
    t.storage.entries.set('numberOfBooking', 'hỏng');
    await t.nps.updateNumberOfBooking();
    expect(t.stored().numberOfBooking).toBe('1');
    t.storage.failing(true);
    await expect(t.nps.updateNumberOfBooking()).resolves.toBeUndefined();
  });

  // Each action sits inside an outer function without arguments, hence the double call in the test
  // body.
  it.each<[string, () => (nps: NPSManagerImpl) => Promise<void>, Record<string, string>]>([
    ['a list card', () => (nps) => nps.closeBrowsingAfterSubmit(), { isSubmitBrowsing: 'true' }],
    ['after a booking', () => (nps) => nps.onSubmitPopup('booking'), { isSubmitBooking: 'true' }],
    ['after a redeem', () => (nps) => nps.onSubmitPopup('redeem'), { isSubmitRedeem: 'true' }],
  ])(
    'an answer on %s stores its mark, the last answer and the first answer’s time',
    async (_k, answer, mark) => {
      const t = manager({ numberOfBooking: '4' });
      await answer()(t.nps);
      // the first answer's time is queued behind the marks: the next step sees it
      await t.nps.checkBrowsingConfig();
      // Derives the expected source from the mark's key: isSubmitBooking becomes "booking".
      const from = Object.keys(mark)[0].replace('isSubmit', '').toLowerCase();
      // Compares the whole store, so a mark set for another kind would fail the case. The booking
      // count stays the text "4" inside the last answer.
      expect(t.stored()).toEqual({
        numberOfBooking: '4',
        ...mark,
        lastSubmit: JSON.stringify({ lastBooking: '4', from }),
        firstSubmit: String(NOW),
      });
    },
  );

  it('keeps the first answer’s time and counts no bookings as 0', async () => {
    const t = manager({ firstSubmit: daysAgo(3) });
    await t.nps.onSubmitPopup('booking');
    // Queued behind the same step that recording the answer started, so awaiting it guarantees
    // that step is over before the entry is read.
    await t.nps.getFirstSubmit();
    expect(t.stored().firstSubmit).toBe(daysAgo(3));
    expect(JSON.parse(t.stored().lastSubmit)).toEqual({ lastBooking: 0, from: 'booking' });
  });

  it('ignores a failing store when it records an answer', async () => {
    // Recording also starts the first-answer step without awaiting it; that step swallows its own
    // failure, so no rejection is left unhandled.
    const t = manager();
    t.storage.failing(true);
    await expect(t.nps.closeBrowsingAfterSubmit()).resolves.toBeUndefined();
    await expect(t.nps.onSubmitPopup('redeem')).resolves.toBeUndefined();
    await expect(t.nps.getFirstSubmit()).resolves.toBeUndefined();
  });
});

describe("the app's manager, on the device's key-value store", () => {
  afterEach(async () => {
    // The shared manager outlives each case, so a leftover failing getItem or stored count would
    // leak into the next one.
    vi.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it.each([
    [null, '1'],
    ['4', '5'],
    ['not a number', '1'],
  ])('counts a booking on top of the stored %j as %j', async (stored, next) => {
    // A null row leaves the entry absent, which counts from 0 just like unreadable text.
    if (stored !== null) await AsyncStorage.setItem('numberOfBooking', stored);
    await NPSManager.updateNumberOfBooking();
    expect(await AsyncStorage.getItem('numberOfBooking')).toBe(next);
  });

  it('keeps going when the storage fails', async () => {
    // The read fails before anything is written, and the caller still sees a normal completion.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('full'));
    await expect(NPSManager.updateNumberOfBooking()).resolves.toBeUndefined();
  });
});
