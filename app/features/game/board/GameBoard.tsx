/*
 * Draws the game's frame and picks what fills the play area from `status`. The parent drives the
 * running grid through three operations it receives on mount, and these forward to the grid that
 * registered last, because a grid is mounted only in some states. When the grid comes to rest, the
 * news goes back through `onGameStopped`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { GAME_IMAGES } from '../resources/gameImages';
import { type ErrorStatus, GameState, type GameStateValue } from '../logic/gameState';
import { gameLayout, N } from '../gameLayout';
import { SFUFont } from '../SFUFont';
import { GameBoardGrid, type BoardOperation } from './GameBoardGrid';
import { GameErrorBox } from './GameErrorBox';
import { GameStartGrid } from './GameStartGrid';
import { GIFT_LIST } from './giftList';

interface GameBoardProps {
  status: GameStateValue;
  errorStatus: ErrorStatus | null;
  giftImage?: string;
  controller: (start: BoardOperation, stop: BoardOperation, release: BoardOperation) => void;
  onGameStopped: () => void;
  onPressLogin?: () => void;
  onPressGetMoreTurn?: () => void;
}

interface GridOperations {
  start: BoardOperation;
  stop: BoardOperation;
  release: BoardOperation;
}

const S = GameState;

/** The framed board: the logo, and the running grid, the still grid or the error box by the game's state. */
export class GameBoard extends BasePureComponent<GameBoardProps> {
  // the grid that registered last; kept until the board itself goes
  private grid: GridOperations | null = null;

  /**
   * The wrappers look up `this.grid` when they are called, not now, so the parent can hold them
   * before any grid exists. A `start` sent while only the still grid has been shown simply does
   * nothing.
   */
  componentDidMount() {
    super.componentDidMount();
    this.props.controller(
      () => this.grid?.start(),
      () => this.grid?.stop(),
      () => this.grid?.release(),
    );
  }

  /**
   * Dropping the grid turns any later call from the parent into a no-op.
   */
  componentWillUnmount() {
    this.grid = null;
    super.componentWillUnmount();
  }

  /**
   * Each newly mounted grid brings its own lights, so its operations replace the earlier set and
   * the parent's wrappers need no update.
   */
  private registerGrid = (start: BoardOperation, stop: BoardOperation, release: BoardOperation) => {
    this.grid = { start, stop, release };
  };

  private playArea() {
    const { status, errorStatus, giftImage, onGameStopped, onPressLogin, onPressGetMoreTurn } = this.props;
    switch (status) {
      // Both states use the same box; `errorStatus` and the two press handlers are passed on for
      // it to choose from.
      case S.STATE_ERROR:
      case S.STATE_NOT_ENOUGH_TURN:
        return (
          <GameErrorBox
            style={styles.playArea}
            errorStatus={errorStatus}
            onPressLogin={onPressLogin}
            onPressGetMoreTurn={onPressGetMoreTurn}
          />
        );
      case S.STATE_START:
        return <GameStartGrid style={styles.playArea} giftList={GIFT_LIST} />;
      // These three share one branch, so React keeps the same grid mounted from shaking through
      // running to the gift, and its lights are not rebuilt halfway through a draw.
      case S.STATE_SHAKING:
      case S.STATE_RUNNING:
      case S.STATE_RETURN_GIFT:
        return (
          <GameBoardGrid
            style={styles.playArea}
            giftList={GIFT_LIST}
            giftImage={giftImage}
            controller={this.registerGrid}
            onStopped={onGameStopped}
          />
        );
      default:
        return null;
    }
  }

  /**
   * The hint is left out on STATE_ERROR, drawn at half opacity on STATE_NOT_ENOUGH_TURN and shown
   * in full otherwise. The frame and logo come first, so the play area is drawn over them.
   */
  render() {
    const { status } = this.props;
    return (
      <View style={styles.frame} testID="game-board">
        <Image source={GAME_IMAGES['game_board.png']} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Image source={GAME_IMAGES['logo_game.png']} style={styles.logo} resizeMode="contain" />
        {this.playArea()}
        {status !== S.STATE_ERROR ? (
          <Text
            style={[styles.hint, SFUFont.regular, status === S.STATE_NOT_ENOUGH_TURN ? styles.faint : null]}
          >
            Lắc điện thoại để nhận quà nhé!
          </Text>
        ) : null}
      </View>
    );
  }
}

const { frame, logo, playArea } = gameLayout;

/**
 * The logo is placed from the top of the frame and the play area from its bottom, so changing the
 * frame's height moves them apart or together.
 */
const styles = StyleSheet.create({
  frame: { width: frame.width, height: frame.height, marginTop: 8, alignItems: 'center' },
  logo: { position: 'absolute', top: logo.top, width: logo.width, height: logo.height },
  playArea: {
    position: 'absolute',
    bottom: playArea.bottom,
    width: playArea.width,
    height: playArea.height,
  },
  hint: { position: 'absolute', bottom: 0, color: '#ffffff', fontSize: 14 * N },
  faint: { opacity: 0.5 },
});
