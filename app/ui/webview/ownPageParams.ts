import { fetcherConfig } from '../../data/api/fetcherConfig';
import { addParamsToUrl, encodeURL } from '../../core/utils/lateStringUtil';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The query parameters the service's own pages receive, in their order:
 * `inApp`, then `user` (the authorization, encoded) when the request layer has
 * one, `lat`/`lon` with a known position, `province`/`location` with a
 * province. A provider that fails leaves out what was not collected yet.
 */
export function ownPageParams(): Record<string, string> {
  const params: Record<string, string> = {};
  try {
    params.inApp = '1';
    const authorization = fetcherConfig.getHeaders()?.Authorization;
    if (present(authorization)) params.user = encodeURL(authorization);
    const location = fetcherConfig.getLocation();
    if (location && present(location.latitude)) {
      params.lat = String(location.latitude);
      params.lon = String(location.longitude);
    }
    const province = fetcherConfig.getProvince();
    if (present(province)) {
      params.province = String(province);
      params.location = String(province);
    }
  } catch {
    // the page loads with what was collected
  }
  return params;
}

export function withOwnPageParams(url: string): string {
  return addParamsToUrl(url, ownPageParams());
}
