/*
 * Draws the author line of a post: avatar, name and a small second line made of the time and a
 * description. The row has two separate press targets, since the avatar and name lead to the
 * profile while the rest of the row calls the onPress given by the parent. Each part copes with
 * missing data on its own, by a fallback picture, a dropped text or a disabled press.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { parsePassiveTime } from '../../../core/utils/calendar';
import { fromUtc } from '../../../core/utils/DateUtil';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface ReviewUserRowProps {
  source?: string;
  userName?: string;
  userId?: string;
  /** A UTC time text. */
  date?: string;
  description?: string;
  avatarSize?: number;
  customStyles?: { imageStyle?: StyleProp<ImageStyle> };
  onPress?: () => void;
}

/** "Mới đây", "5 phút", "2 giờ", "Hôm qua lúc 08:30 ", else the date, from a UTC time text. */
export function postTime(date: string | undefined): string {
  // A missing, empty or unparsable time gives an empty text, so the second line can do without it.
  if (!date) return '';
  const local = fromUtc(date);
  return local.isValid() ? parsePassiveTime(local.toDate(), true) : '';
}

/** A member's avatar and name; both open the member's profile. */
export const ReviewUserRow = memo(function ReviewUserRow({
  source,
  userName,
  userId,
  date,
  description,
  avatarSize = 48,
  customStyles,
  onPress,
}: ReviewUserRowProps) {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  // Needs both a navigation object and a user id; otherwise it is undefined, which also disables
  // the avatar's press.
  const openProfile =
    navigation && userId ? () => pushRoute(navigation, 'UserProfileDetail', { userId }) : undefined;
  // The two parts are joined with no separator added here. When both are empty the whole text is
  // left out, and the name stands alone.
  const second = `${postTime(date)}${description ?? ''}`;
  // Half the size as radius makes a circle: 48 gives 24. An imageStyle from customStyles replaces
  // this object entirely, so avatarSize then has no effect.
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress}>
      <Pressable onPress={openProfile} disabled={!openProfile} testID="review-user-avatar">
        <AppImage
          source={source || ImageAssets.noAvatar}
          style={customStyles?.imageStyle ?? circle}
          useRNImage
        />
      </Pressable>
      <View style={styles.column}>
        {userName !== undefined ? (
          <AppText bold numberOfLines={1} onPress={openProfile} testID="review-user-name">
            {userName}
          </AppText>
        ) : null}
        {second ? (
          <AppText size="small" style={styles.second}>
            {second}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  column: { flex: 1, marginLeft: 8 },
  second: { color: COLOR_TEXT_INACTIVE },
});
