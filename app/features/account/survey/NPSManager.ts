/**
 * The survey's manager, so far only the booking counter that the booking
 * screens raise; the survey's rules and dialog come with the survey itself.
 * Until then no success screen may open the survey.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_STORAGE } from '../../../core/storage/deviceStorage';

const NUMBER_OF_BOOKING = DEVICE_STORAGE.numberOfBooking.key;

/** A stored count read as a whole number; anything unreadable counts as none. */
function wholeNumber(value: string | null): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export const NPSManager = {
  /** One more successful booking or taken code; storage failures are ignored. */
  async updateNumberOfBooking(): Promise<void> {
    try {
      const stored = await AsyncStorage.getItem(NUMBER_OF_BOOKING);
      await AsyncStorage.setItem(NUMBER_OF_BOOKING, String(wholeNumber(stored) + 1));
    } catch {
      // the counter only feeds the survey's rules
    }
  },

  /** Whether a success screen may ask for the booking survey now. */
  async checkBookingConfig(): Promise<boolean> {
    return false;
  },

  /** Whether a reservation screen may ask for the redeem survey now. */
  async checkRedeemConfig(): Promise<boolean> {
    return false;
  },
};
