import { fireEvent, render, screen } from '@testing-library/react';
import type { Map as IMap } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { Toast } from '../../../core/feedback/Toast';
import { updateDealDetailRouteKey } from '../../../data/store/actions/dealRouteActions';
import { dealReducer } from '../../../data/store/slices/dealReducer';
import { ClipboardTestControl } from '../../../platform/Clipboard';
import { BookingResult } from './BookingResult';

let backPress: (() => boolean | undefined) | undefined;
// Vitest hoists vi.mock above the imports, so the screen receives this hook. The factory touches
// backPress only when the hook is called during a render, by which time the variable exists.
vi.mock('../../../shell/navigation/useBackPress', () => ({
  useBackPress: (handler: () => boolean | undefined) => {
    backPress = handler;
  },
}));
// The rest of the module stays real because the screen builds its pop action with StackActions.
// Only useNavigation is replaced, as it would need a navigation container; the empty object goes
// unused since draw passes its own navigation.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({}),
}));
vi.mock('../../booking', () => ({ SalePackageCard: () => null }));
/**
 * Holds the props of the modal's latest render. They are copied into the same object, so a test
 * reads the new values after a click causes a re-render.
 */
const gateway: { deal?: IMap<string, unknown>; visible?: boolean; onRedeemSuccess?: () => void } = {};
vi.mock('../../coupon', () => ({
  RedeemGatewayModal: (props: typeof gateway) => {
    Object.assign(gateway, props);
    return null;
  },
}));

/**
 * The deal here has no coupon_highlight of its own, so the gateway case proves that the screen
 * adds it. The booking id 615 differs from the order id 6152, which would reveal a mix-up in the
 * logged ids.
 */
const DATA = {
  bookingInfo: {
    id: '615',
    deal: '12005',
    deal_slug: 'nuong-ngoi-buffet-giam-25',
    name: 'Combo nướng 4 người',
  },
  orderInfo: { id: '6152', count: 2 },
  bookingResult: {
    result_title: 'Đặt chỗ thành công',
    user_name: 'Nguyễn Thị Lan',
    result_message: 'Vui lòng đến đúng giờ.',
    code: 'ZVT615',
    coupon_highlight: 'Combo nướng 4 người',
    deal: { id: '12005', redeem_url: 'https://zelvo.vn/redeem/12005' },
  },
};

afterEach(() => {
  vi.restoreAllMocks();
  ClipboardTestControl.reset();
  // Without this, a handler left by an earlier render could answer for a screen that registered
  // none.
  backPress = undefined;
});

function draw(data: unknown = DATA, flowKey?: string) {
  const store = createStore(combineReducers({ dealReducer }));
  // Dispatched before rendering, so the screen's first read of the store already finds the key.
  if (flowKey) store.dispatch(updateDealDetailRouteKey(flowKey));
  const navigation = { navigate: vi.fn(), dispatch: vi.fn() };
  const track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <BookingResult route={{ params: { data } }} navigation={navigation} />
    </Provider>,
  );
  return { navigation, track };
}

describe('the package booking result', () => {
  it('greets the user, shows the code and its QR picture, and copies the code', () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    const { navigation } = draw();
    expect(screen.getByTestId('booking-result-greeting').textContent).toBe(
      'Đặt chỗ thành công, Nguyễn Thị Lan! \nVui lòng đến đúng giờ.',
    );
    // The ring is drawn first and the QR picture second, so index 1 depends on that drawing order.
    const qr = screen.getByTestId('booking-result-qr').querySelectorAll('img')[1];
    expect(new URL(qr.getAttribute('src') ?? '').searchParams.get('chs')).toBe('144');
    expect(new URL(qr.getAttribute('src') ?? '').searchParams.get('chl')).toBe('ZVT615');
    fireEvent.click(screen.getByTestId('booking-result-qr'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRCodePreview', { qrCode: 'ZVT615' });
    fireEvent.click(screen.getByText('ZVT615'));
    expect(ClipboardTestControl.copied()).toEqual(['ZVT615']);
    expect(toast).toHaveBeenCalledWith('Đã Copy');
  });

  it('shows empty texts for a malformed answer, and an empty code opens no preview', () => {
    const { navigation } = draw({ bookingInfo: 'x', bookingResult: null });
    // Only the fixed punctuation and the line break of the template remain when title, name and
    // message are all empty.
    expect(screen.getByTestId('booking-result-greeting').textContent).toBe(', ! \n');
    fireEvent.click(screen.getByTestId('booking-result-qr'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the redeem gateway with the coupon highlight added to the deal, and logs it', () => {
    const { track } = draw();
    expect(gateway.visible).toBe(false);
    fireEvent.click(screen.getByText('SỬ DỤNG MÃ'));
    expect(gateway.visible).toBe(true);
    // The gateway receives an Immutable map, hence toJS before comparing it with a plain object.
    expect(gateway.deal?.toJS()).toEqual({
      ...DATA.bookingResult.deal,
      coupon_highlight: 'Combo nướng 4 người',
    });
    expect(track).toHaveBeenCalledWith(
      {
        screen_name: 'BOOKING_RESULT',
        section: 'redeem_code',
        section_type: 'redeem_code_button',
        position: 0,
      },
      'redeem_code_button_click',
      'show_redeem_guide',
      '615',
      'nuong-ngoi-buffet-giam-25',
      undefined,
      'Combo nướng 4 người',
    );
  });

  describe('closing', () => {
    // Three triggers for one outcome. The back key must also return true, which its own entry
    // asserts.
    const closers: Array<[string, () => void]> = [
      ['the close button', () => fireEvent.click(screen.getByTestId('booking-result-close'))],
      ['the back key', () => expect(backPress?.()).toBe(true)],
      ['a redeem that succeeded', () => gateway.onRedeemSuccess?.()],
    ];
    it.each(closers)('by %s goes back from the stored flow route', (_case, act) => {
      const { navigation, track } = draw(DATA, 'DealDetailV2-7');
      act();
      // Comparing the whole list of calls also proves that closing dispatches exactly once.
      expect(navigation.dispatch.mock.calls).toEqual([
        [expect.objectContaining({ payload: { key: 'DealDetailV2-7' } })],
      ]);
      // Only the leading arguments are compared here; the booking fields that follow them are
      // covered by the redeem case.
      expect(track.mock.calls[0].slice(0, 3)).toEqual([
        { screen_name: 'BOOKING_RESULT', section: 'top', section_type: 'close_button', position: 0 },
        'close_button_click',
        'open_prev_screen',
      ]);
    });

    it.each(closers)('by %s pops three screens without a stored route', (_case, act) => {
      const { navigation } = draw();
      act();
      expect(navigation.dispatch.mock.calls).toEqual([
        [expect.objectContaining({ type: 'POP', payload: { count: 3 } })],
      ]);
    });
  });
});
