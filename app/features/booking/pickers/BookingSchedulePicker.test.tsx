/*
 * Runs the schedule picker against a fake clock, fake navigation and API calls that stay open
 * until a test answers them. `draw` mounts the picker and returns helpers that tap rows, draw the
 * sheets it opens and read back its selection. Each mocked request is queued with its arguments,
 * so a test can check what was asked and choose when, and in which order, the answers arrive.
 * After an answer the tests wait for `settle`, because one answer may lead to further state
 * changes and requests.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { createRef, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOTLINE } from '../../../core/config/apiSettings';
import { dealApi } from '../../../data/api';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { OutsideLinks } from '../../../platform/CommonManager';
import { BookingSchedulePicker, type BookingSchedulePickerProps } from './BookingSchedulePicker';
import { readDealConfirmInfo } from './scheduleSelection';

// 27/12/2026 08:00 in Ho Chi Minh City
const NOW = new Date('2026-12-27T01:00:00Z');

/**
 * Each store has an `id` and a `store_id`, and the expectations use the second. The third has no
 * coordinates, so no distance can be worked out for it, and just the second carries a note for the
 * party-size sheet.
 */
const STORES = [
  {
    id: 1,
    store_id: 5101,
    name: 'Lẩu Thái Tomyum',
    address: '12 Lê Lợi, Quận 1',
    latitude: 10.776,
    longitude: 106.7,
  },
  {
    id: 2,
    store_id: 5102,
    name: 'Lẩu Thái Tomyum',
    address: '88 Nguyễn Thị Thập, Quận 7',
    latitude: 10.738,
    longitude: 106.718,
    settings: { max_count_reservation_note: 'Nhận tối đa 20 khách mỗi bàn' },
  },
  { id: 3, store_id: 5103, name: 'Lẩu Thái Tomyum', address: '5 Hàng Bài, Hoàn Kiếm' },
];
// the user stands in Quận 7
const NEAR_Q7 = fromJS({ latitude: 10.73, longitude: 106.72 });

/**
 * The times carry no zone and are read as UTC, seven hours behind the local clock: 03:00 to 03:30
 * gives 10:00, 10:15 and 10:30. By default 8 of 10 places are free, and `extra` overrides such
 * numbers.
 */
const schedule = (id: string, day: string, from: string, to: string, extra: Record<string, number> = {}) => ({
  id,
  start_sale_time: `${day}T00:00:00`,
  start_valid_time: `${day}T${from}:00`,
  end_valid_time: `${day}T${to}:00`,
  max_slot: 10,
  used_slot: 2,
  max_slot_per_voucher: 6,
  min_slot: 2,
  sale_package_id: '9001',
  ...extra,
});

// today 10:00–10:30 local, tomorrow full, the day after 18:00
const SCHEDULES = [
  schedule('701', '2026-12-27', '03:00', '03:30'),
  schedule('702', '2026-12-28', '03:00', '03:30', { used_slot: 10 }),
  schedule('703', '2026-12-29', '11:00', '11:00', { min_slot: 1 }),
];

/**
 * The two ends of an open promise, kept so that a test can finish it by hand.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Requests in the order they were made; tests pick them by position, so an extra request would
 * shift the later ones.
 */
let storeCalls: Array<{ args: unknown[] } & Pending<unknown>>;
let scheduleCalls: Array<{ args: unknown[] } & Pending<unknown>>;

/**
 * Returns a promise that settles when the test uses the queued entry, which is what lets answers
 * overtake each other.
 */
function pending<T>(list: Array<{ args: unknown[] } & Pending<T>>, args: unknown[]) {
  return new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
}

