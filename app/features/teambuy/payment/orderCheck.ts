/**
 * After the payment page hands back to the operator's return page, the order is read back until it is
 * paid: a follow-up one second after each unpaid answer, at most five requests in the screen's life
 * for the first return, one for each later one. A closed check hears no more answers.
 */
import { ORDER_STATUS } from '../../../core/config/recordStates';
import { asRecord, type Raw, text } from '../../../data/api/records/read';

export const FOLLOW_UP_MS = 1000;
/** The counter starts at 1 and each request adds 1 first: five requests reach 6. */
const LAST_FOLLOW_UP_AT = 5;

/** The return page is known by the product's name in its title, in any case, blanks around it ignored. */
export function isReturnPageTitle(title: unknown): boolean {
  return typeof title === 'string' && title.trim().toUpperCase().includes('ZELVO');
}

export interface OrderCheckResult {
  status: string;
  order?: Raw;
}

export class OrderCheck {
  private counter = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly getOrder: () => Promise<unknown>,
    private readonly onResult: (result: OrderCheckResult) => void,
  ) {}

  /** One request; an unpaid answer while requests remain asks again later. */
  run = (): void => {
    if (this.closed) return;
    this.counter += 1;
    this.getOrder().then(
      (answer) => {
        if (this.closed) return;
        const data = asRecord(answer).data;
        if (!data || typeof data !== 'object') return this.onResult({ status: ORDER_STATUS.FAILED });
        const order = asRecord(data);
        if (order.status !== ORDER_STATUS.PAID && this.counter <= LAST_FOLLOW_UP_AT) {
          this.cancelFollowUp();
          this.timer = setTimeout(this.run, FOLLOW_UP_MS);
          return;
        }
        this.onResult({ status: text(order.status), order });
      },
      () => {
        if (!this.closed) this.onResult({ status: ORDER_STATUS.FAILED });
      },
    );
  };

  /** The screen has gone: no follow-up, and late answers change nothing. */
  close(): void {
    this.closed = true;
    this.cancelFollowUp();
  }

  private cancelFollowUp() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
