import type { AnalyticsParams } from './types';

// Firebase keeps at most 25 parameters per event, 40-character names and 100-character texts.
const MAX_KEYS = 25;
const FILL_BELOW = 24;
const MAX_KEY_LENGTH = 40;
const MAX_TEXT_LENGTH = 100;
const NOT_SET = 'not_set';

const PRIORITY_PARTS = [
  'utm_',
  'id',
  'did',
  'slug',
  'cslug',
  'name',
  'title',
  'screen_name',
  'previous_screen',
  'screen_type',
  'section',
  'position',
  'internal',
  'item_id',
  'item_brand',
  'item_name',
  'deal_type',
  'action',
  'service_name',
  'interaction_type',
  'interaction_value',
];

/** Keys the screens rely on in reports; they survive the cut. Containment, so `width` counts too. */
export function isPriorityParamKey(key: string): boolean {
  return typeof key === 'string' && key !== '' && PRIORITY_PARTS.some((part) => key.includes(part));
}

/** Bounds a free-form parameter record to what Firebase accepts. Never throws. */
export function sanitizeEventParams<T extends AnalyticsParams | null | undefined>(
  params: T,
): T | AnalyticsParams {
  if (params === undefined || params === null) return params;
  let result: AnalyticsParams = {};
  try {
    const keys = Object.keys(params);
    if (keys.length > MAX_KEYS) {
      for (const key of keys) if (isPriorityParamKey(key)) result[key] = params[key];
      if (Object.keys(result).length < FILL_BELOW) {
        for (const key of keys) {
          if (!isPriorityParamKey(key)) result[key] = params[key];
          if (Object.keys(result).length >= MAX_KEYS) break;
        }
      }
    } else {
      result = { ...params };
    }
    const kept = Object.entries(result);
    const bounded: AnalyticsParams = {};
    result = bounded;
    for (const [key, value] of kept) {
      const name = key.length > MAX_KEY_LENGTH ? key.slice(0, MAX_KEY_LENGTH) : key;
      if (typeof value === 'string') bounded[name] = value.slice(0, MAX_TEXT_LENGTH);
      else if (typeof value === 'number') bounded[name] = value;
      else bounded[name] = NOT_SET;
    }
    return bounded;
  } catch {
    return result;
  }
}
