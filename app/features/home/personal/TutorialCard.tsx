/*
 * Draws a tutorial row from the home data: a video preview with a play button above a coloured
 * block of text, picture and optional link. Each value is read from the row by key, so the same
 * card serves plain objects and immutable maps, and a missing value turns into an empty text. Both
 * presses report to analytics first and then hand the address to the native side.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { NativeCommon, openOutsideWhenPossible } from '../../../core/utils/NativeCommon';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY_80 } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';

export interface TutorialCardProps {
  /** The "tutorial" row, plain or an immutable map. */
  item: unknown;
  screenName?: string;
}

/**
 * The presence of a get function decides how the record is read. Whatever is not a string becomes
 * '', so a number such as 5 is dropped and callers can test a field simply by truth.
 */
function textField(record: unknown, key: string): string {
  const map = record as { get?: (key: string) => unknown } | null | undefined;
  const value =
    typeof map?.get === 'function'
      ? map.get(key)
      : record && typeof record === 'object'
        ? (record as Record<string, unknown>)[key]
        : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Without a screen name the key is left out altogether instead of being sent as undefined.
 */
function context(screenName: string | undefined, sectionType: string) {
  return screenName === undefined
    ? { section: 'tutorial', section_type: sectionType }
    : { screen_name: screenName, section: 'tutorial', section_type: sectionType };
}

/** A how-to video preview and, under it, a coloured call-to-action block with an optional link button. */
export const TutorialCard = memo(function TutorialCard({ item, screenName }: TutorialCardProps) {
  const videoUrl = textField(item, 'video_url');
  const buttonLink = textField(item, 'button_link');
  // An empty colour counts as missing and falls back to the theme colour.
  const background = textField(item, 'action_background_color') || COLOR_PRIMARY_80;
  // The full window width sizes the requested image, while the preview's height comes from the
  // width less 32: a window of 375 gives 343 / 1.715 = 200.
  const width = AppConfig.windowWidth;
  // The click is tracked even when the row has no video address; only the playback is skipped.
  const play = () => {
    AnalyticsHelper.trackItemListInteraction(
      context(screenName, 'video'),
      'video_click',
      'open_video',
      videoUrl,
    );
    if (videoUrl) NativeCommon.playVideo(videoUrl);
  };
  // No check for an empty link is needed, since the button is drawn only when there is one. The
  // result is not awaited, so nothing here depends on whether the link opened.
  const openLink = () => {
    AnalyticsHelper.trackItemListInteraction(
      context(screenName, 'button'),
      'button_click',
      'open_link',
      buttonLink,
    );
    void openOutsideWhenPossible(buttonLink);
  };
  return (
    <View style={[styles.card, commonStyles.shadow]} testID="tutorial-card">
      <View style={styles.pictureBlock}>
        <AppImage
          source={addSizeToImageUrl(textField(item, 'image_preview'), width)}
          style={[styles.preview, { height: (width - 32) / 1.715 }]}
          resizeMode="cover"
        />
        <View style={styles.playLayer} pointerEvents="box-none">
          <TouchableOpacity activeOpacity={0.7} onPress={play} testID="tutorial-play">
            <AppImage
              source={ImageAssets.icPlay}
              style={styles.play}
              resizeMode="contain"
              disablePlaceholder
            />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.action, { backgroundColor: background }]} testID="tutorial-action">
        <View style={styles.actionText}>
          <AppText bold white>
            {textField(item, 'action_title')}
          </AppText>
          <AppText white style={styles.actionBody}>
            {textField(item, 'action_text')}
          </AppText>
          {buttonLink ? (
            <TouchableOpacity
              activeOpacity={0.7}
              style={styles.button}
              onPress={openLink}
              testID="tutorial-button"
            >
              <AppText bold style={styles.buttonText}>
                {textField(item, 'button_text')}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        <AppImage source={textField(item, 'action_image')} style={styles.actionImage} resizeMode="contain" />
      </View>
    </View>
  );
});

/**
 * The play layer starts 8 points down, matching the block's top padding, so the button is centred
 * on the picture and not on the whole block. The card does not clip its content, so the coloured
 * block repeats the card's radius of 5 at its lower corners; otherwise square corners would cover
 * the rounded ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 8, borderRadius: 5, marginBottom: 48 },
  pictureBlock: { paddingTop: 8 },
  preview: { width: '100%', overflow: 'hidden' },
  playLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 40, height: 40 },
  action: {
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  actionText: { flex: 1, paddingVertical: 16 },
  actionBody: { fontSize: 12, marginTop: 6, marginBottom: 8 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 14, color: '#ec616d' },
  actionImage: { width: 110, height: 110, marginTop: 8 },
});
