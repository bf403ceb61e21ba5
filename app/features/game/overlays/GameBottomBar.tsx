/*
 * Draws the bar along the bottom of the game: the turn count with its link for more turns on the
 * left, three picture buttons on the right. It holds no state; counts come in as props and presses
 * go out through the four handlers. Redraws hang on the counts alone, which is why each handler is
 * wrapped in a function that looks it up in the props when pressed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { FadeInView } from '../../../ui/layout/FadeInView';
import { N, type SizeStyle } from '../gameLayout';
import { type GameImageName, GAME_IMAGES } from '../resources/gameImages';
import { SFUFont } from '../SFUFont';
import { GameCountBadge } from './GameCountBadge';

interface GameBottomBarProps {
  turnCount: number;
  newActivityCount: number;
  newGiftCount: number;
  /**
   * Read while drawing but not compared in `shouldComponentUpdate`: a new size shows only with the
   * next change of a count.
   */
  sizeStyle: SizeStyle;
  onGetMoreTurnClicked: () => void;
  onOpenNewActivityClicked: () => void;
  onOpenGiftListClicked: () => void;
  onOpenGameIntroClicked: () => void;
}

/** The turn count with "Thêm lượt?", and the activity, gift-bag and introduction buttons. */
export class GameBottomBar extends BaseComponent<GameBottomBarProps> {
  /**
   * Anything new that is drawn from the props must be compared here too, or the bar goes on
   * showing the old value.
   */
  shouldComponentUpdate(next: GameBottomBarProps) {
    const now = this.props;
    return (
      next.turnCount !== now.turnCount ||
      next.newActivityCount !== now.newActivityCount ||
      next.newGiftCount !== now.newGiftCount
    );
  }

  /**
   * One picture button, with a badge when there is something to count. A missing count, as for the
   * introduction button, and a count of 0 both leave the badge out; 3 draws it with "3". The label
   * is what screen readers announce, since the picture has no text.
   */
  private button(image: GameImageName, label: string, onPress: () => void, count?: number) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, { marginLeft: this.props.sizeStyle.size_8 }]}
      >
        <Image source={GAME_IMAGES[image]} style={styles.buttonImage} resizeMode="contain" />
        {count !== undefined && count > 0 ? <GameCountBadge count={count} /> : null}
      </TouchableOpacity>
    );
  }

  /**
   * The two texts share one font size from `sizeStyle`, while the plate behind them scales with
   * `N`, so a change to either should be checked for fit.
   */
  render() {
    const { sizeStyle, turnCount, newActivityCount, newGiftCount } = this.props;
    // the handlers are read at press time: the bar does not redraw for a new one
    return (
      <FadeInView
        style={[styles.bar, { bottom: sizeStyle.size_8, left: sizeStyle.size_16, right: sizeStyle.size_16 }]}
      >
        <View style={styles.turns} testID="game-turns">
          <Image
            source={GAME_IMAGES['background_more_turn.png']}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <Text style={[styles.text, SFUFont.demi, { fontSize: sizeStyle.size_12 }]}>
            {`SỐ LƯỢT: ${turnCount}`}
          </Text>
          <Text
            accessibilityRole="button"
            onPress={() => this.props.onGetMoreTurnClicked()}
            style={[styles.text, styles.more, SFUFont.demi, { fontSize: sizeStyle.size_12 }]}
          >
            Thêm lượt?
          </Text>
        </View>
        <View style={styles.buttons}>
          {this.button(
            'button_noti.png',
            'Hoạt động mới',
            () => this.props.onOpenNewActivityClicked(),
            newActivityCount,
          )}
          {this.button('button_gift.png', 'Túi quà', () => this.props.onOpenGiftListClicked(), newGiftCount)}
          {this.button('button_intro.png', 'Giới thiệu trò chơi', () => this.props.onOpenGameIntroClicked())}
        </View>
      </FadeInView>
    );
  }
}

/**
 * The bar has no top or height: it is held at the bottom and sides and grows upwards with its
 * tallest part. Both groups rest on its lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  turns: { width: 124 * N, height: 75 * N, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff' },
  more: { marginTop: 3, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', alignItems: 'flex-end' },
  button: { width: 53, height: 53 },
  buttonImage: { width: 53, height: 53 },
});
