/*
 * Declares the shape of what the embedded database stores: property types, defaults and, for three
 * types, the primary key that an upsert matches on. `RealmDbHelper` opens the database with
 * `RealmSchema` and `SCHEMA_VERSION`. Types refer to each other by name, so a coupon reaches its
 * deal, and the deal its brand, stores and images. A declared default fills a property left out of
 * a new record or missing from an older stored one; an undeclared property is not kept.
 */
import { DEFAULT_PROVINCE } from '../../core/config/AppConfig';
import type { ObjectSchema } from '../../platform/EmbeddedDatabase';
import { DEVICE_STORAGE } from '../../core/storage/deviceStorage';

/** The stored record types. Changing a type means raising the database's version in the list of stored entries. */
export const SCHEMA_VERSION = DEVICE_STORAGE.embeddedDatabase.version;

/**
 * Shared definitions: the '?' lets a property hold null, and the default fills one that is left
 * out, so a missing value reads '' and not null. Editing one of these four changes every property
 * that uses it.
 */
const text = { type: 'string?', default: '' };
const int0 = { type: 'int?', default: 0 };
const double0 = { type: 'double?', default: 0 };
const no = { type: 'bool?', default: false };

export const ProvinceSelectedSchema: ObjectSchema = {
  name: 'ProvinceSelected',
  properties: {
    id: { type: 'string', default: DEFAULT_PROVINCE.id },
    name: { type: 'string?', default: DEFAULT_PROVINCE.name },
  },
};

/**
 * `created` and `modified` have no default and read null until given; `id` may not be null but
 * falls back to ''.
 */
export const UUIDSchema: ObjectSchema = {
  name: 'UUID',
  properties: {
    acs: text,
    drs: text,
    id: { type: 'string', default: '' },
    platform: text,
    platform_version: text,
    resource_uri: text,
    created: 'date?',
    modified: 'date?',
  },
};

export const OneSignalSchema: ObjectSchema = {
  name: 'OneSignal',
  properties: { player_id: text, device_token: text },
};

/**
 * The defaults are empty; 'direct' and 'not_set' on a first run come from
 * `RealmDbHelper.defaultConfig`.
 */
export const TrackingSchema: ObjectSchema = {
  name: 'Tracking',
  properties: {
    first_campaign: text,
    last_source: text,
    last_medium: text,
    last_campaign: text,
    last_term: text,
    last_content: text,
  },
};

export const BannerLogSchema: ObjectSchema = {
  name: 'BannerLog',
  properties: { id: { type: 'string', default: '' }, visible_count: int0 },
};

/**
 * `ConfigDb.set` supplies the key, 1, since `config_key` has no default. `first_open_time` starts
 * at -1, which `setFirstOpenTime` takes as unset because it is below 1. `tracking` has no default
 * and can be null, hence the `?? {}` in `getTrackingConfig`.
 */
export const ConfigSchema: ObjectSchema = {
  name: 'Config',
  primaryKey: 'config_key',
  properties: {
    config_key: 'int',
    show_save_deal_popover: no,
    selected_province: { type: 'ProvinceSelected', default: { ...DEFAULT_PROVINCE } },
    first_open_time: { type: 'int?', default: -1 },
    filter_button_popover_visible: no,
    tab_discovery_button_popover_visible: no,
    tab_booking_button_popover_visible: no,
    booking_change_date_button_popover_visible: no,
    ios_notification_permission_request: no,
    did_merge_user_profile: no,
    sound_open: { type: 'bool?', default: true },
    one_signal: { type: 'OneSignal', default: { player_id: '', device_token: '' } },
    uuid_config: 'UUID',
    tracking: 'Tracking',
    banner_logs: 'BannerLog[]',
    dev_mode: no,
  },
};

export const ProfileStatusProgressSchema: ObjectSchema = {
  name: 'ProfileStatusProgress',
  properties: {
    avatar: text,
    birthday: text,
    email: text,
    gender: text,
    phone_number: text,
    full_name: text,
  },
};

/**
 * Keyed by `user_key` and not by `id`, so an upsert with another `id` under the same key updates
 * the same record. The `{}` default of `profile_updating_progress` gives a nested record whose
 * fields are ''.
 */
export const UserSchema: ObjectSchema = {
  name: 'User',
  primaryKey: 'user_key',
  properties: {
    user_key: 'int',
    id: { type: 'string', default: '' },
    access_token: { type: 'string', default: '' },
    avatar: text,
    email: text,
    expires_in: double0,
    full_name: text,
    link: text,
    phone_number: text,
    refresh_token: text,
    scope: text,
    token: text,
    token_type: text,
    username: text,
    game_user_referral_url: text,
    contact_info_full_name: text,
    contact_info_email: text,
    contact_info_phone_number: text,
    movie_holding_popup_guide: int0,
    birthday: text,
    gender: text,
    profile_updating_progress: { type: 'ProfileStatusProgress', default: {} },
    showReminder: no,
  },
};

export const BrandSchema: ObjectSchema = {
  name: 'Brand',
  properties: { id: text, brand_name: text, brand_slug: text, brand_desc: text, image: text },
};

export const StoreSchema: ObjectSchema = {
  name: 'Store',
  properties: {
    id: text,
    address: text,
    ipos_store_id: text,
    latitude: double0,
    longitude: double0,
    phone_number: text,
    status: int0,
  },
};

