/*
 * Drives the game's rules with plain events and checks the model and effects that come out; no
 * screen, request or real timer takes part. Small builders give a signed-in starting point that a
 * test overrides where it needs to, and `run` feeds events through gameStep one after another.
 * Timers are simulated by sending `timerFired` by hand, so a test can choose whether the prize or
 * the minimum time comes first.
 */
import { describe, expect, it } from 'vitest';
import type { GameGiftRecord, GameUserInfoRecord } from '../../../data/api/records/GameRecord';
import { readGameGift, readGameUserInfo } from '../../../data/api/records/GameRecord';
import { ERROR_AUTH_MESSAGE, ERROR_NORMAL } from '../../../core/config/apiSettings';
import { type GameEvent, type GameModel, gameStep, initialModel } from './gameMachine';
import { GameState } from './gameState';

const S = GameState;
/**
 * Goes through the record reader, so a field left out gets the value the reader gives it.
 */
const info = (fields: Partial<GameUserInfoRecord> = {}) =>
  readGameUserInfo({ turn_count: 2, user_game_id: 'ZV-1', ...fields });
/**
 * Status 0 by default: a prize that uses up a turn and whose button opens a page.
 */
const gift = (fields: Record<string, unknown> = {}): GameGiftRecord =>
  readGameGift({ status: 0, gift_image: 'https://x/p.png', btn_link: 'https://x/gift', ...fields });

/**
 * The state stays at STATE_PREPARING from initialModel, so the information events are accepted
 * without setting one.
 */
const model = (fields: Partial<GameModel> = {}): GameModel => ({
  ...initialModel(),
  signedIn: true,
  data: info(),
  ...fields,
});

/** Runs events from a model; the model after them and every effect in order. */
function run(from: GameModel, ...events: GameEvent[]) {
  let current = from;
  const effects = [];
  for (const event of events) {
    // Each event meets the model left by the one before it, as on the screen.
    const step = gameStep(current, event);
    current = step.model;
    effects.push(...step.effects);
  }
  return { model: current, effects, types: effects.map((e) => e.type) };
}

describe('game states', () => {
  // A row holds a name, the fields laid over the default model, one event, and the expected state
  // and error status.
  it.each<[string, Partial<GameModel>, GameEvent, number, string | null]>([
    [
      'mount signed out',
      {},
      { type: 'mount', signedIn: false, sound: true, referralId: '' },
      S.STATE_ERROR,
      'auth',
    ],
    [
      'mount signed in',
      {},
      { type: 'mount', signedIn: true, sound: true, referralId: '' },
      S.STATE_PREPARING,
      null,
    ],
    ['information with turns', { data: null }, { type: 'infoLoaded', record: info() }, S.STATE_TUT, null],
    [
      'information with 0 turns',
      {},
      { type: 'infoLoaded', record: info({ turn_count: 0 }) },
      S.STATE_NOT_ENOUGH_TURN,
      'turn',
    ],
    [
      'information missing turns',
      {},
      { type: 'infoLoaded', record: readGameUserInfo({}) },
      S.STATE_NOT_ENOUGH_TURN,
      'turn',
    ],
    ['information empty', {}, { type: 'infoLoaded', record: null }, S.STATE_ERROR, 'unknown'],
    ['information 401', {}, { type: 'infoFailed', error: { errorCode: 401 } }, S.STATE_ERROR, 'auth'],
    ['information other failure', {}, { type: 'infoFailed', error: 'Bad Gateway' }, S.STATE_ERROR, 'unknown'],
    ['tutorial closed', { gameState: S.STATE_TUT }, { type: 'tutorialClosed' }, S.STATE_START, null],
    ['bar full', { gameState: S.STATE_START }, { type: 'barFull' }, S.STATE_RUNNING, null],
    [
      'prize failed',
      { gameState: S.STATE_RUNNING },
      { type: 'giftFailed', error: { errorCode: 401 } },
      S.STATE_ERROR,
      'auth',
    ],
    [
      'prize empty',
      { gameState: S.STATE_RUNNING },
      { type: 'giftLoaded', gift: null },
      S.STATE_ERROR,
      'unknown',
    ],
    ['board stopped', { gameState: S.STATE_RUNNING }, { type: 'boardStopped' }, S.STATE_RETURN_GIFT, null],
    [
      'popup closed, turns left',
      { gameState: S.STATE_RETURN_GIFT },
      { type: 'popupClosed' },
      S.STATE_START,
      null,
    ],
    [
      'popup closed, no turn left',
      { gameState: S.STATE_RETURN_GIFT, data: info({ turn_count: 0 }) },
      { type: 'popupClosed' },
      S.STATE_NOT_ENOUGH_TURN,
      'turn',
    ],
    [
      'more turns, a count above 0',
      { gameState: S.STATE_NOT_ENOUGH_TURN, errorStatus: 'turn' },
      { type: 'moreTurns', result: { inc_turn: true, turn_count: 1 } },
      S.STATE_START,
      'turn',
    ],
    [
      'more turns, a count of 0',
      { gameState: S.STATE_START },
      { type: 'moreTurns', result: { inc_turn: true, turn_count: 0 } },
      S.STATE_NOT_ENOUGH_TURN,
      null,
    ],
    [
      'more turns without a turn added',
      { gameState: S.STATE_NOT_ENOUGH_TURN, errorStatus: 'turn' },
      { type: 'moreTurns', result: { inc_turn: false, turn_count: 3 } },
      S.STATE_NOT_ENOUGH_TURN,
      'turn',
    ],
    [
      'signed in while the error shows',
      { gameState: S.STATE_ERROR, errorStatus: 'auth', signedIn: false },
      { type: 'props', signedIn: true, referralId: '' },
      S.STATE_PREPARING,
      null,
    ],
  ])('%s', (_name, from, event, state, errorStatus) => {
    const { model: next } = run(model(from), event);
    expect(next.gameState).toBe(state);
    expect(next.errorStatus).toBe(errorStatus);
  });
});

