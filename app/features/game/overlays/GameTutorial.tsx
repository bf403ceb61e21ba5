/*
 * Covers the window with a dark layer and a card that explains the game: a title, a picture of
 * shaking the phone, a sample energy bar, one sentence and a button. It keeps no state and does
 * not hide itself; the button reports to the owner, which has to stop drawing it.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { N } from '../gameLayout';
import { GAME_IMAGES } from '../resources/gameImages';
import { SFUFont } from '../SFUFont';

interface GameTutorialProps {
  /**
   * Called on each press of the button; nothing here guards against a second press before the
   * owner removes the tutorial.
   */
  onCloseClicked: () => void;
}

/** How to play, over the board; only its button closes it and starts the game. */
export class GameTutorial extends BasePureComponent<GameTutorialProps> {
  render() {
    // The window is measured on each draw, and its size is set on the cover directly, so the cover
    // does not depend on the size of its parent. A changed window size is picked up with the next
    // draw.
    const { width, height } = Dimensions.get('window');
    return (
      <View style={[styles.cover, { width, height }]} testID="game-tutorial">
        <View style={styles.dim}>
          <View style={styles.card}>
            <Image
              source={GAME_IMAGES['game_tut_bg.png']}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
            />
            <View style={styles.column}>
              <Text style={[styles.title, SFUFont.demi]}>HƯỚNG DẪN CHƠI</Text>
              <View style={styles.pictureSpace}>
                <Image source={GAME_IMAGES['phone_shake.png']} style={styles.picture} resizeMode="contain" />
              </View>
              <LinearGradient
                colors={['#E98514', '#F7E21B', '#15EB00']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.sampleBar}
              />
              <Text style={[styles.text, SFUFont.demi]}>
                Lắc mạnh điện thoại đến khi thanh năng lượng được làm đầy
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={() => this.props.onCloseClicked()}
              >
                <Text style={[styles.label, SFUFont.bold]}>LẮC NGAY!</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The column has the card's full height, and its padding counts inside it: with `N` at 1, 435 less
 * 2 × 32 leaves 371 for the content. `pictureSpace` takes what the texts, sample bar and button
 * leave over, so a longer text shrinks the room around the picture instead of moving the button.
 * The picture has a fixed size, 185 / 1.2 or about 154 at `N` = 1, and needs that much room left.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    padding: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 305 * N, height: 435 * N },
  column: { height: 435 * N, padding: 32 * N },
  title: { color: '#ffffff', fontSize: 18 * N, textAlign: 'center' },
  pictureSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: (185 * N) / 1.2, height: (185 * N) / 1.2 },
  sampleBar: { width: '70%', height: 6, borderRadius: 2, alignSelf: 'center' },
  text: { color: '#ffffff', fontSize: 18 * N, textAlign: 'center', marginVertical: 8 },
  button: {
    height: 48 * N,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#c62a3b', fontSize: 18 * N },
});
