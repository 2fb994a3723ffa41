import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no protected store: credentials live in its storage with the other records.
export const credentialStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