beforeEach(() => {
  // Just `Date` is faked, so "today" is fixed while promises and React's own scheduling go on as
  // usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The alert host is shared between tests, so an alert left open would be read by the next one.
  AlertHostTestControl.reset();
  storeCalls = [];
  scheduleCalls = [];
  vi.spyOn(dealApi, 'getListStores').mockImplementation((...args) => pending(storeCalls, args) as never);
  vi.spyOn(dealApi, 'getBookingSchedule').mockImplementation(
    (...args) => pending(scheduleCalls, args) as never,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets a chain of answers and state commits run to its end. */
async function settle() {
  // Each `act` commits the state changes of its round, and these can start new promise chains,
  // hence several rounds and not one long wait.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }
}

/**
 * An absent request is passed over silently here and shows up in the expectations that follow.
 */
async function answer<T>(call: Pending<T> | undefined, value: T) {
  call?.resolve(value);
  await settle();
}

/**
 * The rejected error carries the same text that the tests later expect in the alert.
 */
async function fail(call: Pending<unknown> | undefined) {
  call?.reject(new Error('Có lỗi xảy ra, vui lòng thử lại'));
  await settle();
}

type Props = Partial<BookingSchedulePickerProps>;

/**
 * `props` override the defaults of the picker, while `routeParams` become the parameters of the
 * current route in the fake navigation state.
 */
function draw(props: Props = {}, routeParams: Record<string, unknown> = {}) {
  const sheets: Array<{ title: string; children: ReactElement; close: ReturnType<typeof vi.fn> }> = [];
  const navigation = {
    dispatch: vi.fn(
      (action: { type: string; payload?: { name: string; params?: Record<string, unknown> } }) => {
        const params = action.payload?.params ?? {};
        // Sheets open as a route named ModalScreen; other navigation is recorded by the spy but
        // yields no sheet.
        if (action.payload?.name !== 'ModalScreen') return;
        const sheet = {
          title: String(params.title),
          children: params.children as ReactElement,
          close: vi.fn(),
        };
        // Gives the picker the handle it closes the sheet with. `close` is a spy, so a test can
        // check the call, but it removes nothing from the screen.
        (params.onRef as (s: { close(): void }) => void)?.(sheet);
        sheets.push(sheet);
      },
    ),
    getState: () => ({ index: 0, routes: [{ name: 'ConfirmBooking', params: routeParams }] }),
  };
  const ref = createRef<BookingSchedulePicker>();
  const onEmpty = vi.fn();
  const view = render(
    <BookingSchedulePicker
      ref={ref}
      isSupportBooking
      packageId="9001"
      dealId="12050"
      dealSlug="lau-thai-tomyum-gio-vang"
      navigation={navigation}
      onEmpty={onEmpty}
      {...props}
    />,
  );
  const value = (row: string) => view.getByTestId(`picker-${row}-value`).textContent;
  const tap = (row: string) => fireEvent.click(view.getByTestId(`picker-${row}`));
  /** Opens the row's sheet and draws it; `pick` taps its option. */
  const open = (row: string) => {
    // The tap makes the picker dispatch its sheet at once, so the newest entry is read directly
    // afterwards.
    tap(row);
    const sheet = sheets.at(-1);
    if (!sheet) throw new Error(`no sheet for ${row}`);
    const drawn = render(sheet.children);
    const option = (index: number) => drawn.getByTestId(`picker-option-${index}`);
    // Keeps the ids that end in the option's number and drops longer ones, which would list parts
    // of an option as options of their own.
    const texts = () =>
      Array.from(drawn.container.querySelectorAll('[data-testid^="picker-option-"]'))
        .filter((el) => /^picker-option-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => ({
          text: el.textContent,
          disabled: el.getAttribute('aria-disabled') === 'true',
        }));
    // Unmounts the sheet by hand, since the fake `close` does not, and then waits for whatever the
    // choice started.
    const pick = async (index: number) => {
      fireEvent.click(option(index));
      drawn.unmount();
      await settle();
    };
    return { sheet, drawn, texts, pick };
  };
  // Reads the picker's answer through the same reader for handed-over selections that the app code
  // exports, which gives plain fields to compare.
  const info = () => readDealConfirmInfo(ref.current?.getDealConfirmInfo());
  const alert = () => AlertHostTestControl.shown();
  const closeAlert = () => AlertHostTestControl.reset();
  return { view, ref, onEmpty, navigation, sheets, value, tap, open, info, alert, closeAlert };
}

/** The adults' and children's counts chosen in the party-size sheet. */
async function choosePartySize(picker: ReturnType<typeof draw>, adults: number, children = 0) {
  // The clicks add to the counts the sheet opens with. Adults come first, because the child
  // counter is disabled until there is one.
  const { drawn } = picker.open('slot');
  for (let i = 0; i < adults; i++) fireEvent.click(drawn.getByTestId('adult-counter-plus'));
  for (let i = 0; i < children; i++) fireEvent.click(drawn.getByTestId('child-counter-plus'));
  fireEvent.click(drawn.getByTestId('adult-child-ok'));
  drawn.unmount();
  await settle();
}

/**
 * The stores must be answered first: the schedule is requested for the store that this answer
 * selects.
 */
async function loaded(props: Props = {}) {
  const picker = draw(props);
  await answer(storeCalls[0], { data: STORES });
  await answer(scheduleCalls[0], { objects: SCHEDULES });
  return picker;
}

describe('BookingSchedulePicker stores', () => {
  it.each([
    ['nearest first, unplaced stores last', NEAR_Q7, ['5102', '5101', '5103'], false],
    ['in answer order without a location', undefined, ['5101', '5102', '5103'], true],
  ])('offers the stores %s', async (_name, location, order, hint) => {
    const picker = draw({ location });
    expect(picker.view.getByTestId('picker-store-loading')).toBeTruthy();
    // The stores are asked for by deal and package.
    expect(storeCalls[0].args).toEqual(['12050', '9001']);
    await answer(storeCalls[0], { data: STORES });
    expect(picker.onEmpty).toHaveBeenLastCalledWith(false);
    expect(picker.info().stores.map((s) => s.store_id)).toEqual(order);
    // The first store in the resulting order is chosen without a tap, and its schedule is
    // requested straight away.
    const first = STORES.find((s) => String(s.store_id) === order[0]);
    const storeText = picker.value('store');
    expect(storeText?.startsWith(first?.address ?? '?')).toBe(true);
    expect(storeText?.includes('(Vui lòng mở vị trí để tìm cửa hàng gần nhất)')).toBe(hint);
    expect(scheduleCalls[0].args).toEqual(['lau-thai-tomyum-gio-vang', order[0], 0, 1000, undefined, '9001']);
    // From the user's point, the second store is about 0.89 km north and 0.22 km west, so 0.9 km
    // away. The first comes to 5.6, and the one without coordinates has an empty distance.
    if (location) expect(picker.info().stores.map((s) => s.distance)).toEqual(['0.9', '5.6', '']);
  });

  it('without stores says so, offers the hotline and tells the owner', async () => {
    const openURL = vi.spyOn(OutsideLinks, 'openURL').mockResolvedValue(undefined as never);
    const picker = draw();
    await answer(storeCalls[0], { data: [] });
    expect(picker.value('store')).toContain('Không có cửa hàng áp dụng');
    expect(picker.value('date')).toBe('Hết chỗ');
    expect(picker.onEmpty).toHaveBeenCalledWith(true);
    // With no store there is nothing to ask a schedule for.
    expect(scheduleCalls).toHaveLength(0);
    expect(picker.alert()?.message).toBe(
      `Tất cả các khung giờ đều đã hết chỗ!\nVui lòng liên hệ hotline ZELVO ${HOTLINE} để nhận hỗ trợ!`,
    );
    AlertHostTestControl.pressButton('Gọi');
    expect(openURL).toHaveBeenCalledWith(`tel:${HOTLINE}`);
    // neither the store row nor the date row reacts
    picker.tap('store');
    // Both taps must leave the sheet list empty.
    picker.tap('date');
    expect(picker.sheets).toHaveLength(0);
  });

  it('a failed store load alerts without telling the owner', async () => {
    const picker = draw();
    await fail(storeCalls[0]);
    expect(picker.alert()?.message).toBe('Có lỗi xảy ra, vui lòng thử lại');
    expect(picker.value('store')).toContain('Không có cửa hàng áp dụng');
    // A failure is not the same as an empty answer: the owner hears about the second and not the
    // first.
    expect(picker.onEmpty).not.toHaveBeenCalled();
  });
});

describe('BookingSchedulePicker days and times', () => {
  it('asks for the party size before the day, and for the day before the time', async () => {
    const picker = await loaded();
    expect(picker.value('date')).toBe('- Chọn ngày -');
    // The row answers with an alert in place of its sheet, as no party size has been chosen yet.
    picker.tap('date');
    expect(picker.alert()?.message).toBe('Vui lòng nhập số lượng');
    picker.closeAlert();
    // The day is still missing too, and the time row names that one.
    picker.tap('time');
    expect(picker.alert()?.message).toBe('Vui lòng nhập ngày');
    expect(picker.sheets).toHaveLength(0);
  });

  it('marks full days and the times a party does not fit, and books only what fits', async () => {
    const picker = await loaded({ location: NEAR_Q7 });
    const sizeSheet = picker.open('slot');
    // the chosen store's note
    expect(sizeSheet.drawn.getByText('Nhận tối đa 20 khách mỗi bàn')).toBeTruthy();
    sizeSheet.drawn.unmount();
    // One adult and one child make two people, which matters for the minimum checked further down.
    await choosePartySize(picker, 1, 1);
    expect(picker.value('slot')).toBe('1 Người lớn, 1 Trẻ nhỏ');
    // Choosing a party size requests the schedule again, so this test has a second request to
    // answer.
    expect(scheduleCalls).toHaveLength(2);
    await answer(scheduleCalls[1], { objects: SCHEDULES });

    const days = picker.open('date');
    expect(days.sheet.title).toBe('Chọn ngày đến');
    // The 28th has used 10 of its 10 places and is listed as full and disabled, not left out.
    expect(days.texts()).toEqual([
      { text: 'Hôm nay, 27/12/2026', disabled: false },
      { text: 'Ngày mai, 28/12/2026Hết chỗ', disabled: true },
      { text: 'Thứ ba, 29/12/2026', disabled: false },
    ]);
    await days.pick(0);
    expect(days.sheet.close).toHaveBeenCalled();
    expect(picker.value('date')).toBe('Hôm nay, 27/12/2026');

    // one adult is below the schedule's minimum of two
    const times = picker.open('time');
    expect(times.sheet.title).toBe('Chọn giờ đến');
    // The minimum of two counts adults alone, so the child does not help and every time is shown
    // with the reason it is disabled.
    expect(times.texts()).toEqual([
      { text: '10:00 SAPhục vụ tối thiểu 2 người lớn', disabled: true },
      { text: '10:15 SAPhục vụ tối thiểu 2 người lớn', disabled: true },
      { text: '10:30 SAPhục vụ tối thiểu 2 người lớn', disabled: true },
    ]);
    times.drawn.unmount();
    // The check returns false and also raises the alert itself.
    expect(picker.ref.current?.isReadyToBooking()).toBe(false);
    expect(picker.alert()?.message).toBe('Vui lòng chọn khung giờ bạn muốn đặt chỗ!');
    picker.closeAlert();

    // the day after takes a single adult
    await picker.open('date').pick(2);
    // Schedule 703 starts and ends at 11:00 UTC, which leaves a single time, 18:00 local, shown as
    // "06:00 CH".
    await picker.open('time').pick(0);
    expect(picker.value('time')).toBe('06:00 CH');
    expect(picker.ref.current?.isReadyToBooking()).toBe(true);
    const chosen = picker.info();
    expect(chosen.store?.store_id).toBe('5102');
    expect(chosen.timeSelected).toMatchObject({ id: '703', time: Date.parse('2026-12-29T11:00:00Z') });
    expect(chosen.slotSelected).toEqual([
      { title: 'Người lớn', value: 1 },
      { title: 'Trẻ nhỏ', value: 1 },
    ]);
  });

  it('says which choice is missing, in order', async () => {
    const picker = draw();
    // Closes the earlier alert first, so the message read belongs to this call.
    const ready = () => {
      picker.closeAlert();
      const answerIs = picker.ref.current?.isReadyToBooking();
      return [answerIs, picker.alert()?.message];
    };
    expect(ready()).toEqual([false, 'Vui lòng chọn số lượng!']);
    // The party size can be chosen while the stores are still loading, which moves the complaint
    // on to the store.
    await choosePartySize(picker, 2);
    expect(ready()).toEqual([false, 'Vui lòng chọn cửa hàng!']);
    await answer(storeCalls[0], { data: STORES });
    // Answers the newest schedule request, as the number made so far is not what this test is
    // about.
    await answer(scheduleCalls.at(-1), { objects: SCHEDULES });
    expect(ready()).toEqual([false, 'Vui lòng chọn khung giờ bạn muốn đặt chỗ!']);
  });

  it('tells the owner when every day is full', async () => {
    const picker = draw();
    await answer(storeCalls[0], { data: STORES });
    // The single schedule given is the full one, so there are stores but no open day, and the
    // owner is told just as when no store exists.
    await answer(scheduleCalls[0], { objects: [SCHEDULES[1]] });
    expect(picker.onEmpty).toHaveBeenLastCalledWith(true);
    expect(picker.value('date')).toBe('Hết chỗ');
  });
});

describe('BookingSchedulePicker changes', () => {
  // A finished booking as the starting point: two adults, today, and the second time of 10:00,
  // 10:15 and 10:30. The party size caused the second schedule request, hence index 1.
  async function booked() {
    const picker = await loaded();
    await choosePartySize(picker, 2);
    await answer(scheduleCalls[1], { objects: SCHEDULES });
    await picker.open('date').pick(0);
    await picker.open('time').pick(1);
    expect(picker.value('time')).toBe('10:15 SA');
    return picker;
  }

  it('a store change empties party size, day and time at once', async () => {
    const picker = await booked();
    // Without a location the stores keep the order of the answer, so option 1 is store 5102.
    await picker.open('store').pick(1);
    expect(picker.value('store')).toContain('88 Nguyễn Thị Thập');
    // The new schedule has not been answered yet, so these rows are emptied by the change itself
    // and not by the answer.
    expect(picker.value('slot')).toBe('- Chọn số lượng -');
    expect(picker.value('date')).toBe('- Chọn ngày -');
    expect(picker.value('time')).toBe('- Chọn giờ -');
    expect(picker.info()).toMatchObject({ dates: [], times: [], slotSelected: [] });
    expect(scheduleCalls.at(-1)?.args[1]).toBe('5102');
  });

  it('a failed load after a change leaves day and time empty', async () => {
    const picker = await booked();
    await picker.open('store').pick(2);
    await choosePartySize(picker, 2);
    // Fails the request that the new party size started, after the earlier day and time were
    // already dropped.
    await fail(scheduleCalls.at(-1));
    expect(picker.alert()?.message).toBe('Có lỗi xảy ra, vui lòng thử lại');
    picker.closeAlert();
    expect(picker.value('date')).toBe('- Chọn ngày -');
    expect(picker.value('time')).toBe('- Chọn giờ -');
    expect(picker.ref.current?.isReadyToBooking()).toBe(false);
    expect(picker.alert()?.message).toBe('Vui lòng chọn khung giờ bạn muốn đặt chỗ!');
    expect(picker.info().timeSelected).toBeUndefined();
    // the day row asks again instead of offering nothing
    const calls = scheduleCalls.length;
    picker.closeAlert();
    picker.tap('date');
    expect(scheduleCalls).toHaveLength(calls + 1);
    expect(picker.sheets.at(-1)?.title).not.toBe('Chọn ngày đến');
  });

  it('only the latest answer counts', async () => {
    // Outside a support booking the order count stands in for the party size, so the stores can be
    // switched without opening that sheet.
    const picker = await loaded({ isSupportBooking: false, slot: 1, slotType: 'gói' });
    await picker.open('store').pick(1);
    await picker.open('store').pick(2);
    // The last two requests belong to the two store changes; the one from the first load is left
    // aside.
    const [forSecond, forThird] = scheduleCalls.slice(-2);
    expect([forSecond.args[1], forThird.args[1]]).toEqual(['5102', '5103']);
    await answer(forThird, { objects: [SCHEDULES[2]] });
    // the slower answer for the store left behind arrives last
    await answer(forSecond, { objects: SCHEDULES });
    expect(picker.value('store')).toContain('5 Hàng Bài');
    // Just the 29th, from the third store's answer, may be listed. Had the late answer been
    // accepted, three days would appear.
    expect(
      picker
        .open('date')
        .texts()
        .map((d) => d.text),
    ).toEqual(['Thứ ba, 29/12/2026']);
  });
});

describe('BookingSchedulePicker with a selection made before', () => {
  // A complete earlier choice: 03:15 UTC is 10:15 local, one of the times schedule 701 offers, and
  // three adults lie between its minimum of 2 and its limit of 6.
  const selection = {
    stores: [STORES[1]],
    store: STORES[1],
    dates: [],
    dateSelected: { date: '2026-12-27', data: [SCHEDULES[0]], isFull: false },
    times: [],
    timeSelected: {
      id: '701',
      time: Date.parse('2026-12-27T03:15:00Z'),
      textTime: '10:15 SA',
      isFull: false,
      disable: false,
      textDisable: '',
    },
    slotSelected: [
      { title: 'Người lớn', value: 3 },
      { title: 'Trẻ nhỏ', value: 0 },
    ],
  };

  it('from the last-minute page, chooses it again after two loads', async () => {
    // The selection arrives as an Immutable value, and the deal's slug is left out of the props so
    // that it has to come from the route.
    const picker = draw(
      { data: fromJS(selection), dealSlug: undefined },
      { fromScreen: 'DealDetailV2', dealSlug: 'lau-thai-tomyum-gio-vang' },
    );
    // The stores come with the selection and are not requested.
    expect(storeCalls).toHaveLength(0);
    await settle();
    expect(scheduleCalls).toHaveLength(1);
    await answer(scheduleCalls[0], { objects: SCHEDULES });
    // The first answer leads to a second request, and the day and time are back after both have
    // been answered.
    expect(scheduleCalls).toHaveLength(2);
    expect(scheduleCalls[1].args.slice(0, 2)).toEqual(['lau-thai-tomyum-gio-vang', '5102']);
    await answer(scheduleCalls[1], { objects: SCHEDULES });
    expect(picker.value('store')).toContain('88 Nguyễn Thị Thập');
    expect(picker.value('slot')).toBe('3 Người lớn');
    expect(picker.value('date')).toBe('Hôm nay, 27/12/2026');
    expect(picker.value('time')).toBe('10:15 SA');
    expect(picker.ref.current?.isReadyToBooking()).toBe(true);
  });

  it('read-only: four rows that do not react, without marks or the location hint', async () => {
    // The same selection as a plain object, so both forms are accepted; when disabled, the picker
    // shows it without asking for anything.
    const picker = draw({ data: selection, disable: true });
    expect(storeCalls).toHaveLength(0);
    expect(scheduleCalls).toHaveLength(0);
    expect(picker.value('store')).toBe('88 Nguyễn Thị Thập, Quận 7');
    expect(picker.value('slot')).toBe('3 Người lớn');
    expect(picker.value('time')).toBe('10:15 SA');
    for (const row of ['store', 'slot', 'date', 'time']) picker.tap(row);
    expect(picker.sheets).toHaveLength(0);
    // The arrow that marks a row as selectable must be gone as well.
    expect(picker.view.container.querySelector('[data-icon="chevron_down_o"]')).toBeNull();
  });

  it('without a support request shows the order count and its unit, store first after it', async () => {
    const picker = draw({
      data: selection,
      disable: true,
      isSupportBooking: false,
      slot: 2,
      slotType: 'gói',
    });
    // The order count and its unit replace the three adults of the stored selection.
    expect(picker.value('slot')).toBe('2 gói');
    const rows = Array.from(picker.view.container.querySelectorAll('[data-testid$="-value"]')).map((el) =>
      el.getAttribute('data-testid'),
    );
    // The query returns elements in document order, so this list checks the order of the rows on
    // screen.
    expect(rows).toEqual([
      'picker-slot-value',
      'picker-store-value',
      'picker-date-value',
      'picker-time-value',
    ]);
  });
});
