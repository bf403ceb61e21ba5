/** The video feed: the video posts related to a post, the post itself first. */
import type { SamplePost } from '../data/communityPosts';
import type { SampleRoute } from '../types';
import { communityPosts, communityVideoPosts } from './communityReplies';
import { page } from './sampleOrigin';

const isVideoPost = (post: SamplePost) => !post.deleted && post.media?.[0]?.type === 'video';

export const relatedVideoRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'review/v5/related-video',
    handler(req) {
      const all = [...communityPosts(req), ...communityVideoPosts(req)].filter(isVideoPost);
      const asked = all.find((p) => p.id === req.query.review_id);
      const ordered = asked ? [asked, ...all.filter((p) => p !== asked)] : all;
      const { items } = page(ordered, req.query, 10);
      return { body: { data: items.map(({ user_id: _user, reported: _reported, ...answer }) => answer) } };
    },
  },
];
