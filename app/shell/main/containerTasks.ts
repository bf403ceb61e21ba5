/**
 * The main tab container's tasks that need no drawing: the start-up position detection with its
 * province prompt, and the coupon-rating check.
 */
import type { StoreDispatch } from '../../data/store/StoreAction';
import { couponApi } from '../../data/api/endpoints/couponApi';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { provinceChanged } from '../../data/store/actions/locationActions';
import { logoutUser } from '../../data/store/actions/userActions';
import { type AlertButton, AlertHost } from '../../platform/AlertHost';
import { signOutOfKits } from '../drawer/thirdPartySignOut';
import { LocationManager } from '../location/LocationManager';
import { NavigationService } from '../navigation/NavigationService';
import type { ProvinceRecord } from '../location/provinceSlug';

interface RawAnswer {
  status: number;
  text(): Promise<string>;
}

export interface UnratedCouponDeps {
  request: () => Promise<RawAnswer>;
  dispatch: StoreDispatch;
  openRateCoupon: (coupons: unknown[]) => void;
  signOutOfKits?: typeof signOutOfKits;
}

/** Coupons used but not rated yet open the rating screen; a 401 means the sign-in expired. */
export async function checkUnratedCoupons(deps: UnratedCouponDeps): Promise<void> {
  try {
    const answer = await deps.request();
    if (answer?.status === 401) {
      try {
        (deps.signOutOfKits ?? signOutOfKits)(['facebook', 'firebaseAuth']);
        deps.dispatch(logoutUser());
      } catch {
        // the sign-out is all that is left to do
      }
      return;
    }
    const body = JSON.parse(await answer.text()) as { objects?: unknown } | null;
    const coupons = body?.objects;
    if (Array.isArray(coupons) && coupons.length > 0) deps.openRateCoupon(coupons);
  } catch {
    // the rating offer is optional: every other failure is silent
  }
}

export const defaultUnratedCouponRequest = () => couponApi.getUnRateCoupon() as Promise<RawAnswer>;

function field(record: any, key: string): any {
  if (record === undefined || record === null || typeof record !== 'object') return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

export interface ProvincePromptInput {
  selected: unknown;
  derived: ProvinceRecord;
  focused: boolean;
  alreadyShown: boolean;
}

/** Whether to ask the user to switch to the province the device is in. */
export function shouldPromptProvince({
  selected,
  derived,
  focused,
  alreadyShown,
}: ProvincePromptInput): boolean {
  if (!selected || !focused || alreadyShown) return false;
  const id = field(selected, 'id');
  return id !== undefined && id !== null && String(id) !== String(derived?.id);
}

/** The "Lưu ý" alert that offers the derived province. */
export function showProvincePrompt(
  selected: unknown,
  derived: ProvinceRecord,
  dispatch: StoreDispatch,
): void {
  const buttons: AlertButton[] = [
    { text: 'ĐÓNG', style: 'cancel' },
    {
      text: 'ĐỒNG Ý',
      onPress: () => {
        LateConfigDb.updateSelectedProvince(derived);
        dispatch(provinceChanged(derived));
      },
    },
  ];
  AlertHost.alert(
    'Lưu ý',
    `ZELVO nhận thấy bạn không còn ở khu vực ${field(selected, 'name')}. Bạn có muốn thay đổi khu vực đến ${derived.name} để xem các khuyến mãi xung quanh?`,
    buttons,
    { cancelable: true },
  );
}

/** What the tab container lends its tasks, read at the moment a task needs it. */
export interface ContainerTaskHost {
  dispatch: StoreDispatch;
  isMounted(): boolean;
  isFocused(): boolean;
  selectedProvince(): unknown;
  locationSupport(): unknown;
}

/**
 * Starts the start-up position detection (none once the container is gone); the first province
 * derived from it that differs from the chosen one is offered, once.
 */
export function startLocation(host: ContainerTaskHost): LocationManager | null {
  if (!host.isMounted()) return null;
  const manager = new LocationManager(host.dispatch);
  const support = host.locationSupport();
  if (support) manager.setProvinceSupport(support);
  let prompted = false;
  manager.startInitLocation((province: ProvinceRecord) => {
    try {
      const selected = host.selectedProvince();
      const input = { selected, derived: province, focused: host.isFocused(), alreadyShown: prompted };
      if (!shouldPromptProvince(input)) return;
      prompted = true;
      showProvincePrompt(selected, province, host.dispatch);
    } catch {
      // the prompt is a suggestion
    }
  });
  return manager;
}

/** Opens the rating screen for the coupons used and not rated yet, while the container is there. */
export async function offerUnratedCoupons(host: ContainerTaskHost): Promise<void> {
  if (!host.isMounted()) return;
  await checkUnratedCoupons({
    request: defaultUnratedCouponRequest,
    dispatch: host.dispatch,
    openRateCoupon: (coupons) => NavigationService.navigate('RateCoupon', { coupons }),
  });
}
