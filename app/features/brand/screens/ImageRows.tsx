/*
 * Lays out up to three photos as one row, either three equal tiles or one large tile beside two
 * stacked small ones. Both layouts build their tiles through the same helper, which binds each
 * tile to its position in the row's data, so a press reports the photo and that position wherever
 * the tile is drawn. Missing photos leave no tile.
 */
import { memo } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { AppImage } from '../../../ui/image/AppImage';

/**
 * Read once when the module loads, so the sizes don't follow a later change of the window.
 */
const W = Dimensions.get('window').width;
/** Three small tiles and their gaps fill the row; a large tile is two small ones and a gap. */
export const SMALL_SIDE = (W - 48) / 3;
/**
 * On a window 360 wide a small tile is 104 and a large one 216. Two stacked small tiles with their
 * gap are thus as tall as the large tile. The 8 has to equal GAP, and the 48 above is two gaps
 * plus 32 for padding, such as the list's 16 on each side.
 */
export const LARGE_SIDE = 2 * SMALL_SIDE + 8;
const GAP = 8;

export interface ButtonImageProps {
  source: string;
  style: StyleProp<ImageStyle>;
  onPress(): void;
  testID?: string;
}

export function ButtonImage({ source, style, onPress, testID }: ButtonImageProps) {
  // An empty source removes the whole button, so no blank area can be pressed.
  if (!source) return null;
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View>
        <AppImage source={source} style={style} resizeMode="cover" />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * A missing photo gives an empty text, which ButtonImage turns into no tile.
 */
const thumbnailOf = (photo: Raw | undefined) => (photo ? text(asRecord(photo.image).thumbnail) : '');

export interface ImageRowProps {
  data: readonly Raw[];
  onPress(photo: Raw, position: number): void;
}

function tile(
  data: readonly Raw[],
  position: number,
  style: StyleProp<ImageStyle>,
  onPress: ImageRowProps['onPress'],
) {
  // May be undefined in a row of fewer than three. No tile is drawn then, so onPress isn't called
  // without a photo.
  const photo = data[position];
  return <ButtonImage source={thumbnailOf(photo)} style={style} onPress={() => onPress(photo, position)} />;
}

const small = { width: SMALL_SIDE, height: SMALL_SIDE, borderRadius: 4 };
const large = { width: LARGE_SIDE, height: LARGE_SIDE, borderRadius: 4 };

export const ImageTripleRow = memo(function ImageTripleRow({ data, onPress }: ImageRowProps) {
  return (
    <View style={styles.row} testID="image-triple-row">
      {tile(data, 0, small, onPress)}
      <View style={styles.middle}>{tile(data, 1, small, onPress)}</View>
      {tile(data, 2, small, onPress)}
    </View>
  );
});

/**
 * The large photo is at position 0 on the left but at position 2 on the right, so photos keep
 * their reading order from left to right in both forms.
 */
export const ImageMosaicRow = memo(function ImageMosaicRow({
  data,
  onPress,
  isRight,
}: ImageRowProps & { isRight?: boolean }) {
  if (!isRight) {
    return (
      <View style={styles.row} testID="image-mosaic-row">
        {tile(data, 0, large, onPress)}
        <View style={styles.columnRight}>
          {tile(data, 1, small, onPress)}
          <View style={styles.stacked}>{tile(data, 2, small, onPress)}</View>
        </View>
      </View>
    );
  }
  // Happens when a right-hand row holds fewer than three photos. With only one, the second tile is
  // empty as well and a single small photo remains.
  if (!data[2]) {
    // without the large photo the two small ones stand side by side
    return (
      <View style={styles.row} testID="image-mosaic-row">
        {tile(data, 0, small, onPress)}
        <View style={styles.middle}>{tile(data, 1, small, onPress)}</View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="image-mosaic-row">
      <View style={styles.columnLeft}>
        {tile(data, 0, small, onPress)}
        <View style={styles.stacked}>{tile(data, 1, small, onPress)}</View>
      </View>
      {tile(data, 2, large, onPress)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: GAP },
  middle: { marginHorizontal: GAP },
  columnRight: { marginLeft: GAP },
  columnLeft: { marginRight: GAP },
  stacked: { marginTop: GAP },
});
