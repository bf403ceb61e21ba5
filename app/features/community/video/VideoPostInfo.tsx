/*
 * Draws the author, the expandable text and a place tag over a video post. Author and text share a
 * scroll area of limited height, so a long text scrolls inside it while the tag stays below.
 * Expanding or collapsing is reported through onShowMore; pressing the tag calls onOpenStore,
 * works out the distance and opens the brand page.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { getPaddingTopBar } from '../../../core/utils/device';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { placeDistance, useUserPosition } from '../cards/userPosition';
import { ViewMoreText } from '../text/ViewMoreText';

export interface VideoPostInfoProps {
  item: ReviewRecord;
  navigation?: LinkNavigation | null;
  /**
   * Handed to the text as its state handler, so the owner learns when the text grows or shrinks.
   */
  onShowMore?: (expanded: boolean) => void;
  /** Called before the brand page opens: the page pauses. */
  onOpenStore?: () => void;
}

/** The author, the text and the check-in place of a video post. */
function VideoPostInfoView({ item, navigation, onShowMore, onOpenStore }: VideoPostInfoProps) {
  // Read through a hook, so a new position can render this view again even when its props are
  // unchanged.
  const user = useUserPosition();
  const place = item.check_in_location;
  const brand = item.brand_for_read;
  // The most the scroll area may take. A window of 800 with a top bar padding of 44 leaves 800 -
  // 44 - 80 - 44 - 16 = 616; shorter content takes just the height it needs.
  const maxHeight = Dimensions.get('window').height - getPaddingTopBar() - 80 - 44 - 16;

  // Reached only from the tag, which is drawn when both the place and the brand have an id, so the
  // pushed route has a brand to show.
  const openStore = () => {
    // Called before the push, and also when there is no navigation, so the video does not run on
    // behind the new screen.
    onOpenStore?.();
    // Computed at the press and not in render, from the position known at that moment. It is added
    // to a copy of the place, which leaves the post's record unchanged.
    const { value } = placeDistance(place, user);
    if (navigation)
      pushRoute(navigation, 'BrandDetail', { slug: brand.slug, store: { ...place, distance: value } });
  };

  return (
    <View testID="video-post-info">
      <ScrollView style={{ maxHeight }} contentContainerStyle={styles.block}>
        <View style={styles.author}>
          {item.user_for_read.avatar ? (
            <Image source={{ uri: item.user_for_read.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <AppText bold style={styles.name} testID="video-author">
            {item.user_for_read.full_name}
          </AppText>
        </View>
        {item.content ? (
          <View style={styles.text}>
            <ViewMoreText
              value={item.content}
              forceViewMore
              enableToggle
              navigation={navigation}
              onChangeState={onShowMore}
              style={styles.content}
              testID="video-post-text"
            />
          </View>
        ) : null}
      </ScrollView>
      {place.id && brand.id ? (
        <Pressable style={styles.tag} onPress={openStore} testID="video-place-tag" accessibilityRole="button">
          <View style={styles.pin}>
            <AppIcon name="map_pin_o" size={12} color="#fff" />
          </View>
          <AppText style={styles.brand}>{brand.brand_name}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The page above renders again for changes such as pausing or loading. The memo skips this view
 * then, provided the props it receives keep their identity.
 */
export const VideoPostInfo = memo(VideoPostInfoView);

/**
 * The avatar's translucent background doubles as the placeholder: a post without a picture draws
 * an empty View in the same 32 by 32 circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.3)' },
  name: { color: '#fff', marginLeft: 8 },
  text: { marginTop: 8 },
  content: { color: '#fff', lineHeight: 21 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    marginHorizontal: 16,
    padding: 2,
    paddingRight: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  pin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { color: '#fff', marginLeft: 6 },
});
