import callButtonUrl from './call_button.svg';
import imgHoldingUrl from './img_holding.svg';

/** The tracking screen's own pictures; they load with it. */
export const DeliveryPictures = {
  /** A held order: the clock before the search for a courier (1125 × 957). */
  imgHolding: { uri: imgHoldingUrl },
  /** The round green call button of the courier block (40 × 40). */
  callButton: { uri: callButtonUrl },
};
