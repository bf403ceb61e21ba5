/**
 * Closing the payment: once the check has ended the flow is left without a question; before that the
 * user confirms, and the payment is cancelled on the server before going back one screen.
 */
import type { AlertButton } from '../../../platform/AlertHost';

export const CANCEL_PAYMENT_MESSAGE = 'Bạn có chắc chắn muốn huỷ thanh toán';

export interface ClosePaymentDeps {
  alert(title: string, message: string, buttons: AlertButton[]): void;
  /** Cancels the pending payment of the member's order. */
  updateOrder(): Promise<unknown>;
  handleError(error: unknown, onOk: () => void): void;
  refreshData?: () => void;
  goBack(): void;
  goBackToDealDetail(): void;
}

export function closePayment(payComplete: boolean, deps: ClosePaymentDeps): void {
  if (payComplete) {
    deps.goBackToDealDetail();
    return;
  }
  deps.alert('Xác nhận', CANCEL_PAYMENT_MESSAGE, [
    { text: 'Không', style: 'cancel' },
    {
      text: 'Đồng ý',
      onPress: () =>
        deps.updateOrder().then(
          () => {
            deps.refreshData?.();
            deps.goBack();
          },
          // a cancellation that did not reach the server is said so; the screen still goes
          (error) => deps.handleError(error, () => deps.goBack()),
        ),
    },
  ]);
}
