/**
 * What the link openers and the push openers share: the field checks, running an
 * opener so that it never throws, and the open event, which is logged and feeds
 * the campaign source.
 */
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import type { LinkNavigation } from '../../core/navigation/navigationActions';
import { updateCampaignSource } from '../../data/store/actions/configActions';
import type { StoreDispatch } from '../../data/store/StoreAction';

export type OpenEventLogger = (name: string, params: Record<string, unknown>, category: string) => void;

export const logOpenEvent: OpenEventLogger = (name, params, category) =>
  AnalyticsUtil.logNormalEvent(name, params, category);

/** A field as an identifier: a non-empty text, or a finite number kept as it came. */
export function present(value: unknown): value is string | number {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

export function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Runs an opener only with a navigation object, and drops its faults. */
export function runOpener(
  navigation: LinkNavigation | null | undefined,
  open: (navigation: LinkNavigation) => void,
): void {
  if (!navigation) return;
  try {
    open(navigation);
  } catch {
    // an opener never throws
  }
}

/** Logs that a link or push opened a screen, and hands the record to the campaign source. */
export function trackOpen(
  logEvent: OpenEventLogger,
  dispatch: StoreDispatch | null | undefined,
  event: string,
  category: string,
  action: string,
  parameters: object,
): void {
  if (action === '') return;
  const record = { action, ...parameters };
  try {
    logEvent(event, record, category);
  } catch {
    // tracking never disturbs opening
  }
  try {
    dispatch?.(updateCampaignSource(record));
  } catch {
    // see above
  }
}
