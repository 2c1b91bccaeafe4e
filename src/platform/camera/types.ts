import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Runtime-permission texts: "granted" lets the app use the camera.
export type CameraPermissionText = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraPreviewHandle {
  // Rejects while the camera is not ready or has no picture to give.
  takePhoto(options: { flash: 'on' | 'off' }): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  flash: 'on' | 'off';
  // 0 (wide) to 1 (the device's closest zoom).
  zoom: number;
  style?: StyleProp<ViewStyle>;
  // The device has no usable back camera (or the browser gave no stream).
  onUnavailable?: (reason: string) => void;
}

export interface CameraService {
  checkPermission(): Promise<CameraPermissionText>;
  requestPermission(): Promise<CameraPermissionText>;
  CameraPreview: ComponentType<CameraPreviewProps>;
}
