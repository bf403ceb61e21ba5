import AsyncStorage from '@react-native-async-storage/async-storage';
import { Map as IMap } from 'immutable';
import { logCrash } from '../../analytics/logCrash';
import { fetcherConfig } from '../../data/api/fetcher';
import { ConfigDb } from '../../data/db/ConfigDb';
import { CouponDb } from '../../data/db/CouponDb';
import { RealmDbHelper } from '../../data/db/RealmDbHelper';
import { UserDb } from '../../data/db/UserDb';
import { fetchBanner } from '../../data/store/actions/homeActions';
import { fetchLocationSupport, provinceChanged } from '../../data/store/actions/locationActions';
import { loginUserSuccess } from '../../data/store/actions/userActions';
import { RemoteConfig } from '../../platform/RemoteConfig';
import { AppConfig, DEFAULT_PROVINCE } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { FIREBASE_CONFIGS, KEY, PARAMS, storeRemoteValues } from '../../core/config/remoteConfig';
import { ConfigSubject } from '../../core/events/subjects';
import { isDatabaseEmpty } from './isDatabaseEmpty';
import { holdsHomeData } from '../main/homeDataHold';
import { remoteConfigFetch } from './earlyRemoteConfig';
import { NativeCommon } from '../../core/utils/NativeCommon';
import { isNewerVersion } from './appVersion';
import { surveyManager } from './surveyRules';
import type { StoreAction } from '../../data/store/StoreAction';
import { DEVICE_STORAGE } from '../../core/storage/deviceStorage';
import { LATE_RETRY_MS } from '../../ui/base/lateComponent';

/**
 * How long start-up waits for the remote configuration and the device registration: a call that never
 * answers must not keep the splash screen up; start-up goes on with the cache or the defaults.
 */
export const STARTUP_CALL_WAIT_MS = 4000;

/** Settles as `call` does, or fails once `STARTUP_CALL_WAIT_MS` has passed without an answer. */
function withinStartupWait<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer during start-up')), STARTUP_CALL_WAIT_MS);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

/** Remote values are fetched at most once an hour. */
export const REMOTE_CONFIG_CACHE_SECONDS = 3600;
export const IS_NEW_USER_KEY = DEVICE_STORAGE.isNewUser.key;

// a returning start has its device identifier and no forced update: the code of the registration
// and of the update prompt comes only to a start that needs it
const loadRegistration = () => import('./deviceRegistration');
const loadUpdatePrompt = () => import('./updatePrompt');

type Record_ = Record<string, any>;

/** What the sequence needs of the splash screen. */
export interface SplashHost {
  replace(route: 'OnBoarding' | 'Home', params?: Record_): void;
  dispatch(action: StoreAction): void;
  /** Starts Home's data once the request layer knows the province and the device. */
  askHomeData?(): void;
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function plain(record: unknown): Record_ | null {
  if (record === undefined || record === null) return null;
  return (RealmDbHelper.copyObjectFromRealm(record as Record_) as Record_ | undefined) ?? null;
}

/** `force_update` counts unless it is false, 0, empty or absent. */
function isSet(value: unknown): boolean {
  return value !== false && value !== 0 && !blank(value);
}

/**
 * The start-up of a normal run: the data start-up (user, settings record,
 * device registration, request layer) beside the remote-configuration check;
 * when both are through without a forced update it leaves for `Home`, once.
 */
export class StartupSequence {
  finishOnboardFlows = false;
  finishInitDataProcess = false;
  didCheckFirebaseConfig = false;
  didInitDataConfig = false;
  isNewUser = false;
  currentConfig: Record_ | null = null;
  private stopped = false;
  private promptRetry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly host: SplashHost,
    private readonly onboardingCompleted: boolean,
  ) {}

  start(): void {
    if (isDatabaseEmpty()) {
      if (!this.onboardingCompleted) {
        this.initCompleted();
        this.host.replace('OnBoarding');
        return;
      }
      this.isNewUser = true;
    }
    ConfigSubject.dispatch('setup_initialization');
    void this.checkFirebaseConfig();
    this.startInitDataFlows();
  }

