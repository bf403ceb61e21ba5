/** Remembers the first campaign ever seen and the last one, and sends them with every request. */
import { isEmpty } from '../../../core/utils/StringUtil';
import { fetcherConfig } from '../../api/fetcherConfig';
import { ConfigDb } from '../../db/ConfigDb';
import { LateConfigDb } from '../../db/lateConfigDb';
import { RealmDbHelper } from '../../db/RealmDbHelper';
import { parseLink } from '../../../core/utils/parseLink';

const NOT_SET = 'not_set';

function queryOf(url_query: unknown): Record<string, unknown> {
  if (typeof url_query === 'string') return parseLink(url_query).query;
  const value = url_query as { toJS?: () => unknown };
  if (typeof value?.toJS === 'function') return (value.toJS() ?? {}) as Record<string, unknown>;
  return url_query && typeof url_query === 'object' ? (url_query as Record<string, unknown>) : {};
}

function textOr(value: unknown, fallback: string): string {
  return isEmpty(value) ? fallback : String(value);
}

export function* updateCampaignSource(url_query: unknown): Generator {
  try {
    if (isEmpty(url_query)) return;
    const query = queryOf(url_query);
    const campaign = query.utm_campaign;
    // parameters without a campaign change nothing
    if (isEmpty(campaign)) return;
    // a settings record without its tracking record cannot be read: leave everything as it is
    const config = ConfigDb.get();
    if (config && !config.tracking) return;
    const tracking: Record<string, any> =
      RealmDbHelper.copyObjectFromRealm(ConfigDb.getTrackingConfig()) ?? {};
    if (isEmpty(tracking.first_campaign)) {
      tracking.first_campaign = isEmpty(tracking.last_source) ? 'direct' : String(campaign);
    }
    tracking.last_campaign = String(campaign);
    tracking.last_source = textOr(query.utm_source, NOT_SET);
    tracking.last_medium = textOr(query.utm_medium, NOT_SET);
    tracking.last_term = textOr(query.utm_term, NOT_SET);
    tracking.last_content = textOr(query.utm_content, NOT_SET);
    LateConfigDb.updateTrackingConfig(tracking);
    const sources = { acs: tracking.first_campaign as string, drs: tracking.last_campaign as string };
    fetcherConfig.setTrackingConfig(() => sources);
  } catch {
    // what was done stays done
  }
}
