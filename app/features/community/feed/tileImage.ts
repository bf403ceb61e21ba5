import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { POST_TOP_LIST_REVIEW } from '../postKinds';

export interface TileImage {
  uri: string;
  dimensions?: { width: number; height: number };
}

/** A picture address asked at a width; an address without a query starts one. */
export function withWidth(url: string, width: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}width=${width}`;
}

/** The picture a post's tile shows on the two-column wall, or none. */
export function tileImageOf(post: ReviewRecord, windowWidth: number): TileImage | null {
  const half = windowWidth / 2;
  const first = post.media[0];
  if (first) {
    if (first.type === 'image') {
      return { uri: withWidth(first.url, half), dimensions: { width: first.width, height: first.height } };
    }
    if (first.type === 'video') {
      const thumb = first.thumbnail;
      return { uri: withWidth(thumb.url, half), dimensions: { width: thumb.width, height: thumb.height } };
    }
  }
  const preview = post.link_preview;
  if (preview.title && preview.images.length > 0) return { uri: preview.images[0] };
  if (post.type === POST_TOP_LIST_REVIEW) {
    const entry = post.top_list_items.flatMap((item) => item.media).find(Boolean);
    if (entry) return { uri: entry.url, dimensions: { width: entry.width, height: entry.height } };
  }
  return null;
}