  stop(): void {
    this.currentConfig = null;
    this.stopped = true;
    if (this.promptRetry !== null) clearTimeout(this.promptRetry);
    this.promptRetry = null;
  }

  private initCompleted() {
    try {
      NativeCommon.initCompleted();
    } catch {
      // the host's signal is best effort
    }
  }

  checkCompleted(): void {
    if (!this.finishOnboardFlows || !this.finishInitDataProcess || !this.didCheckFirebaseConfig) return;
    if (this.didInitDataConfig) return;
    this.didInitDataConfig = true;
    const selectedProvinceId = this.currentConfig?.selected_province?.id || DEFAULT_PROVINCE.id;
    this.host.replace('Home', { selectedProvinceId });
    this.initCompleted();
  }

  // ---- data start-up

  startInitDataFlows(): void {
    try {
      const user = UserDb.get();
      if (user) {
        const copy = plain(user);
        if (!copy) throw new Error('stored user cannot be copied');
        if (blank(copy.contact_info_full_name)) {
          UserDb.updateUserContactInfo(copy.full_name, copy.phone_number, copy.email);
          copy.contact_info_full_name = copy.full_name;
          copy.contact_info_phone_number = copy.phone_number;
          copy.contact_info_email = copy.email;
        }
        this.host.dispatch(loginUserSuccess(copy));
        CouponDb.removeUnAvailable();
      }
      this.currentConfig = plain(ConfigDb.get());
      this.finishOnboardFlows = true;
      if (!this.currentConfig) {
        ConfigDb.set(RealmDbHelper.defaultConfig, (stored) => {
          this.currentConfig = plain(stored) ?? { ...RealmDbHelper.defaultConfig };
        });
      }
      if (!this.currentConfig?.uuid_config) {
        this.initUUID();
        return;
      }
      this.dispatchConfig();
      this.applyConfigToAppConfig(this.currentConfig.uuid_config.id);
      ConfigSubject.dispatch('setup_device_info');
    } catch (error) {
      logCrash(error, 0, '_startInitDataFlows');
      // a start whose stored user cannot be restored goes on signed out, with the stored settings
      if (!this.finishOnboardFlows) {
        this.currentConfig = this.readConfigOrDefault();
        this.finishOnboardFlows = true;
      }
      this.initUUID();
    }
  }

  private readConfigOrDefault(): Record_ {
    try {
      return plain(ConfigDb.get()) ?? { ...RealmDbHelper.defaultConfig };
    } catch {
      return { ...RealmDbHelper.defaultConfig };
    }
  }

  private applyConfigToAppConfig(uuid: unknown) {
    AppConfig.uuid = blank(uuid) ? '' : String(uuid);
    const province = this.currentConfig?.selected_province;
    AppConfig.current_province_id = province?.id || DEFAULT_PROVINCE.id;
    AppConfig.current_province_name = province?.name || DEFAULT_PROVINCE.name;
  }

  /** Registers the device with the API; it answers the identifier the requests then carry. */
  initUUID(): void {
    const tracking = this.currentConfig?.tracking;
    Promise.resolve()
      // unanswered in time (the fetch of its code included), it counts as failed: the next start
      // registers again
      .then(() => withinStartupWait(loadRegistration().then((m) => m.requestRegistration(tracking))))
      .then(
        (answer) => this.storeRegistration(answer),
        () => this.registered(''),
      )
      .catch((error) => logCrash(error, 0, '_initUUID'));
  }

  private async storeRegistration(answer: Record_) {
    // its code is in: it has just registered
    const { keepRegistration } = await loadRegistration();
    this.currentConfig = await keepRegistration(
      answer,
      () => this.currentConfig ?? this.readConfigOrDefault(),
    );
    fetcherConfig.setUUIDToConfig(String(answer.id));
    this.registered(answer.id);
  }

