/*
 * Lays three pictures over the whole parent, back to front: the backdrop, the optional falling
 * snow and a strip of snow at the bottom edge. It takes no touches, so whatever lies around it
 * stays usable.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { GAME_IMAGES } from '../resources/gameImages';

interface CampaignBackgroundProps {
  scalable: number;
  hideSnowBg?: boolean;
}

/** The campaign's backdrop, with falling snow unless told not to; drawn once. */
export class CampaignBackground extends BaseComponent<CampaignBackgroundProps> {
  /**
   * Props count at the first draw; a later change of `scalable` or `hideSnowBg` alone does not
   * show.
   */
  shouldComponentUpdate() {
    return false;
  }

  render() {
    // The strip hangs below the edge by height / 3.5: a `scalable` of 1 gives 152 high and about
    // 43 out of view.
    const height = 152 * this.props.scalable;
    return (
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="campaign-background">
        <Image
          source={GAME_IMAGES['main_background.png']}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {this.props.hideSnowBg ? null : (
          <Image
            testID="campaign-snow"
            source={GAME_IMAGES['background_snow.png']}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        <Image
          source={GAME_IMAGES['snow_bottom.png']}
          style={[styles.bottom, { height, bottom: -height / 3.5 }]}
          resizeMode="cover"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, width: '100%' },
});
