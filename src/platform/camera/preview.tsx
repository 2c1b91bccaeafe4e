// Loaded on first use, as one chunk with expo-camera: the preview and the permission calls.
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps } from './types';

export { Camera } from 'expo-camera';

// The capture settings of the shutter: JPEG at quality 90, no metadata.
const CAPTURE = { quality: 0.9, exif: false, imageType: 'jpg', shutterSound: false } as const;

export function CameraPreview({ ref, flash, zoom, style, onUnavailable }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      takePhoto: async () => {
        if (!camera.current) throw new Error('Camera ref is null!');
        const picture = await camera.current.takePictureAsync(CAPTURE);
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      facing="back"
      flash={flash}
      zoom={zoom}
      style={style}
      onMountError={(event) => onUnavailable?.(event.message)}
    />
  );
}