describe('failures', () => {
  // A row holds the error, the expected alert titles and the toast text. The 401 object and the
  // Error have no `error` text of their own, so both end with the normal message.
  it.each<[string, unknown, string[], string]>([
    ['a 401 of the information', { errorCode: 401 }, ['Lỗi đăng nhập'], ERROR_NORMAL],
    ['an error text', { error: 'Hết quà rồi' }, ['Lỗi'], 'Hết quà rồi'],
    ['a status text', 'Service Unavailable', [], 'Service Unavailable'],
    ['anything else', new Error('x'), [], ERROR_NORMAL],
  ])('%s', (_name, error, alerts, toast) => {
    // The default model is still preparing; in another state the failure would be dropped.
    const { effects, model: next } = run(model(), { type: 'infoFailed', error });
    expect(effects.filter((e) => e.type === 'alert').map((e) => (e as { title: string }).title)).toEqual(
      alerts,
    );
    expect(effects.filter((e) => e.type === 'toast')).toEqual([{ type: 'toast', text: toast }]);
    // Whatever the cause, the lights are released and the sound is paused.
    expect(effects).toContainEqual({ type: 'board', op: 'release' });
    expect(effects).toContainEqual({ type: 'sound', op: 'pause' });
    // The sign-in alert must stand in front of the effects that other failures share.
    if (alerts[0] === 'Lỗi đăng nhập')
      expect(effects[0]).toEqual({ type: 'alert', title: 'Lỗi đăng nhập', text: ERROR_AUTH_MESSAGE });
    // A failure keeps the record that was loaded before it.
    expect(next.data).not.toBeNull();
  });
});

