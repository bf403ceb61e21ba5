/*
 * Drives the buy-for-me set-up in a browser page, from a booking's reservation screen through the
 * address sheet, the fee estimate and the promo code to the menu screen. openSetup launches the
 * app for a test and leaves the session in the shared app variable, which afterEach closes. After
 * that a test acts on the page, reads what the sample server recorded through requestsTo, and
 * looks into the app's own state through hooks. Requests go out some time after a click, so the
 * tests wait for visible text, a closed sheet or a polled count before they read the recorded
 * queries.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../dev/api/types';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

/**
 * Kept at module level so afterEach can close the session even when a test throws halfway.
 * Clearing it after the close matters when a later test fails inside launchApp: the optional call
 * then finds undefined instead of a session that is already closed.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const TOKEN = 'zv-sample-token-1024';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: TOKEN };
/** A booking at a store that delivers (Cơm Tấm Sài Gòn – Nguyễn Trãi). */
const COUPON = '9009';
/**
 * The estimate puts this address 2.2km away, inside the 4.5km the promo code allows, so both the
 * fee and the code work for it.
 */
const NEAR = '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
/** Within the courier's reach but beyond the lowering code's. */
const FARTHER = '68 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, Thành phố Hồ Chí Minh';
/**
 * The estimate for this one ends in an alert rather than a fee.
 */
const OUT_OF_REACH = '1 Võ Văn Ngân, Phường Linh Chiểu, Thành phố Thủ Đức, Thành phố Hồ Chí Minh';

/**
 * The exact match takes the whole text, so a short label such as 'OK' is not found inside a longer
 * sentence.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Recorded paths have no leading slash, so patterns can anchor on the first path segment. Callers
 * take [0] as the earliest request and at(-1) as the latest. Pass patterns without the g flag:
 * test() would carry its lastIndex from one request to the next and skip matches.
 */
function requestsTo(session: AppSession, pattern: RegExp): RecordedRequest[] {
  return session.server.requests().filter((r) => r.method === 'GET' && pattern.test(r.path));
}

/** Signed in, on the booking's reservation screen, then on to the buy-for-me set-up. */
async function openSetup(storage: Record<string, string> = {}): Promise<AppSession> {
  // The caller's entries are spread last, so a test can add a key such as LocationHistory or
  // replace one of the signed-in entries.
  const session = await launchApp({ storage: { ...returningUserStorage(USER), ...storage } });
  // Assigned before the first wait, so a timeout in the steps below still leaves afterEach a
  // session to close.
  app = session;
  const { page } = session;
  await page.getByTestId('main-tab-bar').waitFor();
  // The reservation is reached by emitting an app link for the coupon, so these tests do not
  // depend on the wallet screens. The tab bar has to be up first, as the sign that the app has
  // started.
  await hooks(
    page,
    `t.commonManager.emitLink({ action: 'open_coupon_detail', url: 'zelvolinks://coupon?coupon_id=${COUPON}&deal_type=LAST_MINUTE_DEAL' })`,
  );
  await page.getByTestId('last-min-reservation').waitFor();
  await page.getByTestId('reservation-delivery').getByText('NHỜ MUA HỘ').click();
  await page.getByTestId('delivery-confirm').waitFor();
  return session;
}

/**
 * The address sheet must already be open. The click waits for a matching prediction row, so the
 * autocomplete answer needs no wait of its own. The function returns right after the click, before
 * the estimate is known: callers wait for the sheet to close or for an alert.
 */
async function searchAndPick(page: Page, typed: string, address: string) {
  await page.getByTestId('address-search-input').fill(typed);
  await page.getByTestId('place-prediction-row').getByText(address).click();
}

/**
 * A log entry holds the event name in args[0] and its parameters in args[1], so this gives the
 * parameters of the 'Engagement' events in log order. The backend and op filters matter because
 * the first test compares the complete list, and entries for another backend or call would break
 * it.
 */
const engagements = (page: Page) =>
  hooks<Array<Record<string, string>>>(
    page,
    `t.analytics.log().filter((e) => e.backend === 'firebase' && e.op === 'logEvent' && e.args[0] === 'Engagement').map((e) => e.args[1])`,
  );

