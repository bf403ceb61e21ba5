/*
 * Builds four fixed draw results, each with its status, texts, picture and button link, for the
 * origin given. The prize names are taken from the keys of that result, and the order list is
 * typed by them, so renaming a prize makes an outdated entry in the list a type error.
 */
import { sampleImageUrl } from './images';

/** The prizes a draw can give, by the name a test picks the next one with. */
export function gamePrizes(origin: string) {
  // The origin must have no trailing slash, since the path adds its own.
  const page = (slug: string) => `${origin}/api/sample-pages/qua-tang/${slug}`;
  // Without a gift, gift_image is the bare word 'no_gift', not an address. Prizes without a page
  // have an empty btn_link.
  return {
    voucher: {
      status: 0,
      gift_image: sampleImageUrl(origin, 'g-lau-0'),
      alert_title: 'CHÚC MỪNG BẠN!',
      alert_sub_title: 'Bạn vừa trúng',
      gift_title: 'Voucher 100.000đ Lẩu Thái Tomyum',
      gift_sub_title: 'Dùng tại 12 chi nhánh ở TP. HCM và Hà Nội',
      btn_label: 'XEM QUÀ',
      btn_link: page('lau-thai-tomyum'),
    },
    extraTurn: {
      status: 1,
      gift_image: sampleImageUrl(origin, 'g-bowling-1'),
      alert_title: 'THÊM LƯỢT!',
      alert_sub_title: 'Bạn được tặng',
      gift_title: '1 lượt lắc',
      gift_sub_title: 'Lắc tiếp ngay nhé',
      btn_label: 'LẮC TIẾP',
      btn_link: '',
    },
    milkTea: {
      status: 2,
      gift_image: sampleImageUrl(origin, 'g-trasua-0'),
      alert_title: 'CHÚC MỪNG BẠN!',
      alert_sub_title: 'Bạn vừa trúng',
      gift_title: 'Combo 2 ly trà sữa trân châu',
      gift_sub_title: 'Trị giá 90.000đ',
      btn_label: 'XEM QUÀ',
      btn_link: page('tra-sua-tran-chau'),
    },
    noGift: {
      status: 3,
      gift_image: 'no_gift',
      alert_title: 'TIẾC QUÁ!',
      alert_sub_title: 'Lần này chưa có quà',
      gift_title: 'Chúc bạn may mắn lần sau',
      gift_sub_title: '',
      btn_label: 'ĐÓNG',
      btn_link: '',
    },
  };
}

export type GamePrizeName = keyof ReturnType<typeof gamePrizes>;

/**
 * Differs from the key order above. The type rejects unknown names but does not notice a prize
 * left out.
 */
export const GAME_PRIZE_ORDER: GamePrizeName[] = ['voucher', 'noGift', 'milkTea', 'extraTurn'];
