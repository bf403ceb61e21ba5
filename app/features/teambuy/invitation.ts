/** A team-buy invitation from a deal link's query: names decoded on the iPhone, a stray "%" kept as typed. */

const DECODED = ['username', 'teambuy_name', 'user_avatar'];

function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The entry to store; null without a `teambuy_id`. */
export function invitationEntry(query: unknown, ios: boolean): Record<string, unknown> | null {
  if (!query || typeof query !== 'object') return null;
  const record = query as Record<string, unknown>;
  if (record.teambuy_id === undefined || record.teambuy_id === null || record.teambuy_id === '') return null;
  const entry: Record<string, unknown> = { ...record };
  if (ios) for (const key of DECODED) if (key in entry) entry[key] = decoded(entry[key]);
  return entry;
}
