/**
 * The jobs the root runs beside its overlays: the analytics clients' start, the
 * device services once start-up asks for them, the device information a moment
 * after each `setup_device_info`, and the connection state the banner shows.
 */
import { logCrash } from '../../analytics/logCrash';
import type { SubjectMessage, Subscription } from '../../core/events/Subject';
import { ConfigSubject, NotificationSubject } from '../../core/events/subjects';
import { renewNotificationActivate } from '../../data/store/workers/notificationCount';
import { firebaseAnalyticsClient } from '../../platform/analytics/FirebaseAnalyticsClient';
import { googleAnalyticsClient } from '../../platform/analytics/GoogleAnalyticsClient';
import { setImagePreviewPresenter } from '../../platform/CommonManager';
import { Connectivity } from '../../platform/Connectivity';
import { Orientation } from '../../platform/Orientation';
import type { EventSubscription } from '../../platform/RNZELVONotification';
import { NavigationService } from '../navigation/NavigationService';
import { startDeviceServices } from './deviceServices';
import { isDatabaseEmpty } from './isDatabaseEmpty';

/** How long after the last `setup_device_info` the device information is sent. */
export const DEVICE_INFO_DELAY_MS = 2000;

// a received notification refreshes the unread count before anyone hears of it
NotificationSubject.onReceiveNotification = () => renewNotificationActivate();

// the browser host has no system picture viewer: previews open the app's own
setImagePreviewPresenter((links, index) =>
  NavigationService.navigate('ImageSlider', { images: links.map((link) => ({ link })), position: index }),
);

/** What the jobs need of the root. */
export interface RootJobsHost {
  isMounted(): boolean;
  showUpdateNotice(description: string): void;
  setConnected(isConnected: boolean): void;
}

export class RootJobs {
  private didSetupInitialization = false;
  private setupTimeout: ReturnType<typeof setTimeout> | null = null;
  private readonly configSubscription: Subscription;
  private notificationOpened: EventSubscription | null = null;
  private readonly attributionRemovers: (() => void)[] = [];
  private releaseUpdateLock: (() => void) | null = null;
  private stopConnectivity: (() => void) | null = null;

  /** Starts hearing start-up at once: the splash screen mounts before the root and already sends its messages. */
  constructor(private readonly host: RootJobsHost) {
    try {
      firebaseAnalyticsClient.setAnalyticsCollectionEnabled(true);
      googleAnalyticsClient.setDispatchInterval(30);
    } catch (error) {
      logCrash(error, 0, 'AppRoot_constructor');
    }
    this.configSubscription = ConfigSubject.subscribe(this.onConfigMessage);
  }

  /** The root is mounted. */
  start(): void {
    Orientation.lockToPortrait();
    try {
      this.stopConnectivity = Connectivity.addEventListener(({ isConnected }) => {
        if (this.host.isMounted()) this.host.setConnected(isConnected);
      });
    } catch (error) {
      logCrash(error, 0, '_startHandleNetworking');
    }
    if (!isDatabaseEmpty()) this.setupInitialization();
  }

  stop(): void {
    if (this.setupTimeout) clearTimeout(this.setupTimeout);
    this.setupTimeout = null;
    for (const remove of this.attributionRemovers.splice(0)) remove();
    this.configSubscription.unsubscribe();
    this.notificationOpened?.remove();
    this.notificationOpened = null;
    this.stopConnectivity?.();
    this.stopConnectivity = null;
    this.releaseUpdateLock?.();
    this.releaseUpdateLock = null;
  }

  private onConfigMessage = (message: SubjectMessage | null | undefined) => {
    if (!message) return;
    if (message.action === 'setup_initialization') this.setupInitialization();
    else if (message.action === 'setup_device_info') this.scheduleDeviceInfo();
  };

  private scheduleDeviceInfo() {
    if (this.setupTimeout) clearTimeout(this.setupTimeout);
    this.setupTimeout = setTimeout(() => {
      this.setupTimeout = null;
      if (!this.host.isMounted()) return;
      // two seconds into the run: the job's code comes then
      void import('./DeviceInfoJob').then(
        ({ DeviceInfoJob }) => {
          if (this.host.isMounted()) new DeviceInfoJob().start();
        },
        () => undefined,
      );
    }, DEVICE_INFO_DELAY_MS);
  }

  /** The device services, once per process; the flag is set first so a failed step is never retried. */
  private setupInitialization() {
    if (this.didSetupInitialization) return;
    this.didSetupInitialization = true;
    startDeviceServices({
      isMounted: () => this.host.isMounted(),
      showUpdateNotice: (description) => this.host.showUpdateNotice(description),
      keepAttributionListeners: (removers) => {
        this.attributionRemovers.push(...removers);
      },
      keepNotificationOpenedListener: (subscription) => {
        this.notificationOpened?.remove();
        this.notificationOpened = subscription;
      },
      keepUpdateLock: (release) => {
        this.releaseUpdateLock = release;
      },
    });
  }
}
