/** The video feed's screen name in analytics and for the post options. */
export const VIDEO_DETAIL = 'VideoDetail';
