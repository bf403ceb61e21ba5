/** The kinds of post, as the post's `type` says. */
export const POST_TEXT_IMAGE_REVIEW = 'text_image';
export const POST_COUPON_REVIEW = 'coupon';
export const POST_TOP_LIST_REVIEW = 'top_list';

export const POST_KINDS: readonly string[] = [
  POST_TEXT_IMAGE_REVIEW,
  POST_COUPON_REVIEW,
  POST_TOP_LIST_REVIEW,
];

/** A post whose first media is a video opens the video feed instead of the post detail. */
export function isVideoPost(post: { media: readonly { type: string }[] }): boolean {
  return post.media[0]?.type === 'video';
}

/** Whether any of the post's media is a video (its inline preview plays, its tile shows the badge). */
export function hasVideo(post: { media: readonly { type: string }[] }): boolean {
  return post.media.some((m) => m.type === 'video');
}