describe('buy-for-me set-up', () => {
  it('finds an address, shows the courier fee, applies a code and goes on to the menu', async () => {
    const session = await openSetup();
    const { page } = session;
    const screen = page.getByTestId('delivery-confirm');
    // The store name may appear more than once on this screen, and first() keeps Playwright's
    // strict mode from throwing on several matches.
    await screen.getByText('Cơm Tấm Sài Gòn').first().waitFor();
    await text(page, 'XÁC NHẬN NHỜ MUA HỘ').waitFor();
    await text(page, 'Nhập địa chỉ giao hàng đến ...').waitFor();
    const pickMenu = page.getByTestId('delivery-pick-menu');
    // With no address chosen the button is both dimmed and marked disabled. Computed styles come
    // back as strings, hence '0.5'.
    expect(await pickMenu.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
    expect(await pickMenu.getAttribute('aria-disabled')).toBe('true');
    const params = await hooks<Record<string, unknown>>(page, 't.navigation.currentRoute().params');
    expect(params.couponId).toBe(COUPON);

    await page.getByTestId('delivery-address-box').click();
    await page.getByTestId('delivery-address-picker').waitFor();
    await searchAndPick(page, 'nguyen hue', NEAR);

    // fill() puts in the whole text at once, so the first autocomplete request already carries the
    // full input and not its first letter.
    const [predictions] = requestsTo(session, /^maps\/api\/place\/autocomplete\/json$/);
    expect(predictions.query).toMatchObject({
      input: 'nguyen hue',
      language: 'vi',
      components: 'country:vn',
      radius: '20000',
    });
    expect(predictions.query.key).not.toBe('');
    // The click on the prediction returns before the estimate request has gone out, so the count
    // is polled before the query is read.
    await expect.poll(() => requestsTo(session, /^v4\/shippingorder\/estimatefee\/9009\/$/).length).toBe(1);
    const [estimate] = requestsTo(session, /^v4\/shippingorder\/estimatefee\/9009\/$/);
    // The whole query is compared, so an extra parameter fails as well as a missing one. The
    // coordinates are strings because they travel in the URL.
    expect(estimate.query).toEqual({
      address: NEAR,
      latitude: '10.774',
      longitude: '106.7036',
      province: 'tp-hcm',
    });
    expect(requestsTo(session, /^maps\/api\/place\/details\/json$/)[0].query.place_id).toBe('zv-hcm-01');

    // the sheet closes on the offer
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
    await screen.getByText(NEAR).waitFor();
    // The label and the fee are shortened forms of the estimate: a distance of 2.21 shows as 2.2km
    // and a fee of 17500 as 17.5K. The full values turn up again in deliveryInfo below.
    await text(page, 'Phí mua hộ (2.2km)').waitFor();
    await expect.poll(() => page.getByTestId('delivery-partner-fee').innerText()).toBe('17.5K');
    // The chosen address is saved with numeric coordinates, unlike the strings in the query. Until
    // the key exists the expression gives null and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('LocationHistory') ?? 'null')))
      .toEqual([{ address: NEAR, lat: 10.774, long: 106.7036 }]);

    // past the half second in which an applied code would be asked for again
    await page.waitForTimeout(700);
    // The field rewrites what is typed: the letters become capitals and the hyphen goes, so
    // 'giam-10k' turns into 'GIAM10K' before it is sent.
    await page.getByTestId('delivery-code-input').fill('giam-10k');
    expect(await page.getByTestId('delivery-code-input').inputValue()).toBe('GIAM10K');
    await page.getByTestId('delivery-code-apply').click();
    await text(page, 'GIAM10K đã kích hoạt').waitFor();
    // The code is checked together with the address, its coordinates and the courier partner, not
    // by itself. That is why a new address means asking for it again, as the last test shows.
    const [code] = requestsTo(session, /^v4\/shippingpromocode\/GIAM10K\/$/);
    expect(code.query).toEqual({
      coupon_id: COUPON,
      address: NEAR,
      latitude: '10.774',
      longitude: '106.7036',
      partner: 'ahamove',
      province: 'tp-hcm',
    });
    // With a code applied, the previous fee moves to the old-fee element and the reduced one takes
    // its place: 17500 becomes 7500.
    expect(await page.getByTestId('delivery-partner-old-fee').innerText()).toBe('17.5K');
    expect(await page.getByTestId('delivery-partner-fee').innerText()).toBe('7.5K');

    await page.getByTestId('delivery-address-note').fill('Toà nhà Bitexco, tầng 3');
    await pickMenu.click();
    await expect.poll(() => hooks<string>(page, 't.navigation.currentRoute().name')).toBe('DeliveryPickMenu');
    // The round trip through JSON in the page leaves plain data, which can be handed back to the
    // test and compared.
    const menu = await hooks<Record<string, any>>(
      page,
      'JSON.parse(JSON.stringify(t.navigation.currentRoute().params))',
    );
    expect(menu.from).toBe('reservation_order');
    expect(menu.coupon.id).toBe(COUPON);
    // The code does not overwrite the partner's fee: estimate_fee stays 17500 while
    // promoCode.price holds the reduced 7500. The old fee shown on the screen was estimate_fee,
    // not estimate_original_fee, which is 20500.
    expect(menu.deliveryInfo).toEqual({
      partner: {
        partner_name: 'ahamove',
        service_id: 'SGN-BIKE',
        estimate_fee: 17500,
        estimate_original_fee: 20500,
        estimate_distance: 2.21,
      },
      promoCode: { id: 'spc-1', price: 7500, name: 'GIAM10K' },
      address: NEAR,
      addressNote: 'Toà nhà Bitexco, tầng 3',
      lat: 10.774,
      long: 106.7036,
    });

    const logged = await engagements(page);
    // Both the order and the number of events count, so an estimate or a code event logged a
    // second time fails here. The 700 ms wait above gives such a repeat time to show up.
    expect(logged.map((e) => [e.interaction_type, e.interaction_value])).toEqual([
      ['use_delivery', undefined],
      ['open_address_popup_picker', undefined],
      ['get_estimate_fee', NEAR],
      ['apply_delivery_promo_code', 'GIAM10K'],
      ['apply_delivery_promo_code_success', 'GIAM10K'],
      ['open_pickup_menu', undefined],
    ]);
    expect(logged[1]).toMatchObject({
      service_name: 'delivery',
      screen_name: 'DeliveryConfirm',
      item_id: 'com-tam-sai-gon-suon-bi-cha',
      item_brand: 'com-tam-sai-gon',
      item_category: 'LAST_MINUTE_DEAL',
      coupon_id: COUPON,
    });
  });

  it('offers the ten newest recent addresses, and the field keeps the chosen one', async () => {
    // Twelve entries with the newest at the head: NEAR, then house numbers 2 to 12. Ten rows hold
    // NEAR and numbers 2 to 10, so 11 and 12 are left out.
    const stored = [
      { address: NEAR, lat: 10.774, long: 106.7036 },
      ...Array.from({ length: 11 }, (_, i) => ({
        address: `${i + 2} Lê Lợi, Quận 1`,
        lat: 10.77,
        long: 106.7,
      })),
    ];
    const session = await openSetup({ LocationHistory: JSON.stringify(stored) });
    const { page } = session;
    await page.getByTestId('delivery-address-box').click();
    await expect.poll(() => page.getByTestId('address-history-row').count()).toBe(10);
    await page.getByTestId('address-history-row').getByText(NEAR).click();
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
    // The sheet closes after the estimate is answered, so the request is already in the log and
    // needs no poll. The coordinates are those stored with the address.
    const [estimate] = requestsTo(session, /^v4\/shippingorder\/estimatefee\/9009\/$/);
    expect(estimate.query).toEqual({
      address: NEAR,
      latitude: '10.774',
      longitude: '106.7036',
      province: 'tp-hcm',
    });
    // a kept address does not move or change
    expect(await page.evaluate(() => localStorage.getItem('LocationHistory'))).toBe(JSON.stringify(stored));

    // Opening the sheet again starts from the chosen address, and clearing the field brings the
    // recent addresses back in place of search results.
    await page.getByTestId('delivery-address-box').click();
    expect(await page.getByTestId('address-search-input').inputValue()).toBe(NEAR);
    await page.getByTestId('address-search-clear').click();
    expect(await page.getByTestId('address-search-input').inputValue()).toBe('');
    await expect.poll(() => page.getByTestId('address-history-row').count()).toBe(10);
  });

  it('picks on the map from the booked store when location is refused, showing only the newest region', async () => {
    const session = await openSetup();
    const { page } = session;
    // Refused before the sheet opens, so the map has no device position to start from and falls
    // back to the booked store's coordinates.
    await hooks(page, 't.location.denyPermission()');
    await page.getByTestId('delivery-address-box').click();
    await page.getByTestId('address-open-map').click();
    await page.getByTestId('map-address-map').waitFor();
    expect(await hooks(page, 't.map.region()')).toEqual({
      latitude: 10.7628,
      longitude: 106.6869,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
    // Confirming is refused while the map has not moved, because no address has been looked up
    // yet. The count of one geocode request after the drag below shows that the starting region
    // did not ask for one.
    await page.getByTestId('map-address-confirm').click();
    await text(page, 'Thông tin địa chỉ không hợp lệ').waitFor();
    await text(page, 'OK').click();

    // a drag pans the map and reports where it settled
    const box = await page.getByTestId('map-address-map').boundingBox();
    // boundingBox() gives null for an element that is not visible. The throw names the cause and
    // narrows the type for the mouse moves.
    if (!box) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Pulling the map 60 pixels left moves its centre east, and 40 pixels down moves it north, so
    // both coordinates must grow. The steps send several move events, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => requestsTo(session, /^maps\/api\/geocode\/json$/).length).toBe(1);
    // latlng is a single "lat,lng" string. The checks compare directions and not exact values,
    // which would depend on the size and scale of the map.
    const [dragLat, dragLng] = requestsTo(session, /^maps\/api\/geocode\/json$/)[0]
      .query.latlng.split(',')
      .map(Number);
    expect(dragLat).toBeGreaterThan(10.7628);
    expect(dragLng).toBeGreaterThan(106.6869);
    await page.getByTestId('map-address-text').getByText('Quận 1', { exact: false }).waitFor();

    // the first region's answer is slow: it must not replace the answer for the second
    session.server.fail({ path: 'maps/api/geocode/json', delayMs: 1500, times: 1 });
    // The delay rule applies once, so this region's request uses it up and the next region is
    // answered without it. The two answers therefore arrive in the opposite order to the requests.
    await hooks(
      page,
      't.map.setRegion({ latitude: 10.7745, longitude: 106.7035, latitudeDelta: 0.025, longitudeDelta: 0.025 })',
    );
    // Gives the first region time to send its request, so that it takes the delay and not the
    // second one.
    await page.waitForTimeout(100);
    await hooks(
      page,
      't.map.setRegion({ latitude: 10.7391, longitude: 106.7151, latitudeDelta: 0.025, longitudeDelta: 0.025 })',
    );
    const geocodes = () => requestsTo(session, /^maps\/api\/geocode\/json$/);
    await expect.poll(() => geocodes().length).toBe(3);
    // Index 0 is the drag, 1 the slow region and 2 the newest one.
    expect(geocodes()[2].query).toMatchObject({ latlng: '10.7391,106.7151', result_type: 'street_address' });
    const quan7 = '472 Nguyễn Thị Thập, Phường Tân Quy, Quận 7, Thành phố Hồ Chí Minh';
    await page.getByTestId('map-address-text').getByText(quan7).waitFor();
    // Longer than the 1500 ms delay, so the slow answer has arrived by the time the text is read
    // again.
    await page.waitForTimeout(1800);
    expect(await page.getByTestId('map-address-text').innerText()).toBe(quan7);

    await page.getByTestId('map-address-confirm').click();
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
    const [estimate] = requestsTo(session, /^v4\/shippingorder\/estimatefee\/9009\/$/);
    // The coordinates sent are not the raw map centre: 10.739 and 106.715 against the region's
    // 10.7391 and 106.7151.
    expect(estimate.query).toEqual({
      address: quan7,
      latitude: '10.739',
      longitude: '106.715',
      province: 'tp-hcm',
    });
    const logged = (await engagements(page)).map((e) => e.interaction_type);
    expect(logged).toContain('switch_to_map_picker');
  });

  it('closes the sheet when it is dragged to the bottom, and opens it again on the search page', async () => {
    const session = await openSetup();
    const { page } = session;
    await page.getByTestId('delivery-address-box').click();
    await page.getByTestId('address-open-map').click();
    await page.getByTestId('map-address-picker').waitFor();
    // This is the box of the whole sheet. The press lands 8 pixels below its top edge and the drag
    // ends 700 pixels below that edge.
    const bar = await page.getByTestId('delivery-address-picker').boundingBox();
    if (!bar) throw new Error('no sheet');
    await page.mouse.move(bar.x + bar.width / 2, bar.y + 8);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width / 2, bar.y + 700, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
    await page.getByTestId('delivery-address-box').click();
    await page.getByTestId('address-search-input').waitFor();
    // The map page was showing when the sheet was dragged shut, so this proves that reopening does
    // not resume there. count() does not wait, which is why the search field is awaited first.
    expect(await page.getByTestId('map-address-picker').count()).toBe(0);
  });

  it('refuses an address out of reach and a failed estimate, and drops a code the new address cannot keep', async () => {
    const session = await openSetup();
    const { page } = session;
    await page.getByTestId('delivery-address-box').click();
    await searchAndPick(page, 'vo van ngan', OUT_OF_REACH);
    await text(
      page,
      'Nhờ mua hộ tạm thời chưa hỗ trợ giao tới địa chỉ này. Vui lòng chọn địa chỉ nhận hàng khác!',
    ).waitFor();
    await text(page, 'OK').click();
    // the sheet stays open, and nothing is chosen
    await page.getByTestId('delivery-address-picker').waitFor();

    // One failing answer: the first pick of NEAR meets it and the same pick afterwards goes
    // through, so a failed estimate must not block a retry.
    session.server.fail({
      path: 'v4/shippingorder/estimatefee/:id',
      status: 500,
      body: { error: 'Hệ thống đang bận, vui lòng thử lại.' },
      times: 1,
    });
    await page.getByTestId('address-search-clear').click();
    await searchAndPick(page, 'nguyen hue', NEAR);
    await text(page, 'Hệ thống đang bận, vui lòng thử lại.').waitFor();
    await text(page, 'OK').click();
    await searchAndPick(page, 'nguyen hue', NEAR);
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });

    // Applied at 2.2km, within the code's 4.5km. FARTHER is 5.1km away, so its estimate succeeds
    // while the code is refused.
    await page.getByTestId('delivery-code-input').fill('GIAM10K');
    await page.getByTestId('delivery-code-apply').click();
    await text(page, 'GIAM10K đã kích hoạt').waitFor();

    await page.getByTestId('delivery-address-box').click();
    await page.getByTestId('address-search-clear').click();
    await searchAndPick(page, 'nguyen van linh', FARTHER);
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
    // half a second later the code is asked for again, for the new address, and refused
    await text(page, 'Mã GIAM10K chỉ áp dụng cho đơn giao trong bán kính 4.5km.').waitFor();
    // The first request for this code was for NEAR, so the latest one has to be read.
    expect(requestsTo(session, /^v4\/shippingpromocode\/GIAM10K\/$/).at(-1)?.query.address).toBe(FARTHER);
    await text(page, 'OK').click();
    // After the refusal the input is back and the old fee is gone, which leaves the plain fee for
    // the new address.
    await page.getByTestId('delivery-code-input').waitFor();
    expect(await page.getByTestId('delivery-partner-old-fee').count()).toBe(0);
    await text(page, 'Phí mua hộ (5.1km)').waitFor();
  });
});
