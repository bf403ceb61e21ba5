/*
 * Holds the rating screen's data rules apart from its components. Raw queue entries and a fetched
 * coupon detail are both brought to one `UnratedCoupon` shape, so the screen needn't know where a
 * coupon came from. The questions read from the server's answer feed `questionFor`, which serves
 * both the display and the request body, so the question sent is the one looked up for the same
 * stars.
 */
import { asList, asRecord, num, type Raw, text, textList } from '../../../data/api/records/read';
import type { CouponRecord } from '../../../data/api/records/CouponRecord';

/** A used coupon waiting for its rating, as the screen reads it. */
export interface UnratedCoupon {
  id: string;
  deal: { thumbnail: string };
  brand: { id: string; brand_name: string; thumb_w: string };
  /**
   * Null hides the address line on the screen.
   */
  store: { address: string } | null;
  check_in_time: string;
}

/**
 * One question per number of stars: `rate_value` is matched against the chosen stars, and `id` is
 * what the rating sends back.
 */
export interface RatingQuestion {
  id: string;
  rate_value: number;
  rate_value_text: string;
  question: string;
  answer_options: string[];
}

export function readUnratedCoupon(value: unknown): UnratedCoupon {
  const raw = asRecord(value);
  const brand = asRecord(raw.brand);
  const store = raw.store && typeof raw.store === 'object' ? asRecord(raw.store) : null;
  return {
    id: text(raw.id),
    deal: { thumbnail: text(asRecord(raw.deal).thumbnail) },
    brand: { id: text(brand.id), brand_name: text(brand.brand_name), thumb_w: text(brand.thumb_w) },
    store: store ? { address: text(store.address) } : null,
    check_in_time: text(raw.check_in_time),
  };
}

/** The same shape built from a coupon's detail (the single mode). */
export function couponToRate(coupon: CouponRecord, checkInTime: unknown): UnratedCoupon {
  const brand = coupon.deal.brand;
  // Without images the thumbnail is an empty text. A store with an id but no address is kept with
  // its empty address; with neither, it becomes null.
  return {
    id: coupon.id,
    deal: { thumbnail: coupon.deal.images[0]?.thumbnail ?? '' },
    brand: { id: brand.id, brand_name: brand.brand_name, thumb_w: brand.image },
    store: coupon.store.address || coupon.store.id ? { address: coupon.store.address } : null,
    check_in_time: text(checkInTime),
  };
}

export function readQuestions(answer: unknown): RatingQuestion[] {
  return asList(asRecord(answer).data).map((item) => {
    const raw = asRecord(item);
    return {
      id: text(raw.id),
      rate_value: num(raw.rate_value),
      rate_value_text: text(raw.rate_value_text),
      question: text(raw.question),
      answer_options: textList(raw.answer_options),
    };
  });
}

export function questionFor(
  questions: readonly RatingQuestion[],
  rateValue: number,
): RatingQuestion | undefined {
  // The first match wins if two questions share a number of stars. 0 stars normally match nothing.
  return questions.find((q) => q.rate_value === rateValue);
}

/** The body of a rating: the question is null when the brand asks none for these stars. */
export function ratingBody(input: {
  redeemId: string;
  comment?: string;
  rateValue: number;
  questions: readonly RatingQuestion[];
  answers: readonly string[];
  media: readonly Raw[];
}): Raw {
  // Only an undefined comment drops `content`; an empty text is still sent. The lists are copied,
  // so the body does not share them with the caller.
  return {
    redeem_id: input.redeemId,
    ...(input.comment === undefined ? {} : { content: input.comment }),
    rate_value: input.rateValue,
    review_question: questionFor(input.questions, input.rateValue)?.id ?? null,
    review_answers: [...input.answers],
    media: [...input.media],
  };
}

/** The thanks popup; a member without a name is thanked without one. */
export function thanksMessage(fullName: unknown): string {
  return `Cảm ơn, ${text(fullName)}!\nĐánh giá trải nghiệm của bạn đã được ghi nhận!`;
}
