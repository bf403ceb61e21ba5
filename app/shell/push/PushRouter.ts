/**
 * Pushes reach the app through cloud messaging, the push service and the app's
 * own push bridge. Each becomes one payload record, routed by its `type` to an
 * opener of the link handler. The main tab container owns the router: it creates
 * it, subscribes it to the notification subject and adds its listeners.
 */
import type { LocalNotification } from '../../platform/LocalNotifications';
import type { SubjectListener, SubjectMessage, Subscription } from '../../core/events/Subject';
import { isEmpty } from '../../core/utils/StringUtil';
import { NOTIFICATION_SUBJECT_ACTION as ACTION } from './notificationActions';
import { getNotificationData, type PushPayload } from './NotificationUtil';

/** The openers of the link handler that pushes are routed to. */
export interface PushOpeners {
  openDealDetailFromPush(payload: PushPayload, quiet?: boolean): void;
  openCollectionDetailFromPush(payload: PushPayload, quiet?: boolean): void;
  openCouponDetailFromPush(payload: PushPayload, quiet?: boolean): void;
  openCommentFromPush(payload: PushPayload, quiet?: boolean): void;
  openInAppFromPush(inApp: unknown, quiet?: boolean): void;
  openTeamBuyDetailFromPush(payload: PushPayload, quiet?: boolean): void;
  openSupportBookingDetailFromPush(payload: PushPayload, quiet?: boolean): void;
  openReviewDetailFromPush(payload: PushPayload, quiet?: boolean): void;
}

/** What the router asks of the main tab container's start-up state. */
export interface PushRouterHost {
  /** The start-up link or push has been answered. */
  markLinkAnswered(): void;
  /** Start-up is over: the tabs may show. */
  finishStartUp(): void;
  /** Starts the start-up link detection (its trigger and its 1 s timer). */
  startLinkDetection(): void;
  /** A push-service push was opened: the container holds back its own start-up finish. */
  notePushServiceOpened(): void;
  isMounted(): boolean;
}

export type Unsubscribe = () => void;

/** A notification of the tray (cloud messaging or shown by the app). */
export type TrayNotification = LocalNotification;

/** The push clients the router listens to and shows notifications with. */
export interface PushClients {
  /** Cloud messaging's data messages. */
  onMessage(
    listener: (message: { data?: Record<string, any>; [field: string]: unknown }) => void,
  ): Unsubscribe;
  /** Cloud messaging's notifications arriving while the app is in front. */
  onNotification(listener: (notification: TrayNotification) => void): Unsubscribe;
  /** A cloud-messaging or local notification opened from the tray. */
  onNotificationOpened(
    listener: (open: { notification?: TrayNotification } & Record<string, any>) => void,
  ): Unsubscribe;
  displayNotification(notification: TrayNotification): Promise<unknown>;
  createChannel(channel: {
    id: string;
    name: string;
    importance: 'max';
    description: string;
  }): Promise<unknown>;
  /** The push service's "opened" event. */
  addPushServiceOpened(listener: (openResult: any) => void): void;
  removePushServiceOpened(listener: (openResult: any) => void): void;
}

export interface PushRouterDeps {
  clients: PushClients;
  openUrl(url: string): void;
  readNotification(id: unknown): void;
  subject: {
    dispatch(action: string, data?: unknown): void;
    subscribe(listener: SubjectListener): Subscription;
  };
  /** The root's pending launch notification, forgotten once routed. */
  forgetInitialNotification(): void;
  isIos(): boolean;
  channelId: string;
  setTimeout(run: () => void, ms: number): unknown;
}

export const CHANNEL_NAME = 'ZELVO';
export const CHANNEL_DESCRIPTION = 'ZELVO notification channel';
export const SMALL_ICON = 'ic_notification_icon';
export const LARGE_ICON = 'ic_onesignal_large_icon_default';
/** After a push-service push was opened, the start-up link counts as answered this much later. */
export const PUSH_SERVICE_OPENED_MARK_MS = 500;

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The push service's form: the payload (`nof_data` in `a`, else `a`) and the link `u` of `custom`. */
function pushServiceForm(notification: unknown): { payload?: PushPayload; url?: string } {
  const custom = isRecord(notification) && isRecord(notification.data) ? notification.data.custom : undefined;
  if (!isRecord(custom)) return {};
  const a = custom.a;
  const payload = isRecord(a) ? (isRecord(a.nof_data) ? a.nof_data : a) : undefined;
  const url = typeof custom.u === 'string' && custom.u !== '' ? custom.u : undefined;
  return { payload, url };
}

