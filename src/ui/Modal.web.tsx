import { useCallback, useEffect, useRef, type Ref } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import type { NamedModalProps } from './Modal';

import { FrameColumn } from '@/platform/appFrame';
import { systemBack } from '@/platform/systemBack';

// react-native-web makes a modal a dialog only while it is the shown one on top: not while it
// slides in, nor under another modal, yet marks it modal all along. ARIA allows the mark and a
// name only on a dialog, so both follow the role. The modal's ref is its element on the web.
function useDialogName(label: string): Ref<PlatformModal> {
  const element = useRef<HTMLElement | null>(null);
  const labelRef = useRef(label);
  const observer = useRef<MutationObserver | null>(null);
  const apply = useCallback(() => {
    const dialog = element.current;
    if (!dialog) return;
    if (dialog.getAttribute('role') === 'dialog') {
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', labelRef.current);
    } else {
      dialog.removeAttribute('aria-modal');
      dialog.removeAttribute('aria-label');
    }
  }, []);
  useEffect(() => {
    labelRef.current = label;
    apply();
  }, [label, apply]);
  const attach = useCallback(
    (node: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      element.current = node;
      if (!node) return;
      apply();
      observer.current = new MutationObserver(apply);
      observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    },
    [apply],
  );
  return attach as unknown as Ref<PlatformModal>;
}

// A browser modal lies above the whole window: its content keeps to the phone-wide column.
// As on Android, the system back goes to a shown modal (its close request) and no further.
export function Modal({ children, accessibilityLabel, ...props }: NamedModalProps) {
  const { visible = true, onRequestClose } = props;
  const closeRef = useRef(onRequestClose);
  const dialogName = useDialogName(accessibilityLabel);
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
    <PlatformModal {...props} ref={dialogName}>
      <FrameColumn>{children}</FrameColumn>
    </PlatformModal>
  );
}
