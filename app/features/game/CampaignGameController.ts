/*
 * Connects the game rules in gameStep to the device, the server and the screen. Listeners, press
 * handlers, timers and request answers all become events for dispatchEvent, which stores the new
 * model, copies four of its fields into React state and queues the effects the rules asked for.
 * Effects wait until the changed state is drawn, then perform carries them out one by one, and
 * their results may return as new events. The board and the bar register their functions here, and
 * effects for them are dropped until they have. Unmounting skips the queue and runs its closing
 * effects at once.
 */
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { Alert } from '../../core/feedback/Alert';
import { Toast } from '../../core/feedback/Toast';
import { navigateRoute, pushRoute } from '../../core/navigation/navigationActions';
import { campaignApi } from '../../data/api/endpoints/campaignApi';
import {
  type GameTurnResult,
  type GameUserInfoRecord,
  readGameGift,
  readGameUserInfo,
} from '../../data/api/records/GameRecord';
import { asRecord } from '../../data/api/records/read';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { Accelerometer, type ShakeReport } from '../../platform/Accelerometer';
import { AppState, type AppStateStatus } from '../../platform/AppState';
import { Vibration } from '../../platform/Vibration';
import { BasePureComponent } from '../../ui/base/BaseComponent';
import {
  type CampaignPage,
  type GameEffect,
  type GameEvent,
  type GameModel,
  type GameTimer,
  gameStep,
  initialModel,
  type ShakeEvent,
} from './logic/gameMachine';
import type { ErrorStatus, GameStateValue } from './logic/gameState';
import { Sound } from './Sound';

/**
 * The two optional members let the game run under a navigator without focus notices; in that case
 * no focus event is sent.
 */
export interface GameNavigation {
  dispatch(action: { readonly type: string }): void;
  goBack(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): (() => void) | undefined;
  isFocused?(): boolean;
}

export interface CampaignGameProps {
  navigation: GameNavigation;
  route?: { params?: { referral?: Record<string, unknown> } };
  isLoginned: boolean;
}

/**
 * The part of the model that drawing needs. A field added here must also be added to the
 * constructor, to the comparison in dispatchEvent and to its setState call.
 */
export interface CampaignGameState {
  gameState: GameStateValue;
  errorStatus: ErrorStatus | null;
  isOpenSound: boolean;
  data: GameUserInfoRecord | null;
}

type BoardOperation = () => void;

const referralOf = (props: CampaignGameProps) => {
  // Only a string id counts: a missing referral or a numeric player_id gives '', so callers can
  // compare two ids without checking for undefined.
  const id = props.route?.params?.referral?.player_id;
  return typeof id === 'string' ? id : '';
};

/** An answer that resolved but carries the server's `error`: a failure like any other. */
const heldError = (answer: unknown) => typeof asRecord(answer).error === 'string';

/**
 * The campaign game's logic: it feeds the screen's events to the game rules and carries out what they
 * ask — the requests, sounds, vibrations, timers, the board and the bar, navigation. The screen that
 * extends it only draws.
 */
export class CampaignGameController extends BasePureComponent<CampaignGameProps, CampaignGameState> {
  /**
   * Kept outside React state because setState may apply later, while the next event has to start
   * from the result of the last one.
   */
  private model: GameModel = initialModel();
  /**
   * Null until the board hands over its functions through _setGameBoardController.
   */
  gameBoardController: { start: BoardOperation; stop: BoardOperation; release: BoardOperation } | null = null;
  onShakeProgressListener: ((event: ShakeEvent) => void) | null = null;
  onResetShakeProgress: (() => void) | null = null;
  /**
   * At most one running timeout for each timer name; an entry is removed when it fires or is
   * cleared.
   */
  private timers: Partial<Record<GameTimer, ReturnType<typeof setTimeout>>> = {};
  private shakeSubscription: { remove(): void } | null = null;
  private stops: Array<() => void> = [];
  /**
   * Effects not yet carried out, oldest first.
   */
  private queue: GameEffect[] = [];
  /**
   * How many state changes have been handed to React but not yet drawn. Effects that are ready to
   * run are held back while it is above 0.
   */
  private waiting = 0;

  constructor(props: CampaignGameProps) {
    super(props);
    const { gameState, errorStatus, isOpenSound, data } = this.model;
    this.state = { gameState, errorStatus, isOpenSound, data };
  }

  componentDidMount() {
    super.componentDidMount();
    // listeners start with the mount: a screen built but never shown must not hear anything
    const appState = AppState.addEventListener('change', this.onAppStateChange);
    // Each listener leaves its own undo function here, so unmounting needs no knowledge of what
    // was registered.
    this.stops.push(() => appState.remove());
    for (const [event, focused] of [
      ['focus', true],
      ['blur', false],
    ] as const) {
      const stop = this.props.navigation?.addListener?.(event, () =>
        this.dispatchEvent({ type: 'focus', focused }),
      );
      if (typeof stop === 'function') this.stops.push(stop);
    }
    // a screen loaded late may have missed its first focus notice
    if (this.props.navigation?.isFocused?.() === true) this.dispatchEvent({ type: 'focus', focused: true });
    // Sent after the focus check, so the rules may hear a focus event before the mount event.
    this.dispatchEvent({
      type: 'mount',
      signedIn: this.props.isLoginned === true,
      sound: LateConfigDb.isEnableSound(),
      referralId: referralOf(this.props),
    });
  }