export class PushRouter {
  private subscription: Subscription | null = null;
  private unsubscribers: Unsubscribe[] = [];
  private pushServiceListening = false;

  constructor(
    private readonly openers: PushOpeners,
    private readonly host: PushRouterHost,
    private readonly deps: PushRouterDeps,
  ) {}

  // ---- routing ------------------------------------------------------------------

  /**
   * Routes one payload by its `type`. The payload itself gets `utm_source` "push"
   * when it names none, so the openers and their events see it. With `quiet` the
   * opener logs nothing and leaves the campaign source as it is.
   */
  _detectNotificationData(payload: unknown, quiet = false): void {
    try {
      if (!isRecord(payload)) return;
      if (isEmpty(payload.utm_source)) payload.utm_source = 'push';
      this.safely(() => this.deps.subject.dispatch(ACTION.OPEN_NOTIFICATION, { ...payload }));
      if (!isEmpty(payload.notification_id))
        this.safely(() => this.deps.readNotification(payload.notification_id));
      const open = this.openerFor(payload);
      if (!open) return;
      if (payload.type !== 'url') this.safely(() => this.host.markLinkAnswered());
      open(quiet);
    } catch {
      // a push that cannot be read routes nothing
    }
  }

  private openerFor(payload: PushPayload): ((quiet: boolean) => void) | undefined {
    const o = this.openers;
    switch (payload.type) {
      case 'deal':
        return (q) => o.openDealDetailFromPush(payload, q);
      case 'collection':
        return (q) => o.openCollectionDetailFromPush(payload, q);
      case 'coupon':
        return (q) => o.openCouponDetailFromPush(payload, q);
      case 'comment':
        return (q) => o.openCommentFromPush(payload, q);
      case 'url':
        // the link comes back as a link event, which opens and logs it
        return () => {
          if (typeof payload.targetUrl === 'string' && payload.targetUrl !== '')
            this.deps.openUrl(payload.targetUrl);
        };
      case 'in_app':
        return (q) => o.openInAppFromPush(payload.in_app, q);
      case 'teambuy':
        return (q) => o.openTeamBuyDetailFromPush(payload, q);
      case 'support_booking':
        return (q) => o.openSupportBookingDetailFromPush(payload, q);
      case 'review':
        return (q) => o.openReviewDetailFromPush(payload, q);
      default:
        return undefined;
    }
  }

  /**
   * An opened or launching notification: the push service's form when its data
   * carries `custom.a` as a record, its data as the payload otherwise.
   */
  _detectNotification(notification: unknown, quiet = false): void {
    try {
      const custom =
        isRecord(notification) && isRecord(notification.data) ? notification.data.custom : undefined;
      if (isRecord(custom) && custom.a) {
        this._detectOneSignalNotification(notification, quiet);
        return;
      }
      this._detectNotificationData(isRecord(notification) ? notification.data : undefined, quiet);
    } catch {
      // see _detectNotificationData
    }
  }

  _detectOneSignalNotification(notification: unknown, quiet = false): void {
    try {
      if (!isRecord(notification)) {
        if (quiet) this.host.finishStartUp();
        return;
      }
      const { payload, url } = pushServiceForm(notification);
      if (payload) {
        this._detectNotificationData(payload, quiet);
        return;
      }
      if (url) this.deps.openUrl(url);
      if (quiet) this.host.finishStartUp();
    } catch {
      // see _detectNotificationData
    }
  }

  /** The push service's "opened" event (its open result: `notification.payload.additionalData`, `launchURL`). */
  _onOneSignalOpened = (openResult: any): void => {
    try {
      const payloadRecord = openResult?.notification?.payload;
      const additional = payloadRecord?.additionalData;
      const data = isRecord(additional) && isRecord(additional.nof_data) ? additional.nof_data : additional;
      if (!isRecord(data)) return;
      this.host.notePushServiceOpened();
      const launchUrl = payloadRecord?.launchURL;
      // with a launch URL the push service opens the address itself
      if (typeof launchUrl !== 'string' || launchUrl === '') this._detectNotificationData(data, false);
      this.host.startLinkDetection();
      this.deps.setTimeout(() => {
        if (this.host.isMounted()) this.host.markLinkAnswered();
      }, PUSH_SERVICE_OPENED_MARK_MS);
    } catch {
      // see _detectNotificationData
    }
  };

