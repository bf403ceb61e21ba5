/*
 * Lays out the small card used for links and places: an optional picture beside the address,
 * title, description, distance and rating. It keeps no state and computes no distance or rating,
 * so callers pass finished values in the data record. Custom styles are merged after the shared
 * frame and the card's own styles, so they win. The close badge is a sibling of the pressable area
 * and has its own handler.
 */
import { memo } from 'react';
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppImage } from '../../../ui/image/AppImage';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { CloseBadge } from '../media/CloseBadge';
import { cardFrame } from './cardFrame';

export interface PreviewCardData {
  image?: string;
  url?: string;
  title?: string;
  description?: string;
  /**
   * Given without a unit, since the card appends "km". Empty text hides it.
   */
  distance?: string;
  /**
   * Sets the stars drawn and decides whether the rating row is visible; starValue is only the text
   * printed beside them.
   */
  starCount?: number;
  starValue?: string;
}

export interface PreviewCardStyles {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  infoStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the description's style list, so it can override the 75% width that leaves room
   * for the distance.
   */
  addressStyle?: StyleProp<TextStyle>;
  /**
   * Colours the distance as well as the description; without it both use the inactive text colour.
   */
  descriptionColor?: string;
}

export interface PreviewCardProps {
  data: PreviewCardData;
  onPress?: () => void;
  /**
   * Its presence is what draws the close badge.
   */
  closePress?: () => void;
  imageResizeMode?: ImageResizeMode;
  customStyles?: PreviewCardStyles;
  testID?: string;
}

/** The small card: a picture beside a title, a line, an optional distance and rating. */
export const PreviewCard = memo(function PreviewCard({
  data,
  onPress,
  closePress,
  imageResizeMode = 'contain',
  customStyles = {},
  testID,
}: PreviewCardProps) {
  const color = customStyles.descriptionColor ?? COLOR_TEXT_INACTIVE;
  // A missing count becomes 0. The visibility test is written as not greater than 0, so it hides
  // the rating row for NaN too, which a test for `stars <= 0` would let through.
  const stars = data.starCount ?? 0;
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={[cardFrame.card, customStyles.containerStyle]}
      >
        {data.image ? (
          <AppImage
            source={data.image}
            resizeMode={imageResizeMode}
            style={[cardFrame.picture, customStyles.imageStyle]}
          />
        ) : null}
        <View style={[styles.info, customStyles.infoStyle]}>
          {data.url ? (
            <AppText size="small" gray numberOfLines={1}>
              {data.url}
            </AppText>
          ) : null}
          <AppText bold numberOfLines={1}>
            {data.title}
          </AppText>
          <View style={styles.row}>
            <AppText
              size="small"
              numberOfLines={1}
              style={[styles.description, { color }, customStyles.addressStyle]}
            >
              {data.description}
            </AppText>
            {data.distance ? (
              <AppText size="small" style={{ color }}>
                {`${data.distance}km`}
              </AppText>
            ) : null}
          </View>
          <View style={[styles.row, !(stars > 0) && styles.hidden]}>
            <StarRating rate={stars} size={10} />
            <AppText size="small" bold style={styles.starValue}>
              {data.starValue}
            </AppText>
            <AppText style={styles.outOf}>/5</AppText>
          </View>
        </View>
      </TouchableOpacity>
      {closePress ? (
        <CloseBadge style={styles.close} onPress={closePress} testID="preview-card-close" />
      ) : null}
    </View>
  );
});

/**
 * Hiding by opacity keeps the rating row's height, so cards with and without a rating line up. The
 * close badge's negative top lets it stick out above the card, which works because it sits outside
 * the frame that clips its overflow.
 */
const styles = StyleSheet.create({
  info: { flex: 1, padding: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { width: '75%' },
  hidden: { opacity: 0 },
  starValue: { marginLeft: 4 },
  outOf: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  close: { top: -8, right: 8 },
});
