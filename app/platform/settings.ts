/**
 * Build and runtime settings of the web host.
 *
 * The phone build bakes these into the native host; here they come from
 * built-in defaults, overridden by `window.__ZELVO_SETTINGS__`, which the
 * local server injects into the page (and browser tests set before load).
 */
export type DeviceFlavour = 'ios' | 'android';

export interface ZelvoSettings {
  /** Which phone the app behaves as. */
  flavour: DeviceFlavour;
  /** Operator API host (without scheme); the environment prefix is put before it. */
  apiHost: string;
  /** When set, the full origin the request layer calls instead of https://<prefix><apiHost>. */
  apiOrigin: string;
  /** Operator web site host (own pages, links). */
  webHost: string;
  /**
   * Scheme, host and port that the placeholder pictures and the site pages the drawer opens are
   * fetched from, in place of https:// + `webHost`; empty: that host. Which pages count as the
   * operator's own still follows `webHost`.
   */
  webOrigin: string;
  /** The hotel booking site the drawer opens, in place of https://hotel. + `webHost` + /; empty: that. */
  hotelPageUrl: string;
  /** Host of the live booking-status socket service. */
  socketHost: string;
  /** Reverse-geocoding endpoint used by the location layer. */
  geocodeUrl: string;
  /** Origin of the maps web services (place look-up, geocoding). */
  mapsOrigin: string;
  /** The public web maps, whose `/maps?daddr=` page gives directions (or opens the maps application). */
  mapsBaseUrl: string;
  /** Service keys and identifiers of the build. */
  buildEnv: string;
  versionName: string;
  versionCode: number;
  oneSignalKey: string;
  appsFlyerKey: string;
  appStoreId: string;
  /** The application id in the Android store (its store page link). */
  androidApplicationId: string;
  fcmSenderId: string;
  insiderPartner: string;
  gaId: string;
  clientIdIos: string;
  clientIdAndroid: string;
  apiClientId: string;
  googleApiKey: string;
  hotline: string;
  /** The social network's share address for a link (the web form of its share dialog). */
  facebookShareUrl: string;
  /** Chart service that draws QR codes as pictures. */
  qrCodeEndpoint: string;
  /** The operator's web origins whose redeem pages the redeem sheet may show. */
  redeemPageOrigins: string[];
  /** The number the store-staff redeem screen dials for help (not the general hotline). */
  redeemSupportPhone: string;
  /** Remote configuration defaults served by the host (key → JSON text). */
  remoteConfigUrl: string;
  /** Whether the phone offers the in-app store-review prompt. */
  storeReviewAvailable: boolean;
  /** How long the request layer waits for an answer (an upload: for its next progress) before failing. */
  requestTimeoutMs: number;
  /**
   * The access token the browser's Facebook Login answers with; the kit itself
   * cannot run in a browser. Empty: the kit is unreachable.
   */
  facebookLoginToken: string;
  /** Phone-number verification service (SMS codes and ID tokens); empty: unreachable. */
  phoneAuthUrl: string;
  /** Scheme, host and port of the socket service in place of https:// + `socketHost`; empty: the host. */
  socketOrigin: string;
  /** Where the store amenities' icons are; an icon's address is this followed by its name. */
  amenityIconBaseUrl: string;
  /** The campaign's community-group page, when the game server names none. */
  gameCommunityPage: string;
  /** The campaign's title in the game's invitation preview. */
  gameCampaignTitle: string;
  /** Where short links are asked for; the request carries `googleApiKey` as its key. */
  shortLinkEndpoint: string;
  /** The short links' domain: for a published build, and for every other build. */
  dynamicLinkDomain: string;
  dynamicLinkDomainDev: string;
  /** The Android application id of a build other than the published one. */
  androidApplicationIdDev: string;
  /** The iOS application's identifier. */
  iosBundleId: string;
}

export const DEFAULT_SETTINGS: ZelvoSettings = {
  flavour: 'android',
  apiHost: 'api.zelvo.vn',
  apiOrigin: '',
  webHost: 'zelvo.vn',
  webOrigin: '',
  hotelPageUrl: '',
  socketHost: 'socket.zelvo.vn',
  geocodeUrl: '',
  mapsOrigin: 'https://maps.googleapis.com',
  mapsBaseUrl: 'https://maps.google.com',
  buildEnv: '',
  versionName: '0.0.1',
  versionCode: 1,
  oneSignalKey: '5f0c3b1e-7a2d-4c8e-9b61-2d4f8a7e3c90',
  appsFlyerKey: 'Zv7Kq2Lm9Xp4Rt6Yw8Nb3C',
  appStoreId: '1142308546',
  androidApplicationId: 'vn.zelvo.app',
  fcmSenderId: '843917265012',
  insiderPartner: 'zelvotest',
  gaId: 'UA-81234567-1',
  clientIdIos: 'zelvo-ios-8d2f6a91c4e7',
  clientIdAndroid: 'zelvo-android-3b7e1c95f0a2',
  apiClientId: 'Zv1q8R3kT6mW9pX2cL5nB7dF4hJ0sG3aY6eU8iO1',
  googleApiKey: 'AIzaZelvoMapsKey0000000000000000000000',
  hotline: '1900636465',
  facebookShareUrl: 'https://www.facebook.com/sharer/sharer.php',
  remoteConfigUrl: '',
  requestTimeoutMs: 30000,
  facebookLoginToken: '',
  phoneAuthUrl: '',
  socketOrigin: '',
  amenityIconBaseUrl: 'https://dev.zelvo.vn/static/amenities/',
  gameCommunityPage: 'https://www.facebook.com/groups/zelvo.congdong',
  gameCampaignTitle: 'Joy Fest',
  shortLinkEndpoint: 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks',
  dynamicLinkDomain: 'https://zelvo.page.link',
  dynamicLinkDomainDev: 'https://zelvodev.page.link',
  androidApplicationIdDev: 'vn.zelvo.app.dev',
  iosBundleId: 'vn.zelvo.ios',
  qrCodeEndpoint: 'https://chart.googleapis.com/chart',
  redeemPageOrigins: ['https://zelvo.vn', 'https://www.zelvo.vn'],
  redeemSupportPhone: '02873006465',
  storeReviewAvailable: true,
};

type SettingsHost = { __ZELVO_SETTINGS__?: Partial<ZelvoSettings> };

function readInjected(): Partial<ZelvoSettings> {
  try {
    const injected = (globalThis as SettingsHost).__ZELVO_SETTINGS__;
    return injected && typeof injected === 'object' ? injected : {};
  } catch {
    return {};
  }
}

let current: ZelvoSettings = { ...DEFAULT_SETTINGS, ...readInjected() };

/** The settings in force. Modules that fix a value at load read it once. */
export function getSettings(): ZelvoSettings {
  return current;
}

/** Test control: replace settings (modules already loaded keep what they read). */
export function overrideSettingsForTests(patch: Partial<ZelvoSettings>): void {
  current = { ...DEFAULT_SETTINGS, ...readInjected(), ...patch };
}
