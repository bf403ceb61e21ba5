/*
 * Moves the game from preparing through the tutorial, the start grid, the running board and the
 * prize popup back to the start grid, with boxes for errors and spent turns on the side. gameStep
 * switches on the event, builds the next model and collects effects, partly through helpers that
 * push to the same list. Answers to requests come back later as events, and their cases leave the
 * model alone when the state no longer fits. A draw's board is told to stop once both the prize
 * and the minimum time are in, in either order.
 */
import type {
  GameGiftRecord,
  GameTurnResult,
  GameUserInfoRecord,
} from '../../../data/api/records/GameRecord';
import { ERROR_AUTH_MESSAGE, ERROR_NORMAL } from '../../../core/config/apiSettings';
import { campaignPages } from './campaignPages';
import { type ErrorStatus, GameState, type GameStateValue } from './gameState';

/**
 * The campaign game's rules as a plain function: a model and an event give the next model and the
 * effects the screen must carry out (requests, sounds, timers, the board, navigation). The screen
 * applies the drawn part of the model first and runs the effects once it is drawn, so a draw starts
 * only after the running grid exists.
 */
export interface GameModel {
  gameState: GameStateValue;
  /**
   * Read it together with gameState: reaching the start grid through more turns keeps the old
   * value.
   */
  errorStatus: ErrorStatus | null;
  isOpenSound: boolean;
  /**
   * Null until the information has loaded. It also holds the prize as `gift`, from the answer
   * until leavePrize removes it.
   */
  data: GameUserInfoRecord | null;
  signedIn: boolean;
  /** The inviting player's id from the link that opened the game. */
  referralId: string;
  /** True during the first 2000 ms of a draw. */
  runningDelay: boolean;
  /** Shakes count from 3000 ms after detection first started. */
  enableShakeProgress: boolean;
  /**
   * Set when the lock timer is first started and cleared by no event, so coming back to the start
   * grid does not arm it again.
   */
  shakeLockArmed: boolean;
  /**
   * Guards against starting detection twice, and tells unmount whether there is anything to stop.
   */
  detecting: boolean;
  isFocus: boolean;
}

export type SoundOp = 'playBackground' | 'playReturnGift' | 'pause' | 'resume' | 'release';
export type GameTimer = 'shakeLock' | 'minimumRun';
export type CampaignPage = 'activity' | 'giftBag' | 'intro';

export interface ShakeEvent {
  power: number;
}

export type GameEvent =
  | { type: 'mount'; signedIn: boolean; sound: boolean; referralId: string }
  | { type: 'infoLoaded'; record: GameUserInfoRecord | null }
  | { type: 'infoFailed'; error: unknown }
  | { type: 'tutorialClosed' }
  | { type: 'timerFired'; timer: GameTimer }
  | { type: 'shake'; event: ShakeEvent | null | undefined }
  | { type: 'focus'; focused: boolean }
  | { type: 'barFull' }
  | { type: 'giftLoaded'; gift: GameGiftRecord | null }
  | { type: 'giftFailed'; error: unknown }
  | { type: 'boardStopped' }
  | { type: 'popupClosed' }
  | { type: 'popupButton' }
  | { type: 'moreTurns'; result: GameTurnResult }
  | { type: 'moreTurnsClicked' }
  | { type: 'loginClicked' }
  | { type: 'soundToggled' }
  | { type: 'appState'; active: boolean }
  | { type: 'props'; signedIn: boolean; referralId: string }
  | { type: 'openPage'; page: CampaignPage }
  | { type: 'unmount' };

export interface GetTurnParams {
  player_id: string;
  hotLink: string;
  fbLink: string;
}

/**
 * Some effects are answered by a later event: loadInfo by infoLoaded or infoFailed, loadGift by
 * giftLoaded or giftFailed, startTimer by timerFired, and a board stop by boardStopped.
 */
export type GameEffect =
  | { type: 'logScreen' }
  | { type: 'loadInfo' }
  | { type: 'loadGift' }
  | { type: 'acceptInvite'; id: string }
  | { type: 'sound'; op: SoundOp }
  | { type: 'storeSound'; on: boolean }
  | { type: 'vibrate'; ms: number }
  | { type: 'startDetection' }
  | { type: 'stopDetection' }
  | { type: 'startTimer'; timer: GameTimer; ms: number }
  | { type: 'clearTimer'; timer: GameTimer }
  | { type: 'forwardShake'; event: ShakeEvent }
  | { type: 'board'; op: 'start' | 'stop' | 'release' }
  | { type: 'resetBar' }
  | { type: 'openLogin' }
  | { type: 'openGetTurn'; params: GetTurnParams }
  | { type: 'openPage'; url: string; enableDirect: boolean }
  | { type: 'toast'; text: string }
  | { type: 'alert'; title: string; text: string };

