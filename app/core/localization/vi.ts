import { en, type StringTable } from './en';

/** The `vi` table: the `en` texts, but the saved-deals "back" link names the market. */
export const vi: StringTable = {
  ...en,
  wallet: {
    ...en.wallet,
    deal_saved: {
      ...en.wallet.deal_saved,
      empty: { ...en.wallet.deal_saved.empty, return_market: 'Quay lại trang chợ' },
    },
  },
};
