/** Hosts of the app's own short links: the attribution links and the dynamic links (production, development). */
export const ATTRIBUTION_LINK_DOMAIN = 'zelvo.onelink.me';
export const DYNAMIC_LINK_DOMAIN = 'zelvo.page.link';
export const DYNAMIC_LINK_DOMAIN_DEV = 'zelvodev.page.link';
