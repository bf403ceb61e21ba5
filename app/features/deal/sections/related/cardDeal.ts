/** A related deal as the large card reads it: a deal of the list endpoints, as a plain object. */
export interface CardDeal {
  id?: string | number;
  deal_id?: string | number;
  slug?: string;
  deal_type?: string;
  title?: string;
  highlight_title?: string;
  end_valid_time?: string;
  images?: Array<{ thumbnail?: string }>;
  brand?: { id?: string | number; brand_slug?: string; image?: string; [field: string]: unknown };
  store?: string;
  rating?: number;
  rate?: number;
  rate_count?: number;
  use_delivery?: boolean;
  is_cm_choice?: boolean;
  is_following?: boolean;
  is_saved?: boolean;
  save_count?: number;
  [field: string]: unknown;
}
