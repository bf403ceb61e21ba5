/*
 * Renders PromoCodeDetail with a stubbed header and checks its texts, its button labels and what
 * pressing the two buttons does. The open helper supplies the navigation and listener mocks and
 * records the sequence in which they are called, because the screen must report its action before
 * it closes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { PromoCodeDetail } from './PromoCodeDetail';

// The stub calls leftItem itself, so the screen's own close button is rendered and can be clicked.
// headerHeigh has to be in the mock as well, since the screen's styles read it when the module
// loads.
vi.mock('../../../ui/appHeader/AppHeader', () => ({
  headerHeigh: 56,
  // leftItem is a render function, not an element, hence the call.
  AppHeader: ({ title, leftItem }: { title: string; leftItem: () => unknown }) => (
    <div>
      {leftItem() as never}
      <span>{title}</span>
    </div>
  ),
}));

/**
 * The given params are spread last, so a test could replace the default listener.
 */
function open(params: Record<string, unknown>) {
  // Both mocks push into this one array; separate call counts would not show which ran first.
  const order: string[] = [];
  const navigation = { goBack: vi.fn(() => order.push('back')) };
  const onActionListener = vi.fn((_code: unknown, action: string) => order.push(action));
  render(
    <PromoCodeDetail navigation={navigation as never} route={{ params: { onActionListener, ...params } }} />,
  );
  return { navigation, onActionListener, order };
}

/**
 * Immutable data with two errors, so the test covers reading fields and lists from a Map as well
 * as the joining of the lines.
 */
const UNFIT = fromJS({
  code_name: 'NHOM4',
  description: 'Giảm thêm 15% cho nhóm từ 4 người',
  condition: '<p>Áp dụng cho bàn từ 4 phần.</p>',
  errors: ['Mã giảm thêm chỉ áp dụng với số lượng tối thiểu 4 phần.', 'Mã giảm thêm đã hết lượt sử dụng.'],
});

describe('PromoCodeDetail', () => {
  it('lists why a code does not fit, and "OK" only hands the action back before closing', () => {
    const { order, onActionListener } = open({ promocode: UNFIT, action: 'close' });
    expect(screen.getByTestId('promo-code-detail-code').textContent).toBe(
      'Mã: NHOM4 - Giảm thêm 15% cho nhóm từ 4 người',
    );
    // Every error line ends with a newline, the last one too, so the expected text does as well.
    expect(screen.getByTestId('promo-code-detail-errors').textContent).toBe(
      '* Lưu ý:\n- Mã giảm thêm chỉ áp dụng với số lượng tối thiểu 4 phần.\n- Mã giảm thêm đã hết lượt sử dụng.\n',
    );
    fireEvent.click(screen.getByTestId('promo-code-detail-action'));
    expect(screen.getByTestId('promo-code-detail-action').textContent).toBe('OK');
    expect(onActionListener).toHaveBeenCalledWith(UNFIT, 'close');
    // Swapping the two calls in the screen would give ['back', 'close'] and fail here.
    expect(order).toEqual(['close', 'back']);
  });

  it.each([
    ['copy', 'COPY MÃ GIẢM THÊM'],
    ['active', 'KÍCH HOẠT'],
    ['deactive', 'BỎ KÍCH HOẠT'],
  ])('labels the "%s" button "%s"', (action, label) => {
    open({ promocode: fromJS({ code_name: 'COMTAM20' }), action });
    expect(screen.getByTestId('promo-code-detail-action').textContent).toBe(label);
    // A code with no errors field gets no warning block at all, not an empty one.
    expect(screen.queryByTestId('promo-code-detail-errors')).toBeNull();
  });

  it('closes without an action from its close button, and shows nothing to act on without a code', () => {
    const { onActionListener, navigation } = open({ promocode: UNFIT, action: 'deactive' });
    fireEvent.click(screen.getByTestId('promo-code-detail-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing is a way out without a decision: the opener hears nothing, although an action was
    // passed.
    expect(onActionListener).not.toHaveBeenCalled();
  });

  it('has only its header without a code', () => {
    open({ action: 'copy' });
    expect(screen.getByText('MÃ GIẢM THÊM')).toBeTruthy();
    expect(screen.queryByTestId('promo-code-detail-action')).toBeNull();
  });
});
