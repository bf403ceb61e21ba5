/** What a returning user's browser holds when the page starts. */

/** The app's embedded database as an earlier run left it: settings with a device registration. */
export const APP_RETURNING: Record<string, string> = {
  'zelvo.realm': JSON.stringify({
    format: 'zelvo-objects',
    schemaVersion: 40,
    tables: {
      Config: [
        {
          config_key: 1,
          selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
          uuid_config: { id: 'zv-0bench00', acs: 'direct', drs: 'direct' },
          tracking: { first_campaign: 'direct', last_campaign: 'direct' },
        },
      ],
    },
  }),
};

/** The baseline's persisted store with its list. */
export const BASELINE_RETURNING: Record<string, string> = {
  'persist:baseline': JSON.stringify({
    list: JSON.stringify({ items: Array.from({ length: 30 }, (_, i) => `Ưu đãi số ${i + 1}`) }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

/** Home's content: the hero's first banner, the category grid's cells and the first deal row's cards. */
export const HOME_CONTENT = [
  '[data-testid="home-hero-item-0"]',
  '[data-testid="category-grid"] [data-testid^="category-"]',
  '[data-testid^="deal-strip-"] [data-testid^="deal-card-"]',
];
