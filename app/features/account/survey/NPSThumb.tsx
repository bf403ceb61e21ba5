import { Image, StyleSheet, View } from 'react-native';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppText } from '../../../ui/text/AppText';

export interface NPSThumbProps {
  rating: number;
  active: boolean;
}

/** Grey until the slider is touched, red at 0, then clear so the coloured bar shows through. */
export function thumbFill(rating: number, active: boolean): string {
  if (!active) return 'rgba(0,0,0, 0.19)';
  return rating === 0 ? '#e83b47' : 'transparent';
}

/** The slider's thumb in the card and the dialog: the rating in a bubble, a pointer below it. */
export function NPSThumb({ rating, active }: NPSThumbProps) {
  return (
    <View style={styles.thumb} pointerEvents="none" testID="nps-thumb">
      <View style={[styles.bubble, { backgroundColor: thumbFill(rating, active) }]}>
        <AppText bold style={styles.rating}>
          {rating}
        </AppText>
      </View>
      <Image source={ImageAssets.npsIndicator} style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 26, alignItems: 'center' },
  bubble: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { fontSize: 13, color: 'rgba(255,255,255,0.5)' },
  indicator: { width: 26, height: 26 },
});