  /** Messages of the notification subject that concern routing. */
  _onNotificationDispatcher = (message: SubjectMessage): void => {
    try {
      if (!message || isEmpty(message.action)) return;
      const data = message.data;
      switch (message.action) {
        case ACTION.UPDATE_DEEPLINK:
          if (typeof data === 'string' && data !== '') this.deps.openUrl(data);
          break;
        case ACTION.ZELVO_NOTIFICATION_OPENED:
          if (!isRecord(data)) return;
          // routed here, so the container never routes it a second time
          this.deps.forgetInitialNotification();
          this._detectNotificationData(data.data, false);
          break;
        case ACTION.NOTIFICATION_CENTER_ITEM_CLICK:
          if (!isRecord(data)) return;
          this._detectNotificationData(data.data, true);
          if (!isEmpty(data.id)) this.deps.readNotification(data.id);
          break;
        default:
          break;
      }
    } catch {
      // see _detectNotificationData
    }
  };

  // ---- set-up ---------------------------------------------------------------------

  /** The Android channel of foreground notifications; its result and failures are ignored. */
  setupNotificationChannel(): void {
    if (this.deps.isIos()) return;
    try {
      Promise.resolve(
        this.deps.clients.createChannel({
          id: this.deps.channelId,
          name: CHANNEL_NAME,
          importance: 'max',
          description: CHANNEL_DESCRIPTION,
        }),
      ).catch(() => undefined);
    } catch {
      // the tray works without its own channel
    }
  }

  /** The push service's "opened" listener (added when the container is constructed). */
  startPushServiceListener(): void {
    if (this.pushServiceListening) return;
    this.safely(() => {
      this.deps.clients.addPushServiceOpened(this._onOneSignalOpened);
      this.pushServiceListening = true;
    });
  }

  subscribeNotificationSubject(): void {
    if (this.subscription) return;
    this.subscription = this.deps.subject.subscribe(this._onNotificationDispatcher);
  }

  /** The cloud-messaging listeners: data messages, foreground notifications, opened notifications. */
  startListeners(): void {
    if (this.unsubscribers.length > 0) return;
    const { clients } = this.deps;
    this.listen(() => clients.onMessage(this._onCloudMessage));
    this.listen(() => clients.onNotification(this._onForegroundNotification));
    this.listen(() => clients.onNotificationOpened(this._onTrayNotificationOpened));
  }

  /** A cloud-messaging data message: the notification center hears of it. */
  _onCloudMessage = (message: { data?: Record<string, any>; [field: string]: unknown }): void => {
    try {
      const payload = getNotificationData(message);
      if (payload) this.deps.subject.dispatch(ACTION.RECEIVE_NOTIFICATION, payload);
    } catch {
      // see _detectNotificationData
    }
  };

  _onForegroundNotification = (notification: TrayNotification): void => this.showInForeground(notification);

  /** A notification opened from the tray. */
  _onTrayNotificationOpened = (open: { notification?: TrayNotification } & Record<string, any>): void =>
    this._detectNotification(open?.notification ?? open, false);

  /** Removes every listener and the subject subscription. */
  stop(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) this.safely(unsubscribe);
    if (this.pushServiceListening) {
      this.safely(() => this.deps.clients.removePushServiceOpened(this._onOneSignalOpened));
      this.pushServiceListening = false;
    }
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** A push arriving while the app is in front is shown in the tray all the same. */
  private showInForeground(notification: TrayNotification): void {
    try {
      if (!isRecord(notification)) return;
      const shown: TrayNotification = { ...notification, sound: 'default' };
      if (this.deps.isIos()) {
        const payload = getNotificationData(notification);
        if (payload) this.deps.subject.dispatch(ACTION.RECEIVE_NOTIFICATION, payload);
      } else {
        shown.android = {
          ...(isRecord(notification.android) ? notification.android : {}),
          channelId: this.deps.channelId,
          priority: 'max',
          autoCancel: true,
          smallIcon: SMALL_ICON,
          largeIcon: LARGE_ICON,
        };
      }
      Promise.resolve(this.deps.clients.displayNotification(shown)).catch(() => undefined);
    } catch {
      // a push that cannot be shown is still in the notification center
    }
  }

  private listen(add: () => Unsubscribe): void {
    try {
      const unsubscribe = add();
      if (typeof unsubscribe === 'function') this.unsubscribers.push(unsubscribe);
    } catch {
      // a client that cannot be listened to sends nothing
    }
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch {
      // every step of the router drops its own faults
    }
  }
}
