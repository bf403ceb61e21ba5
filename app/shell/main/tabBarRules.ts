/** What the bottom tab bar decides without drawing. */
import { numberFormat } from '../../core/utils/StringUtil';

export const BOTTOM_TABBAR_SUBJECT_ACTION = { ON_RESELECT_TAB: 'on_reselect_tab' } as const;

export type TabIcon = { kind: 'image'; uri: string } | { kind: 'glyph'; name: string } | null;

/** An icon text holding "http" is a picture address; any other text a glyph name. */
export function tabIconOf(icon: unknown): TabIcon {
  if (typeof icon !== 'string' || icon === '') return null;
  return icon.includes('http') ? { kind: 'image', uri: icon } : { kind: 'glyph', name: icon };
}

/** The badge text, or null when no badge shows. */
export function badgeText(count: unknown): string | null {
  const n = Number(count);
  if (!Number.isFinite(n) || n < 1) return null;
  return String(numberFormat(n));
}

/** The count a "renew_notification_activate_count" message carries (0 without data). */
export function countOf(data: unknown): number {
  const n = Number(data ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export type TabPressOutcome = 'login' | 'select' | 'reselect';

/**
 * A press: the notification tab sends signed-out users to sign in; a press on
 * the tab last selected is a reselect.
 */
export function tabPressOutcome(
  routeName: string,
  index: number,
  lastSelectedIndex: number,
  signedIn: boolean,
): TabPressOutcome {
  if (routeName === 'NotificationCenter' && !signedIn) return 'login';
  return index === lastSelectedIndex ? 'reselect' : 'select';
}
