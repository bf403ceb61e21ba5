/*
 * Draws a fixed three by three grid of dimmed pictures from the front of a list. The grid cuts the
 * list into rows of three, each row hands its pictures to three cells, and a cell stacks the
 * picture with a box image. The styles are shared with GameBoardGrid, so a change there also moves
 * this grid.
 */
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { GAME_IMAGES } from '../resources/gameImages';
import type { GiftPicture } from './giftList';
import { gridStyles as styles } from './GameBoardGrid';

interface GameStartGridProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Indexes 0 to 8 are read, so the list must hold at least nine entries; later ones are ignored.
   */
  giftList: readonly GiftPicture[];
}

/** The still grid before a draw: the first nine gifts, faint, in their boxes. */
export function GameStartGrid({ style, giftList }: GameStartGridProps) {
  return (
    <View style={style} testID="game-start-grid">
      {[0, 3, 6].map((first) => (
        <GameStartRow
          key={first}
          image1={giftList[first]}
          image2={giftList[first + 1]}
          image3={giftList[first + 2]}
        />
      ))}
    </View>
  );
}

function GameStartRow({
  image1,
  image2,
  image3,
}: {
  image1: GiftPicture;
  image2: GiftPicture;
  image3: GiftPicture;
}) {
  return (
    <View style={styles.row}>
      <GameStartCell image={image1} />
      <GameStartCell image={image2} />
      <GameStartCell image={image3} />
    </View>
  );
}

function GameStartCell({ image }: { image: GiftPicture }) {
  return (
    <View style={styles.cell}>
      <Image source={GAME_IMAGES['gift_in_box_item.png']} style={styles.fill} resizeMode="stretch" />
      <Image source={image} style={{ width: '60%', height: '60%', opacity: 0.3 }} resizeMode="contain" />
    </View>
  );
}
