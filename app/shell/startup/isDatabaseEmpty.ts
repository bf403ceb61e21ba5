import { RealmDbHelper } from '../../data/db/RealmDbHelper';

/**
 * True when the embedded database holds no record: a first run. A database
 * that cannot be opened counts as not empty, so a failed opening never
 * passes for a first run.
 */
export function isDatabaseEmpty(): boolean {
  try {
    return RealmDbHelper.getRealm().isEmpty === true;
  } catch {
    return false;
  }
}
