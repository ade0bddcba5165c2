import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './deviceStore';

// AsyncStorage serialises its requests, so the port's ordering promise holds.
export const asyncStorageStore: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
