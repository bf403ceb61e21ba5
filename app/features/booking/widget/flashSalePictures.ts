// Loaded with the booking panel rather than the app-wide picture table, which the first screen carries.
import activeUrl from '../../../resources/images/flashSale/flash_sale_active.svg';
import headerUrl from '../../../resources/images/flashSale/flash_sale_header_background.svg';
import headerWithTimesUrl from '../../../resources/images/flashSale/flash_sale_header_background_2.svg';
import inactiveUrl from '../../../resources/images/flashSale/flash_sale_inactive.svg';
import progressUrl from '../../../resources/images/flashSale/progress_background.svg';

export const FlashSalePictures = {
  flash_sale_active: { uri: activeUrl },
  flash_sale_inactive: { uri: inactiveUrl },
  flash_sale_header_background: { uri: headerUrl },
  flash_sale_header_background_2: { uri: headerWithTimesUrl },
  progress_background: { uri: progressUrl },
} as const;