  componentDidUpdate(previous: CampaignGameProps) {
    try {
      const referralId = referralOf(this.props);
      // This method also runs after the game's own state changes. The comparison lets through only
      // a new login flag or referral id, otherwise each draw would send another event.
      if (this.props.isLoginned !== previous.isLoginned || referralId !== referralOf(previous)) {
        this.dispatchEvent({ type: 'props', signedIn: this.props.isLoginned === true, referralId });
      }
    } catch {
      // a bad parameter must not take the game down
    }
  }

  componentWillUnmount() {
    // Goes straight to gameStep because dispatchEvent may wait for a draw, and an unmounting
    // component will not draw again.
    const { effects } = gameStep(this.model, { type: 'unmount' });
    // Each effect goes through run, so one that throws does not keep the others, or the listeners
    // below, from being released.
    for (const effect of effects) this.run(effect);
    for (const stop of this.stops) stop();
    this.stops = [];
    super.componentWillUnmount();
  }

  // ---- the rules' loop ---------------------------------------------------------------------

  protected dispatchEvent(event: GameEvent) {
    const step = gameStep(this.model, event);
    this.model = step.model;
    const { gameState, errorStatus, isOpenSound, data } = step.model;
    const drawn = this.state;
    // The comparison is by identity, so the rules must return a new data object when its content
    // changes; a record altered in place would not be redrawn.
    const changed =
      drawn.gameState !== gameState ||
      drawn.errorStatus !== errorStatus ||
      drawn.isOpenSound !== isOpenSound ||
      drawn.data !== data;
    // Queued before setState, since its callback may flush the queue and must find these effects
    // there.
    this.queue.push(...step.effects);
    if (!changed) {
      // With nothing to draw the effects run now, unless an earlier change is still undrawn. If
      // event A changes the state with effects a1 and a2, and B follows with only b1 before A is
      // drawn, all three run after that draw as a1, a2, b1.
      if (this.waiting === 0) this.flush();
      return;
    }
    // what follows a change waits until it is drawn: the running grid must exist before the draw
    this.waiting += 1;
    this.setState({ gameState, errorStatus, isOpenSound, data }, () => {
      this.waiting -= 1;
      // With two changes pending the count goes 2, 1, 0, and only the last callback flushes.
      if (this.waiting === 0) this.flush();
    });
  }

  /** Effects run in the order their events came, each batch once its state is drawn. */
  private flush() {
    while (this.queue.length > 0) {
      // The effect leaves the queue before it runs. One that sends an event synchronously can
      // re-enter this loop, and it must not find itself there again.
      const effect = this.queue.shift() as GameEffect;
      this.run(effect);
    }
  }

  private run(effect: GameEffect) {
    try {
      // The catch covers only what is thrown synchronously; requests deal with their rejections in
      // perform.
      this.perform(effect);
    } catch {
      // one failed effect must not stop the rest of the game
    }
  }

