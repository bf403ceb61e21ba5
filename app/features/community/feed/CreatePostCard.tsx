/*
 * Draws the tile with the current user's avatar and an invitation to post. A press on the card and
 * a press on the avatar run the same handler: it asks for sign-in first, then reports the click
 * under the screen name taken from the context, then navigates to the create-post route.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { selectIsLoginned } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { AppText } from '../../../ui/text/AppText';
import { TabReviewContext } from '../contexts';
import { requireSignIn } from '../signedIn';
import { AvatarStory, CREATE_POST_PARAMS } from '../tab/AvatarStory';

/** The first tile of the right column, inviting a post. */
export function CreatePostCard() {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  const { currentScreen } = useContext(TabReviewContext);
  // The selected value is not used. The subscription renders the tile again when the login state
  // changes, and that render reads `AppConfig.currentUser` afresh for the avatar.
  useSelector((state: RootState) => selectIsLoginned(state));
  const open = () => {
    // A refused sign-in ends the press here, before the click is counted.
    if (!requireSignIn(navigation)) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: currentScreen, section: 'item', section_type: 'CreatePostSection' },
      'input_create_post_click',
      'open_create_post',
    );
    if (navigation) navigateRoute(navigation, 'CreatePost', CREATE_POST_PARAMS);
  };
  return (
    <TouchableWithoutFeedback onPress={open} testID="create-post-card">
      <View style={styles.card}>
        <AvatarStory imageProps={{ source: AppConfig.currentUser?.avatar }} onItemPress={open} />
        <AppText gray style={styles.first}>
          Chia sẻ
        </AppText>
        <AppText gray>trải nghiệm của bạn…</AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The create-post tile's height on the wall. */
export const CREATE_POST_CARD_HEIGHT = 132;

/**
 * The card is 132 − 4 = 128 high; its margins of 2 above and below bring the tile back to 132.
 */
const styles = StyleSheet.create({
  card: {
    margin: 2,
    marginRight: 0,
    height: CREATE_POST_CARD_HEIGHT - 4,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.04)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginTop: 8 },
});
