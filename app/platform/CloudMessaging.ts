import { persistedIdentifier } from './persistedIdentifier';
import { DEVICE_STORAGE } from '../core/storage/deviceStorage';
import { testRecord } from './testRecord';

/**
 * Firebase Cloud Messaging and Firebase Instance ID, as start-up and the
 * device-information job use them. The browser has neither: the web
 * implementation answers stable made-up identifiers kept in the page's
 * storage, has no launching push and no APNS token; tests set each answer.
 */
export type CloudMessagingOp = 'getInitialNotification' | 'getToken' | 'getAPNSToken' | 'getInstanceId';

export interface CloudMessagingModule {
  getInitialNotification(): Promise<Record<string, any> | null | undefined>;
  getToken(): Promise<string>;
  getAPNSToken(): Promise<string | null>;
  /** Firebase Instance ID's identifier of this installation. */
  getInstanceId(): Promise<string>;
  /** Data messages received while the app runs; the result stops listening. */
  onMessage(listener: (message: CloudMessage) => void): () => void;
}

/** A data message: its `data` record as the sender put it. */
export interface CloudMessage {
  messageId?: string;
  data?: Record<string, any>;
  [field: string]: unknown;
}

const TOKEN_KEY = DEVICE_STORAGE.cloudMessagingToken.key;
const INSTANCE_KEY = DEVICE_STORAGE.firebaseInstanceId.key;

function randomText(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const bytes = new Uint8Array(length);
  globalThis.crypto?.getRandomValues?.(bytes);
  let out = '';
  for (const b of bytes) out += alphabet[b % alphabet.length];
  return out;
}

const calls = testRecord<CloudMessagingOp>();
const answers: Partial<Record<CloudMessagingOp, unknown>> = {};
const failures = new Set<CloudMessagingOp>();
const messageListeners = new Set<(message: CloudMessage) => void>();

async function answer<T>(op: CloudMessagingOp, fallback: () => T): Promise<T> {
  calls.add(op);
  if (failures.has(op)) throw new Error(`${op} failed`);
  return op in answers ? (answers[op] as T) : fallback();
}

export const CloudMessaging: CloudMessagingModule = {
  getInitialNotification: () => answer('getInitialNotification', () => null),
  getToken: () =>
    answer('getToken', () =>
      persistedIdentifier(TOKEN_KEY, () => `${randomText(11)}:APA91b${randomText(134)}`),
    ),
  getAPNSToken: () => answer('getAPNSToken', () => null),
  getInstanceId: () => answer('getInstanceId', () => persistedIdentifier(INSTANCE_KEY, () => randomText(11))),
  onMessage(listener) {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
};

export const CloudMessagingTestControl = {
  calls: () => calls.all(),
  /** What the operation answers from now on. */
  setAnswer(op: CloudMessagingOp, value: unknown) {
    answers[op] = value;
  },
  fail(op: CloudMessagingOp) {
    failures.add(op);
  },
  /** A data message arrives. */
  emitMessage(message: CloudMessage) {
    for (const l of [...messageListeners]) l(message);
  },
  messageListenerCount: () => messageListeners.size,
  reset() {
    calls.clear();
    failures.clear();
    for (const key of Object.keys(answers)) delete answers[key as CloudMessagingOp];
  },
};
