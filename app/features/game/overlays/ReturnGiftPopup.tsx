/*
 * Presents a drawn prize in two steps: looping fireworks over the window, then a card with the
 * gift's texts, its picture and two buttons. A timer started at mount moves it from the first step
 * to the second, and there is no way back, so fresh fireworks need a fresh mount. The popup
 * changes nothing outside itself: both buttons report to the owner, which closes it or opens the
 * details.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GameGiftRecord } from '../../../data/api/records/GameRecord';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { AnimationView } from '../../../platform/AnimationView';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { prizePicture } from '../board/giftList';
import { N } from '../gameLayout';
import { GAME_IMAGES } from '../resources/gameImages';
import { SFUFont } from '../SFUFont';

interface ReturnGiftPopupProps {
  /**
   * Without a gift nothing is drawn, yet the timer started at mount runs on. A gift that comes
   * after 1 s gets 3 s of fireworks; one that comes after 5 s shows its card at once.
   */
  gift?: GameGiftRecord;
  onCloseReturnGift: () => void;
  openGiftDetail: () => void;
}

interface State {
  /**
   * True while the fireworks run; it turns false once and stays so until unmount.
   */
  initialization: boolean;
}

export const FIREWORK_MS = 4000;
/**
 * Read once at module load; it picks both the animation and its opacity, full on iOS and 0.8
 * elsewhere.
 */
const ios = isIosFlavour();

/** The prize of a draw: four seconds of fireworks, then the prize card with its two buttons. */
export class ReturnGiftPopup extends BasePureComponent<ReturnGiftPopupProps, State> {
  state: State = { initialization: true };
  /**
   * Null when no timer is pending, either before mount or after it has fired.
   */
  private fireworkDelayTimeout: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    super.componentDidMount();
    this.fireworkDelayTimeout = setTimeout(this._startFirework, FIREWORK_MS);
  }

  componentWillUnmount() {
    // Leaving during the fireworks must stop the timer, or it would set state on a popup that is
    // gone.
    if (this.fireworkDelayTimeout !== null) clearTimeout(this.fireworkDelayTimeout);
    super.componentWillUnmount();
  }

  /**
   * An arrow field, so `this` is still the popup when `setTimeout` calls it.
   */
  private _startFirework = () => {
    this.fireworkDelayTimeout = null;
    this.setState({ initialization: false });
  };

  render() {
    const { gift } = this.props;
    // This comes before the choice of step, so the code below can read the gift's fields without
    // further checks.
    if (!gift) return null;
    const { width, height } = Dimensions.get('window');
    // The animation loops, so its own length does not matter: the timer alone ends this step. No
    // button is drawn until then.
    if (this.state.initialization) {
      return (
        <AnimationView
          source={ios ? 'fireworks_ios' : 'fireworks_android'}
          autoPlay
          loop
          style={[styles.fireworks, { width, height, opacity: ios ? 1 : 0.8 }]}
        />
      );
    }
    // The texts, including the main button's label, come from the gift record; the accessibility
    // label of the close button is fixed here.
    return (
      <View style={[styles.dim, { width, height }]} testID="game-prize">
        <View style={styles.card}>
          <Image
            source={GAME_IMAGES['gift_return_background.png']}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.column}>
            <Text style={[styles.title, SFUFont.bold]}>{gift.alert_title}</Text>
            <Text style={[styles.title, SFUFont.demi]}>{gift.alert_sub_title}</Text>
            <View style={styles.space}>
              <View style={styles.box}>
                <Image
                  source={GAME_IMAGES['gift_box.png']}
                  style={StyleSheet.absoluteFill}
                  resizeMode="contain"
                />
                <Image source={prizePicture(gift.gift_image)} style={styles.prize} resizeMode="contain" />
              </View>
            </View>
            <Text style={[styles.giftTitle, SFUFont.demi]}>{gift.gift_title}</Text>
            <Text style={[styles.giftTitle, SFUFont.regular]}>{gift.gift_sub_title}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => this.props.openGiftDetail()}
          >
            <Text style={[styles.label, SFUFont.bold]}>{gift.btn_label}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            style={styles.close}
            onPress={() => this.props.onCloseReturnGift()}
          >
            <Image source={GAME_IMAGES['button_x.png']} style={styles.closeImage} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * With `N` at 1 the card is 317 by 447. The 12 is a fixed amount, not scaled by `N`, and equals
 * the distance by which the close button sticks out at the top left corner.
 */
const cardWidth = 329 * N - 12;
const cardHeight = 459 * N - 12;

/**
 * The main button lies over the column instead of in it, so the column's bottom padding keeps its
 * place free: 48 × `N` for the button, 8 below it and 8 above. Change the button's height or
 * offset and that padding together, or the gift's texts run under the button.
 */
const styles = StyleSheet.create({
  fireworks: { position: 'absolute', top: 0, left: 0 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: cardWidth, height: cardHeight, margin: (53 * N) / 3.3 },
  column: { flex: 1, padding: 24, paddingBottom: 48 * N + 16 },
  title: { color: '#ffffff', fontSize: 18 * N, textAlign: 'center' },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 185 * N, height: 201 * N, alignItems: 'center' },
  prize: { width: 92.5 * N, height: 92.5 * N, marginTop: (92.5 * N) / 3 },
  giftTitle: { color: '#ffffff', fontSize: 20 * N, textAlign: 'center' },
  button: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    height: 48 * N,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#c62a3b', fontSize: 18 * N },
  close: { position: 'absolute', top: -12, left: -12, width: 53 * N, height: 53 * N },
  closeImage: { width: 53 * N, height: 53 * N },
});
