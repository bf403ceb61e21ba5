/*
 * Builds what an invitation to the campaign game is made of: the app link with the inviting
 * player's id, and the description from which a short link is made. The description wraps the app
 * link in the campaign web page's address and adds the platform ids, campaign tags and preview.
 * The build kind and the settings choose the link domain and the Android package.
 */
import { IS_PUBLISH_BUILD, WEB_HOST } from '../../../core/config/AppConfig';
import { generateUrlDeepLink } from '../../../core/utils/generateUrlDeepLink';
import type { DynamicLinkDescription } from '../../../platform/DynamicLinks';
import { getSettings } from '../../../platform/settings';

export const SHARE_TITLE = 'Lắc đã tay, trúng iPhone XS MAX ngay';
export const SHARE_MESSAGE =
  'Chăm chỉ lắc là vận may sẽ tới. iPhone chưa thấy đâu, chỉ thấy mỗi cỏ. Anh chị em vào lắc cùng mình đi';

/**
 * Serves as both campaign and content tag, in the app link and in the analytics block below, so
 * the two stay equal.
 */
const CAMPAIGN = 'game_invite_joyfest';

/** The campaign game's page on the operator's web site. */
export const campaignGamePage = () => `https://${WEB_HOST}/joy-fest/game/`;

/** The app link that opens the game with the inviting player's id. */
export function referralDeepLink(playerId: string): string {
  // The medium, source and term written here are repeated in `analyticsInfo`; change both places
  // together.
  return (
    `zelvolinks://game?action=play&player_id=${playerId}` +
    `&utm_campaign=${CAMPAIGN}&utm_content=${CAMPAIGN}&utm_medium=invite&utm_source=mobile&utm_term=invite_game`
  );
}

/** The short link's description: the campaign page that carries the app link, and its preview. */
export function referralLinkDescription(playerId: string): DynamicLinkDescription {
  const settings = getSettings();
  // Built once and used twice, so the web link and the iOS entry carry the same player id.
  const deepLink = referralDeepLink(playerId);
  return {
    domainUriPrefix: IS_PUBLISH_BUILD ? settings.dynamicLinkDomain : settings.dynamicLinkDomainDev,
    link: generateUrlDeepLink(deepLink, campaignGamePage()),
    androidInfo: {
      androidPackageName: IS_PUBLISH_BUILD ? settings.androidApplicationId : settings.androidApplicationIdDev,
    },
    iosInfo: {
      iosBundleId: settings.iosBundleId,
      iosAppStoreId: settings.appStoreId,
      iosCustomScheme: deepLink,
    },
    navigationInfo: { enableForcedRedirect: true },
    analyticsInfo: {
      googlePlayAnalytics: {
        utmCampaign: CAMPAIGN,
        utmContent: CAMPAIGN,
        utmMedium: 'invite',
        utmSource: 'mobile',
        utmTerm: 'invite_game',
      },
    },
    socialMetaTagInfo: {
      socialTitle: SHARE_TITLE,
      socialDescription: `Hàng trăm, ngàn giải thưởng hấp dẫn khi chơi ${settings.gameCampaignTitle}. Tải ngay ZELVO và update phiên bản mới nhất để tham gia!`,
      socialImageLink: `https://${WEB_HOST}/static/black-friday/images/game-social-preview-joyfest.jpg`,
    },
  };
}
