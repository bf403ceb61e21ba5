import { GAME_IMAGES } from '../resources/gameImages';

/** The board's gifts in order; the start grid shows the first nine. */
export const GIFT_LIST = [
  GAME_IMAGES['gift_box.png'],
  GAME_IMAGES['card.png'],
  GAME_IMAGES['lau1.png'],
  GAME_IMAGES['lau1.png'],
  GAME_IMAGES['lau2.png'],
  GAME_IMAGES['card.png'],
  GAME_IMAGES['lau2.png'],
  GAME_IMAGES['makeup.png'],
  GAME_IMAGES['coupon.png'],
  GAME_IMAGES['coupon.png'],
  GAME_IMAGES['milktea.png'],
] as const;

export type GiftPicture = { uri: string };

/** The prize's own picture, or the no-gift picture when the draw won nothing. */
export function prizePicture(giftImage: string | undefined): GiftPicture {
  return giftImage && giftImage !== 'no_gift' ? { uri: giftImage } : GAME_IMAGES['no_gift.png'];
}
