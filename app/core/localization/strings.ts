/** The one translation function, `strings(key, params)`, over the `en` and `vi` tables. */
import { I18n } from 'i18n-js';
import { en } from './en';
import { vi } from './vi';

function deviceLocale(): string {
  try {
    const nav = (globalThis as { navigator?: { language?: string } }).navigator;
    return nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || 'vi';
  } catch {
    return 'vi';
  }
}

/** The configured translation facility; a language without a table of its own reads `vi`. */
export const i18n = new I18n({ en, vi }, { enableFallback: true, defaultLocale: 'vi' });
// a key or value missing from every table shows nothing rather than a developer's message
i18n.missingTranslation.register('empty', () => '');
i18n.missingBehavior = 'empty';
i18n.missingPlaceholder = () => '';
i18n.locale = deviceLocale();

/** The text of a dotted key, with each {{name}} replaced by `params.name`. */
export function strings(key: string, params: Record<string, unknown> = {}): string {
  try {
    return i18n.t(key, params);
  } catch {
    return '';
  }
}