describe('a draw', () => {
  // A draw just begun: the prize has been asked for and the minimum time has not passed.
  const running = () => run(model({ gameState: S.STATE_START }), { type: 'barFull' });

  it('vibrates, asks the prize, starts the board and the 2000 ms minimum', () => {
    // Comparing the whole list also fixes its order, with the prize request ahead of the board
    // start.
    expect(running().effects).toEqual([
      { type: 'vibrate', ms: 200 },
      { type: 'loadGift' },
      { type: 'board', op: 'start' },
      { type: 'startTimer', timer: 'minimumRun', ms: 2000 },
    ]);
  });

  it.each<[string, GameEvent[]]>([
    [
      'the prize first, then the minimum',
      [
        { type: 'giftLoaded', gift: gift() },
        { type: 'timerFired', timer: 'minimumRun' },
      ],
    ],
    [
      'the minimum first, then the prize',
      [
        { type: 'timerFired', timer: 'minimumRun' },
        { type: 'giftLoaded', gift: gift() },
      ],
    ],
  ])('stops the board once, with %s', (_name, events) => {
    const first = running();
    const { effects } = run(first.model, ...events);
    // BoardLights.stop begins its slowdown afresh on each call, so a second stop would put off the
    // prize.
    expect(effects.filter((e) => e.type === 'board')).toEqual([{ type: 'board', op: 'stop' }]);
    // the board stops on the second of the two, whichever it is
    expect(gameStep(first.model, events[0]).effects.some((e) => e.type === 'board')).toBe(false);
  });

  // The last number is the count left once the board has stopped. Status 1 adds a turn when the
  // prize loads, from 1 to 2, and the stop takes one, back to 1; the other statuses go from 1 to
  // 0.
  it.each([
    ['status 0 uses a turn', 0, 0],
    ['status 1 gives it back', 1, 1],
    ['status 3 uses a turn', 3, 0],
  ])('with one turn, a prize of %s', (_name, status, left) => {
    // The sequence has to run to `boardStopped`, because the turn is taken there and not when the
    // prize arrives.
    const { model: next } = run(
      model({ gameState: S.STATE_START, data: info({ turn_count: 1 }) }),
      { type: 'barFull' },
      { type: 'giftLoaded', gift: gift({ status }) },
      { type: 'timerFired', timer: 'minimumRun' },
      { type: 'boardStopped' },
    );
    expect(next.gameState).toBe(S.STATE_RETURN_GIFT);
    expect(next.data?.turn_count).toBe(left);
  });

  it('more turns during a draw change only the count; the popup picks the state from it', () => {
    // The count is 1 when the draw begins and is set to 3 in the middle of it. The stop takes one,
    // and the 2 that are left lead from the popup back to the start grid.
    const { model: during } = run(
      model({ gameState: S.STATE_START, data: info({ turn_count: 1 }) }),
      { type: 'barFull' },
      { type: 'moreTurns', result: { inc_turn: true, turn_count: 3 } },
    );
    // The state must stay put, since a prize that arrives outside STATE_RUNNING is dropped.
    expect(during.gameState).toBe(S.STATE_RUNNING);
    const { model: after } = run(
      during,
      { type: 'giftLoaded', gift: gift() },
      { type: 'timerFired', timer: 'minimumRun' },
      { type: 'boardStopped' },
      { type: 'popupClosed' },
    );
    expect(after.gameState).toBe(S.STATE_START);
    expect(after.data?.turn_count).toBe(2);
  });
});

describe('the prize popup button', () => {
  it.each([
    ['status 0 opens its page', 0, true],
    ['status 2 opens its page', 2, true],
    ['status 1 opens none', 1, false],
    ['status 3 opens none', 3, false],
  ])('%s', (_name, status, opens) => {
    // The prize is placed straight into the data, as if a draw had just ended.
    const { effects, model: next } = run(
      model({ gameState: S.STATE_RETURN_GIFT, data: { ...info(), gift: gift({ status }) } }),
      { type: 'popupButton' },
    );
    // The reset is pushed before the checks on state and prize, so it leads the list in both
    // groups of statuses.
    expect(effects[0]).toEqual({ type: 'resetBar' });
    const pages = effects.filter((e) => e.type === 'openPage');
    expect(pages).toEqual(opens ? [{ type: 'openPage', url: 'https://x/gift', enableDirect: true }] : []);
    // Two turns are left, so the popup leads to the start grid, and the prize is removed from the
    // data on the way.
    expect(next.gameState).toBe(S.STATE_START);
    expect(next.data?.gift).toBeUndefined();
  });

  it('without a held prize only resets the bar', () => {
    // With no prize in the data the button changes no state, opens no page and sends no sound
    // effect.
    expect(run(model({ gameState: S.STATE_RETURN_GIFT }), { type: 'popupButton' }).effects).toEqual([
      { type: 'resetBar' },
    ]);
  });
});

describe('shaking', () => {
  // Reaches the start grid through the tutorial with focus set, while the shake lock is still on.
  const ready = () =>
    run(model({ gameState: S.STATE_TUT }), { type: 'tutorialClosed' }, { type: 'focus', focused: true });
  const shake = { type: 'shake', event: { power: 10 } } as const;

  it('starts detection once and counts shakes only after the 3000 ms lock, while focused', () => {
    const first = ready();
    expect(first.types).toEqual(['startDetection', 'startTimer']);
    // The lock timer has not fired, so this shake is swallowed.
    expect(run(first.model, shake).types).toEqual([]);
    const unlocked = run(first.model, { type: 'timerFired', timer: 'shakeLock' }, shake);
    expect(unlocked.types).toEqual(['forwardShake']);
    // Losing focus is enough to hold shakes back, even after the lock has ended.
    expect(run(unlocked.model, { type: 'focus', focused: false }, shake).types).toEqual([]);
  });

  it('does not start a second detection or lock when the start grid comes back', () => {
    const { model: started } = run(ready().model, { type: 'timerFired', timer: 'shakeLock' });
    // Jumps to an open popup but keeps the flags set on the first entry; they are what prevents a
    // second detection and lock.
    const again = run(
      { ...started, gameState: S.STATE_RETURN_GIFT, data: { ...info(), gift: gift() } },
      { type: 'popupClosed' },
    );
    expect(again.types).not.toContain('startDetection');
    expect(again.types).not.toContain('startTimer');
  });

  it('starts detection when more turns open the start grid of a visit that began without turns', () => {
    // This model never went through the tutorial, so its flags are still false and detection has
    // to be set up on this path too.
    const { types } = run(model({ gameState: S.STATE_NOT_ENOUGH_TURN }), {
      type: 'moreTurns',
      result: { inc_turn: true, turn_count: 1 },
    });
    expect(types).toEqual(['startDetection', 'startTimer']);
  });
});

