/*
 * Lays out one large preview entry from optional parts, leaving out the badge, picture, address
 * and places that have no data. The caller's options settle the text inset and line limit, and its
 * custom styles are merged after the card's own so that they win. The entry's places go on to the
 * location list, whose cards handle their own presses inside this card.
 */
import { memo } from 'react';
import {
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { AppImage } from '../../../ui/image/AppImage';
import { LinkifiedText } from '../../../ui/linkify/LinkifiedText';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_LINE } from '../../../ui/theme/ColorPalette';
import { LocationCardList, type TopListPlace } from './LocationCardList';

export interface LargePreviewData {
  title?: string;
  badge?: string;
  content?: string;
  imageUrl?: string;
  url?: string;
}

export interface LargePreviewCardProps {
  data?: LargePreviewData;
  /**
   * Undefined leaves out the whole places section. The heading with the number of places appears
   * from two places up, so a single place shows just its card.
   */
  topListLocations?: readonly TopListPlace[];
  imageResizeMode?: ImageResizeMode;
  /**
   * Passing this object at all changes the default inset, even when contentPadding is not among
   * its fields.
   */
  options?: { contentPadding?: number; noPaddingContent?: boolean; contentNumberOfLines?: number };
  /**
   * Without a handler the touchable is disabled and its active opacity is 1, so the card neither
   * reacts nor dims.
   */
  onPress?: () => void;
  customStyles?: {
    containerStyles?: StyleProp<ViewStyle>;
    contentStyles?: StyleProp<ViewStyle>;
    /**
     * Applied to the touchable card on every platform, and to the outer view as well where
     * isIosFlavour() holds. The card clips its overflow, which on iOS also cuts off a shadow set
     * on that same view.
     */
    shadowStyles?: StyleProp<ViewStyle>;
  };
  /**
   * Rich text goes to LinkifiedText even when the content is missing, and contentNumberOfLines has
   * no effect on it.
   */
  richText?: boolean;
}

/** The large card: a full-width picture, an optional rank badge, title, text and the entry's places. */
export const LargePreviewCard = memo(function LargePreviewCard({
  data = {},
  topListLocations,
  imageResizeMode = 'cover',
  options,
  onPress,
  customStyles = {},
  richText = false,
}: LargePreviewCardProps) {
  // The picture is sized from the window, not from its parent: a 390-point window gives a
  // 358-point picture. A parent with side margins other than 16 points would not match it.
  const { width } = useWindowDimensions();
  // No options gives an inset of 40, but options without contentPadding give 0: `{
  // contentNumberOfLines: 4 }` removes the inset as well.
  const contentPadding = options ? (options.contentPadding ?? 0) : 40;
  // The inset replaces only the left side of the 8-point text padding. When it is null, all four
  // sides keep 8 points.
  const inset = contentPadding && !options?.noPaddingContent ? { paddingLeft: contentPadding } : null;
  return (
    <View style={[customStyles.containerStyles, isIosFlavour() && customStyles.shadowStyles]}>
      <TouchableOpacity
        activeOpacity={onPress ? 0.7 : 1}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.card, customStyles.shadowStyles]}
      >
        <View style={styles.inner}>
          {data.badge ? (
            <View style={styles.badge}>
              <AppText bold>{data.badge}</AppText>
            </View>
          ) : null}
          {data.imageUrl ? (
            <AppImage
              source={data.imageUrl}
              resizeMode={imageResizeMode}
              style={{ width: width - 32, height: 152 }}
            />
          ) : null}
          <View style={[styles.text, inset, customStyles.contentStyles]}>
            {data.url ? (
              <AppText size="small" gray numberOfLines={1}>
                {data.url}
              </AppText>
            ) : null}
            <AppText bold>{data.title}</AppText>
            {richText ? (
              <LinkifiedText text={data.content} />
            ) : data.content ? (
              <AppText numberOfLines={options?.contentNumberOfLines}>{data.content}</AppText>
            ) : null}
          </View>
          {topListLocations ? (
            <View style={styles.places}>
              <View style={styles.line} />
              {topListLocations.length > 1 ? (
                <AppText bold>{`${topListLocations.length} địa điểm gợi ý`}</AppText>
              ) : null}
              <LocationCardList locations={topListLocations} />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The badge is drawn before the picture, so it needs its absolute position and zIndex to stay on
 * top. Its radius of 12 is half its 24-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_GRAY_BG_2, borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  inner: { backgroundColor: '#fff', width: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { padding: 8 },
  places: { paddingHorizontal: 8 },
  line: { height: 1, backgroundColor: COLOR_LINE, marginBottom: 8 },
});
