import AsyncStorage from '@react-native-async-storage/async-storage';
import { Collection, fromJS, Map as IMap } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { createTransform, type Persistor, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist/es/types';
import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';
import { KEPT_MEMBERS, type RootState, rootReducer } from './rootReducer';
import type { StoreAction } from './StoreAction';
import { rootWorker } from './workers/rootWorker';
import { preloadLateWorkers } from './workers/watchOne';
import { afterFirstScreenInTurn } from '../../platform/afterFirstScreenInTurn';
import { DEVICE_STORAGE } from '../../core/storage/deviceStorage';
import { migratePersistedStore } from './persistedStoreMigration';

export type AppStore = Store<RootState, StoreAction>;

const kept: readonly string[] = KEPT_MEMBERS;

/** Kept members are written in plain form and come back as immutable maps and lists. */
const plainForm = createTransform<unknown, unknown>(
  (member) => (member instanceof Collection ? (member as Collection<unknown, unknown>).toJS() : member),
  (stored) => {
    try {
      return fromJS(stored as any);
    } catch {
      return undefined;
    }
  },
  { whitelist: [...KEPT_MEMBERS] },
);

/** An unreadable entry (or member) restores nothing instead of failing. */
function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Each kept member with a stored map replaces the member whole; anything else is left as it is. */
function reconcile(inbound: any, _original: RootState, reduced: RootState): RootState {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const member of kept) {
    const value = inbound[member];
    if (IMap.isMap(value)) next[member] = value;
  }
  return next as RootState;
}

function persistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    // the entry's whole storage key, as the list of stored entries names it
    key: DEVICE_STORAGE.persistedStore.key,
    keyPrefix: '',
    version: DEVICE_STORAGE.persistedStore.version,
    migrate: migratePersistedStore,
    storage,
    whitelist: [...KEPT_MEMBERS],
    transforms: [plainForm],
    deserialize: deserialize as any,
    stateReconciler: reconcile,
  } as PersistConfig<RootState>;
}

export interface AppStoreParts {
  store: AppStore;
  sagaMiddleware: SagaMiddleware;
  /** Runs the worker and starts the persistence; `done` gets the store once the restore has finished. */
  start(worker: Saga, done?: (store: AppStore) => void): AppStore;
  /** True once the restore has finished. */
  restored(): boolean;
}

/** Builds a store: the worker middleware, the root reducer wrapped in the persisting reducer, an empty root. */
export function createAppStore(storage: Storage = AsyncStorage): AppStoreParts {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer<RootState, StoreAction>(
    persistConfig(storage),
    rootReducer as unknown as Reducer<RootState, StoreAction>,
  );
  const store = createStore(reducer, {} as any, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  let persistor: Persistor | null = null;
  let isRestored = false;
  const waiting: ((store: AppStore) => void)[] = [];

  const finishRestore = () => {
    isRestored = true;
    for (const done of waiting.splice(0)) done(store);
  };

  return {
    store,
    sagaMiddleware,
    start(worker, done) {
      if (done) {
        if (isRestored) queueMicrotask(() => done(store));
        else waiting.push(done);
      }
      // a second start would run a second set of workers and a second restore
      if (persistor) return store;
      sagaMiddleware.run(worker);
      persistor = persistStore(store as unknown as Store, null, finishRestore);
      return store;
    },
    restored: () => isRestored,
  };
}

const app = createAppStore();

/** The one store of the process. */
export const store: AppStore = app.store;
export const sagaMiddleware: SagaMiddleware = app.sagaMiddleware;

/** Starts the root worker and the restore; returns the store at once. Called once, by the root. */
export function configStore(done?: (store: AppStore) => void): AppStore {
  // the workers that wait for a tap or a search have their code fetched once the first screen is in
  void afterFirstScreenInTurn().then(preloadLateWorkers);
  return app.start(rootWorker, done);
}

export const isStoreRestored = (): boolean => app.restored();
