import { type BrandRecord, readBrand } from './BrandRecord';
import {
  asList,
  asRecord,
  firstPresent,
  flag,
  type ImageRecord,
  listOf,
  num,
  readImage,
  type Raw,
  text,
  textList,
} from './read';
import { readStore, type StoreRecord } from './StoreRecord';

export interface PromoCodeSummary {
  id: string;
  code_name: string;
  description: string;
}

export interface TeasingRateComment {
  user_avatar: string;
  rate_value: number;
  user_name: string;
  store_address: string;
  rate_comment: string;
}

/** A deal: an offer of a brand at some of its stores, with the user's code when the user holds one. */
export interface DealRecord {
  // identity, texts and links
  id: string;
  slug: string;
  title: string;
  highlight_title: string;
  /** The offer text; `highlight_title` stands in when the deal has none. */
  highlight: string;
  hint_text: string;
  condition: string;
  rich_text_condition: string;
  condition_title: string;
  article: string;
  related_article: string;
  bestpriceguarantee: string;
  best_price_guarantee: string;
  best_price_guarantee_image: string;
  getredeemcodeinstruction: string;
  alert_deal_detail: string;
  alert_deal_detail_tooltip: string;
  alert_icon: string;
  alert_booking_confirm: string;
  /** The warning before an exclusive code is taken; absent when the deal has none. */
  alert_message?: string;
  booking_table_questions: unknown[];
  deal_url: string;
  share_url: string;
  online_store: string;
  // kind, flags and classification
  deal_type: string;
  status: number;
  is_teambuy: boolean;
  is_support_booking: boolean;
  use_delivery: boolean;
  /** Chosen by the editors: lists draw a pin dot on it. */
  is_cm_choice: boolean;
  is_display_as_alias: boolean;
  limit_by_store: boolean;
  cat1: { slug: string };
  cat2: { slug: string };
  brand: BrandRecord;
  stores: StoreRecord[];
  store: string;
  images: ImageRecord[];
  promocode: PromoCodeSummary;
  // prices, ratings and counters
  avg_billing_value: number;
  price: string;
  average_rate_value: number;
  total_rated_count: number;
  unique_rated_count: number;
  teasing_rate_comments: unknown[];
  teasing_rate_comment: TeasingRateComment;
  social_proof: string;
  social_proof_2: string;
  foody_review: { point: number };
  rating: string;
  /** The rating and its count under the names some lists use. */
  rate: number;
  rate_count: number;
  /** Codes redeemed so far. */
  redeem: number;
  get_count: number;
  get_count_today: number;
  save_count: number;
  is_saved: boolean;
  share_count: number;
  up_vote_count: number;
  down_vote_count: number;
  is_vote_up: boolean;
  is_vote_down: boolean;
  checked_in: boolean;
  check_in_id: string;
  check_in_count: number;
  comment_count: number;
  product_count: number;
  is_following: boolean;
  // booking limits and cinema
  min_slot: number;
  max_slot_per_voucher: number;
  slot_available: number;
  booking_schedule_id: string;
  film_name: string;
  genre: string;
  run_time: string;
  imdb: string;
  trailer_url: string;
  /** Weekdays the deal applies on, Monday 0 … Sunday 6. */
  apply_days: number[];
  start_sale_time: string;
  end_sale_time: string;
  start_valid_time: string;
  end_valid_time: string;
  start_countdown_time: string;
  start_redeem_time: string;
  // the user's code
  is_get: boolean;
  coupon_id: string;
  code: string;
  code_status: number;
  check_in_time: number;
  cancel_time: string;
  coupon_highlight: string;
  booking_email: string;
  booking_slot: number;
  booking_store: string;
  booking_username: string;
  promocode_applied: { code_name: string };
  redeem_url: string;
  redeem_destination_url: string;
  pre_generated_code: string[];
}

function slugRecord(value: unknown): { slug: string } {
  return { slug: text(asRecord(value).slug) };
}

export function readPromoCodeSummary(value: unknown): PromoCodeSummary {
  const raw = asRecord(value);
  return { id: text(raw.id), code_name: text(raw.code_name), description: text(raw.description) };
}

