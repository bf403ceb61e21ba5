import { PREFIX, WEB_HOST } from '../../../core/config/AppConfig';
import { getSettings } from '../../../platform/settings';

/** The operator's production web site, whatever the build. */
export const productionWebHost = () => `https://${WEB_HOST}`;
/** The web site of this build: production for a published build, the development site otherwise. */
export const buildWebHost = () => `https://${PREFIX}${WEB_HOST}`;

export const campaignPages = {
  hotLink: () => `${productionWebHost()}/joy-fest/?inApp=1`,
  activity: () => `${buildWebHost()}/black-friday/activity/?inApp=1`,
  giftBag: () => `${buildWebHost()}/black-friday/giftbag/?inApp=1`,
  intro: () => `${productionWebHost()}/joy-fest/game/?inApp=1`,
  communityGroup: () => getSettings().gameCommunityPage,
};
