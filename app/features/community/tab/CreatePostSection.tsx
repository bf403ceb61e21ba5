/*
 * Draws the card that leads a member from the list to the post editor. A press is recorded in
 * analytics first, then has to pass the sign-in gate, and only then navigates to `CreatePost`. The
 * header wraps the same card with outer spacing and hands its props straight through.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { selectIsLoginned } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_PADDING_TINY } from '../../../ui/theme/DimensionConstants';
import { requireSignIn } from '../signedIn';
import { AvatarStory, CREATE_POST_PARAMS } from './AvatarStory';

interface Props {
  screenName: string;
  navigation?: LinkNavigation | null;
}

/** The card that invites a post at the top of the list. */
export function CreatePostSection({ screenName, navigation }: Props) {
  // redraws the avatar when the member signs in or out
  useSelector((state: RootState) => selectIsLoginned(state));
  // Shared by the row and by the avatar inside it, so a press on either takes the same path.
  const open = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screenName, section: 'header', section_type: 'CreatePostSection' },
      'button_photo_click',
      'open_photos',
    );
    // The click has already been tracked here, so presses by signed-out visitors count in
    // analytics even though they go no further.
    if (!requireSignIn(navigation)) return;
    // Without a navigation object the press ends after tracking and the sign-in check.
    if (navigation) navigateRoute(navigation, 'CreatePost', CREATE_POST_PARAMS);
  };
  return (
    <View style={styles.card}>
      <Pressable style={styles.row} onPress={open} testID="create-post-section">
        <AvatarStory imageProps={{ source: AppConfig.currentUser?.avatar }} onItemPress={open} />
        <AppText style={styles.text}>Chia sẻ trải nghiệm của bạn…</AppText>
      </Pressable>
    </View>
  );
}

/** The list's header: the create-post card. */
export function ReviewListHeader(props: Props) {
  return (
    <View style={styles.header}>
      <CreatePostSection {...props} />
    </View>
  );
}

/**
 * The card's margin of -8 lets it reach 8 units into the header's padding on both sides.
 */
const styles = StyleSheet.create({
  header: { marginTop: DIMENSION_PADDING_TINY, padding: DIMENSION_PADDING_MEDIUM },
  card: {
    marginTop: 4,
    marginHorizontal: -8,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.2,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { color: COLOR_TEXT_INACTIVE },
});
