/*
 * Renders the card in its normal, bought and support-booking forms and presses its buttons. The
 * `draw` helper supplies a fake navigator and a silenced analytics spy, so a test can compare what
 * was logged, what the owner's handlers received and what was sent to the modal route. The detail
 * sheet is not mounted by the card itself: it travels as an element in the navigation params, and
 * `openedSheet` renders it from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { SalePackageCard, type SalePackageCardProps } from './SalePackageCard';

/**
 * The values exercise the formatting: 1,250,000 is shown as 1.3m, 999 stays as it is, and the
 * description holds markup that the card's one-line text must drop.
 */
const SET_MENU = {
  id: '8112',
  name: 'Set lẩu Thái 2 người',
  brand_id: '301',
  original_price: 1_250_000,
  discounted_price: 999,
  description: '<p>Gọi <b>02838221234</b> để giữ bàn.</p>',
};

// Takes the spy off `AnalyticsHelper` again, so calls logged in one test are not counted in the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last, so a test can replace the item or the navigator as well as add
 * handlers.
 */
function draw(props: Partial<SalePackageCardProps> = {}) {
  const navigation = { navigate: vi.fn() };
  const track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction').mockImplementation(() => undefined);
  render(<SalePackageCard item={SET_MENU} navigation={navigation} {...props} />);
  /** Draws the sheet the card opened, as the modal route would. */
  const openedSheet = () => {
    // Reads the first navigation, so a test has to press something that opens the sheet before it
    // calls this.
    const [name, params] = navigation.navigate.mock.calls[0] as [
      string,
      { title: string; children: unknown },
    ];
    expect(name).toBe('ModalScreen');
    expect(params.title).toBe('Set lẩu Thái 2 người');
    expect(isValidElement(params.children)).toBe(true);
    render(params.children as ReactElement);
    return screen.getByTestId('sale-package-detail');
  };
  return { navigation, track, openedSheet };
}

describe('SalePackageCard', () => {
  it('shows the normal form with short prices and the plain description line; "Mua" logs and buys', () => {
    const onPress = vi.fn();
    // The index 2 comes back below as `position` 2; the bought case passes none and logs 0.
    const { track } = draw({ onPress, index: 2 });
    expect(screen.getByText('1.3m')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByText('Gọi 02838221234 để giữ bàn.')).toBeTruthy();
    expect(screen.getByTestId('sale-package-detail-link')).toBeTruthy();
    fireEvent.click(screen.getByText('Mua'));
    expect(onPress).toHaveBeenCalledWith(SET_MENU);
    // no screen name: buying still logs, under an empty one
    expect(track.mock.calls).toEqual([
      [
        { screen_name: '', section: 'package_detail_item', section_type: 'order_package', position: 2 },
        'order_package_click',
        'open_order_confirm',
        '8112',
        undefined,
        undefined,
        'Set lẩu Thái 2 người',
      ],
    ]);
  });

  it('a bought package reads "Chi tiết" and opens its sheet with prices, logged under the screen name', () => {
    const { track, openedSheet } = draw({
      wasBought: true,
      screenName: 'BookingResult',
      brandSlug: 'lau-thai',
    });
    // A bought card drops the small link because its main button already leads to the detail.
    expect(screen.queryByTestId('sale-package-detail-link')).toBeNull();
    fireEvent.click(screen.getByText('Chi tiết'));
    // The text is taken from the sheet's own node, so the price on the card behind it cannot
    // satisfy this check.
    expect(openedSheet().textContent).toContain('1.3m');
    expect(track.mock.calls).toEqual([
      [
        {
          screen_name: 'BookingResult',
          section: 'package_detail_item',
          section_type: 'show_detail_package',
          position: 0,
        },
        'package_detail_click',
        'open_package_detail',
        '8112',
        'lau-thai',
        undefined,
        'Set lẩu Thái 2 người',
      ],
    ]);
  });

  it('the support form (also from an immutable record) shows defaults, hides prices in its sheet and books', () => {
    const onPressButton = vi.fn();
    // An empty headline and a null short line both have to fall back to the default texts.
    const item = fromJS({ ...SET_MENU, highlight_title: '', short_description: null });
    const { track, openedSheet } = draw({ item: item as never, isSupportBooking: true, onPressButton });
    expect(screen.getByText('Miễn phí')).toBeTruthy();
    expect(screen.getByText('ZELVO sẽ thay mặt đặt chỗ giúp bạn')).toBeTruthy();
    fireEvent.click(screen.getByText('Đặt chỗ'));
    // The handler gets the immutable record as it was passed in, not the fields read from it.
    expect(onPressButton).toHaveBeenCalledWith(item);
    fireEvent.click(screen.getByTestId('sale-package-detail-link'));
    const sheet = openedSheet();
    // This searches the whole screen, card included, so it also shows that the support card has no
    // such price block.
    expect(screen.queryByTestId('sale-package-detail-prices')).toBeNull();
    expect(sheet.textContent).toContain('02838221234');
    // no screen name: opening the detail logs nothing
    expect(track).not.toHaveBeenCalled();
  });

  it('without a booking handler the support form has no "Đặt chỗ"; a detail handler replaces the sheet', () => {
    const onPressViewDetail = vi.fn();
    const { navigation } = draw({ isSupportBooking: true, onPressViewDetail });
    expect(screen.queryByText('Đặt chỗ')).toBeNull();
    // Pressing the card body takes the same path as the detail link, so the owner's handler
    // replaces the navigation here too.
    fireEvent.click(screen.getByTestId('sale-package-8112'));
    expect(onPressViewDetail).toHaveBeenCalledWith(SET_MENU);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
