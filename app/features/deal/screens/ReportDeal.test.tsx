/*
 * Checks the description rule and the thank-you text on their own, then drives ReportDealView
 * through choosing, sending, failing and sending again. The API calls are replaced by spies, and
 * alerts are read and pressed through AlertHostTestControl. open() renders the form with a loaded
 * list, which the tests then work with choose, type and send; the empty-list test renders the
 * screen for itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOTLINE } from '../../../core/config/apiSettings';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { ReportDealView } from './ReportDeal';
import { reportNeedsText, thankYouText } from './reportDealText';

vi.mock('../../../ui/appHeader/AppHeader', () => ({ AppHeader: () => null }));

/**
 * The ids are numbers here but the report is expected to carry '999', so reading a reason has to
 * turn its id into text.
 */
const REASONS = [
  { id: 1, title: 'Giá khuyến mãi không đúng' },
  { id: 999, title: 'Khác' },
];

afterEach(() => {
  // Spies and the shown alert can outlive a test, so both are cleared to keep them from reaching
  // the next one.
  vi.restoreAllMocks();
  AlertHostTestControl.reset();
});

async function open(fullName = 'Nguyễn Thị Lan') {
  // The spy has to be in place before render, because the list is requested on mount; waiting for
  // 'Khác' then makes sure the reasons are drawn.
  vi.spyOn(commonApi, 'getErrorReportList').mockResolvedValue(REASONS as never);
  const goBack = vi.fn();
  render(
    <ReportDealView
      route={{ params: { deal: { slug: 'pho-ha-thanh' } } }}
      navigation={{ goBack, dispatch: vi.fn() }}
      fullName={fullName}
    />,
  );
  await screen.findByText('Khác');
  return { goBack };
}

const choose = (title: string) => fireEvent.click(screen.getByText(title));
const type = (value: string) =>
  fireEvent.change(screen.getByTestId('report-description'), { target: { value } });
const send = () => fireEvent.click(screen.getByText('GỬI'));

describe('the text rules of a deal report', () => {
  it.each([
    ['"other" without a description', '999', '', true],
    ['"other" with blanks only', '999', '  \n ', true],
    ['"other" with a description', '999', 'Sai giờ mở cửa', false],
    ['another reason without a description', '1', '', false],
  ])('%s', (_case, id, description, blocked) => {
    // The title is empty in all four cases, so the outcome has to come from the id and the
    // description.
    expect(reportNeedsText({ id, title: '' }, description)).toBe(blocked);
  });

  it('thanks the member by name, or "Bạn", with the hotline after a blank line', () => {
    expect(thankYouText('Nguyễn Thị Lan', '1900 1234')).toBe(
      'Cám ơn Nguyễn Thị Lan, ZELVO đã ghi nhận đóng góp của bạn và sẽ cập nhật thông tin phù hợp trong thời gian sớm nhất!\n\nHotline liên hệ: 1900 1234',
    );
    expect(thankYouText('', '1900 1234').startsWith('Cám ơn Bạn, ')).toBe(true);
  });
});

describe('the deal report screen', () => {
  it('asks for a description of "other" and sends nothing until it has one', async () => {
    const report = vi.spyOn(commonApi, 'reportDeal').mockResolvedValue([] as never);
    await open();
    expect(screen.queryByText('GỬI')).toBeNull();
    choose('Khác');
    expect(screen.queryByText('Giá khuyến mãi không đúng')).toBeNull();
    send();
    expect(AlertHostTestControl.shown()).toMatchObject({ title: 'Lưu ý' });
    expect(report).not.toHaveBeenCalled();
    // sendReport gives this alert no buttons of its own, so it is closed with 'OK' and not with
    // 'ĐÓNG'.
    act(() => AlertHostTestControl.pressButton('OK'));
    type(' Quán đóng cửa ');
    send();
    // The description is expected exactly as typed, outer blanks included.
    expect(report).toHaveBeenCalledWith('pho-ha-thanh', '999', ' Quán đóng cửa ');
    await waitFor(() => expect(AlertHostTestControl.shown()?.title).toBe('THÀNH CÔNG'));
  });

  it('says a failed report failed and keeps the form to send it again', async () => {
    const report = vi.spyOn(commonApi, 'reportDeal').mockRejectedValue({ error: 'Máy chủ đang bận' });
    const { goBack } = await open();
    choose('Giá khuyến mãi không đúng');
    type('Giá 99.000đ chứ không phải 79.000đ');
    send();
    await waitFor(() =>
      expect(AlertHostTestControl.shown()).toMatchObject({ title: 'Lỗi', message: 'Máy chủ đang bận' }),
    );
    act(() => AlertHostTestControl.pressButton('ĐÓNG'));
    // Closing the error alert must not leave the screen, as its button has no onPress.
    expect(goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('report-description') as HTMLTextAreaElement).value).toBe(
      'Giá 99.000đ chứ không phải 79.000đ',
    );

    report.mockResolvedValue([] as never);
    // Reason and description are still in the state, so tapping send again is enough to repeat the
    // report.
    send();
    await waitFor(() => expect(AlertHostTestControl.shown()?.title).toBe('THÀNH CÔNG'));
    expect(AlertHostTestControl.shown()?.message).toContain(`Hotline liên hệ: ${HOTLINE}`);
    act(() => AlertHostTestControl.pressButton('ĐÓNG'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('says there is nothing to report on an empty list', async () => {
    vi.spyOn(commonApi, 'getErrorReportList').mockResolvedValue([] as never);
    render(
      <ReportDealView
        route={{ params: {} }}
        navigation={{ goBack: vi.fn(), dispatch: vi.fn() }}
        fullName=""
      />,
    );
    await screen.findByText('Không có dữ liệu. Vui lòng thử lại sau!');
    // The send button depends on a chosen reason, which an empty list cannot give.
    expect(screen.queryByText('GỬI')).toBeNull();
  });
});
