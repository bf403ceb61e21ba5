/**
 * The device registration: a start without a stored device identifier asks the API for one and
 * keeps it on the settings record. A returning start has one, so this comes in a chunk of its own,
 * fetched only by a start that registers.
 */
// the registration is a start's only call that sends data: the client's sending calls come with it
import '../../data/api/fetcherWrites';
import { startupApi } from '../../data/api/endpoints/startupApi';
import { asRecord } from '../../data/api/records/read';
import { logCrash } from '../../analytics/logCrash';
import { RealmDbHelper } from '../../data/db/RealmDbHelper';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';

type Record_ = Record<string, any>;

/** Registers the device; fails when the answer carries no identifier. The answer is kept as it arrived. */
export async function requestRegistration(tracking: Record_ | undefined): Promise<Record_> {
  const answer = await startupApi.initUUID({
    client_uuid: AppInfo.UUID,
    platform: AppConfig.ios ? 'App/Ios' : 'App/Android',
    platform_version: String(AppInfo.VersionCode),
    acs: tracking?.first_campaign || 'direct',
    drs: tracking?.last_campaign || 'direct',
  });
  const id = asRecord(answer).id;
  if (id === undefined || id === null || id === '') throw new Error('no device identifier');
  return answer as Record_;
}

/**
 * Keeps the registration on the settings record (see `LateConfigDb.storeRegistration`) and answers
 * the settings start-up then holds; one that cannot be stored is logged, and the identifier still
 * serves this run (the next start registers again).
 */
export async function keepRegistration(answer: Record_, current: () => Record_): Promise<Record_ | null> {
  const refused = (error: unknown) => logCrash(error, 0, '_initUUID_uuid_config');
  try {
    const stored = await LateConfigDb.storeRegistration(answer, current, refused);
    return (RealmDbHelper.copyObjectFromRealm(stored) as Record_ | undefined) ?? null;
  } catch (error) {
    refused(error);
    return { ...current(), uuid_config: answer };
  }
}
