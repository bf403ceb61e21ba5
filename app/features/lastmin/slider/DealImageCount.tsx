/*
 * Draws a small pill over the lower right corner with the current position and the total, and
 * passes a tap to the holder. It keeps no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';

export interface DealImageCountProps {
  /**
   * Counted from 0, unlike the label: 1 with seven pictures reads "2/7".
   */
  currentIndex: number;
  imageSize: number;
  onPress: () => void;
}

/** "2/7": the picture shown, counted from 1, of all of them; opens the picture grid. */
export class DealImageCount extends BasePureComponent<DealImageCountProps> {
  render() {
    const { currentIndex, imageSize, onPress } = this.props;
    return (
      <TouchableOpacity testID="deal-image-count" activeOpacity={0.8} onPress={onPress} style={styles.touch}>
        <View style={styles.pill}>
          <AppText style={styles.text}>{`${currentIndex + 1}/${imageSize}`}</AppText>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The padding around the pill widens the area that takes the tap.
 */
const styles = StyleSheet.create({
  touch: { position: 'absolute', right: 12, bottom: 12, padding: 4 },
  pill: { borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 2, paddingHorizontal: 8 },
  text: { color: '#ffffff', fontSize: 14 },
});
