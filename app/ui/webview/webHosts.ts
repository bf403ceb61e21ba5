import { PREFIX, WEB_HOST } from '../../core/config/AppConfig';

/** The service's web domain: its own pages live on it and its sub-domains. */
export const WEB_DOMAIN = WEB_HOST.toLowerCase();
/** The development web host, which the in-app browser also treats as own. */
export const DEV_WEB_HOST = `dev.${WEB_DOMAIN}`;
/** What a web view shows when it is given no address. */
export const WEB_HOME = `https://${PREFIX}${WEB_DOMAIN}/`;
