/**
 * The net-promoter survey's rules: whether the survey may show at all in this run (the launch
 * rules), whether each kind may show now (the kind rules), and the counters and marks they keep
 * on the device.
 *
 * Every step that touches the store runs on one queue: the counters are a read followed by a
 * write, and two lists loading at once must count twice, not once.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { DEVICE_STORAGE } from '../../../core/storage/deviceStorage';
import { surveyRulesArrived } from './rulesArrival';
import { SerialQueue } from './serialQueue';
import { deviceSurveyStorage, type SurveyStorage } from './surveyStorage';

/** The three kinds of the survey: the list card, after a booking, after a redeemed code. */
export type NpsType = 'browsing' | 'booking' | 'redeem';

const KEYS = {
  firstOpen: DEVICE_STORAGE.firstOpen.key,
  numOfSession: DEVICE_STORAGE.numOfSession.key,
  isPassThreeActive: DEVICE_STORAGE.isPassThreeActive.key,
  isPassSixDays: DEVICE_STORAGE.isPassSixDays.key,
  isFirstOpen2: DEVICE_STORAGE.isFirstOpen_2.key,
  isCheckThirtyDay: DEVICE_STORAGE.isCheckThirtyDay.key,
  firstSubmit: DEVICE_STORAGE.firstSubmit.key,
  lastSubmit: DEVICE_STORAGE.lastSubmit.key,
  isSubmitBrowsing: DEVICE_STORAGE.isSubmitBrowsing.key,
  isSubmitBooking: DEVICE_STORAGE.isSubmitBooking.key,
  isSubmitRedeem: DEVICE_STORAGE.isSubmitRedeem.key,
  numberOfBooking: DEVICE_STORAGE.numberOfBooking.key,
  showUpCount: DEVICE_STORAGE.showUpCount.key,
} as const;

const DAY_SECONDS = 24 * 60 * 60;
/** Bookings since the last answer after which the booking and redeem surveys return. */
const BOOKINGS_BEFORE_ASKING_AGAIN = 3;

/** A stored number: its leading digits; a text that does not start with digits is no number. */
export function wholeNumber(value: unknown): number | null {
  const match = /^\d+/.exec(String(value ?? ''));
  return match ? Number(match[0]) : null;
}

/** A mark counts as set when it is stored and not empty. */
const isSet = (value: string | null): boolean => value !== null && value !== '';

interface LastSubmit {
  lastBooking: unknown;
  from: unknown;
}

function readLastSubmit(text: string): LastSubmit {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object') throw new Error('unreadable last answer');
  const record = parsed as Record<string, unknown>;
  return { lastBooking: record.lastBooking, from: record.from };
}

export interface NPSManagerDeps {
  storage: SurveyStorage;
  /** The current time in milliseconds. */
  now: () => number;
  /** Where the run's launch decision is kept (`AppConfig` in the app). */
  config: { showNPS?: boolean };
}

export class NPSManagerImpl {
  /** "first_open_1", "first_open_2", "existing_users" or "": sent with each answer. */
  timeSegment_1 = '';
  /** 1 when the sixth day made the survey eligible, 2 when the third start did; "" otherwise. */
  timeSegment_2: 1 | 2 | '' = '';

  private readonly queue = new SerialQueue();
  private launch: Promise<void> | null = null;

  constructor(private readonly deps: NPSManagerDeps) {}

  private get storage(): SurveyStorage {
    return this.deps.storage;
  }

  private nowSeconds(): number {
    return Math.floor(this.deps.now() / 1000);
  }

  private daysSince(seconds: string | null): number {
    const start = wholeNumber(seconds);
    return start === null ? Number.NaN : (this.nowSeconds() - start) / DAY_SECONDS;
  }

  /** Adds one to a stored counter (1 when absent or unreadable) and gives the new count. */
  private async increment(key: string): Promise<number> {
    const next = (wholeNumber(await this.storage.getItem(key)) ?? 0) + 1;
    await this.storage.setItem(key, String(next));
    return next;
  }

  /** One more time a list asked to show the card; a storage failure rejects. */
  getShowUpCount(): Promise<number> {
    return this.queue.run(() => this.increment(KEYS.showUpCount));
  }

