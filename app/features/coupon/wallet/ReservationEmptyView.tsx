/*
 * Draws a fixed folder picture with the caller's sentence centred under it. It keeps no state and
 * chooses no wording: WalletTabList passes its emptyMessage through, so a tab's text is set where
 * that tab is built.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

/** The folder picture and a sentence, for a wallet list with nothing in it. */
export function ReservationEmptyView({ message }: { message: string }) {
  return (
    <View style={styles.container} testID="reservation-empty-view">
      <Image source={ImageAssets.folder} style={styles.picture} />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 100 },
  picture: { width: 96, height: 96 },
  message: { marginTop: 8, fontSize: 14, color: COLOR_TEXT_BLACK_1, textAlign: 'center' },
});
