/*
 * Shows the loading screen of the game: backdrop pictures, a back button, the logo and a looping
 * animation, faded in over one second. It neither loads anything nor knows when loading ends, so
 * its owner must replace it. Leaving goes through the navigation it is given.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getPaddingTopBar, isIphoneBunnyEar } from '../../../core/utils/device';
import { AnimationView } from '../../../platform/AnimationView';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { FadeInView } from '../../../ui/layout/FadeInView';
import { N } from '../gameLayout';
import { GAME_IMAGES } from '../resources/gameImages';
import { GameBackButton } from './GameBackButton';

interface GameSplashProps {
  navigation: { goBack(): void };
}

/**
 * Both values are read once, when the module is first loaded, and shared by each splash drawn
 * afterwards.
 */
const inset = getPaddingTopBar();
const notched = isIphoneBunnyEar();

/** What the game shows while it loads the player's information. */
export class GameSplash extends BasePureComponent<GameSplashProps> {
  /**
   * A field rather than a function made in `render`, because `GameBackButton` keeps the handler of
   * its first draw. The navigation is looked up on each press, so this one handler also serves a
   * replaced `navigation` prop.
   */
  private back = () => this.props.navigation.goBack();

  render() {
    return (
      <FadeInView style={styles.fill} duration={1000}>
        <View style={{ height: inset + (notched ? 34 : 0) }} />
        <View style={styles.area} testID="game-splash">
          <Image source={GAME_IMAGES['splash_bg.jpg']} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Image source={GAME_IMAGES['splash_bottom.png']} style={styles.bottom} resizeMode="cover" />
          <View style={[styles.back, { top: inset + (notched ? 66 : 32) }]}>
            <GameBackButton onPress={this.back} />
          </View>
          <View style={styles.column}>
            <Image source={GAME_IMAGES['logo_game.png']} style={styles.logo} resizeMode="contain" />
            <AnimationView source="game_loading" autoPlay loop speed={0.8} style={styles.animation} />
          </View>
        </View>
      </FadeInView>
    );
  }
}

/**
 * `area` clips pictures that reach past it. The `zIndex` on `back` keeps the button above the
 * column, which comes later and would otherwise lie on top where they overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  back: { position: 'absolute', left: 0, zIndex: 1 },
  column: { marginTop: 63 * N, alignItems: 'center' },
  logo: { width: 289 * N, height: 105 * N },
  animation: { width: 128, height: 128, marginTop: -16 * N },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 434 * N },
});
