// Central jest setup: every platform layer runs on its fake, storage on an in-memory store.
jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageFake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/imageTools', () => require('@/platform/imageTools/fake'));
jest.mock('@/platform/magnetometer', () => require('@/platform/magnetometer/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
// Phones' forms of the app frame and the system back (the Android key, which tests play).
jest.mock('@/platform/appFrame', () => jest.requireActual('@/platform/appFrame/index.tsx'));
jest.mock('@/platform/systemBack', () => jest.requireActual('@/platform/systemBack/index.ts'));
jest.mock('@/platform/idle', () => require('@/platform/idle/fake'));
