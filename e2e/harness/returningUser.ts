/**
 * The embedded database as an earlier run left it (province Ho Chi Minh City), so the app goes straight
 * on to Home; `settings` replaces fields of its settings record (`uuid_config: null`: no device id).
 */
export function returningUserStorage(
  user?: Record<string, unknown>,
  settings: Record<string, unknown> = {},
): Record<string, string> {
  const tables: Record<string, unknown[]> = {
    Config: [
      {
        config_key: 1,
        selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
        uuid_config: { id: 'zv-0de41', acs: 'direct', drs: 'direct' },
        tracking: { first_campaign: 'direct', last_campaign: 'direct' },
        ...settings,
      },
    ],
  };
  if (user) tables.User = [{ user_key: 1, ...user }];
  return { 'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables }) };
}
