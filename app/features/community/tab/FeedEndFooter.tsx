/*
 * Draws two centred gray lines that close a feed; it has no props or state, so whoever renders it
 * decides when the feed has ended.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { DIMENSION_PADDING_EXTRA } from '../../../ui/theme/DimensionConstants';

/** The end of a feed, inviting a post. */
export function FeedEndFooter() {
  return (
    <View style={styles.block} testID="feed-end-footer">
      <AppText gray>Hết rồi đó...</AppText>
      <AppText gray>sao không chia sẻ trải nghiệm của bạn?</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: DIMENSION_PADDING_EXTRA },
});