describe('invitations, sound and unmount', () => {
  it('accepts the invitation after the load, and again only for a new player id', () => {
    // Nothing is accepted at mount; the id waits in the model until the record has loaded.
    const mounted = run(initialModel(), { type: 'mount', signedIn: true, sound: false, referralId: 'ZV-9' });
    const loaded = run(mounted.model, { type: 'infoLoaded', record: info() });
    expect(loaded.effects).toContainEqual({ type: 'acceptInvite', id: 'ZV-9' });
    // The same id counts as no change, while a different one is sent at once.
    expect(run(loaded.model, { type: 'props', signedIn: true, referralId: 'ZV-9' }).types).toEqual([]);
    expect(run(loaded.model, { type: 'props', signedIn: true, referralId: 'ZV-5' }).effects).toEqual([
      { type: 'acceptInvite', id: 'ZV-5' },
    ]);
  });

  it('signed out, then signed in: loads, then accepts the invitation once', () => {
    const out = run(initialModel(), { type: 'mount', signedIn: false, sound: true, referralId: 'ZV-9' });
    const signed = run(out.model, { type: 'props', signedIn: true, referralId: 'ZV-9' });
    // The id equals the one kept at mount, so signing in only starts the load. Sending it here as
    // well would accept the invitation twice.
    expect(signed.types).toEqual(['loadInfo']);
    const loaded = run(signed.model, { type: 'infoLoaded', record: info() });
    expect(loaded.effects.filter((e) => e.type === 'acceptInvite')).toHaveLength(1);
  });

  // The boolean is the sound setting before the toggle.
  it.each([
    [
      'on: the toggle stores off and pauses',
      true,
      [
        { type: 'storeSound', on: false },
        { type: 'sound', op: 'pause' },
      ],
    ],
    [
      'off: the toggle stores on and plays',
      false,
      [
        { type: 'storeSound', on: true },
        { type: 'sound', op: 'playBackground' },
      ],
    ],
  ])('sound %s', (_name, on, effects) => {
    expect(run(model({ isOpenSound: on }), { type: 'soundToggled' }).effects).toEqual(effects);
  });

  it('the foreground resumes and the background pauses only while sound is on', () => {
    expect(run(model({ isOpenSound: true }), { type: 'appState', active: true }).effects).toEqual([
      { type: 'sound', op: 'resume' },
    ]);
    // With the sound off, coming back to the foreground must not start it.
    expect(run(model({ isOpenSound: false }), { type: 'appState', active: true }).effects).toEqual([]);
  });

  it('unmount stops detection, releases the sound and clears both timers', () => {
    // Detection is stopped because `detecting` is set; the other three effects are sent whatever
    // the model holds.
    expect(run(model({ detecting: true }), { type: 'unmount' }).effects).toEqual([
      { type: 'stopDetection' },
      { type: 'sound', op: 'release' },
      { type: 'clearTimer', timer: 'shakeLock' },
      { type: 'clearTimer', timer: 'minimumRun' },
    ]);
  });

  it('the get-more-turns screen gets the record, or the default pages', () => {
    const [withRecord] = run(model({ data: info({ hot_link: 'https://h', fb_share_link: 'https://f' }) }), {
      type: 'moreTurnsClicked',
    }).effects;
    expect(withRecord).toEqual({
      type: 'openGetTurn',
      params: { player_id: 'ZV-1', hotLink: 'https://h', fbLink: 'https://f' },
    });
    const [without] = run(model({ data: null }), { type: 'moreTurnsClicked' }).effects;
    // Without a record the id is empty and the hot link is the campaign page. The partial match
    // leaves out fbLink, which then comes from the settings.
    expect(without).toMatchObject({
      params: { player_id: '', hotLink: 'https://zelvo.vn/joy-fest/?inApp=1' },
    });
  });
});
