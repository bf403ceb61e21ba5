/*
 * Draws a three-by-three board on which `BoardLights` lights one cell at a time. The lights keep
 * the timing and report the lit cell, which becomes the state. Rendering then gives the picture
 * and position to the matching row and nothing to the others, so a memoised row whose props stay
 * the same is skipped. Each cell shows and fades its own picture.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { GAME_IMAGES } from '../resources/gameImages';
import { BoardLights, type BoardRow, type LitCell } from '../logic/boardLights';
import { type GiftPicture, prizePicture } from './giftList';
import { PopInView } from './PopInView';

export type BoardOperation = () => void;

interface GameBoardGridProps {
  style?: StyleProp<ViewStyle>;
  giftList: readonly GiftPicture[];
  giftImage?: string;
  controller: (start: BoardOperation, stop: BoardOperation, release: BoardOperation) => void;
  onStopped?: () => void;
}

/**
 * Null means that no cell is lit.
 */
interface State {
  activeItem: LitCell | null;
}

const ROWS: BoardRow[] = ['r1', 'r2', 'r3'];

/** The running grid: one lit gift at a time, moving while a draw runs and settling on the prize. */
export class GameBoardGrid extends BasePureComponent<GameBoardGridProps, State> {
  state: State = { activeItem: null };

  /**
   * The timers, the random source and the callbacks are passed in, so the lights need nothing from
   * React. `onStopped` is looked up when the lights stop, so the latest handler is called, but the
   * gift count is read only once, here.
   */
  private lights = new BoardLights(
    this.props.giftList.length,
    {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as number),
    },
    Math.random,
    (activeItem) => this.setState({ activeItem }),
    () => this.props.onStopped?.(),
  );

  /**
   * The operations are handed over bare, so `BoardLights` must keep them working without a
   * receiver.
   */
  componentDidMount() {
    super.componentDidMount();
    this.props.controller(this.lights.start, this.lights.stop, this.lights.release);
  }

  /**
   * The lights go first, because a timer still pending could otherwise set state on a grid that is
   * gone.
   */
  componentWillUnmount() {
    this.lights.dispose();
    super.componentWillUnmount();
  }

  /**
   * `image` is either the word 'prize' or an index into the gift list, so 2 means the third gift.
   * The prize picture is looked up at render time and follows the current `giftImage`.
   */
  private pictureOf(lit: LitCell): GiftPicture {
    return lit.image === 'prize' ? prizePicture(this.props.giftImage) : this.props.giftList[lit.image];
  }

  /**
   * For a lit cell `{ row: 'r2', pos: 3 }` the middle row gets the picture and 3. The other rows
   * get no picture and 0, which matches no cell because cells count from 1.
   */
  render() {
    const lit = this.state.activeItem;
    return (
      <View style={this.props.style} testID="game-running-grid">
        {ROWS.map((row) => (
          <GameBoardRow
            key={row}
            image={lit && lit.row === row ? this.pictureOf(lit) : undefined}
            pos={lit && lit.row === row ? lit.pos : 0}
          />
        ))}
      </View>
    );
  }
}

interface RowProps {
  image?: GiftPicture;
  pos: number;
}

/** Three cells; only the one at `pos` (1 to 3) shows the picture. */
export const GameBoardRow = memo(function GameBoardRow({ image, pos }: RowProps) {
  return (
    <View style={styles.row}>
      {[1, 2, 3].map((cell) => (
        <GameBoardCell key={cell} image={cell === pos ? image : undefined} />
      ))}
    </View>
  );
});

interface CellProps {
  image?: GiftPicture;
}

/** An empty box; a lit gift pops in over it and fades out when it moves on. */
export class GameBoardCell extends BasePureComponent<CellProps> {
  // the picture that fades out is the one last shown
  private shown: GiftPicture | undefined = this.props.image;

  render() {
    // A render without a picture keeps the previous one, so `PopInView` still has something to
    // fade out. A cell that has never been lit has nothing to show.
    if (this.props.image) this.shown = this.props.image;
    return (
      <View style={styles.cell}>
        <Image source={GAME_IMAGES['gift_in_box_item.png']} style={styles.fill} resizeMode="stretch" />
        <PopInView style={styles.fill} visible={this.props.image !== undefined}>
          {this.shown ? <GameBoardActiveCell image={this.shown} imageSize="60%" /> : null}
        </PopInView>
      </View>
    );
  }
}

interface ActiveCellProps {
  image: ImageSourcePropType;
  imageSize: `${number}%`;
  style?: StyleProp<ViewStyle>;
}

export function GameBoardActiveCell({ image, imageSize, style }: ActiveCellProps) {
  return (
    <View style={[styles.fill, styles.center, style]} testID="game-lit-cell">
      <Image source={GAME_IMAGES['gift_in_box_item_active.png']} style={styles.fill} resizeMode="stretch" />
      <Image source={image} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
    </View>
  );
}

/**
 * Three rows of 28% take 84% of the grid's height and leave the rest free below. The inset of 2 in
 * `fill` equals the cell's padding, so the plain box and the lit one cover the same area.
 */
export const gridStyles = StyleSheet.create({
  row: { width: '100%', height: '28%', flexDirection: 'row' },
  cell: { width: '33.33%', height: '100%', padding: 2, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

const styles = gridStyles;
