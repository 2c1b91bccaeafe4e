import type { PermissionResponse } from 'expo-camera';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionText, CameraPreviewProps, CameraService } from './types';

export type * from './types';

// expo-camera is large and only the camera screen draws with it, so it loads on first use
// (Home's permission check starts it early). The preview and the permission calls share this
// one import, which keeps the module in a chunk of its own.
const loadCamera = () => import('./preview');

const LoadedPreview = lazy(() => loadCamera().then((m) => ({ default: m.CameraPreview })));

// expo-camera answers in its own terms; the app speaks the runtime-permission texts.
export function permissionText(response: PermissionResponse): CameraPermissionText {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

// Until the module is in, the preview's place is dark, as a camera that is starting up.
function CameraPreview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={<View style={[props.style, styles.starting]} />}>
      <LoadedPreview {...props} />
    </Suspense>
  );
}

export const camera: CameraService = {
  checkPermission: async () =>
    permissionText(await (await loadCamera()).Camera.getCameraPermissionsAsync()),
  requestPermission: async () =>
    permissionText(await (await loadCamera()).Camera.requestCameraPermissionsAsync()),
  CameraPreview,
};

const styles = StyleSheet.create({ starting: { backgroundColor: 'black' } });
