import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage keeps to localStorage on the web, so one file serves both.
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
