/** The taps that the call-to-action section and the bottom bar share; each logs under its own event name. */
import { Alert } from '../../../../core/feedback/Alert';
import { AlertHost } from '../../../../platform/AlertHost';
import { OutsideLinks } from '../../../../platform/CommonManager';
import { PhoneCall } from '../../../../platform/PhoneCall';
import type { TimebaseBookingListener } from '../../page/pageData';
import { aggregatedDealMessage, exclusiveAlertMessage, onlineStoreOf, onlyStorePhone } from './ctaRules';
import { logDealEvent } from './dealEvents';

/** What the call-to-action components need of the page's navigator. */
export interface CtaNavigation {
  navigate?(name: string, params?: Record<string, unknown>): void;
  push?(name: string, params?: Record<string, unknown>): void;
}

export type CtaListener = Partial<TimebaseBookingListener> | null | undefined;

export function openInBrowser(url: string): void {
  OutsideLinks.openURL(url).catch(() => undefined);
}

/** The call button: the online store, else the only store's phone, else the store list. */
export function callStore(
  deal: unknown,
  navigation: CtaNavigation | null | undefined,
  events: { website: string; call: string },
): void {
  if (!deal) return;
  const online = onlineStoreOf(deal);
  if (online !== '') {
    logDealEvent(events.website, deal);
    openInBrowser(online);
    return;
  }
  logDealEvent(events.call, deal);
  const phone = onlyStorePhone(deal);
  if (phone !== '') void PhoneCall.call({ number: phone, prompt: true });
  else navigation?.navigate?.('ListStores', { deal });
}

export function noNeedCode(deal: unknown, event: string): void {
  if (!deal) return;
  logDealEvent(event, deal);
  AlertHost.alert('Khuyến mãi tổng hợp', aggregatedDealMessage(deal), [{ text: 'ĐÓNG', style: 'cancel' }]);
}

export const EXCLUSIVE_ALERT_TITLE = 'XIN ĐỌC KỸ';

function confirmButtons(listener: CtaListener) {
  return [
    { text: 'HỦY', style: 'cancel' as const },
    { text: 'ĐỒNG Ý & LẤY MÃ', onPress: () => listener?.onGetCodeClicked?.('EXCLUSIVE_DEAL') },
  ];
}

/** The section's warning goes through the app's alert, which fills an unusable message in. */
export function confirmExclusiveCode(deal: unknown, listener: CtaListener): void {
  logDealEvent('get_code_exclusive_alert', deal);
  Alert.alert(EXCLUSIVE_ALERT_TITLE, exclusiveAlertMessage(deal), confirmButtons(listener));
}

/** The bar's warning goes to the system alert as it is. */
export function confirmExclusiveCodeFromBar(deal: unknown, listener: CtaListener): void {
  if (!deal) return;
  logDealEvent('bottom_get_code_exclusive_alert', deal);
  const message = exclusiveAlertMessage(deal);
  AlertHost.alert(
    EXCLUSIVE_ALERT_TITLE,
    typeof message === 'string' ? message : undefined,
    confirmButtons(listener),
  );
}
