/** What a short link stands for, as the service describes a link. */
export interface DynamicLinkDescription {
  domainUriPrefix: string;
  link: string;
  androidInfo?: { androidPackageName: string };
  iosInfo?: { iosBundleId: string; iosAppStoreId: string; iosCustomScheme?: string };
  navigationInfo?: { enableForcedRedirect: boolean };
  analyticsInfo?: {
    googlePlayAnalytics: {
      utmCampaign?: string;
      utmContent?: string;
      utmMedium?: string;
      utmSource?: string;
      utmTerm?: string;
    };
  };
  socialMetaTagInfo?: { socialTitle?: string; socialDescription?: string; socialImageLink?: string };
}
