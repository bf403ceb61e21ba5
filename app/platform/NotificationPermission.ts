/**
 * The notification permission as iOS reports it (`alert` 1 when alerts are
 * allowed). The web implementation reads and asks the browser's own
 * permission; tests set the answers instead.
 */
import { testRecord } from './testRecord';

export interface NotificationPermissions {
  alert: number;
  badge: number;
  sound: number;
}

export interface NotificationPermissionModule {
  checkPermissions(): Promise<NotificationPermissions>;
  requestPermissions(): Promise<NotificationPermissions>;
}

function fromGranted(granted: boolean): NotificationPermissions {
  const v = granted ? 1 : 0;
  return { alert: v, badge: v, sound: v };
}

function browserPermission(): string {
  const N = (globalThis as { Notification?: { permission?: string } }).Notification;
  return N?.permission ?? 'default';
}

const calls = testRecord<string>();
let current: boolean | null = null;
let answer: boolean | null = null;
let requestFails = false;

export const NotificationPermission: NotificationPermissionModule = {
  async checkPermissions() {
    calls.add('checkPermissions');
    return fromGranted(current ?? browserPermission() === 'granted');
  },
  async requestPermissions() {
    calls.add('requestPermissions');
    if (requestFails) throw new Error('permission request failed');
    if (answer !== null) {
      current = answer;
      return fromGranted(answer);
    }
    const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    const result = N?.requestPermission ? await N.requestPermission() : 'denied';
    return fromGranted(result === 'granted');
  },
};

export const NotificationPermissionTestControl = {
  calls: () => calls.all(),
  /** Whether alerts are allowed now. */
  setAllowed(allowed: boolean) {
    current = allowed;
  },
  /** What the user answers to the request. */
  setAnswer(allowed: boolean) {
    answer = allowed;
  },
  failRequest() {
    requestFails = true;
  },
  reset() {
    calls.clear();
    current = null;
    answer = null;
    requestFails = false;
  },
};
