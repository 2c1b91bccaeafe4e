export type AppPlatform = 'android' | 'ios';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// What the app needs to know about the phone it runs on.
export interface DeviceService {
  // The device's identity at the backend; stable across launches.
  getUniqueId(): Promise<string>;
  // Where the id is kept in the app's own storage (the browser) and this launch could read
  // none there, so made a new one: the id of the user saved on this device takes its place,
  // and the device stays that user. Gives whether it did; elsewhere the id is the system's.
  recoverUniqueId(savedId: string): Promise<boolean>;
  // The one platform value the app branches on; tests and the browser build can switch it.
  getPlatform(): AppPlatform;
  // Installed version name, e.g. "1.0.9" (not an over-the-air label).
  getAppVersion(): string;
  getBundleId(): string;
  // Platform locale identifier, language and region joined by "_" (e.g. "en_US"), or null.
  getLocale(): string | null;
  // Android API level, 0 elsewhere.
  getApiLevel(): number;
  isTablet(): boolean;
  // A camera island or notch at the top of the screen.
  hasNotch(): boolean;
  getStatusBarHeight(): number;
  // Height of the strip at the bottom that must stay free of content.
  getBottomSpace(): number;
}
