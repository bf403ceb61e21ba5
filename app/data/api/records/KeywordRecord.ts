import { asRecord, text } from './read';

/** A keyword of the trending row. */
export interface TrendingKeywordRecord {
  id: string;
  keyword: string;
}

/** A suggestion for the typed text; `text` is shown and searched for. */
export interface KeywordSuggestionRecord {
  text: string;
}

export function readTrendingKeyword(value: unknown): TrendingKeywordRecord {
  const raw = asRecord(value);
  return { id: text(raw.id), keyword: text(raw.keyword) };
}

export function readKeywordSuggestion(value: unknown): KeywordSuggestionRecord {
  return { text: text(asRecord(value).text) };
}
