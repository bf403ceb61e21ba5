/*
 * Derives the store's action types from what the action creators return, so a new creator in one
 * of these modules joins the union without an edit here. `CreatedBy` maps each value a module
 * exports to its return type and then indexes by all keys to get a union; the module unions merge
 * into `StoreAction`, which `ActionOf` narrows again by `type`. The imports are type-only, so this
 * code loads none of the creator modules at run time.
 */
import type * as collectionActions from './actions/collectionActions';
import type * as configActions from './actions/configActions';
import type * as couponActions from './actions/couponActions';
import type * as dealActions from './actions/dealActions';
import type * as dealRouteActions from './actions/dealRouteActions';
import type * as homeActions from './actions/homeActions';
import type * as keywordSearchDealActions from './actions/keywordSearchDealActions';
import type * as locationActions from './actions/locationActions';
import type * as newUserActions from './actions/newUserActions';
import type * as recentlyActions from './actions/recentlyActions';
import type * as subCateActions from './actions/subCateActions';
import type * as teamBuyActions from './actions/teamBuyActions';
import type * as userActions from './actions/userActions';

/** The actions a module of action creators makes. */
type CreatedBy<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer A ? A : never }[keyof M];

export type UserAction = CreatedBy<typeof userActions>;
/**
 * `typeof` a module covers its values only, so an exported interface such as `ProvinceRecord` adds
 * nothing; an exported value that is no function gives `never` and drops out of the union.
 */
export type LocationAction = CreatedBy<typeof locationActions>;
export type KeywordSearchDealAction = CreatedBy<typeof keywordSearchDealActions>;
export type CouponAction = CreatedBy<typeof couponActions>;
export type CollectionAction = CreatedBy<typeof collectionActions>;
export type DealAction = CreatedBy<typeof dealActions>;
export type DealRouteAction = CreatedBy<typeof dealRouteActions>;
export type ConfigAction = CreatedBy<typeof configActions>;
export type HomeAction = CreatedBy<typeof homeActions>;
export type RecentlyAction = CreatedBy<typeof recentlyActions>;
export type NewUserAction = CreatedBy<typeof newUserActions>;
export type SubCateAction = CreatedBy<typeof subCateActions>;
export type TeamBuyAction = CreatedBy<typeof teamBuyActions>;

/** Every action of the store, told apart by `type`; each payload field sits under its own name. */
export type StoreAction =
  | UserAction
  | LocationAction
  | KeywordSearchDealAction
  | CouponAction
  | CollectionAction
  | DealAction
  | DealRouteAction
  | ConfigAction
  | HomeAction
  | RecentlyAction
  | NewUserAction
  | SubCateAction
  | TeamBuyAction;

/**
 * Stays a union of literals only while each creator's `type` is one; a single plain `string` would
 * absorb the rest.
 */
export type StoreActionType = StoreAction['type'];

/** The action of one type. */
export type ActionOf<T extends StoreActionType> = Extract<StoreAction, { type: T }>;

/** What sends an action to the store. */
export type StoreDispatch = (action: StoreAction) => unknown;
