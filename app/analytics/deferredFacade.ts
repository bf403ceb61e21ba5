/**
 * The tracking facades exist from the first line of the app, but their back-ends (the
 * event rules of five services) load after the first screen is drawn, off the first
 * download. Calls made before then wait, and are sent in the order they were made, each
 * with the tracking sources of its own moment.
 */
import { currentTrackingSources, withPinnedSources } from './trackingSources';
import type { TrackingSources } from './types';

type Operation = (...args: any[]) => unknown;
export type Operations = Record<string, Operation>;

export interface Backends {
  helper: Operations;
  util: Operations;
}

export type FacadeName = keyof Backends;

interface WaitingCall {
  facade: FacadeName;
  name: string;
  args: unknown[];
  sources: TrackingSources;
}

// a start that never draws its first screen still keeps a bounded memory
const MAX_WAITING = 1000;

let backends: Backends | null = null;
let loading: Promise<void> | null = null;
let requested = false;
const waiting: WaitingCall[] = [];

function send(facade: FacadeName, name: string, args: unknown[]) {
  try {
    backends?.[facade][name]?.(...args);
  } catch {
    // tracking never disturbs the caller
  }
}

/** Loads the back-ends once and sends the calls that waited; a failed load is tried again later. */
export function startAnalyticsBackends(): Promise<void> {
  requested = true;
  loading ??= import('./backends').then(
    ({ helperOperations, utilOperations }) => {
      backends = { helper: helperOperations, util: utilOperations };
      for (const call of waiting.splice(0)) {
        withPinnedSources(call.sources, () => send(call.facade, call.name, call.args));
      }
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Whether the back-ends have loaded (calls are sent at once from then on). */
export function analyticsBackendsStarted(): boolean {
  return backends !== null;
}

function deferred(facade: FacadeName, name: string): Operation {
  return (...args: unknown[]) => {
    if (backends) return send(facade, name, args);
    if (waiting.length < MAX_WAITING) waiting.push({ facade, name, args, sources: currentTrackingSources() });
    // after a failed load, the next call tries again
    if (requested && !loading) void startAnalyticsBackends();
  };
}

/** A facade whose `names` wait for the back-ends; `direct` members answer at once. */
export function deferredFacade<T>(facade: FacadeName, names: readonly string[], direct: Partial<T>): T {
  const members: Record<string, unknown> = {};
  for (const name of names) members[name] = deferred(facade, name);
  return { ...members, ...direct } as T;
}
