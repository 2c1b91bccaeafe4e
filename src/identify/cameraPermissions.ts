import { camera, type CameraPermissionText } from '@/platform/camera';
import { device } from '@/platform/device';

export type { CameraPermissionText };

export function checkCameraPermission(): Promise<CameraPermissionText> {
  return camera.checkPermission();
}

// The platform only shows its question while it still allows one.
export function requestCameraPermission(): Promise<CameraPermissionText> {
  return camera.requestPermission();
}

// On iOS the question comes once at start; the checks read the answer later.
if (device.getPlatform() === 'ios') {
  camera.requestPermission().catch(() => undefined);
}