  /** Start-up goes on with the identifier registered, or none when the registration failed. */
  private registered(uuid: unknown) {
    this.dispatchConfig();
    this.applyConfigToAppConfig(uuid);
    ConfigSubject.dispatch('setup_device_info');
  }

  /** Installs the request layer's identifier, province and tracking sources, then asks for the start data. */
  dispatchConfig(): void {
    if (!this.currentConfig) this.currentConfig = plain(ConfigDb.get());
    const config = this.currentConfig;
    const uuid = config?.uuid_config?.id;
    fetcherConfig.setUUIDToConfig(blank(uuid) ? '' : String(uuid));
    const province = config?.selected_province;
    this.host.dispatch(
      provinceChanged(
        province?.id ? { ...province } : { id: DEFAULT_PROVINCE.id, name: DEFAULT_PROVINCE.name },
      ),
    );
    fetcherConfig.setTrackingConfig(() => {
      const tracking = ConfigDb.getTrackingConfig();
      return { acs: tracking?.first_campaign || 'direct', drs: tracking?.last_campaign || 'direct' };
    });
    this.host.dispatch(fetchBanner());
    // a start by a launch link opens that link's page first: the tab container asks Home's data later
    if (!holdsHomeData()) this.host.askHomeData?.();
    this.host.dispatch(fetchLocationSupport());
    this.finishInitDataProcess = true;
    this.checkCompleted();
    AppConfig.devMode = Boolean(config?.dev_mode);
  }

  // ---- remote configuration

  async checkFirebaseConfig(): Promise<void> {
    try {
      await withinStartupWait(remoteConfigFetch(REMOTE_CONFIG_CACHE_SECONDS));
      await RemoteConfig.activateFetched();
      const values = await RemoteConfig.getValues(FIREBASE_CONFIGS);
      if (!values || Object.keys(values).length === 0) {
        this.remoteCheckDone();
        return;
      }
      AppConfig.firebaseConfig = storeRemoteValues(AppConfig.firebaseConfig, values);
      void this.checkNPS().catch(() => undefined);
      const update = AppConfig.firebaseConfig.get(KEY.UPDATE);
      if (update !== undefined && !IMap.isMap(update)) throw new Error('update configuration is not a map');
      const entry = update as IMap<string, unknown> | undefined;
      const latest = entry?.get(PARAMS.VERSION_NAME);
      if (
        entry &&
        isSet(entry.get(PARAMS.FORCE_UPDATE)) &&
        !blank(latest) &&
        isNewerVersion(AppInfo.VersionName, String(latest))
      ) {
        this.alertUpdate(String(latest), entry.get(PARAMS.UPDATE_MESSAGE));
        return;
      }
      this.remoteCheckDone();
    } catch {
      this.remoteCheckDone();
    }
  }

  private remoteCheckDone() {
    this.didCheckFirebaseConfig = true;
    this.checkCompleted();
  }

  /** The update prompt blocks the app; while its code cannot be fetched, it is asked for again. */
  private alertUpdate(version: string, message: unknown) {
    this.promptRetry = null;
    loadUpdatePrompt().then(
      (m) => m.alertUpdate(version, message),
      () => {
        if (!this.stopped)
          this.promptRetry = setTimeout(() => this.alertUpdate(version, message), LATE_RETRY_MS);
      },
    );
  }

  /** The survey launch rules; they run in the background and fail silently. */
  async checkNPS(): Promise<void> {
    const nps = surveyManager();
    if (this.isNewUser) {
      await AsyncStorage.setItem(IS_NEW_USER_KEY, 'true');
      await nps.checkLaunchingRules();
      return;
    }
    const stored = await AsyncStorage.getItem(IS_NEW_USER_KEY);
    if (stored !== null && stored !== undefined) {
      await nps.checkLaunchingRules();
      return;
    }
    const survey = AppConfig.firebaseConfig.get(KEY.NPS);
    if (IMap.isMap(survey) && (survey as IMap<string, unknown>).get('enable') === true) {
      AppConfig.showNPS = true;
      nps.timeSegment_1 = 'existing_users';
    }
  }
}
