/*
 * Collects the game's pictures into one constant table, so that code can pick one by its file name
 * as a string. Each static import yields what the bundler gives for that file, and the table wraps
 * it as `{ uri }`, the shape of a React Native image source. The imports are resolved when this
 * module is evaluated, before any lookup. A new picture needs both an import and an entry, and
 * nothing checks that a key matches the file its import names: a wrong pairing still compiles and
 * shows another picture.
 */
import backgroundMoreTurn from './images/background_more_turn.png';
import backgroundSnow from './images/background_snow.png';
import buttonBack from './images/button_back.png';
import buttonGift from './images/button_gift.png';
import buttonIntro from './images/button_intro.png';
import buttonNoti from './images/button_noti.png';
import buttonShake from './images/button_shake.png';
import buttonSoundOff from './images/button_sound_off.png';
import buttonSoundOn from './images/button_sound_on.png';
import buttonX from './images/button_x.png';
import card from './images/card.png';
import coupon from './images/coupon.png';
import gameBoard from './images/game_board.png';
import gameTutBg from './images/game_tut_bg.png';
import giftBox from './images/gift_box.png';
import giftInBoxItem from './images/gift_in_box_item.png';
import giftInBoxItemActive from './images/gift_in_box_item_active.png';
import giftReturnBackground from './images/gift_return_background.png';
import lau1 from './images/lau1.png';
import lau2 from './images/lau2.png';
import iconGuideTurn from './images/icon_guide_turn.png';
import logoGame from './images/logo_game.png';
import mainBackground from './images/main_background.png';
import makeup from './images/makeup.png';
import milktea from './images/milktea.png';
import noGift from './images/no_gift.png';
import phoneShake from './images/phone_shake.png';
import snowBottom from './images/snow_bottom.png';
import splashBg from './images/splash_bg.jpg';
import splashBottom from './images/splash_bottom.png';

/** The game's pictures by their file names, loaded with the game. */
export const GAME_IMAGES = {
  'background_more_turn.png': { uri: backgroundMoreTurn },
  'background_snow.png': { uri: backgroundSnow },
  'button_back.png': { uri: buttonBack },
  'button_gift.png': { uri: buttonGift },
  'button_intro.png': { uri: buttonIntro },
  'button_noti.png': { uri: buttonNoti },
  'button_shake.png': { uri: buttonShake },
  'button_sound_off.png': { uri: buttonSoundOff },
  'button_sound_on.png': { uri: buttonSoundOn },
  'button_x.png': { uri: buttonX },
  'card.png': { uri: card },
  'coupon.png': { uri: coupon },
  'game_board.png': { uri: gameBoard },
  'game_tut_bg.png': { uri: gameTutBg },
  'gift_box.png': { uri: giftBox },
  'gift_in_box_item.png': { uri: giftInBoxItem },
  'gift_in_box_item_active.png': { uri: giftInBoxItemActive },
  'gift_return_background.png': { uri: giftReturnBackground },
  'lau1.png': { uri: lau1 },
  'lau2.png': { uri: lau2 },
  'icon_guide_turn.png': { uri: iconGuideTurn },
  'logo_game.png': { uri: logoGame },
  'main_background.png': { uri: mainBackground },
  'makeup.png': { uri: makeup },
  'milktea.png': { uri: milktea },
  'no_gift.png': { uri: noGift },
  'phone_shake.png': { uri: phoneShake },
  'snow_bottom.png': { uri: snowBottom },
  'splash_bg.jpg': { uri: splashBg },
  'splash_bottom.png': { uri: splashBottom },
} as const;

/**
 * Derived from the table's keys, so an added or removed entry changes the type with it. The
 * extension is part of the name: 'splash_bg.jpg' is accepted, while 'splash_bg.png' or 'card' does
 * not compile. Giving the table a `Record<string, ...>` annotation would widen this to any string
 * and lose that check.
 */
export type GameImageName = keyof typeof GAME_IMAGES;
