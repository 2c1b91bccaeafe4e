// Central jest setup: every platform layer runs on its fake, storage on an in-memory store.
jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageFake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));

