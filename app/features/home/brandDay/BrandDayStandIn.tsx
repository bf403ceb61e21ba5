import { Image, StyleSheet, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { FirstScreenImages } from '../../../resources/firstScreenImages';
import { DIMENSION_RADIUS_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { field } from '../recordField';
import { L, PADDING, T } from './brandDaySize';

/**
 * The brand day while its block's code comes: the block's colour, and where its first card will be,
 * the card's picture (the picture placeholder until it has come), drawn with the category grid in
 * the frame the brand day's answer reaches Home, so that its place is not a blank gap meanwhile and
 * the picture is asked for then, not once the block's code is in; the block then takes its place,
 * its first card showing the same picture in the same box.
 */
export function BrandDayStandIn({ brandDay }: { brandDay: unknown }) {
  const link = (brandDay as { getIn?: (path: unknown[]) => unknown } | null)?.getIn?.([
    'deals',
    0,
    'images',
    0,
    'link',
  ]);
  return (
    <View
      style={[styles.box, { backgroundColor: (field(brandDay, 'background_color') as string) || '#fff' }]}
    >
      {/* the default source is drawn as the view mounts, not a commit later */}
      <Image
        testID="brand-day-stand-in"
        source={{ uri: addSizeToImageUrl(String(link ?? ''), 1.5 * L) }}
        defaultSource={FirstScreenImages.placeholder as never}
        resizeMode="cover"
        style={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: PADDING },
  card: { width: L, height: T, borderRadius: DIMENSION_RADIUS_MEDIUM },
});
