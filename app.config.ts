/*
 * Static Expo configuration for the iOS, Android and web builds: the app's identity, a portrait
 * shell in light style, and the plugins for its native modules. The permission texts handed to the
 * plugins go into the native projects, so a changed text shows only after a new native build.
 */
import type { ExpoConfig } from 'expo/config';

// Native shell settings; the app's runtime settings are EXPO_PUBLIC_* values read by AppConfig.
const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFF9F3',
  ios: { bundleIdentifier: 'app.orvanta.coins', supportsTablet: true },
  android: { package: 'app.orvanta.coins' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-image',
    ['expo-camera', { cameraPermission: 'Orvanta uses the camera to photograph your coins.' }],
    [
      'expo-image-picker',
      { photosPermission: 'Orvanta opens your photos so you can identify or post a coin.' },
    ],
    [
      'expo-media-library',
      { savePhotosPermission: 'Orvanta saves the coin photos you take to your album.' },
    ],
  ],
};

export default config;
