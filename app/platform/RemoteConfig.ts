import { getSettings } from './settings';
import { DEVICE_STORAGE } from '../core/storage/deviceStorage';
import { testRecord } from './testRecord';
import { requestWhole } from './wholeAnswer';

/**
 * Remote configuration: fetch (kept for a cache expiration), activate, read
 * per key. The web implementation fetches the host's remote-configuration
 * address (a JSON map of key → JSON text) and keeps the last answer with its
 * time in the page's storage, so a start within the expiration reuses it and a
 * failed fetch still leaves the values of the last good one.
 */
export interface RemoteValue {
  asString(): string;
  /** Where the value came from: "remote", or "static" when the service has none. */
  readonly source: 'remote' | 'static';
}

export type RemoteConfigOp = 'fetch' | 'activateFetched' | 'getValue' | 'getValues';

export interface RemoteConfigModule {
  /** Fetches unless the last fetch is younger than `expirationSeconds`. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when something changed. */
  activateFetched(): Promise<boolean>;
  getValue(key: string): Promise<RemoteValue>;
  /** The active values of these keys that the service has. */
  getValues(keys: readonly string[]): Promise<Record<string, RemoteValue>>;
}

const CACHE_KEY = DEVICE_STORAGE.remoteConfigCache.key;

interface Cached {
  at: number;
  values: Record<string, string>;
}

function readCache(): Cached | null {
  try {
    const text = globalThis.localStorage?.getItem(CACHE_KEY);
    if (!text) return null;
    const parsed = JSON.parse(text);
    if (!parsed || typeof parsed.at !== 'number' || !parsed.values || typeof parsed.values !== 'object')
      return null;
    return parsed as Cached;
  } catch {
    return null;
  }
}

function writeCache(entry: Cached) {
  try {
    globalThis.localStorage?.setItem(CACHE_KEY, JSON.stringify(entry));
  } catch {
    // a full storage only costs the next start a fetch
  }
}

/** Only text values are kept: the service stores every value as a text. */
function textValues(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('malformed remote values');
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

function remoteValue(text: string | undefined): RemoteValue {
  return {
    asString: () => text ?? '',
    source: text === undefined ? 'static' : 'remote',
  };
}

const calls = testRecord<{ op: RemoteConfigOp; args: unknown[] }>();
const failures = new Set<RemoteConfigOp>();
const held = new Set<RemoteConfigOp>();
let driven: Record<string, string> | null = null;
let fetched: Record<string, string> | null = null;
let active: Record<string, string> = {};
let activeLoaded = false;

async function check(op: RemoteConfigOp, args: unknown[]) {
  calls.add({ op, args });
  if (failures.has(op)) throw new Error(`remote config ${op} failed`);
  if (held.has(op)) await new Promise<never>(() => {});
}

/** A cache is fresh while younger than the expiration; one dated in the future (a clock that ran ahead) is stale. */
export function isFreshCache(at: number, now: number, expirationSeconds: number): boolean {
  const age = now - at;
  return age >= 0 && age < expirationSeconds * 1000;
}

function activeValues(): Record<string, string> {
  if (!activeLoaded) {
    activeLoaded = true;
    active = readCache()?.values ?? {};
  }
  return active;
}

/**
 * Start-up leaves the splash only once this answer is in: it is read whole, not in `fetch`'s steps
 * behind the first render.
 */
async function download(): Promise<Record<string, string>> {
  if (driven) return { ...driven };
  const url = getSettings().remoteConfigUrl;
  if (!url) return {};
  // every download ends: one left unanswered is given up after the request time limit
  const answer = await requestWhole(url, { timeoutMs: getSettings().requestTimeoutMs }).catch(() => {
    throw new Error('remote config not answered');
  });
  if (answer.status < 200 || answer.status > 299) throw new Error(`remote config answered ${answer.status}`);
  return textValues(JSON.parse(answer.text));
}

export const RemoteConfig: RemoteConfigModule = {
  async fetch(expirationSeconds) {
    await check('fetch', [expirationSeconds]);
    const cached = readCache();
    const fresh = cached && isFreshCache(cached.at, Date.now(), expirationSeconds);
    if (fresh && !driven) {
      fetched = cached.values;
      return;
    }
    const values = await download();
    writeCache({ at: Date.now(), values });
    fetched = values;
  },
  async activateFetched() {
    await check('activateFetched', []);
    if (!fetched) return false;
    activeLoaded = true;
    active = fetched;
    fetched = null;
    return true;
  },
  async getValue(key) {
    await check('getValue', [key]);
    return remoteValue(activeValues()[key]);
  },
  async getValues(keys) {
    await check('getValues', [[...keys]]);
    const values = activeValues();
    const out: Record<string, RemoteValue> = {};
    for (const key of keys) if (key in values) out[key] = remoteValue(values[key]);
    return out;
  },
};

export const RemoteConfigTestControl = {
  calls: () => calls.all().map((c) => ({ ...c })),
  /** The service answers these values instead of the host's. */
  setValues(values: Record<string, string> | null) {
    driven = values ? { ...values } : null;
  },
  fail(op: RemoteConfigOp) {
    failures.add(op);
  },
  /** The operation never answers, as a download over a dead connection. */
  hold(op: RemoteConfigOp) {
    held.add(op);
  },
  reset() {
    calls.clear();
    failures.clear();
    held.clear();
    driven = null;
    fetched = null;
    active = {};
    activeLoaded = false;
    try {
      globalThis.localStorage?.removeItem(CACHE_KEY);
    } catch {
      // nothing kept
    }
  },
};
