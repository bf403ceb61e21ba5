/**
 * What the booking panel calls on the deal page's listener; each member may be missing, and a missing
 * member or listener drops the choice.
 */
export interface BookingWidgetListener {
  onStoreChangeListener?(store: unknown): void;
  onSlotChangeListener?(slot: unknown): void;
  onDateChangeListener?(date: unknown): void;
  onTimeChangeListener?(time: unknown): void;
  onGetCodeClicked?(dealType: unknown): void;
  onClosePopoverChangeDateButton?(): void;
  onTimeOutFlashSaleCountDown?(): void;
  onPromoCodeInputChanged?(text: unknown): void;
  onApplyPromoCodeClicked?(code: unknown): void;
  onClearPromoCodeInput?(): void;
  onClearPromoCodeApplied?(): void;
  openPromoCodeDetail?(promoCode: unknown, action: unknown): void;
}
