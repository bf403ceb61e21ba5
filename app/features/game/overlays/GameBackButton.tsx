/*
 * Draws a picture with a chevron on it as one button and passes the press to its owner. The
 * handler is bound at the first draw, so the owner must give one that stays valid, as `GameSplash`
 * does with a field that looks up its navigation at press time.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { DIMENSION_PADDING_SMALL } from '../../../ui/theme/DimensionConstants';
import { N } from '../gameLayout';
import { GAME_IMAGES } from '../resources/gameImages';

/** The campaign screens' own back button; drawn once, so a later `onPress` is not taken up. */
export class GameBackButton extends BaseComponent<{ onPress: () => void }> {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        activeOpacity={0.8}
        onPress={this.props.onPress}
        style={styles.button}
      >
        <Image source={GAME_IMAGES['button_back.png']} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <AppIcon name="chevron_left_o" size={22} color="#ffffff" style={styles.icon} />
      </TouchableOpacity>
    );
  }
}

/**
 * The picture fills this box, so the two sizes here also set how far it is stretched.
 */
const styles = StyleSheet.create({
  button: { width: 46 * N, height: 43 * N, justifyContent: 'center' },
  icon: { marginLeft: DIMENSION_PADDING_SMALL },
});
