import { useEffect, useRef } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { FrameColumn } from '@/platform/appFrame';
import { systemBack } from '@/platform/systemBack';

// A browser modal lies above the whole window: its content keeps to the phone-wide column.
// As on Android, the system back goes to a shown modal (its close request) and no further.
export function Modal({ children, ...props }: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = systemBack.addListener(() => {
      // No caller reads the event of a close request.
      closeRef.current?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return (
    <PlatformModal {...props}>
      <FrameColumn>{children}</FrameColumn>
    </PlatformModal>
  );
}
