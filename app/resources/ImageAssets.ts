/*
 * Builds the table of pictures shipped with the app and finds entries in it by a server-given icon
 * name. Each import yields a picture's address, `picture` turns that into a handle with a `uri`,
 * and the table files the handle under its key. Some entries, such as `placeholder` and `movie`,
 * are taken ready-made from `FirstScreenImages`, so both tables hold the very same object and
 * comparing handles by identity works whichever table they came from. A new picture needs its
 * import and its entry here, and its key at the same place in the test's list.
 */
import { FirstScreenImages, type ImageAsset, picture, pictureByName } from './firstScreenImages';
import mascotLocationNotFoundUrl from './images/mascot-location-not-found.png';
import noAvatarUrl from './images/community/no-avatar.png';
import dealSavedHolderUrl from './images/saved/deal-saved-holder.png';
import buffetUrl from './images/buffet.png';
import capheUrl from './images/ca-phe.png';
import chamsocdaUrl from './images/cham-soc-da.png';
import doannhanhUrl from './images/do-an-nhanh.png';
import doanUrl from './images/do-an.png';
import douongUrl from './images/do-uong.png';
import dongotUrl from './images/do-ngot.png';
import giaitriUrl from './images/giai-tri.png';
import giftUrl from './images/gift.png';
import guideUrl from './images/guide.png';
import hotelUrl from './images/hotel.png';
import khuchoigameUrl from './images/khu-choi-game.png';
import lamdepUrl from './images/lam-dep.png';
import lauUrl from './images/lau.png';
import mallUrl from './images/mall.png';
import moreUrl from './images/more.png';
import nuochoaquaUrl from './images/nuoc-hoa-qua.png';
import nuongUrl from './images/nuong.png';
import quananUrl from './images/quan-an.png';
import quotationmarkUrl from './images/quotation-mark.png';
import rapphimUrl from './images/rap-phim.png';
import refreshUrl from './images/refresh.png';
import ribbongrayUrl from './images/ribbon-gray.png';
import ribbongreenUrl from './images/ribbon-green.png';
import ribbonorangeUrl from './images/ribbon-orange.png';
import ribbonredUrl from './images/ribbon-red.png';
import spaUrl from './images/spa.png';
import thammyUrl from './images/tham-my.png';
import tocmongUrl from './images/toc-mong.png';
import trasuaUrl from './images/tra-sua.png';
import trangdiemUrl from './images/trang-diem.png';
import orderConfirmedUrl from './images/booking/order_confirmed.png';
import paymentSuccessUrl from './images/payment/payment_success.png';
import paymentFailUrl from './images/payment/payment_fail.png';
import bgProductUrl from './images/background/products.png';
import iconRingUrl from './images/deal/icon_ring_contacting.png';
import bgContactingUrl from './images/background/bg_contacting.png';
import bestPriceUrl from './images/deal/best_price_guarantee.png';
import folderUrl from './images/collection/folder.png';
import facebookUrl from './images/share/facebook-logo.png';
import messengerUrl from './images/share/messenger-logo.png';
import zaloUrl from './images/share/zalo-logo.png';
import cancelledUrl from './images/bookingDetail/cancelled.png';
import expiredUrl from './images/bookingDetail/expired.png';
import paymentedUrl from './images/bookingDetail/paymented.png';
import redeemedUrl from './images/bookingDetail/redeemed.png';
import unredeemedUrl from './images/bookingDetail/unredeemed.png';
import requestInprocessUrl from './images/supportBooking/request-inprogress.png';
import requestInprocessGifUrl from './images/supportBooking/request-inprogress_gif.gif';
import requestPendingUrl from './images/supportBooking/request-pending.png';
import requestPendingGifUrl from './images/supportBooking/request-pending_gif.gif';
import stampCancelledUrl from './images/supportBooking/stamp-cancelled.png';
import stampUsedUrl from './images/supportBooking/stamp-used.png';
import stampUnusedUrl from './images/supportBooking/stamp-unused.png';
import redeemNearByStoreUrl from './images/supportBooking/redeem-near-by-store.png';
import playUrl from './images/deal/ic_play.png';
import delivery2Url from './images/deal/ic_delivery_2.png';
import rendDealUrl from './images/deal/ic_rend_deal.png';
import resizeCollapseUrl from './images/deal/ic_resize_collapse.png';
import resizeExpandUrl from './images/deal/ic_resize_expand.png';
import pencilUrl from './images/login/ic_pencil.png';
import npsCoverUrl from './images/nps/nps_cover.png';
import npsCoverSmallUrl from './images/nps/nps_cover_small.png';
import npsLineUrl from './images/nps/nps_line.png';
import npsIndicatorUrl from './images/nps/indicator.png';
import npsQuoteUrl from './images/nps/quote.png';
import npsExcellentUrl from './images/nps/excellent.png';
import npsGoodUrl from './images/nps/good.png';
import npsWorstUrl from './images/nps/worst.png';
import ticketGroupUrl from './images/deal/ticket-group.png';

/**
 * Passes the handle type on from the first-screen module, so code that uses this table can name
 * the type without a second import. Being type-only, the line leaves nothing behind in the running
 * program. `imageAssetByName` answers with this type or undefined, so a caller has to rule out
 * undefined before using the result as a picture.
 */
export type { ImageAsset };