export interface Step {
  model: GameModel;
  effects: GameEffect[];
}

export const SHAKE_LOCK_MS = 3000;
/**
 * The lights run at least this long before they are told to stop, even when the prize answers at
 * once.
 */
export const MINIMUM_RUN_MS = 2000;

export function initialModel(): GameModel {
  return {
    gameState: GameState.STATE_PREPARING,
    errorStatus: null,
    isOpenSound: true,
    data: null,
    signedIn: false,
    referralId: '',
    runningDelay: false,
    enableShakeProgress: false,
    shakeLockArmed: false,
    detecting: false,
    isFocus: false,
  };
}

const { STATE_ERROR, STATE_PREPARING, STATE_START, STATE_SHAKING, STATE_NOT_ENOUGH_TURN } = GameState;
const { STATE_RUNNING, STATE_RETURN_GIFT, STATE_TUT } = GameState;

const errorCodeOf = (error: unknown) =>
  error !== null && typeof error === 'object' ? (error as { errorCode?: unknown }).errorCode : undefined;

/** A failure of the information or prize request: the error box, and a message for the player. */
function failed(model: GameModel, error: unknown): Step {
  const effects: GameEffect[] = [
    { type: 'board', op: 'release' },
    { type: 'sound', op: 'pause' },
  ];
  let message = ERROR_NORMAL;
  // Text in the error's own `error` field wins and goes to both an alert and the toast. A plain
  // string goes to the toast only, and anything else keeps the normal message: new Error('x') has
  // no `error` field, so it ends there.
  const own = error !== null && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  if (typeof own === 'string' && own !== '') {
    message = own;
    effects.push({ type: 'alert', title: 'Lỗi', text: own });
  } else if (typeof error === 'string' && error !== '') {
    message = error;
  }
  effects.push({ type: 'toast', text: message });
  // Only the number 401 gives 'auth'; the string '401' would give 'unknown'. The loaded record is
  // kept.
  return {
    model: { ...model, gameState: STATE_ERROR, errorStatus: errorCodeOf(error) === 401 ? 'auth' : 'unknown' },
    effects,
  };
}

/** Entering the start grid: shaking is detected from now on, the first time after a 3000 ms lock. */
function enterStart(model: GameModel, effects: GameEffect[]): GameModel {
  // The effects go to the caller's list, but the flags live in the returned model. A caller that
  // dropped it would start detection again on the next entry.
  let next = model;
  if (!next.detecting) {
    next = { ...next, detecting: true };
    effects.push({ type: 'startDetection' });
  }
  if (!next.shakeLockArmed) {
    next = { ...next, shakeLockArmed: true };
    effects.push({ type: 'startTimer', timer: 'shakeLock', ms: SHAKE_LOCK_MS });
  }
  return next;
}

function acceptInvite(id: string, effects: GameEffect[]) {
  if (id !== '') effects.push({ type: 'acceptInvite', id });
}

/** The prize popup ends: back to the start grid while turns are left, else the out-of-turns box. */
function leavePrize(model: GameModel, effects: GameEffect[]): GameModel {
  const turns = model.data?.turn_count ?? 0;
  // The prize must go, or the next draw's minimum timer would find it and stop the board before
  // the new prize is in.
  const data = model.data ? { ...model.data, gift: undefined } : null;
  let next: GameModel =
    turns <= 0
      ? { ...model, data, gameState: STATE_NOT_ENOUGH_TURN, errorStatus: 'turn' }
      : { ...model, data, gameState: STATE_START, errorStatus: null };
  if (next.gameState === STATE_START) next = enterStart(next, effects);
  return next;
}

const soundAfterPrize = (model: GameModel): GameEffect => ({
  type: 'sound',
  op: model.isOpenSound ? 'playBackground' : 'pause',
});

const shaking = (state: GameStateValue) => state === STATE_START || state === STATE_SHAKING;

/**
 * Leaves the incoming model untouched: a case returns a changed copy or the same object. There is
 * no default case, so a new event type needs a case of its own.
 */
