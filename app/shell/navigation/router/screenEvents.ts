import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';

/** The router's screen events (`open_screen`, `close_screen`), in the "screen" category. */
export function logScreenEvent(name: string, params: Record<string, unknown>): void {
  AnalyticsUtil.logNormalEvent(name, params, 'screen');
}
