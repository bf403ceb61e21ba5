import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the survey needs of the device's key-value store; every value is text. */
export interface SurveyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceSurveyStorage: SurveyStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
