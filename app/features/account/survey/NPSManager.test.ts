import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, expect, it, vi } from 'vitest';
import { NPSManager } from './NPSManager';

afterEach(async () => {
  vi.restoreAllMocks();
  await AsyncStorage.clear();
});

it.each([
  [null, '1'],
  ['4', '5'],
  ['not a number', '1'],
])('counts a booking on top of the stored %j as %j', async (stored, next) => {
  if (stored !== null) await AsyncStorage.setItem('numberOfBooking', stored);
  await NPSManager.updateNumberOfBooking();
  expect(await AsyncStorage.getItem('numberOfBooking')).toBe(next);
});

it('keeps going when the storage fails', async () => {
  vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('full'));
  await expect(NPSManager.updateNumberOfBooking()).resolves.toBeUndefined();
});
