/**
 * The over-the-air update service: a lock against restarting the app, one
 * synchronisation asked for by the app, and the metadata of the latest package.
 *
 * A browser page has no bundle to swap, so the web implementation answers
 * "up to date" and records what it was asked; tests set the outcome.
 */
import { testRecord } from './testRecord';

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
} as const;

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;
export const UpdateState = { RUNNING: 0, PENDING: 1, LATEST: 2 } as const;

export interface SyncOptions {
  installMode: number;
  checkFrequency: number;
}

export interface UpdatePackage {
  description?: string;
  isPending?: boolean;
  label?: string;
}

export interface OtaUpdateModule {
  disallowRestart(): void;
  allowRestart(): void;
  /** Resolves with the final sync status (0: up to date). */
  sync(
    options: SyncOptions,
    onStatus?: (status: number) => void,
    onProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void,
    onBinaryVersionMismatch?: (update: unknown) => void,
  ): Promise<number>;
  getUpdateMetadata(state?: number): Promise<UpdatePackage | null>;
}

export interface OtaCall {
  op: string;
  args: unknown[];
}

const calls = testRecord<OtaCall>();
let syncOutcome: { status: number } | { error: unknown } = { status: SyncStatus.UP_TO_DATE };
let metadataOutcome: { pkg: UpdatePackage | null } | { error: unknown } = { pkg: null };
let mismatch: unknown;
let restartAllowed = true;

export const OtaUpdate: OtaUpdateModule = {
  disallowRestart() {
    calls.add({ op: 'disallowRestart', args: [] });
    restartAllowed = false;
  },
  allowRestart() {
    calls.add({ op: 'allowRestart', args: [] });
    restartAllowed = true;
  },
  async sync(options, onStatus, _onProgress, onBinaryVersionMismatch) {
    calls.add({ op: 'sync', args: [options] });
    if (mismatch !== undefined) onBinaryVersionMismatch?.(mismatch);
    if ('error' in syncOutcome) throw syncOutcome.error;
    onStatus?.(syncOutcome.status);
    return syncOutcome.status;
  },
  async getUpdateMetadata(state) {
    calls.add({ op: 'getUpdateMetadata', args: [state] });
    if ('error' in metadataOutcome) throw metadataOutcome.error;
    return metadataOutcome.pkg;
  },
};

export const OtaUpdateTestControl = {
  calls: () => calls.all().map((c) => ({ ...c })),
  restartAllowed: () => restartAllowed,
  /** The next synchronisations end with this status, or fail. */
  setSyncStatus(status: number) {
    syncOutcome = { status };
  },
  failSync(message = 'sync failed') {
    syncOutcome = { error: new Error(message) };
  },
  /** The latest package the service reports (null: none). */
  setPackage(pkg: UpdatePackage | null) {
    metadataOutcome = { pkg };
  },
  failMetadata(message = 'metadata failed') {
    metadataOutcome = { error: new Error(message) };
  },
  /** The next synchronisation finds an update built for another installed version. */
  setBinaryMismatch(update: unknown) {
    mismatch = update;
  },
  reset() {
    calls.clear();
    syncOutcome = { status: SyncStatus.UP_TO_DATE };
    metadataOutcome = { pkg: null };
    mismatch = undefined;
    restartAllowed = true;
  },
};
