import { act, fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../../../platform/analytics/analyticsRecorder';
import { BackHandlerTestControl } from '../../../../platform/BackHandler';
import { ClipboardTestControl } from '../../../../platform/Clipboard';
import { CommonManagerTestControl } from '../../../../platform/CommonManager';
import { MailerTestControl } from '../../../../platform/Mailer';
import { MessageDialogTestControl } from '../../../../platform/MessageDialog';
import { ShareDialogTestControl } from '../../../../platform/ShareDialog';
import { ShareSheetTestControl } from '../../../../platform/ShareSheet';
import { EcouponModal } from './EcouponModal';

const URL = 'https://zelvo.vn/khuyen-mai/tra-sen-tay-ho-ma-giam-50k';
/**
 * Builds an Immutable deal with three codes and a shop; the fields given are spread last, so they
 * replace the defaults, and an undefined one blanks its field.
 */
const deal = (fields: Record<string, unknown> = {}) =>
  fromJS({
    title: 'Mã giảm 50.000đ',
    slug: 'tra-sen-tay-ho-ma-giam-50k',
    deal_type: 'ECOUPON',
    brand: { brand_name: 'Trà Sen Tây Hồ', brand_slug: 'tra-sen-tay-ho' },
    pre_generated_code: ['TRASEN50K', 'TRASEN50L', 'TRASEN50M'],
    condition: 'Mỗi tài khoản dùng một lần.',
    share_url: URL,
    online_store: 'https://trasentayho.vn/cua-hang',
    ...fields,
  });

/**
 * Names of the logged events in the order of logging; other recorded analytics operations are
 * filtered out.
 */
const events = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent')
    .map((e) => e.args[0]);

afterEach(() => {
  for (const control of [
    AnalyticsTestControl,
    ClipboardTestControl,
    CommonManagerTestControl,
    MailerTestControl,
    ShareDialogTestControl,
    MessageDialogTestControl,
    ShareSheetTestControl,
  ])
    control.reset();
});

describe('the e-coupon sheet', () => {
  it('copies only the first code; every control logs its own event, also when its dialog cannot show', async () => {
    const view = render(<EcouponModal deal={deal()} visible />);
    expect(view.getByTestId('ecoupon-code').textContent).toBe('TRASEN50K');
    for (const id of [
      'ecoupon-copy',
      'ecoupon-share-messenger',
      'ecoupon-share-facebook',
      'ecoupon-share-email',
      'ecoupon-share-more',
      'ecoupon-buy',
    ])
      fireEvent.click(view.getByTestId(id));
    expect(events()).toEqual([
      'copy_ecoupon_code',
      'share_messenger_ecoupon',
      'share_facebook_ecoupon',
      'share_email_ecoupon',
      'share_more_ecoupon',
      'click_get_code_ecoupon',
    ]);
    // The deal holds three codes, but only the one on display may reach the clipboard.
    expect(ClipboardTestControl.copied()).toEqual(['TRASEN50K']);
    // The dialog is shown only after the promise of canShow has settled, so the second call has to
    // be waited for.
    await vi.waitFor(() => expect(ShareDialogTestControl.calls()).toHaveLength(2));
    expect(ShareDialogTestControl.calls().map((c) => c.op)).toEqual(['canShow', 'show']);
    // Here canShow does not answer yes for Messenger, so show is never called, yet
    // share_messenger_ecoupon was logged above.
    expect(MessageDialogTestControl.calls().map((c) => c.op)).toEqual(['canShow']);
    expect(MailerTestControl.mails()).toEqual([
      { subject: 'Mã giảm 50.000đ', recipients: [], ccRecipients: [], bccRecipients: [], body: URL },
    ]);
    expect(ShareSheetTestControl.shared()).toEqual([{ message: URL, url: URL }]);
  });

  it('shows the messenger dialog when it can show the link', async () => {
    MessageDialogTestControl.answerCanShow(true);
    const view = render(<EcouponModal deal={deal()} visible />);
    fireEvent.click(view.getByTestId('ecoupon-share-messenger'));
    await vi.waitFor(() =>
      expect(MessageDialogTestControl.calls()).toEqual([
        { op: 'canShow', contentUrl: URL },
        { op: 'show', contentUrl: URL },
      ]),
    );
  });

  it('without codes says the offer is active and has nothing to copy; without a shop the buy button opens nothing', async () => {
    const view = render(
      <EcouponModal
        deal={deal({ pre_generated_code: [], online_store: undefined, brand: undefined })}
        visible
      />,
    );
    expect(view.queryByTestId('ecoupon-copy')).toBeNull();
    expect(view.getByText('Ưu đãi đã kích hoạt')).toBeTruthy();
    // The trailing space is expected: with no brand the name becomes an empty string, and the
    // space drawn in front of it remains.
    expect(
      view.getByText(/Ưu đãi đã được kích hoạt và có thể được áp dụng mua hàng ngay tại/).textContent,
    ).toBe('Ưu đãi đã được kích hoạt và có thể được áp dụng mua hàng ngay tại ');
    fireEvent.click(view.getByTestId('ecoupon-buy'));
    // Gives pending promise callbacks a turn before checking that no address was opened.
    await Promise.resolve();
    expect(events()).toEqual(['click_get_code_ecoupon']);
    expect(CommonManagerTestControl.calls('openURL')).toEqual([]);
  });

  it('closes on the dark area or the back key, telling its opener once each time', () => {
    const onCloseModal = vi.fn();
    const view = render(<EcouponModal deal={deal()} visible onCloseModal={onCloseModal} />);
    fireEvent.click(view.getByTestId('ecoupon-modal-close'));
    // The second press still finds the dark area, but the sheet is already closed in its state, so
    // the opener is not told again.
    fireEvent.click(view.getByTestId('ecoupon-modal-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The values are the same as before, but the props object is new, and that alone reopens the
    // sheet.
    view.rerender(<EcouponModal deal={deal()} visible onCloseModal={onCloseModal} />);
    let swallowed = false;
    act(() => {
      swallowed = BackHandlerTestControl.pressBack();
    });
    expect(swallowed).toBe(true);
    expect(onCloseModal).toHaveBeenCalledTimes(2);
    // Closing must also take the back key handler away, or the sheet would go on swallowing
    // presses while hidden.
    expect(BackHandlerTestControl.handlerCount()).toBe(0);
  });

  it('stays closed while its opener does not ask for it', () => {
    const view = render(<EcouponModal deal={deal()} visible={false} />);
    expect(view.queryByTestId('ecoupon-modal')).toBeNull();
  });
});
