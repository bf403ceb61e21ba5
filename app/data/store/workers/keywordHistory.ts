/** The searched keywords, newest first, kept in the key-value store as one JSON list. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isEmpty } from '../../../core/utils/StringUtil';
import type { KeywordEntry } from '../actions/keywordSearchDealActions';
import { DEVICE_STORAGE } from '../../../core/storage/deviceStorage';

export const KEYWORD_HISTORY_KEY = DEVICE_STORAGE.keywordHistory.key;
export const KEYWORD_HISTORY_SIZE = 10;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function isEntry(value: unknown): value is KeywordEntry {
  return !!value && typeof value === 'object' && typeof (value as KeywordEntry).keyword === 'string';
}

function withoutKeyword(list: KeywordEntry[], keyword: unknown): KeywordEntry[] {
  const index = list.findIndex((entry) => entry.keyword === keyword);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

export function createKeywordHistory(storage: KeyValueStore) {
  /**
   * The stored list; nothing when none is stored; null when it cannot be read. A stored value that
   * is not a list reads as unreadable and malformed entries are left out, so the screen only ever
   * gets entries with a keyword.
   */
  async function fetchHistory(): Promise<KeywordEntry[] | undefined | null> {
    try {
      const value = await storage.getItem(KEYWORD_HISTORY_KEY);
      if (isEmpty(value)) return undefined;
      const parsed: unknown = JSON.parse(value as string);
      return Array.isArray(parsed) ? parsed.filter(isEntry) : null;
    } catch {
      return null;
    }
  }

  /** Puts the keyword first, once, keeping at most ten; nothing when the write fails. */
  async function addKeyword(keyword: string): Promise<KeywordEntry[] | undefined> {
    try {
      const stored = await fetchHistory();
      let list: KeywordEntry[];
      if (Array.isArray(stored) && stored.length > 0) {
        // a longer stored list (an older version kept more) is cut back to ten as well
        list = [{ keyword }, ...withoutKeyword(stored, keyword)].slice(0, KEYWORD_HISTORY_SIZE);
      } else {
        list = [{ keyword }];
      }
      await storage.setItem(KEYWORD_HISTORY_KEY, JSON.stringify(list));
      return list;
    } catch {
      return undefined;
    }
  }

  /** Removes one keyword, or the whole history; null when the store fails. */
  async function removeKeyword(keyword: unknown, deleteAll?: unknown): Promise<KeywordEntry[] | null> {
    try {
      if (deleteAll === true) {
        await storage.removeItem(KEYWORD_HISTORY_KEY);
        return [];
      }
      const stored = await fetchHistory();
      if (!Array.isArray(stored) || stored.length === 0) return [];
      const list = withoutKeyword(stored, keyword);
      await storage.setItem(KEYWORD_HISTORY_KEY, JSON.stringify(list));
      return list;
    } catch {
      return null;
    }
  }

  return { fetchHistory, addKeyword, removeKeyword };
}

export const keywordHistory = createKeywordHistory(AsyncStorage);
export const { fetchHistory, addKeyword, removeKeyword } = keywordHistory;
