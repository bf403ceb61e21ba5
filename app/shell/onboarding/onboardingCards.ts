/*
 * Holds the fixed content of the onboarding deck: the bundled pictures, wrapped as image sources,
 * and the ordered texts that go with them. The deck asks for the list once per screen and
 * addresses it by position.
 */
import badgeGood from './images/badge_good.svg';
import badgeGreat from './images/badge_great.svg';
import onlineWorld from './images/online_world.svg';
import openStoreOnline from './images/open_store_online.svg';
import orderConfirmed2 from './images/order_confirmed_2.svg';
import waitingNotifications from './images/waiting_notifications.svg';
import wordOfMouth from './images/word_of_mouth.svg';
import zelvoPattern from './images/zelvo_pattern.svg';

/**
 * Both texts are drawn as they are, so a line break inside text shows on the card.
 */
export interface OnBoardingCardData {
  title: string;
  text: string;
  image: { uri: string };
}

/**
 * Besides the five card pictures this holds the two swipe badges and the background pattern, which
 * the components read directly.
 */
export const ONBOARDING_IMAGES = {
  word_of_mouth: { uri: wordOfMouth },
  open_store_online: { uri: openStoreOnline },
  order_confirmed_2: { uri: orderConfirmed2 },
  online_world: { uri: onlineWorld },
  waiting_notifications: { uri: waitingNotifications },
  badge_great: { uri: badgeGreat },
  badge_good: { uri: badgeGood },
  zelvo_pattern: { uri: zelvoPattern },
};

/** The five cards, in order; the last one's text depends on the device flavour. */
export function onboardingCards(ios: boolean): OnBoardingCardData[] {
  // Position decides the role: index 0 carries the first-screen mark and index 4 is drawn as the
  // last card. Adding or removing an entry therefore means changing CARD_SIZE in the deck too.
  return [
    {
      title: 'Đặt chỗ mọi nơi',
      text: 'Nhà hàng, Làm đẹp, Rạp phim...',
      image: ONBOARDING_IMAGES.word_of_mouth,
    },
    {
      title: 'Giảm sâu đi kèm',
      text: 'Đến 50% và nhiều sự kiện shock',
      image: ONBOARDING_IMAGES.open_store_online,
    },
    {
      title: 'Đặt nhanh, miễn trả trước',
      text: 'Không cần gọi điện, \nChẳng cần voucher',
      image: ONBOARDING_IMAGES.order_confirmed_2,
    },
    {
      title: 'Tin tưởng sử dụng',
      text: 'Đánh giá 100% khách quan,\nĐặt là có chỗ',
      image: ONBOARDING_IMAGES.online_world,
    },
    {
      title: 'Đó chưa phải là tất cả',
      text: ios
        ? 'Nhận tin khuyến mãi nóng hổi \nkhi bật thông báo ZELVO'
        : 'Nhận tin khuyến mãi nóng hổi\nxung quanh bạn qua ZELVO',
      image: ONBOARDING_IMAGES.waiting_notifications,
    },
  ];
}
