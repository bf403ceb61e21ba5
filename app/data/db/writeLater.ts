import { type Database, RealmDbHelper } from './RealmDbHelper';

/**
 * Requests one write transaction that runs after the caller has returned, in
 * the order requested. A failed opening or a failed write is dropped whole:
 * the record stores never hand a database error to their callers.
 */
export function writeLater(change: (realm: Database) => void): Promise<void> {
  return RealmDbHelper.getRealmOpen()
    .then((realm) => realm.write(() => change(realm)))
    .catch(() => undefined);
}

/** Reads synchronously; `fallback` when the database cannot be read. */
export function readNow<T>(read: (realm: Database) => T, fallback: T): T {
  try {
    return read(RealmDbHelper.getRealm());
  } catch {
    return fallback;
  }
}

/** A plain record from whatever a caller hands in (an immutable map gives its plain form). */
export function plainRecord(value: unknown): Record<string, any> | null {
  if (value && typeof value === 'object' && typeof (value as any).toJS === 'function')
    value = (value as any).toJS();
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Record<string, any>;
}
