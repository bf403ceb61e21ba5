/**
 * The phone's dialer. A phone asks before it dials when `prompt` is set (iOS
 * shows the number with "Call"); in the browser the `tel:` link goes to the
 * system's link opener, which asks in its own way. Every call is recorded.
 */
import { OutsideLinks } from './CommonManager';

export interface PhoneCallRequest {
  number: string;
  /** Ask the user before dialling, where the platform can. */
  prompt?: boolean;
}

export interface PhoneCallModule {
  call(request: PhoneCallRequest): Promise<void>;
}

const calls: PhoneCallRequest[] = [];

/** Only digits, a leading "+" and the dialling marks reach the dialer. */
function dialable(number: unknown): string {
  return typeof number === 'string' ? number.replace(/[^0-9+*#]/g, '') : '';
}

export const PhoneCall: PhoneCallModule = {
  async call(request) {
    const number = dialable(request?.number);
    if (number === '') return;
    calls.push({ number, prompt: request.prompt === true });
    try {
      await OutsideLinks.openURL(`tel:${number}`);
    } catch {
      // a page that cannot dial leaves the screen as it is
    }
  },
};

export const PhoneCallTestControl = {
  calls: () => calls.map((c) => ({ ...c })),
  reset() {
    calls.length = 0;
  },
};
