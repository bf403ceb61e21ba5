/**
 * What the last-minute form hands to the package confirmation for a support-booking deal: the tapped
 * time read again on the quarter-hour grid of its schedule, in the schedule picker's own selection form,
 * and the subject (the deal's brand with the schedule's package laid over it).
 */
import { getTimesFromArrayDate, groupDateFromSchedule } from '../../../core/utils/calendar';
import type { Dayjs } from '../../../core/utils/dayjs';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import type { NavigableRoute } from '../../../core/navigation/routeTable';
import { type BookingScheduleFields, readPackageStore } from '../../../data/api/records';
import { type Raw, text } from '../../../data/api/records/read';
import {
  ADULT_TITLE,
  CHILD_TITLE,
  type DealConfirmFields,
  type ScheduleDateGroup,
} from '../pickers/scheduleSelection';

export interface HandOffDeal {
  id: string;
  slug: string;
  brandId: string;
  brandName: string;
  stores: Raw[];
}

export interface HandOffChoice {
  storeId: string;
  /** The form's chosen day and party size. */
  date: Dayjs | undefined;
  slot: number;
  /** The tapped time and its schedule's id. */
  time: Dayjs;
  scheduleId: string;
}

/**
 * The parameters of the confirmation, or null when the tapped time matches no open day or time of its
 * schedule, or the deal's packages never came.
 */
export function supportHandOff(
  deal: HandOffDeal,
  choice: HandOffChoice,
  schedules: readonly BookingScheduleFields[],
  /** As the package answer listed them: their fields are copied over the deal's as they came. */
  packages: readonly Raw[] | undefined,
): RouteParamsMap['ConfirmBooking'] | null {
  if (!packages || !choice.date) return null;
  const own = schedules.filter((schedule) => String(schedule.id) === choice.scheduleId);
  const dates: ScheduleDateGroup[] = groupDateFromSchedule(own);
  const day = choice.date.format('YYYY-MM-DD');
  const dateSelected = dates.find((group) => !group.isFull && group.date === day);
  if (!dateSelected) return null;
  const times = getTimesFromArrayDate(dateSelected.data, true, choice.slot);
  const tapped = choice.time.second(0).millisecond(0).valueOf();
  const timeSelected = times.find((entry) => !entry.isFull && entry.time === tapped);
  if (!timeSelected) return null;
  const packageId = own.find((schedule) => schedule.id === String(timeSelected.id))?.sale_package_id;
  const salePackage = packages.find((item) => packageId !== undefined && text(item.id) === packageId);
  const stores = deal.stores.map((store) => readPackageStore({ ...store, store_id: store.id }));
  const bookingTime: DealConfirmFields & { isDateEmpty: boolean } = {
    stores,
    store: stores.find((store) => store.id === choice.storeId),
    dates,
    dateSelected,
    times,
    timeSelected,
    slotSelected: [
      { title: ADULT_TITLE, value: choice.slot },
      { title: CHILD_TITLE, value: 0 },
    ],
    isDateEmpty: false,
  };
  return {
    data: { deal: deal.id, brand_id: deal.brandId, brand_name: deal.brandName, ...salePackage },
    bookingTime,
    isSupportBooking: true,
    dealSlug: deal.slug,
    packageId: packageId || undefined,
    // the deal page's screen name: the picker then applies the handed selection again, step by step
    fromScreen: 'DealDetailV2' satisfies NavigableRoute,
  };
}
