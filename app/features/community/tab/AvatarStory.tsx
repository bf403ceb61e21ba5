/*
 * Renders an avatar button that leads to writing a post. A caller's `onItemPress` takes over the
 * tap completely; otherwise the tap checks for a signed-in member, records the click and opens the
 * composer, in that order. The screen name for the analytics comes from the surrounding tab's
 * context. Picture, styles and icon each have a default, so the button works without any props.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { TabReviewContext } from '../contexts';
import { requireSignIn } from '../signedIn';

/** The composer opens with its picker and without the keyboard. */
export const CREATE_POST_PARAMS = { shouldOpenPicker: true, disableFocus: true } as const;

export interface AvatarStoryProps {
  /**
   * A missing, null or empty source shows the default avatar.
   */
  imageProps?: { source?: string | null };
  /**
   * Replaces the whole default action, including the sign-in check and the analytics, so a caller
   * that needs them must do them itself.
   */
  onItemPress?: () => void;
  /**
   * Applied after the built-in styles, so these win where both set the same property.
   */
  customStyles?: { imageStyle?: StyleProp<ImageStyle>; plusIconStyle?: StyleProp<ViewStyle> };
  customProps?: { iconProps?: { size?: number; color?: string } };
  testID?: string;
}

/** The member's avatar with a plus badge, inviting a post. */
export function AvatarStory({
  imageProps,
  onItemPress,
  customStyles,
  customProps,
  testID,
}: AvatarStoryProps) {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  const { currentScreen } = useContext(TabReviewContext);
  const press = () => {
    if (onItemPress) {
      onItemPress();
      return;
    }
    // When nobody is signed in, this call has already opened the sign-in screen, so the tap ends
    // here and no click is recorded.
    if (!requireSignIn(navigation)) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: currentScreen, section: 'floating_button' },
      'input_create_post_click',
      'open_create_post',
    );
    if (navigation) navigateRoute(navigation, 'CreatePost', CREATE_POST_PARAMS);
  };
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => pressed && { opacity: 0.8 }}
      testID={testID ?? 'avatar-story'}
    >
      <AppImage
        source={imageProps?.source || ImageAssets.noAvatar}
        style={[styles.picture, customStyles?.imageStyle]}
        useRNImage
      />
      <View style={[styles.plus, customStyles?.plusIconStyle]}>
        <AppIcon
          name="plus_o"
          size={customProps?.iconProps?.size ?? 12}
          color={customProps?.iconProps?.color ?? '#fff'}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 28, marginRight: 8 },
  plus: {
    position: 'absolute',
    bottom: 0,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgb(231, 57, 72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
