/*
 * Builds the press handler for a post, deciding between video and review detail when it is
 * pressed, not when it is built. The same decision picks the tracked action name and the route, so
 * the two agree.
 */
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { isVideoPost } from '../postKinds';

/** The action that opens a post: the video feed for a video post, the post detail otherwise. */
export function openDetail(
  navigation: LinkNavigation | null | undefined,
  post: Pick<ReviewRecord, 'id' | 'media'>,
  position?: number,
): () => void {
  return () => {
    const video = isVideoPost(post);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: 'TabReview', section: 'ListReview', position },
      'review_item_click',
      video ? 'open_video_detail' : 'open_review_detail',
      post.id,
    );
    // Checked after tracking, so a press without navigation is still counted.
    if (!navigation) return;
    if (video) navigateRoute(navigation, 'VideoDetail', { id: post.id });
    else navigateRoute(navigation, 'ReviewDetail', { id: post.id });
  };
}
