/*
 * Reads replies, listed members and member profiles into flat records with a default for each
 * missing field. The three readers stand alone and share just the field helpers; the profile
 * reader also lifts its figures out of a nested group.
 */
import { asRecord, listOf, num, text } from './read';

/** A reply to a community post. */
export interface ReviewReplyRecord {
  id: string;
  user_id: string;
  user_name: string;
  avatar: string;
  content: string;
  media: Array<{ url: string }>;
  created: string;
  reaction_count: number;
  /** Present when the member has thanked the reply. */
  reaction: unknown;
}

export function readReviewReply(value: unknown): ReviewReplyRecord {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    user_id: text(raw.user_id),
    user_name: text(raw.user_name),
    avatar: text(raw.avatar),
    content: text(raw.content),
    media: listOf(raw.media, (m) => ({ url: text(asRecord(m).url) })),
    created: text(raw.created),
    reaction_count: num(raw.reaction_count),
    reaction: raw.reaction ?? null,
  };
}

/** A member of the community, as its list and its profile send it. */
export interface MemberRecord {
  id: string;
  user_name: string;
  avatar: string;
  joined_date: string;
}

export function readMember(value: unknown): MemberRecord {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    user_name: text(raw.user_name),
    avatar: text(raw.avatar),
    joined_date: text(raw.joined_date),
  };
}

export interface MemberProfileRecord {
  id: string;
  user_name: string;
  avatar: string;
  /**
   * Named `join_date` here but `joined_date` in MemberRecord, so the two records can't stand in
   * for each other.
   */
  join_date: string;
  review_count: number;
  /** The thanks the member's posts received. */
  thanks: number;
}

export function readMemberProfile(value: unknown): MemberProfileRecord {
  const raw = asRecord(value);
  // The join date and counts sit one level down; without this group they read as an empty text and
  // 0.
  const group = asRecord(raw.review_group_data);
  // Reading entries through asRecord makes a null entry an empty record, so the search by type
  // below passes over it instead of throwing. With [{ type: 'thank', value: '7' }] the thanks are
  // 7; without a 'thank' entry, 0.
  const stats = listOf(group.reaction_stats, asRecord);
  return {
    id: text(raw.id),
    user_name: text(raw.user_name),
    avatar: text(raw.avatar),
    join_date: text(group.join_date),
    review_count: num(group.review_count),
    thanks: num(stats.find((s) => s.type === 'thank')?.value),
  };
}
