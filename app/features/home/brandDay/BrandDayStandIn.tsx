import { Image, StyleSheet, View } from 'react-native';
import { FirstScreenImages } from '../../../resources/firstScreenImages';
import { DIMENSION_RADIUS_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { field } from '../recordField';
import { L, PADDING, T } from './brandDaySize';

/**
 * The brand day while its block's code comes: the block's colour, and the picture placeholder where
 * its first card will be, drawn with the category grid in the frame the brand day's answer reaches
 * Home, so that its place is not a blank gap meanwhile; the block then takes its place, its first
 * card showing the same picture in the same box until its own has come.
 */
export function BrandDayStandIn({ brandDay }: { brandDay: unknown }) {
  const color = field(brandDay, 'background_color');
  return (
    <View
      style={[styles.box, { backgroundColor: typeof color === 'string' && color !== '' ? color : '#fff' }]}
    >
      {/* the default source is drawn as the view mounts, not a commit later once it has loaded */}
      <Image
        testID="brand-day-stand-in-card"
        source={FirstScreenImages.placeholder as never}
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