  private perform(effect: GameEffect) {
    switch (effect.type) {
      case 'logScreen':
        AnalyticsUtil.logCurrentScreen('game_screen');
        return;
      case 'loadInfo':
        // There are three outcomes: an answer holding a string error and a rejected request both
        // become infoFailed, while an empty answer counts as loaded with a null record, which the
        // rules have to handle.
        campaignApi.initGameInfo().then(
          (answer) =>
            heldError(answer)
              ? this.dispatchEvent({ type: 'infoFailed', error: answer })
              : this.dispatchEvent({ type: 'infoLoaded', record: answer ? readGameUserInfo(answer) : null }),
          (error: unknown) => this.dispatchEvent({ type: 'infoFailed', error }),
        );
        return;
      case 'loadGift':
        // Sorted like the info request: an answer of { error: 'x' } gives giftFailed, and an empty
        // one gives giftLoaded with a null gift.
        campaignApi.getGift().then(
          (answer) =>
            heldError(answer)
              ? this.dispatchEvent({ type: 'giftFailed', error: answer })
              : this.dispatchEvent({ type: 'giftLoaded', gift: answer ? readGameGift(answer) : null }),
          (error: unknown) => this.dispatchEvent({ type: 'giftFailed', error }),
        );
        return;
      case 'acceptInvite':
        // Neither success nor failure is reported back, so the rules cannot wait for this request.
        campaignApi.shareReceived(effect.id).catch(() => {});
        return;
      case 'sound':
        Sound[effect.op]();
        return;
      case 'storeSound':
        LateConfigDb.enableSound(effect.on);
        return;
      case 'vibrate':
        Vibration.vibrate(effect.ms);
        return;
      case 'startDetection':
        Accelerometer.startHandler();
        // The old subscription goes first, so starting twice does not deliver the same shake
        // twice.
        this.shakeSubscription?.remove();
        this.shakeSubscription = Accelerometer.addListener(Accelerometer.EVENT, this._onShakeListener);
        return;
      case 'stopDetection':
        // Can be repeated without harm to the subscription, which is null after the first stop.
        this.shakeSubscription?.remove();
        this.shakeSubscription = null;
        Accelerometer.stopHandler();
        return;
      case 'startTimer':
        // Starting a timer that is already running replaces it, so the full delay counts again
        // from now.
        this.clearTimer(effect.timer);
        this.timers[effect.timer] = setTimeout(() => {
          // Removed before the event is sent, because the rules may start the same timer in
          // response; deleting afterwards would lose the new handle and leave it impossible to
          // clear.
          delete this.timers[effect.timer];
          this.dispatchEvent({ type: 'timerFired', timer: effect.timer });
        }, effect.ms);
        return;
      case 'clearTimer':
        this.clearTimer(effect.timer);
        return;
      case 'forwardShake':
        // The middle of a shake's path: the accelerometer report enters as a 'shake' event, the
        // rules decide whether to pass it on, and the bar calls _onStartRunningGift once it is
        // full.
        this.onShakeProgressListener?.(effect.event);
        return;
      case 'board':
        this.gameBoardController?.[effect.op]();
        return;
      case 'resetBar':
        this.onResetShakeProgress?.();
        return;
      case 'openLogin':
        navigateRoute(this.props.navigation, 'Login', {
          from: { action_location: 'game', action_name: 'game_login' },
          action: { name: 'game_login', category: 'campaign' },
        });
        return;
      case 'openGetTurn':
        // onSuccess stands after the spread so that effect.params cannot replace it. It is how the
        // turns won on that page get back into this game.
        navigateRoute(this.props.navigation, 'GameGetTurnIntro', {
          ...effect.params,
          onSuccess: this._onGetMoreTurnSuccess,
        });
        return;
      case 'openPage':
        pushRoute(this.props.navigation, 'GameWebView', {
          url: effect.url,
          enableDirect: effect.enableDirect,
        });
        return;
      case 'toast':
        Toast.showToast(effect.text);
        return;
      case 'alert':
        Alert.alert(effect.title, effect.text);
        return;
    }
  }

  private clearTimer(timer: GameTimer) {
    const handle = this.timers[timer];
    if (handle !== undefined) clearTimeout(handle);
    delete this.timers[timer];
  }

  private onAppStateChange = (status: AppStateStatus) =>
    this.dispatchEvent({ type: 'appState', active: status === 'active' });

  // ---- handlers handed to the screen's parts ----------------------------------------------

  _setGameBoardController = (start: BoardOperation, stop: BoardOperation, release: BoardOperation) => {
    // The three functions are replaced together, so a newly registering board leaves none of the
    // previous one's behind.
    this.gameBoardController = { start, stop, release };
  };

  /**
   * The handlers are arrow fields: they keep this when passed as props, and they stay the same
   * function between renders, so they do not make a child redraw.
   */
  _onRunningFinished = () => this.dispatchEvent({ type: 'boardStopped' });
  _onLoginClicked = () => this.dispatchEvent({ type: 'loginClicked' });
  _onGetMoreTurnClicked = () => this.dispatchEvent({ type: 'moreTurnsClicked' });

  _onGetMoreTurnSuccess = (result: GameTurnResult) => {
    const raw = asRecord(result);
    // The result comes from another screen and is narrowed first: inc_turn is true only for a real
    // true, not for 1 or 'true', and turn_count turns '3' into 3 and anything unreadable into 0.
    this.dispatchEvent({
      type: 'moreTurns',
      result: { inc_turn: raw.inc_turn === true, turn_count: Number(raw.turn_count) || 0 },
    });
  };

  _setShakeProgressViewListener = (listener: (event: ShakeEvent) => void, reset: () => void) => {
    this.onShakeProgressListener = listener;
    this.onResetShakeProgress = reset;
  };

  _onShakeListener = (event: ShakeReport) => this.dispatchEvent({ type: 'shake', event });
  _onStartRunningGift = () => this.dispatchEvent({ type: 'barFull' });

  _onCloseTutClicked = () => {
    // motion access must be asked during the tap on some browsers
    Accelerometer.requestPermission().catch(() => false);
    // Sent without waiting for the permission answer, so the tutorial closes even when motion
    // access is refused.
    this.dispatchEvent({ type: 'tutorialClosed' });
  };

  _onCloseReturnGift = () => this.dispatchEvent({ type: 'popupClosed' });
  _openGiftDetail = () => this.dispatchEvent({ type: 'popupButton' });
  /**
   * Only the page's name goes in; the address to open comes back from the rules in the openPage
   * effect.
   */
  _onOpenPage = (page: CampaignPage) => this.dispatchEvent({ type: 'openPage', page });
  _onOpenNewActivity = () => this._onOpenPage('activity');
  _onOpenGiftList = () => this._onOpenPage('giftBag');
  _onOpenGameIntro = () => this._onOpenPage('intro');
  _buttonSoundClicked = () => this.dispatchEvent({ type: 'soundToggled' });
}