export const ImageSchema: ObjectSchema = {
  name: 'Image',
  properties: {
    id: text,
    link: text,
    fh: int0,
    fw: int0,
    th: int0,
    thumbnail: text,
    thumbnail_w: text,
    tw: int0,
    twh: int0,
    tww: int0,
  },
};

/**
 * `status` is text here, while `status` in `Coupon` is an int that is filtered by number.
 */
export const PromoCodeSchema: ObjectSchema = {
  name: 'PromoCode',
  properties: {
    id: text,
    code_name: text,
    condition: text,
    description: text,
    discount_buy_number: int0,
    discount_fixed_price: int0,
    discount_get_number: int0,
    discount_percentage: int0,
    discount_value: int0,
    end_code_time: text,
    offer_type: text,
    optimize_type: text,
    start_code_time: text,
    state: text,
    status: text,
    type_promocode: text,
  },
};

/**
 * Has no primary key, so a deal is not matched by its `id`. A missing `brand` reads null; missing
 * `images` and `stores` read as empty lists.
 */
export const DealSchema: ObjectSchema = {
  name: 'Deal',
  properties: {
    id: text,
    booking_slot: int0,
    booking_store: text,
    booking_username: text,
    brand: 'Brand',
    check_in_time: double0,
    code: text,
    code_status: int0,
    condition: text,
    coupon_id: text,
    deal_type: text,
    end_sale_time: text,
    end_valid_time: text,
    highlight: text,
    highlight_title: text,
    hint_text: text,
    images: 'Image[]',
    redeem_destination_url: text,
    redeem_url: text,
    share_url: text,
    slug: text,
    start_sale_time: text,
    start_valid_time: text,
    stores: 'Store[]',
    title: text,
    start_countdown_time: text,
    start_redeem_time: text,
    is_display_as_alias: no,
    use_delivery: no,
  },
};

/**
 * Upserts match on `id`. Its default of '' would put coupons without an id under one key, which
 * `CouponDb.add` prevents by refusing them. A coupon stored without a status gets 0, which is
 * neither 1 nor 7, so `removeUnAvailable` deletes it.
 */
export const CouponSchema: ObjectSchema = {
  name: 'Coupon',
  primaryKey: 'id',
  properties: {
    id: text,
    booking_note: text,
    booking_platform: text,
    booking_platform_version: text,
    booking_schedule_id: text,
    booking_survey: text,
    cancel_time: text,
    check_in_time: double0,
    code: text,
    coupon_highlight: text,
    deal: 'Deal',
    did: text,
    email: text,
    phone_number: text,
    promocode: 'PromoCode',
    promocode_id: text,
    redeem_destination_url: text,
    redeem_url: text,
    result_message: text,
    result_title: text,
    slot: int0,
    slot_count: int0,
    status: int0,
    store: 'Store',
    user_name: text,
    start_countdown_time: text,
    start_redeem_time: text,
    is_display_as_alias: no,
    use_delivery: no,
  },
};

/**
 * `selected` has no default, so null for "not given" stays distinct from false.
 */
export const OptionSchema: ObjectSchema = {
  name: 'Option',
  properties: { id: text, product_code: text, original_price: double0, selected: 'bool?', title: text },
};

export const CustomizationSchema: ObjectSchema = {
  name: 'Customization',
  properties: {
    cat_id: text,
    title: text,
    options: 'Option[]',
    max_permitted: double0,
    min_permitted: double0,
    quantity: double0,
  },
};

/**
 * `image` and `ipos_image_url` may not be null, unlike the `text` properties; left out, they
 * become ''.
 */
export const ProductDraffSchema: ObjectSchema = {
  name: 'ProductDraff',
  properties: {
    id: text,
    idPicking: text,
    is_discounted: 'bool?',
    note: text,
    original_price: double0,
    quantity: double0,
    title: text,
    image: { type: 'string', default: '' },
    ipos_image_url: { type: 'string', default: '' },
    itemIndex: int0,
    product_code: text,
    source: text,
    customizations: 'Customization[]',
  },
};

/**
 * Without a primary key a create adds a record and replaces none, so `DeliveryDraffDb.add` looks
 * for the coupon's draft first.
 */
export const DeliveryDraffSchema: ObjectSchema = {
  name: 'DeliveryDraff',
  properties: {
    coupon_id: 'string?',
    check_in_time: double0,
    products: 'ProductDraff[]',
    totalQuantity: double0,
  },
};

/**
 * Has no defaults, so a missing coordinate is null here, while in `Store` it reads 0 like a real
 * coordinate of 0.
 */
export const DeliveryLocationHistorySchema: ObjectSchema = {
  name: 'DeliveryLocationHistory',
  properties: { address: 'string?', lat: 'double?', long: 'double?' },
};

/**
 * A type has to be listed here, under the name that other types use for it, to be stored or
 * nested.
 */
export const RealmSchema: ObjectSchema[] = [
  ConfigSchema,
  ProvinceSelectedSchema,
  UUIDSchema,
  OneSignalSchema,
  TrackingSchema,
  BannerLogSchema,
  UserSchema,
  ProfileStatusProgressSchema,
  CouponSchema,
  DealSchema,
  BrandSchema,
  StoreSchema,
  ImageSchema,
  PromoCodeSchema,
  DeliveryDraffSchema,
  ProductDraffSchema,
  CustomizationSchema,
  OptionSchema,
  DeliveryLocationHistorySchema,
];
