/*
 * Checks the social section of a deal in two layers. The first calls the text, colour and icon
 * rules directly with tables of inputs; the second renders the section, taps its parts by test id
 * and watches the handlers. The popover's stored flag in ConfigDb is replaced by spies, so the
 * like cases control whether it was shown before.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigDb } from '../../../../data/db/ConfigDb';
import { DealSocialSection } from './DealSocialSection';
import { highlightIconKind } from '../../../../ui/feedback/HighlightMessage';
import { ageRatingColor, ageRatingText, expiryText, storeText, timeLeftText } from './socialRules';

// Undoes the frozen date and the ConfigDb spies, which would otherwise leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The store text depends on the deal kind for its noun, and with 0 stores on whether there is an
// online address; with neither it is empty.
describe('the summary texts', () => {
  it.each([
    [3, '', 'MOVIE_BOOKING', '3 Rạp áp dụng'],
    [3, '', 'NORMAL_DEAL', '3 Cửa hàng áp dụng'],
    [0, 'https://shop.zelvo.vn', 'NORMAL_DEAL', 'Áp dụng trực tuyến'],
    [0, '', 'NORMAL_DEAL', ''],
  ])('%i stores, online "%s", %s', (stores, online, kind, expected) => {
    expect(storeText(stores, online, kind)).toBe(expected);
  });

  it.each([
    ['two and a half days ahead', '2024-06-18T15:00:00', 'Còn 2 ngày'],
    ['five and a half hours ahead', '2024-06-16T08:30:00', 'Còn 5 giờ'],
    ['past', '2024-06-15T08:30:00', 'Đã hết hạn'],
    ['missing', '', 'Đã hết hạn'],
  ])('the time left %s', (_name, end, expected) => {
    // Only Date is faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 03:00 UTC is 10:00 in Ho Chi Minh City; end times are UTC without an offset
    vi.setSystemTime(new Date('2024-06-16T03:00:00Z'));
    // Parts of a unit are dropped: 2 days 12 hours reads as 2 days, 5 hours 30 minutes as 5 hours.
    // A missing end reads the same as a past one.
    expect(timeLeftText(end)).toBe(expected);
  });

  // 20:30 UTC plus seven hours is 03:30 on the next day, so the date moves from the 16th to the
  // 17th as well.
  it('gives the end in local time', () => {
    expect(expiryText('2024-06-16T20:30:00')).toBe('Khuyến mãi hết hạn: 03:30, 17/06/2024');
  });

  // Lower case gives the same result as upper case. T18 shows that a rating can have a colour
  // without having a text.
  it.each([
    ['P', 'Phim phổ biển cho mọi lứa tuổi', '#4BC731'],
    ['p', 'Phim phổ biển cho mọi lứa tuổi', '#4BC731'],
    ['C16', 'Phim dành cho khán giả từ 16 tuổi trở lên', '#e52402'],
    ['T18', '', '#e52402'],
  ])('the age rating %s', (rating, text, colour) => {
    expect(ageRatingText(rating)).toBe(text);
    expect(ageRatingColor(rating)).toBe(colour);
  });

  // Ending in .svg is not enough: the bare name abc.svg is drawn as an image, the full address as
  // svg.
  it.each([
    ['https://cdn.zelvo.vn/icon.svg', 'svg'],
    ['abc.svg', 'image'],
    ['https://cdn.zelvo.vn/icon.png', 'image'],
    ['', 'none'],
  ])('the notice icon %s is drawn as %s', (icon, kind) => {
    expect(highlightIconKind(icon)).toBe(kind);
  });
});

const props = {
  dealSlug: 'pho-ha-thanh-tang-quay',
  storeCount: 3,
  productCount: 14,
  upVoteCount: 1500,
  downVoteCount: 1000,
  saveCount: 12,
  checkInCount: 4,
  commentCount: 2,
};

describe('the social section', () => {
  it('shows each count in short form and hands taps to the page', () => {
    // The like handler is absent because a like can also open a popover and has its own test
    // below.
    const handlers = {
      onDisLikeClicked: vi.fn(),
      onSaveClicked: vi.fn(),
      onCheckinClicked: vi.fn(),
      onCommentClicked: vi.fn(),
      onOpenProductListClicked: vi.fn(),
    };
    const view = render(<DealSocialSection {...props} {...handlers} />);
    const counts = ['like', 'dislike', 'save', 'checkin', 'comment'].map(
      (name) => view.getByTestId(`social-${name}-count`).textContent,
    );
    // 1500 is shortened and rounded to 2K, while 1000 still appears in full.
    expect(counts).toEqual(['2K', '1000', '12', '4', '2']);
    expect(view.getByTestId('social-products').textContent).toBe('• 14 Sản phẩm');
    for (const name of ['dislike', 'save', 'checkin', 'comment', 'products']) {
      fireEvent.click(view.getByTestId(`social-${name}`));
    }
    // Exactly one call each shows that no tap reached a neighbour's handler or fired twice.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  // The popover appears only for a signed-in user who has not seen it. The handler is called in
  // all three cases, so the popover never replaces the like itself.
  it.each([
    ['signed in, first time', true, false, true],
    ['signed in, shown before', true, true, false],
    ['signed out', false, false, false],
  ])('a like %s', (_name, isLoginned, shownBefore, popover) => {
    vi.spyOn(ConfigDb, 'hasVisibleSaveDealPopover').mockReturnValue(shownBefore);
    // Stubbed so that nothing is stored; the number of calls tells whether the section recorded
    // the popover as shown.
    const remember = vi
      .spyOn(ConfigDb, 'saveDealPopoverVisible')
      .mockImplementation(() => undefined as never);
    const onLikeClicked = vi.fn();
    const view = render(
      <DealSocialSection {...props} isLoginned={isLoginned} onLikeClicked={onLikeClicked} />,
    );
    fireEvent.click(view.getByTestId('social-like'));
    expect(onLikeClicked).toHaveBeenCalledTimes(1);
    // Retried until both checks hold, which leaves room for a popover that appears after the tap.
    // The promise is returned so that the test waits for it.
    return vi.waitFor(() => {
      expect(view.queryByTestId('social-save-popover') !== null).toBe(popover);
      expect(remember).toHaveBeenCalledTimes(popover ? 1 : 0);
    });
  });

  // The kind MOVIE_BOOKING changes the store noun to Rạp, and the film fields come out with their
  // unit or prefix: 138 becomes 138 phút. The age text is read after a tap on the rating.
  it('on a cinema deal shows the film row', () => {
    const view = render(
      <DealSocialSection
        {...props}
        dealType="MOVIE_BOOKING"
        title="Lật Mặt 7"
        genre="Gia đình"
        imdb="7.9"
        rating="C16"
        run_time="138"
      />,
    );
    expect(view.getByTestId('social-store').textContent).toBe('3 Rạp áp dụng');
    expect(view.getByTestId('social-imdb').textContent).toBe('IMDb 7.9');
    expect(view.getByTestId('social-run-time').textContent).toBe('138 phút');
    fireEvent.click(view.getByTestId('social-age-rating'));
    expect(view.getByTestId('social-age-popover').textContent).toBe(
      'Phim dành cho khán giả từ 16 tuổi trở lên',
    );
  });

  it('draws nothing without a slug, and the notice only with its text', () => {
    expect(render(<DealSocialSection />).container.textContent).toBe('');
    // An icon and a tooltip without the notice text are not enough to draw the notice.
    const view = render(
      <DealSocialSection {...props} alert_icon="x.png" alert_deal_detail_tooltip="Chi tiết" />,
    );
    expect(view.queryByTestId('highlight-message')).toBeNull();
    // Updates the mounted section with another slug and the notice text; the tooltip is then
    // opened by a tap on the info sign.
    view.rerender(
      <DealSocialSection
        {...props}
        dealSlug="khac"
        alert_deal_detail="Giao tận nơi"
        alert_deal_detail_tooltip="Phí 15.000đ"
      />,
    );
    fireEvent.click(view.getByTestId('highlight-info'));
    expect(view.getByTestId('highlight-tooltip').textContent).toBe('Phí 15.000đ');
  });
});