/**
 * The pictures shipped with the app, by key. A key of a top-level picture is
 * its file name without hyphens (`ca-phe.png` → `caphe`), so category icons
 * are found by the server's icon name with its hyphens removed.
 */
export const ImageAssets = {
  mascotLocationNotFound: picture(mascotLocationNotFoundUrl),
  placeholder: FirstScreenImages.placeholder,
  noAvatar: picture(noAvatarUrl),
  beauty: FirstScreenImages.beauty,
  buffet: picture(buffetUrl),
  caphe: picture(capheUrl),
  chamsocda: picture(chamsocdaUrl),
  doannhanh: picture(doannhanhUrl),
  doan: picture(doanUrl),
  douong: picture(douongUrl),
  dongot: picture(dongotUrl),
  drink: FirstScreenImages.drink,
  giaitri: picture(giaitriUrl),
  gift: picture(giftUrl),
  guide: picture(guideUrl),
  hotel: picture(hotelUrl),
  khuchoigame: picture(khuchoigameUrl),
  lamdep: picture(lamdepUrl),
  lau: picture(lauUrl),
  mall: picture(mallUrl),
  more: picture(moreUrl),
  movie: FirstScreenImages.movie,
  nuochoaqua: picture(nuochoaquaUrl),
  nuong: picture(nuongUrl),
  quanan: picture(quananUrl),
  quotationmark: picture(quotationmarkUrl),
  rapphim: picture(rapphimUrl),
  refresh: picture(refreshUrl),
  restaurant: FirstScreenImages.restaurant,
  ribbongray: picture(ribbongrayUrl),
  ribbongreen: picture(ribbongreenUrl),
  ribbonorange: picture(ribbonorangeUrl),
  ribbonred: picture(ribbonredUrl),
  spa: picture(spaUrl),
  thammy: picture(thammyUrl),
  tocmong: picture(tocmongUrl),
  trasua: picture(trasuaUrl),
  trangdiem: picture(trangdiemUrl),
  orderConfirmed: picture(orderConfirmedUrl),
  paymentSuccess: picture(paymentSuccessUrl),
  paymentFail: picture(paymentFailUrl),
  bgProduct: picture(bgProductUrl),
  iconRing: picture(iconRingUrl),
  bgContacting: picture(bgContactingUrl),
  bestPrice: picture(bestPriceUrl),
  folder: picture(folderUrl),
  facebook: picture(facebookUrl),
  messenger: picture(messengerUrl),
  zalo: picture(zaloUrl),
  cancelled: picture(cancelledUrl),
  expired: picture(expiredUrl),
  paymented: picture(paymentedUrl),
  redeemed: picture(redeemedUrl),
  unredeemed: picture(unredeemedUrl),
  requestInprocess: picture(requestInprocessUrl),
  requestInprocessGif: picture(requestInprocessGifUrl),
  requestPending: picture(requestPendingUrl),
  requestPendingGif: picture(requestPendingGifUrl),
  stampCancelled: picture(stampCancelledUrl),
  stampUsed: picture(stampUsedUrl),
  stampUnused: picture(stampUnusedUrl),
  redeemNearByStore: picture(redeemNearByStoreUrl),
  rendDeal: picture(rendDealUrl),
  delivery2: picture(delivery2Url),
  icPlay: picture(playUrl),
  resizeCollapse: picture(resizeCollapseUrl),
  resizeExpand: picture(resizeExpandUrl),
  rounderBackground: FirstScreenImages.rounderBackground,
  pencil: picture(pencilUrl),
  npsCover: picture(npsCoverUrl),
  npsCoverSmall: picture(npsCoverSmallUrl),
  npsLine: picture(npsLineUrl),
  npsIndicator: picture(npsIndicatorUrl),
  npsQuote: picture(npsQuoteUrl),
  npsExcellent: picture(npsExcellentUrl),
  npsGood: picture(npsGoodUrl),
  npsWorst: picture(npsWorstUrl),
  ticketGroup: picture(ticketGroupUrl),
  imageDealSavedHolder: picture(dealSavedHolderUrl),
} as const;

/**
 * Follows the table by itself: adding an entry widens this union, and removing or renaming one
 * makes code that still uses the old key fail to compile. It covers every key, those of subfolder
 * pictures such as `bestPrice` included, not just the category icons. The check exists at compile
 * time only, so a string that arrives from the server should not be cast to this type;
 * `imageAssetByName` takes such a string and answers undefined when no picture fits. `as const`
 * likewise makes the entries read-only to the compiler without freezing the object.
 */
export type ImageAssetKey = keyof typeof ImageAssets;

/** The picture of a server-given icon name ("ca-phe" → `caphe`); none for an unknown name. */
export function imageAssetByName(name: unknown): ImageAsset | undefined {
  // Searches the full table, so icons outside the first-screen set are found too: "tra-sua" loses
  // its hyphen and gives the entry `trasua`, while "banh-mi" becomes "banhmi", which is no key,
  // and gives undefined. An empty or undefined name also gives undefined instead of throwing, as
  // does "toString", although every plain object inherits a member of that name. This is why
  // renaming the key of a category icon is not a local change: the server's names reach the table
  // through the key's spelling, and an icon whose key no longer matches is simply not found, with
  // no error.
  return pictureByName(ImageAssets, name);
}
