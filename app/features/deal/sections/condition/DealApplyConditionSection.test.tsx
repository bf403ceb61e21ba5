/*
 * Checks the condition section in both its states: how far the text is cut, which weekday chips
 * and flash-sale notes appear, and what the report button sends. Each case draws the section
 * through one helper that first fixes the date, because the component works out today's weekday
 * while it is being built. Tapping the condition block is the only way the cases switch between
 * collapsed and expanded.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS, List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DealApplyConditionSection } from './DealApplyConditionSection';

/**
 * Builds an Immutable deal with nested lists; the given fields win over the defaults.
 */
const deal = (fields: Record<string, unknown> = {}) =>
  fromJS({ id: 7, condition: 'Áp dụng cho 2 người', ...fields });

/**
 * Only Date is faked, so real timers keep running. The clock must be set before render, or the
 * section would take the machine's weekday. The time has no zone and is read as local time, so the
 * weekday is the same wherever the tests run.
 */
function draw(props: Record<string, unknown>, today = '2024-06-16T09:00:00') {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(today));
  const navigation = { navigate: vi.fn() };
  const view = render(<DealApplyConditionSection navigation={navigation} {...props} />);
  return { view, navigation };
}

// Gives the real clock back, so a fixed date does not leak into the next case.
afterEach(() => vi.useRealTimers());

/**
 * getByTestId throws when nothing or more than one element matches, so this also proves there is
 * exactly one.
 */
const text = (view: ReturnType<typeof render>, id: string) => view.getByTestId(id).textContent;
const maxHeight = (view: ReturnType<typeof render>) =>
  (view.getByTestId('deal-linkified-text') as HTMLElement).style.maxHeight;

describe('the apply-condition section', () => {
  // The last row pins down that an empty list still counts as a flash sale: the limit is 48, not
  // 150.
  it.each([
    ['without a flash sale', undefined, '150px'],
    ['with flash-sale conditions', List(['Chỉ áp dụng khung giờ vàng']), '48px'],
    ['with an empty list of them', List(), '48px'],
  ])('collapsed %s, cuts the text and offers "Xem thêm" only', (_name, flashSaleCondition, height) => {
    const { view } = draw({ deal: deal(), flashSaleCondition });
    expect(maxHeight(view)).toBe(height);
    expect(view.getByTestId('condition-more').textContent).toContain('Xem thêm');
    expect(view.queryByTestId('condition-today')).toBeNull();
    expect(view.queryAllByTestId('weekday-chip')).toHaveLength(0);
  });

  // Days count from Monday as 0 to Sunday as 6, so [6] applies on Sunday 16 June and not on Monday
  // the 17th. A deal without any days applies on none.
  it.each([
    ['Sunday with day 6', '2024-06-16T09:00:00', [6], 'CN', 'Hôm nay là chủ nhật, chương trình có áp dụng'],
    [
      'Monday without day 0',
      '2024-06-17T09:00:00',
      [6],
      'T2',
      'Hôm nay là thứ hai, chương trình không áp dụng',
    ],
    [
      'Wednesday, no days at all',
      '2024-06-19T09:00:00',
      undefined,
      'T4',
      'Hôm nay là thứ tư, chương trình không áp dụng',
    ],
  ])('expanded on a %s', (_name, today, applyDays, todayLabel, line) => {
    const { view } = draw({ deal: deal({ apply_days: applyDays }) }, today);
    fireEvent.click(view.getByTestId('condition-block'));
    // An empty style value means the height limit is gone.
    expect(maxHeight(view)).toBe('');
    expect(text(view, 'weekday-chip-today')).toBe(todayLabel);
    // A string id matches exactly, so today's chip, which has its own id, is left out and six
    // remain.
    expect(view.getAllByTestId('weekday-chip').map((c) => c.textContent)).toHaveLength(6);
    expect(text(view, 'condition-today')).toBe(line);
    expect(text(view, 'condition-less')).toContain('Thu gọn');
    // The second tap proves that the same block also collapses the section.
    fireEvent.click(view.getByTestId('condition-block'));
    expect(view.queryByTestId('condition-today')).toBeNull();
  });

  it('colours the apply days green and the rest grey', () => {
    const { view } = draw({ deal: deal({ apply_days: [0, 4] }) }, '2024-06-19T09:00:00');
    fireEvent.click(view.getByTestId('condition-block'));
    // The pattern matches both chip ids, giving all seven in screen order.
    const colours = [...view.getAllByTestId(/^weekday-chip/)].map(
      (chip) => (chip as HTMLElement).style.backgroundColor,
    );
    // Days 0 and 4 are the first and fifth chips, Monday and Friday. Today, Wednesday, stays grey:
    // being today changes a chip's size, not its colour.
    expect(colours).toEqual([
      'rgb(75, 199, 49)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
      'rgb(75, 199, 49)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
    ]);
  });

  it('shows the first flash-sale condition collapsed and all of them in order expanded', () => {
    const { view } = draw({ deal: deal(), flashSaleCondition: List(['Một', 'Hai', 'Ba']) });
    const boxes = () => view.queryAllByTestId('flash-sale-condition').map((b) => b.textContent);
    expect(boxes()).toEqual(['Lưu ý Flash sale:Một']);
    fireEvent.click(view.getByTestId('condition-block'));
    expect(boxes()).toEqual(['Lưu ý Flash sale:Một', 'Lưu ý Flash sale:Hai', 'Lưu ý Flash sale:Ba']);
  });

  // Collapsed, only the first entry is considered; the section does not move on to "Hai" when that
  // one is empty.
  it('shows no box collapsed when the first flash-sale condition is empty', () => {
    const { view } = draw({ deal: deal(), flashSaleCondition: List(['', 'Hai']) });
    expect(view.queryAllByTestId('flash-sale-condition')).toHaveLength(0);
  });

  it('reports wrong information about this deal while collapsed', () => {
    const { view, navigation } = draw({ deal: deal() });
    fireEvent.click(view.getByTestId('condition-report'));
    // The expected deal is a plain object, so this also checks that the Immutable deal was
    // converted.
    expect(navigation.navigate).toHaveBeenCalledWith('ReportDeal', {
      deal: { id: 7, condition: 'Áp dụng cho 2 người' },
    });
  });

  it('draws nothing for a deal without id', () => {
    const { view } = draw({ deal: fromJS({ condition: 'x' }) });
    expect(view.queryByTestId('section-apply_condition')).toBeNull();
  });
});