const TEXT_FIELDS = [
  'slug',
  'title',
  'highlight_title',
  'hint_text',
  'condition',
  'rich_text_condition',
  'condition_title',
  'article',
  'related_article',
  'bestpriceguarantee',
  'best_price_guarantee',
  'best_price_guarantee_image',
  'getredeemcodeinstruction',
  'alert_deal_detail',
  'alert_deal_detail_tooltip',
  'alert_icon',
  'alert_booking_confirm',
  'deal_url',
  'share_url',
  'online_store',
  'deal_type',
  'store',
  'price',
  'social_proof',
  'social_proof_2',
  'rating',
  'check_in_id',
  'booking_schedule_id',
  'film_name',
  'genre',
  'run_time',
  'imdb',
  'trailer_url',
  'start_sale_time',
  'end_sale_time',
  'start_valid_time',
  'end_valid_time',
  'start_countdown_time',
  'start_redeem_time',
  'coupon_id',
  'code',
  'cancel_time',
  'coupon_highlight',
  'booking_email',
  'booking_store',
  'booking_username',
  'redeem_url',
  'redeem_destination_url',
] as const;

const NUMBER_FIELDS = [
  'status',
  'avg_billing_value',
  'total_rated_count',
  'unique_rated_count',
  'get_count',
  'get_count_today',
  'save_count',
  'share_count',
  'up_vote_count',
  'down_vote_count',
  'check_in_count',
  'comment_count',
  'product_count',
  'min_slot',
  'max_slot_per_voucher',
  'slot_available',
  'code_status',
  'check_in_time',
  'booking_slot',
  'rate',
  'rate_count',
  'redeem',
] as const;

const FLAG_FIELDS = [
  'is_teambuy',
  'is_support_booking',
  'use_delivery',
  'is_cm_choice',
  'is_display_as_alias',
  'limit_by_store',
  'is_vote_up',
  'is_vote_down',
  'checked_in',
  'is_following',
  'is_get',
] as const;

export function readDeal(value: unknown): DealRecord {
  const raw = asRecord(value);
  const out: Raw = {};
  for (const key of TEXT_FIELDS) out[key] = text(raw[key]);
  for (const key of NUMBER_FIELDS) out[key] = num(raw[key]);
  for (const key of FLAG_FIELDS) out[key] = flag(raw[key]);
  const teasing = asRecord(raw.teasing_rate_comment);
  return {
    ...(out as Omit<DealRecord, 'id'>),
    // list items carry some fields under other names
    id: text(firstPresent(raw, 'id', 'deal_id')),
    highlight: text(raw.highlight) || text(raw.highlight_title),
    average_rate_value: num(firstPresent(raw, 'average_rate_value', 'average_rating_value')),
    is_saved: flag(firstPresent(raw, 'is_saved', 'is_save')),
    booking_table_questions: asList(raw.booking_table_questions),
    cat1: slugRecord(raw.cat1),
    cat2: slugRecord(raw.cat2),
    brand: readBrand(raw.brand),
    stores: listOf(raw.stores, readStore),
    images: listOf(raw.images, readImage),
    promocode: readPromoCodeSummary(raw.promocode),
    teasing_rate_comments: asList(raw.teasing_rate_comments),
    teasing_rate_comment: {
      user_avatar: text(teasing.user_avatar),
      rate_value: num(teasing.rate_value),
      user_name: text(teasing.user_name),
      store_address: text(teasing.store_address),
      rate_comment: text(teasing.rate_comment),
    },
    foody_review: { point: num(asRecord(raw.foody_review).point) },
    promocode_applied: { code_name: text(asRecord(raw.promocode_applied).code_name) },
    pre_generated_code: textList(raw.pre_generated_code),
    apply_days: asList(raw.apply_days).filter(
      (day): day is number => Number.isInteger(day) && (day as number) >= 0 && (day as number) <= 6,
    ),
    // absent and empty differ: only a deal without the field gets the standard warning
    ...(raw.alert_message === undefined ? {} : { alert_message: text(raw.alert_message) }),
  };
}

/** The conditions to show: the HTML form when the deal has one, else the plain text. */
export function dealCondition(deal: DealRecord): { html: boolean; text: string } {
  return deal.rich_text_condition
    ? { html: true, text: deal.rich_text_condition }
    : { html: false, text: deal.condition };
}

/** The rating section exists only for a deal rated above 0. */
export function hasRatingSection(deal: DealRecord): boolean {
  return deal.average_rate_value > 0;
}
