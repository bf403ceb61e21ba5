/*
 * Draws a post's tile for the picture wall and the footer that goes under it. Both take the wall's
 * item, whose `data` is the review record, and share one hook that reports the click and then
 * opens the video or the review screen. The footer also lets the user give or withdraw thanks; it
 * keeps the count and the thanked flag in its own state, filled from the record and changed after
 * the request succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { TabReviewContext } from '../contexts';
import { ReviewUserRow } from '../post/ReviewUserRow';
import { hasVideo, isVideoPost, POST_KINDS } from '../postKinds';
import { requireSignIn } from '../signedIn';
import type { MasonryItem, MasonryTileOptions } from './MasonryList';

type Item = MasonryItem<ReviewRecord>;

/**
 * Returns a function instead of navigating itself, since hooks must run during render while the
 * press comes later. The caller decides which screen opens; the flag picks both the reported
 * action and the route. The click is reported before navigation is looked at, so it counts even
 * when there is none.
 */
function useOpen(item: Item) {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  const { currentScreen } = useContext(TabReviewContext);
  return (video: boolean) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: currentScreen, section: 'item', position: item.index },
      'review_item_click',
      video ? 'open_video_detail' : 'open_review_detail',
      item.id,
    );
    if (!navigation) return;
    if (video) navigateRoute(navigation, 'VideoDetail', { id: item.id });
    else navigateRoute(navigation, 'ReviewDetail', { id: item.id });
  };
}

/** A post's tile: its picture, with a play badge when it has a video. */
export function MasonryMediaTile({ options }: { options: MasonryTileOptions<ReviewRecord> }) {
  const open = useOpen(options.data);
  const post = options.data.data;
  // One flag decides both the play badge and the screen a press opens, so a tile with a badge
  // leads to the video screen.
  const video = hasVideo(post);
  return (
    <TouchableWithoutFeedback onPress={() => open(video)} testID="masonry-media-tile">
      <View style={[options.style, styles.picture]}>
        <AppImage source={options.source.uri} style={options.style} resizeMode="cover" useRNImage />
        {video ? (
          <View style={styles.play} testID="masonry-play-badge">
            <AppIcon name="play_o" size={8} color="#fff" />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The tile of a post of a known kind; any other kind has none. */
export function MasonryTile({ options }: { options: MasonryTileOptions<ReviewRecord> }) {
  // This component calls no hooks, so it can return early; they run inside `MasonryMediaTile`.
  // Inside the wall a null tile still keeps its reserved place, because positions are computed
  // from the items and not from what they draw.
  if (!POST_KINDS.includes(options.data.data.type)) return null;
  return <MasonryMediaTile options={options} />;
}

/** Under a tile: its text, the author and the thanks button with its own count. */
export function MasonryTileFooter({ options }: { options: Item }) {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  const { currentScreen } = useContext(TabReviewContext);
  const { width } = useWindowDimensions();
  const open = useOpen(options);
  const post = options.data;
  // The record is read when the footer mounts; `useState` ignores later values, so from then on
  // the number and the flag change through `thank` alone. A count of zero draws the icon without a
  // number.
  const [count, setCount] = useState(post.reaction_count);
  const [thanked, setThanked] = useState(Boolean(post.reaction));
  // The title wins over the content; when both are empty no text is drawn.
  const label = post.title || post.content;
  const thank = () => {
    if (!requireSignIn(navigation)) return;
    // The same request goes out for giving and for withdrawing thanks. State changes after it
    // succeeds, so a failure leaves count and colour as they were and needs no rollback.
    reviewApi.submitReaction(post.id, 'review', 'thank').then(
      () => {
        // The new state is the opposite of the flag shown when the button was pressed; it is not
        // read from the answer.
        const now = !thanked;
        setThanked(now);
        // With 3 shown, thanking gives 4 and withdrawing brings it back to 3.
        setCount((c) => c + (now ? 1 : -1));
        AnalyticsHelper.trackItemListInteraction(
          { screen_name: currentScreen, section: 'item', section_type: 'footer', position: options.index },
          'thanks_review_click',
          now ? 'thanks' : 'unthanks',
          post.id,
        );
      },
      (error: unknown) => handleError(error),
    );
  };
  const color = thanked ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE;
  // The fields are read without a guard, so the record must carry this user. An empty or zero id
  // is handed on as undefined.
  const user = post.user_for_read;
  return (
    <View style={styles.footer} testID="masonry-tile-footer">
      {label ? (
        <AppText numberOfLines={2} style={{ width: width / 2 - 24 }} onPress={() => open(isVideoPost(post))}>
          {label}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.author}>
          <View style={styles.avatar}>
            <ReviewUserRow userId={user.id || undefined} source={user.avatar} avatarSize={16} />
          </View>
          <AppText size="small" gray numberOfLines={1} style={{ width: width / 2 - 80 }}>
            {user.full_name}
          </AppText>
        </View>
        <Pressable style={styles.thanks} onPress={thank} testID="masonry-thank" accessibilityRole="button">
          <AppIcon name="thanks_o" size={12} color={color} />
          {count > 0 ? <AppText style={[styles.count, { color }]}>{String(count)}</AppText> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is 18 wide and high with a radius of 9, which makes a circle. `overflow: 'hidden'`
 * clips the picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24 },
  thanks: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, marginLeft: 2 },
});
