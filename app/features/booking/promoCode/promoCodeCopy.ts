import { Toast } from '../../../core/feedback/Toast';
import { Clipboard } from '../../../platform/Clipboard';

/** What a promo-code box tells its owner after a copy. */
export interface PromoCodeAction {
  action: 'copy' | 'active' | 'deactive' | 'close';
  data: string;
}

/** The code on the clipboard, and the word that says so. */
export function copyPromoCode(codeName: string): void {
  Clipboard.setString(codeName);
  Toast.showToast('Đã Copy');
}