  /** One more successful booking or taken code; failures are ignored. */
  updateNumberOfBooking(): Promise<void> {
    return this.queue
      .run(() => this.increment(KEYS.numberOfBooking))
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /** Marks the time of the cycle's first answer, once; failures are ignored. */
  getFirstSubmit(): Promise<void> {
    return this.queue
      .run(async () => {
        if ((await this.storage.getItem(KEYS.firstSubmit)) === null) {
          await this.storage.setItem(KEYS.firstSubmit, String(this.nowSeconds()));
        }
      })
      .catch(() => undefined);
  }

  /**
   * Counts this start and decides whether the survey shows in this run. It runs once per process:
   * a second call gives the first call's outcome and counts no further start.
   */
  checkLaunchingRules(): Promise<void> {
    this.launch ??= this.queue
      .run(() => this.launchingRules())
      .catch(() => {
        this.deps.config.showNPS = false;
      });
    return this.launch;
  }

  private async launchingRules(): Promise<void> {
    const { storage, config } = this.deps;
    const firstOpen = await storage.getItem(KEYS.firstOpen);
    const sessions = await storage.getItem(KEYS.numOfSession);
    if (!isSet(firstOpen) || !isSet(sessions)) {
      await storage.setItem(KEYS.firstOpen, String(this.nowSeconds()));
      await storage.setItem(KEYS.numOfSession, '1');
      config.showNPS = false;
      return;
    }
    const session = (wholeNumber(sessions) ?? 0) + 1;
    await storage.setItem(KEYS.numOfSession, String(session));
    const secondCycle = isSet(await storage.getItem(KEYS.isFirstOpen2));
    const passThreeActive = isSet(await storage.getItem(KEYS.isPassThreeActive));
    const passSixDays = isSet(await storage.getItem(KEYS.isPassSixDays));
    const firstSubmit = await storage.getItem(KEYS.firstSubmit);

    if (isSet(firstSubmit) && this.daysSince(firstSubmit) >= 30) {
      if (isSet(await storage.getItem(KEYS.isCheckThirtyDay))) {
        config.showNPS = false;
        return;
      }
      await storage.setItem(KEYS.isFirstOpen2, 'true');
      for (const key of [
        KEYS.firstSubmit,
        KEYS.lastSubmit,
        KEYS.isSubmitBrowsing,
        KEYS.isSubmitRedeem,
        KEYS.isSubmitBooking,
      ]) {
        await storage.removeItem(key);
      }
      await storage.setItem(KEYS.isCheckThirtyDay, 'true');
      config.showNPS = true;
      return;
    }
    if (passSixDays || passThreeActive) {
      if (secondCycle) {
        this.timeSegment_1 = 'first_open_2';
      } else {
        this.timeSegment_1 = 'first_open_1';
        this.timeSegment_2 = passSixDays ? 1 : 2;
      }
      config.showNPS = true;
      return;
    }
    if (session === 3) {
      this.timeSegment_1 = 'first_open_1';
      this.timeSegment_2 = 2;
      await storage.setItem(KEYS.isPassThreeActive, 'true');
      config.showNPS = true;
      return;
    }
    if (this.daysSince(firstOpen) >= 6) {
      this.timeSegment_1 = 'first_open_1';
      this.timeSegment_2 = 1;
      await storage.setItem(KEYS.isPassSixDays, 'true');
      config.showNPS = true;
      return;
    }
    config.showNPS = false;
  }

  /** Whether a list may show the survey card; a storage failure rejects. */
  checkBrowsingConfig(): Promise<boolean> {
    return this.queue.run(async () => {
      if (this.deps.config.showNPS !== true) return false;
      return !isSet(await this.storage.getItem(KEYS.isSubmitBrowsing));
    });
  }

  /** Whether a success screen may ask for the booking survey now. */
  checkBookingConfig(): Promise<boolean> {
    return this.queue.run(() => this.kindRule(KEYS.isSubmitBooking, ['browsing']));
  }

  /** Whether a reservation or deal page may ask for the redeem survey now. */
  checkRedeemConfig(): Promise<boolean> {
    return this.queue.run(() => this.kindRule(KEYS.isSubmitRedeem, ['browsing', 'booking']));
  }

  /**
   * The booking and redeem rules: yes until something was answered in this cycle, then no once
   * the kind's own answer was given; after an answer of one of `askAgainAfter` the survey returns
   * once enough bookings have been made since.
   */
  private async kindRule(ownMark: string, askAgainAfter: readonly NpsType[]): Promise<boolean> {
    if (this.deps.config.showNPS !== true) return false;
    const stored = await this.storage.getItem(KEYS.lastSubmit);
    if (!isSet(stored)) return true;
    if (isSet(await this.storage.getItem(ownMark))) return false;
    const last = readLastSubmit(stored as string);
    if (!askAgainAfter.some((kind) => kind === last.from)) return false;
    const bookings = wholeNumber(await this.storage.getItem(KEYS.numberOfBooking));
    const lastBooking = wholeNumber(last.lastBooking);
    if (bookings === null || lastBooking === null) return false;
    return bookings - lastBooking >= BOOKINGS_BEFORE_ASKING_AGAIN;
  }

  /** A list card's answer was accepted; failures are ignored. */
  closeBrowsingAfterSubmit(): Promise<void> {
    return this.markAnswer(KEYS.isSubmitBrowsing, 'browsing');
  }

  /** A dialog's answer of `npsType` was accepted; failures are ignored. */
  onSubmitPopup(npsType: string): Promise<void> {
    const mark =
      npsType === 'booking' ? KEYS.isSubmitBooking : npsType === 'redeem' ? KEYS.isSubmitRedeem : null;
    return this.markAnswer(mark, npsType);
  }

  private markAnswer(mark: string | null, from: string): Promise<void> {
    const done = this.queue
      .run(async () => {
        if (mark) await this.storage.setItem(mark, 'true');
        const bookings = await this.storage.getItem(KEYS.numberOfBooking);
        const lastSubmit = { lastBooking: bookings ?? 0, from };
        await this.storage.setItem(KEYS.lastSubmit, JSON.stringify(lastSubmit));
      })
      .catch(() => undefined);
    // queued behind the marks; the caller does not wait for it
    void this.getFirstSubmit();
    return done;
  }
}

/** The app's one survey manager, over the device's key-value store. */
export const NPSManager = new NPSManagerImpl({
  storage: deviceSurveyStorage,
  now: () => Date.now(),
  config: AppConfig,
});

surveyRulesArrived(NPSManager);