export function gameStep(model: GameModel, event: GameEvent): Step {
  const effects: GameEffect[] = [];
  const done = (next: GameModel): Step => ({ model: next, effects });

  switch (event.type) {
    case 'mount': {
      effects.push({ type: 'logScreen' });
      const base = {
        ...model,
        signedIn: event.signedIn,
        referralId: event.referralId,
        isOpenSound: event.sound,
      };
      // Signed out, nothing is loaded; the `props` event starts the load once the player signs in.
      if (!event.signedIn) return done({ ...base, gameState: STATE_ERROR, errorStatus: 'auth' });
      effects.push({ type: 'loadInfo' });
      return done({ ...base, gameState: STATE_PREPARING, errorStatus: null });
    }

    case 'infoLoaded': {
      // only the load started by preparing counts; a late answer after a sign-out is dropped
      if (model.gameState !== STATE_PREPARING) return done(model);
      // An empty answer counts as a failure. failed returns its own effect list, so anything
      // pushed to `effects` before this point would be lost.
      if (!event.record) return failed(model, undefined);
      const record = event.record;
      const next: GameModel =
        record.turn_count > 0
          ? { ...model, data: record, gameState: STATE_TUT, errorStatus: null }
          : { ...model, data: record, gameState: STATE_NOT_ENOUGH_TURN, errorStatus: 'turn' };
      if (next.isOpenSound) effects.push({ type: 'sound', op: 'playBackground' });
      // The invitation waits for the record, and goes out whether or not turns are left.
      acceptInvite(next.referralId, effects);
      return done(next);
    }

    case 'infoFailed': {
      if (model.gameState !== STATE_PREPARING) return done(model);
      const step = failed(model, event.error);
      if (errorCodeOf(event.error) === 401) {
        // Put in front of the shared effects. The toast at the end still shows the normal message
        // unless the error carries text of its own.
        step.effects.unshift({ type: 'alert', title: 'Lỗi đăng nhập', text: ERROR_AUTH_MESSAGE });
      }
      return step;
    }

    case 'tutorialClosed': {
      if (model.gameState !== STATE_TUT) return done(model);
      return done(enterStart({ ...model, gameState: STATE_START }, effects));
    }

    case 'timerFired': {
      // No event turns this off again, so one lock covers the whole visit.
      if (event.timer === 'shakeLock') return done({ ...model, enableShakeProgress: true });
      const next = { ...model, runningDelay: false };
      // If the prize came first, giftLoaded held back the stop and it is sent here. If not, the
      // lights run on until giftLoaded sends it.
      if (next.gameState === STATE_RUNNING && next.data?.gift) effects.push({ type: 'board', op: 'stop' });
      return done(next);
    }

    case 'shake': {
      if (event.event && model.enableShakeProgress && model.isFocus && shaking(model.gameState)) {
        effects.push({ type: 'forwardShake', event: event.event });
      }
      return done(model);
    }

    case 'focus':
      return done({ ...model, isFocus: event.focused });

    case 'barFull': {
      // A bar that fills during a draw or the popup is ignored, so it cannot ask for a second
      // prize.
      if (!shaking(model.gameState)) return done(model);
      effects.push({ type: 'vibrate', ms: 200 });
      if (model.runningDelay) return done({ ...model, gameState: STATE_RUNNING });
      effects.push(
        { type: 'loadGift' },
        { type: 'board', op: 'start' },
        { type: 'startTimer', timer: 'minimumRun', ms: MINIMUM_RUN_MS },
      );
      // The delay flag goes up in the step that starts the timer, so a quick prize cannot stop the
      // board early.
      return done({ ...model, gameState: STATE_RUNNING, runningDelay: true });
    }

    case 'giftLoaded': {
      if (model.gameState !== STATE_RUNNING || !model.data) return done(model);
      if (!event.gift) return failed(model, undefined);
      // Status 1 gives the turn back in advance, because boardStopped takes one whatever the
      // status: a count of 1 becomes 2 here and 1 after the stop. With another status it goes from
      // 1 to 0.
      const turns = model.data.turn_count + (event.gift.status === 1 ? 1 : 0);
      const next = { ...model, data: { ...model.data, turn_count: turns, gift: event.gift } };
      // While the delay runs, the stop is left to the timer.
      if (!next.runningDelay) effects.push({ type: 'board', op: 'stop' });
      return done(next);
    }

    case 'giftFailed': {
      if (model.gameState !== STATE_RUNNING) return done(model);
      return failed(model, event.error);
    }

    case 'boardStopped': {
      const { gameState, data } = model;
      if (gameState === STATE_ERROR || gameState === STATE_NOT_ENOUGH_TURN || !data) return done(model);
      // A count of 0 stays 0 instead of going to -1.
      const turns = data.turn_count > 0 ? data.turn_count - 1 : data.turn_count;
      if (model.isOpenSound) effects.push({ type: 'sound', op: 'playReturnGift' });
      effects.push({ type: 'vibrate', ms: 500 });
      return done({ ...model, gameState: STATE_RETURN_GIFT, data: { ...data, turn_count: turns } });
    }

    case 'popupClosed': {
      if (model.gameState !== STATE_RETURN_GIFT) return done(model);
      const next = leavePrize(model, effects);
      effects.push({ type: 'resetBar' }, soundAfterPrize(next));
      return done(next);
    }

    case 'popupButton': {
      effects.push({ type: 'resetBar' });
      // Taken before leavePrize removes it, as its status and link are needed afterwards.
      const gift = model.data?.gift;
      if (model.gameState !== STATE_RETURN_GIFT || !gift) return done(model);
      const next = leavePrize(model, effects);
      if (gift.status === 0 || gift.status === 2) {
        effects.push({ type: 'openPage', url: gift.btn_link, enableDirect: true });
      }
      effects.push(soundAfterPrize(next));
      return done(next);
    }

    case 'moreTurns': {
      if (event.result.inc_turn !== true) return done(model);
      // The reported count replaces the old one; it is not added to it.
      const turns = event.result.turn_count;
      const data = model.data ? { ...model.data, turn_count: turns } : null;
      // a draw or its prize runs on; the popup's end reads the new count
      if (model.gameState === STATE_RUNNING || model.gameState === STATE_RETURN_GIFT) {
        return done({ ...model, data });
      }
      if (turns <= 0) return done({ ...model, data, gameState: STATE_NOT_ENOUGH_TURN });
      // A visit that began without turns comes here without a tutorial, so enterStart has to set
      // up the detection.
      return done(enterStart({ ...model, data, gameState: STATE_START }, effects));
    }

    case 'moreTurnsClicked': {
      const data = model.data;
      // An empty link falls back to the default page because of `||`, while `??` replaces only a
      // missing id.
      effects.push({
        type: 'openGetTurn',
        params: {
          player_id: data?.user_game_id ?? '',
          hotLink: data?.hot_link || campaignPages.hotLink(),
          fbLink: data?.fb_share_link || campaignPages.communityGroup(),
        },
      });
      return done(model);
    }

    case 'loginClicked':
      effects.push({ type: 'openLogin' });
      return done(model);

    case 'soundToggled': {
      const on = !model.isOpenSound;
      effects.push({ type: 'storeSound', on }, { type: 'sound', op: on ? 'playBackground' : 'pause' });
      return done({ ...model, isOpenSound: on });
    }

    case 'appState':
      if (model.isOpenSound) effects.push({ type: 'sound', op: event.active ? 'resume' : 'pause' });
      return done(model);

    case 'props': {
      let next = model;
      // Only the change from signed out to signed in starts a load, so repeated props do not.
      if (event.signedIn && !model.signedIn) {
        next = { ...next, gameState: STATE_PREPARING, errorStatus: null };
        effects.push({ type: 'loadInfo' });
      }
      // An id unchanged since mount is left to infoLoaded, which keeps signing in from accepting
      // the same invitation twice.
      if (event.signedIn && event.referralId !== model.referralId) acceptInvite(event.referralId, effects);
      return done({ ...next, signedIn: event.signedIn, referralId: event.referralId });
    }

    case 'openPage': {
      const data = model.data;
      if (event.page === 'activity') {
        effects.push({ type: 'openPage', url: campaignPages.activity(), enableDirect: false });
        // The value is zeroed in the model at once, without loading the record again; giftBag does
        // the same with new_gift.
        return done(data ? { ...model, data: { ...data, new_activities: 0 } } : model);
      }
      if (event.page === 'giftBag') {
        effects.push({ type: 'openPage', url: campaignPages.giftBag(), enableDirect: true });
        return done(data ? { ...model, data: { ...data, new_gift: 0 } } : model);
      }
      effects.push({ type: 'openPage', url: campaignPages.intro(), enableDirect: false });
      return done(model);
    }

    case 'unmount':
      if (model.detecting) effects.push({ type: 'stopDetection' });
      // The timers are cleared without asking whether they run, so a late one does not fire into a
      // game that is gone.
      effects.push(
        { type: 'sound', op: 'release' },
        { type: 'clearTimer', timer: 'shakeLock' },
        { type: 'clearTimer', timer: 'minimumRun' },
      );
      return done({ ...model, detecting: false });
  }
}
