/*
 * Turns an untyped community post into a record whose declared fields are all filled, then picks
 * the media that post shows. readReview passes each part through the shared field readers and
 * hands places and media to readers of their own, so a missing part becomes an empty one.
 * reviewMedia works on that finished record and depends on those defaults: it looks into the
 * media, entry and preview lists without checking that they exist.
 */
import { asList, asRecord, listOf, num, text, textList } from './read';

export interface ReviewMedia {
  id: string;
  url: string;
  width: number;
  height: number;
  /** "video" for a video; pictures carry another kind or none. */
  type: string;
  thumbnail: { url: string; width: number; height: number };
  /**
   * Kept as it arrived: the reader makes sure this is a list but leaves its items unchecked, so
   * whoever uses one has to narrow it first.
   */
  scaled_media: unknown[];
}

export interface LinkPreview {
  url: string;
  title: string;
  description: string;
  images: string[];
}

/** A store of a post: a coupon review's store or a check-in place. */
export interface ReviewPlace {
  id: string;
  /**
   * 0 when the answer gives no usable number, so a missing position looks the same as a real 0.
   */
  latitude: number;
  longitude: number;
  address: string;
  name: string;
}

/** A community post: a coupon rating, a text-and-pictures post or a top list. */
export interface ReviewRecord {
  id: string;
  type: string;
  /** The media grid's layout, as the server chose it. */
  grid: string;
  title: string;
  content: string;
  rich_text_content: string;
  media: ReviewMedia[];
  link_preview: LinkPreview;
  /**
   * Just `media` is read into a known shape; the other fields of an entry keep whatever the answer
   * held.
   */
  top_list_items: Array<{ media: ReviewMedia[] } & Record<string, unknown>>;
  user_for_read: { id: string; full_name: string; avatar: string };
  store_for_read: ReviewPlace;
  check_in_location: ReviewPlace;
  brand_for_read: { id: string; brand_name: string; slug: string; logo: string };
  rate_value: number;
  rate_value_text: string;
  review_answers: unknown[];
  review_answer_header_text: string;
  reaction_count: number;
  reply_count: number;
  share_count: number;
  /** The user's own reaction; present means the user has thanked the post. */
  reaction: Record<string, unknown> | null;
  reaction_teasing_users: Array<{ id: string; full_name: string }>;
  dynamic_link: string;
  created: string;
}

export function readReviewMedia(value: unknown): ReviewMedia {
  const raw = asRecord(value);
  const thumbnail = asRecord(raw.thumbnail);
  return {
    id: text(raw.id),
    url: text(raw.url),
    width: num(raw.width),
    height: num(raw.height),
    type: text(raw.type),
    thumbnail: { url: text(thumbnail.url), width: num(thumbnail.width), height: num(thumbnail.height) },
    scaled_media: asList(raw.scaled_media),
  };
}

/**
 * A post without this place still gets one, with empty texts and 0 for both coordinates, so test
 * `id` or `name` rather than null to learn whether there is a place.
 */
function readPlace(value: unknown): ReviewPlace {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    latitude: num(raw.latitude),
    longitude: num(raw.longitude),
    address: text(raw.address),
    name: text(raw.name),
  };
}

export function readReview(value: unknown): ReviewRecord {
  const raw = asRecord(value);
  const preview = asRecord(raw.link_preview);
  const user = asRecord(raw.user_for_read);
  const brand = asRecord(raw.brand_for_read);
  // Held raw because asRecord would turn null into an empty record, and a post nobody thanked
  // would then look thanked.
  const reaction = raw.reaction;
  return {
    id: text(raw.id),
    type: text(raw.type),
    grid: text(raw.grid),
    title: text(raw.title),
    content: text(raw.content),
    rich_text_content: text(raw.rich_text_content),
    media: listOf(raw.media, readReviewMedia),
    link_preview: {
      url: text(preview.url),
      title: text(preview.title),
      description: text(preview.description),
      images: textList(preview.images),
    },
    top_list_items: listOf(raw.top_list_items, (item) => {
      const entry = asRecord(item);
      // The spread comes first so that the read `media` list replaces the raw one; the other way
      // round, a missing or mistyped list would come back and break the flatMap in reviewMedia.
      return { ...entry, media: listOf(entry.media, readReviewMedia) };
    }),
    user_for_read: { id: text(user.id), full_name: text(user.full_name), avatar: text(user.avatar) },
    store_for_read: readPlace(raw.store_for_read),
    check_in_location: readPlace(raw.check_in_location),
    brand_for_read: {
      id: text(brand.id),
      brand_name: text(brand.brand_name),
      slug: text(brand.slug),
      logo: text(brand.logo),
    },
    rate_value: num(raw.rate_value),
    rate_value_text: text(raw.rate_value_text),
    review_answers: asList(raw.review_answers),
    review_answer_header_text: text(raw.review_answer_header_text),
    reaction_count: num(raw.reaction_count),
    reply_count: num(raw.reply_count),
    share_count: num(raw.share_count),
    reaction: reaction !== null && typeof reaction === 'object' ? asRecord(reaction) : null,
    reaction_teasing_users: listOf(raw.reaction_teasing_users, (u) => {
      const r = asRecord(u);
      return { id: text(r.id), full_name: text(r.full_name) };
    }),
    dynamic_link: text(raw.dynamic_link),
    created: text(raw.created),
  };
}

/**
 * The pictures and videos a post shows: its own; for a top list without any, those of its entries; for a
 * post without media whose link preview has a title, the preview's first image.
 */
export function reviewMedia(review: ReviewRecord): ReviewMedia[] {
  // Hands out the record's own array, not a copy, so a caller that sorts or changes it changes the
  // post.
  if (review.media.length > 0) return review.media;
  if (review.type === 'top_list') {
    // Joins the entries' media in entry order: entries with two, none and one picture give a list
    // of three.
    const fromEntries = review.top_list_items.flatMap((item) => item.media);
    // A top list whose entries hold no media goes on to the link preview below.
    if (fromEntries.length > 0) return fromEntries;
  }
  // readReview drops empty texts from `images`, so index 0 is the first usable address, or
  // undefined for an empty list.
  const picture = review.link_preview.images[0];
  // Both a title and a picture are needed. The item built here has width and height 0 because the
  // preview gives no size; code that computes an aspect ratio from them must handle the zero.
  if (review.link_preview.title && picture) {
    return [
      {
        id: '',
        url: picture,
        width: 0,
        height: 0,
        type: 'image',
        thumbnail: { url: picture, width: 0, height: 0 },
        scaled_media: [],
      },
    ];
  }
  return [];
}
