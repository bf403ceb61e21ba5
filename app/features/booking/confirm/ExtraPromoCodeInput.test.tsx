/*
 * Renders the field with a stubbed promo code check and drives it as a user or the parent would:
 * type, press apply, send a protocol message. The draw helper collects what comes out, namely
 * opened routes and change notices, while check replaces getPromoCodeDetail. A test sets the spy
 * before pressing apply, because the click starts the request at once.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { Map as IMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { ExtraPromoCodeInput, type PromoCodeProtocol } from './ExtraPromoCodeInput';

// Spies sit on the shared commonApi object. Left in place, spyOn would hand back the same spy with
// the calls of earlier tests still counted, which would upset the call count checks.
afterEach(() => vi.restoreAllMocks());

interface Opened {
  name: string;
  params: Record<string, unknown>;
}

/**
 * The default deal id applies only when no argument is given, so draw({}) renders the field
 * without a deal.
 */
function draw(props: { dealId?: string } = { dealId: '12003' }) {
  const opened: Opened[] = [];
  const changes: Array<[string, unknown]> = [];
  let protocol: PromoCodeProtocol = () => undefined;
  const navigation = {
    dispatch: (action: { type: string; payload?: { name: string; params: Record<string, unknown> } }) => {
      if (action.payload) opened.push({ name: action.payload.name, params: action.payload.params });
    },
  };
  const view = render(
    <ExtraPromoCodeInput
      dealId={props.dealId}
      storeId="5301"
      bookingTime={dayjs.unix(1_800_000_000)}
      slot={4}
      navigation={navigation}
      setProtocol={(handler) => {
        protocol = handler;
      }}
      onPromoCodeChanged={(kind, code) => changes.push([kind, code?.get('code_name')])}
    />,
  );
  const type = (text: string) =>
    fireEvent.change(view.getByTestId('extra-promo-code-field'), { target: { value: text } });
  // The async act waits for the mocked promise to settle and for the state updates that follow, so
  // assertions after it see the final render.
  const apply = () => act(async () => void fireEvent.click(view.getByTestId('extra-promo-code-apply')));
  return { view, opened, changes, type, apply, protocol: () => protocol };
}

const check = () => vi.spyOn(commonApi, 'getPromoCodeDetail');

describe('the extra promo code', () => {
  // A hyphen, underscore, space or dot stops the code before the request, while accented letters,
  // a backtick and a tilde pass.
  it.each([
    ['COM-TAM', false],
    ['COM_TAM', false],
    ['NHOM4 ', false],
    ['a.b', false],
    ['GIẢMĐẶCBIỆT2', true],
    ['MÃ`~', true],
  ])('%j is sent to the server: %s', async (code, sent) => {
    const spy = check().mockResolvedValue({ id: '1', code_name: code, errors: [] } as never);
    const t = draw();
    t.type(code);
    await t.apply();
    expect(spy.mock.calls.length).toBe(sent ? 1 : 0);
    if (!sent) {
      expect(t.opened[0]).toMatchObject({
        name: 'Alert',
        params: { title: 'Lỗi', message: 'Mã giảm thêm không tồn tại', buttons: [{ title: 'Đóng' }] },
      });
    }
  });

  it('checks the code for the booking, shows it applied and hands it to the confirmation', async () => {
    const spy = check().mockResolvedValue({
      id: '7701',
      code_name: 'COMTAM20',
      description: 'Giảm thêm 20.000đ cho mỗi phần',
      errors: [],
    } as never);
    const t = draw();
    t.type('COMTAM20');
    await t.apply();
    // The time arrives in Unix seconds, and the last argument is undefined because draw passes no
    // orderId.
    expect(spy).toHaveBeenCalledWith('COMTAM20', '12003', '5301', 1_800_000_000, 4, undefined);
    expect(t.view.getByTestId('extra-promo-code-applied').textContent).toBe(
      'COMTAM20 - Giảm thêm 20.000đ cho mỗi phần đã được kích hoạt >',
    );
    expect(t.view.queryByTestId('extra-promo-code-apply')).toBeNull();
    expect(t.changes).toEqual([['applied', 'COMTAM20']]);
    expect((t.protocol()({ action: 'get_promo_code' }) as IMap<string, unknown>).get('id')).toBe('7701');

    // a copied code fills the field but the button stays hidden while one is applied
    act(() => void t.protocol()({ action: 'copy', data: 'NUOCMIA' }));
    expect((t.view.getByTestId('extra-promo-code-field') as HTMLInputElement).value).toBe('NUOCMIA');
    expect(t.view.queryByTestId('extra-promo-code-apply')).toBeNull();

    act(() => void t.protocol()({ action: 'deactive' }));
    // The applied notice is still in the list, so the last entry is read; a delete notice carries
    // no code.
    expect(t.changes.at(-1)).toEqual(['delete', undefined]);
    expect((t.protocol()({ action: 'get_promo_code' }) as IMap<string, unknown>).isEmpty()).toBe(true);
  });

  it('opens the detail of a code that does not fit, and keeps the text', async () => {
    // The answer has an id and a name, yet one entry in errors is enough to keep it from being
    // applied.
    check().mockResolvedValue({ id: '7703', code_name: 'NHOM4', errors: ['Tối thiểu 4 phần.'] } as never);
    const t = draw();
    t.type('NHOM4');
    await t.apply();
    expect(t.opened[0]).toMatchObject({ name: 'PromoCodeDetailDialog', params: { action: 'close' } });
    expect(t.changes).toEqual([]);
    expect(t.view.getByTestId('extra-promo-code-apply')).toBeTruthy();
  });

  // An error text in the rejected object is shown as it is; the bare string gives way to the
  // fallback message.
  it.each([
    [{ error: 'Mã giảm thêm không tồn tại.' }, 'Mã giảm thêm không tồn tại.'],
    ['HTTP 500', 'Mã giảm thêm của bạn đã hết hạn hoặc không hợp lệ!'],
  ])('a failed check %j shows %j', async (failure, message) => {
    check().mockRejectedValue(failure);
    const t = draw();
    t.type('KHONGCO');
    await t.apply();
    expect(t.opened[0]).toMatchObject({ name: 'Alert', params: { title: 'Lỗi', message } });
  });

  // _apply returns before it sets isLoading, so the field stays editable.
  it('leaves the field open when there is no deal to check against', async () => {
    const spy = check();
    const t = draw({});
    t.type('COMTAM20');
    await t.apply();
    expect(spy).not.toHaveBeenCalled();
    expect((t.view.getByTestId('extra-promo-code-field') as HTMLInputElement).disabled).toBe(false);
  });
});
