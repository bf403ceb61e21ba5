/**
 * A store of its own with the root worker running, a transport that records every request and answers
 * from a script (or holds it until the test answers), and the list of every action the store saw.
 */
import { takeEvery } from 'redux-saga/effects';
import type { Transport, WireRequest, WireResponse } from '../../../api/transport';
import { TransportTestControl } from '../../../api/transport';
import { createAppStore } from '../../configStore';
import type { ActionOf, StoreAction, StoreActionType } from '../../StoreAction';
import { rootWorker } from '../rootWorker';
import { preloadLateWorkers } from '../watchOne';

// the tests count the rounds a worker takes; the workers loaded on first use are loaded here first
await preloadLateWorkers();

export interface Answer {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** Reject, as a lost connection does. */
  fail?: unknown;
}

export interface SentRequest {
  method: string;
  /** Below "/api/", without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

type Script = (request: SentRequest) => Answer | Promise<Answer>;

export function memoryStorage() {
  const map = new Map<string, string>();
  return {
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      map.set(key, value);
    },
    removeItem: async (key: string) => {
      map.delete(key);
    },
  };
}

function toSent(request: WireRequest): SentRequest {
  const below = request.url.split('/api/').slice(1).join('/api/');
  const [path, query = ''] = below.split('?');
  const text = request.body;
  let body: unknown = text;
  if (typeof text === 'string') {
    try {
      body = JSON.parse(text);
    } catch {
      // the sign-in form
      body = Object.fromEntries(new URLSearchParams(text));
    }
  }
  return {
    method: request.method,
    path,
    query: Object.fromEntries(new URLSearchParams(query)),
    headers: Object.fromEntries(request.headers),
    body,
  };
}

function response(answer: Answer): WireResponse {
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
  return { status: answer.status ?? 200, statusText: answer.statusText ?? '', text: async () => text };
}

/** Answers every request with `{}` until the test gives a script. */
export function startWorkers(script: Script = () => ({ body: {} })) {
  const requests: SentRequest[] = [];
  let current = script;
  const held: Array<(answer: Answer) => void> = [];
  const transport: Transport = {
    async send(request) {
      const sent = toSent(request);
      requests.push(sent);
      const answer = await current(sent);
      if (answer.fail !== undefined) throw answer.fail;
      return response(answer);
    },
    openRequest() {
      throw new Error('uploads are not used by the workers');
    },
  };
  TransportTestControl.use(transport);

  const parts = createAppStore(memoryStorage());
  parts.start(rootWorker);
  const actions: StoreAction[] = [];
  parts.sagaMiddleware.run(function* () {
    yield takeEvery('*', (action: StoreAction) => {
      actions.push(action);
    });
  });

  return {
    store: parts.store,
    requests,
    actions,
    dispatch: (action: StoreAction) => parts.store.dispatch(action),
    /** Actions of the given types, in the order the store saw them. */
    seen: <T extends StoreActionType>(...types: T[]) =>
      actions.filter((a): a is ActionOf<T> => (types as string[]).includes(a.type)),
    answer(next: Script) {
      current = next;
    },
    /** From now on every request waits until `release` answers it. */
    hold() {
      current = () => new Promise<Answer>((resolve) => held.push(resolve));
    },
    release(answer: Answer = { body: {} }) {
      for (const resolve of held.splice(0)) resolve(answer);
    },
    sent: (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path),
  };
}

export type Workers = ReturnType<typeof startWorkers>;

/** Lets pending answers, reads and puts run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
