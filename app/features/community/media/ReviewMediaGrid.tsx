/*
 * Draws a post's media at positions worked out by gridLayout, each cell pointing back into `data`
 * by index. Cells that isVideoCell accepts become video tiles and the others pressable pictures. A
 * picture press goes to the caller's onItemPress when given, otherwise to the image slider. Being
 * memoised, the grid renders again when a prop's reference changes, so editing `data` in place
 * would go unnoticed.
 */
import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import type { ReviewMedia } from '../../../data/api/records/ReviewRecord';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { gridLayout, isVideoCell, sliderPosition } from './gridLayout';
import { type TileNavigation, ReviewVideoTile } from './ReviewVideoTile';

export interface ReviewMediaGridProps {
  data: readonly ReviewMedia[];
  /** The layout's name, as the post's `grid` says. */
  type: string;
  keyName?: 'url';
  itemId: string;
  onItemPress?: () => void;
  navigation?: TileNavigation | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Layout names with a single cell; they only tell the video tile that it stands alone.
 */
const SINGLE = new Set([
  'grid_1_horizontal',
  'grid_1_vertical',
  'grid_1_square',
  'grid_1_horizontal_panorama',
  'grid_1_vertical_panorama',
]);

/** A post's pictures in its fixed layout; a first video plays muted in its cell. */
export const ReviewMediaGrid = memo(function ReviewMediaGrid({
  data,
  type,
  itemId,
  onItemPress,
  navigation,
  style,
}: ReviewMediaGridProps) {
  // The hook has to stay above the early returns, since React requires the same hooks on each
  // render.
  const { width } = useWindowDimensions();
  if (!data || data.length === 0) return null;
  const layout = gridLayout(type, width, data);
  if (layout.cells.length === 0) return null;

  const openPicture = (index: number) => {
    if (onItemPress) {
      onItemPress();
      return;
    }
    if (data[index]?.type === 'video' || !navigation) return;
    // Videos are left out of the slides, so a cell's index may not match its slide: with a video
    // first, the picture at index 2 is slide 1. sliderPosition is therefore given the whole list
    // and the index.
    const images = data.filter((m) => m.type !== 'video').map((m) => ({ link: m.url }));
    navigateRoute(navigation, 'ImageSlider', { images, position: sliderPosition(data, index) });
  };

  return (
    <View
      style={[styles.grid, { width: layout.width, height: layout.height }, style]}
      testID="review-media-grid"
    >
      {layout.cells.map((cell) => {
        // Offsets count from the grid's corner. Absolute children give their parent no size, so
        // the outer view must take width and height from the layout.
        const box = {
          position: 'absolute' as const,
          left: cell.left,
          top: cell.top,
          width: cell.width,
          height: cell.height,
        };
        const media = data[cell.index];
        if (isVideoCell(data, cell.index)) {
          return (
            <ReviewVideoTile
              key={cell.index}
              id={itemId}
              url={media.url}
              source={media.thumbnail.url}
              style={box}
              navigation={navigation}
              isVideoSingle={SINGLE.has(type)}
            />
          );
        }
        // The fifth cell, index 4, is covered with the number of further media when there are
        // some: a `more` of 3 reads "+ 3". The cover ignores touches, so the press still reaches
        // the picture below.
        return (
          <Pressable
            key={cell.index}
            style={box}
            onPress={() => openPicture(cell.index)}
            testID="review-media-cell"
          >
            <AppImage
              source={media.url}
              style={{ width: cell.width, height: cell.height }}
              resizeMode="cover"
            />
            {cell.index === 4 && layout.more > 0 ? (
              <View style={styles.more} pointerEvents="none">
                <AppText white medium style={styles.moreText}>{`+ ${layout.more}`}</AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: '#fff' },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 28 },
});
