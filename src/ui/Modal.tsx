import { Modal as PlatformModal, type ModalProps } from 'react-native';

// A screen reader announces a shown modal as a dialog, so each one is named by what it holds.
export type NamedModalProps = ModalProps & { accessibilityLabel: string };

// On a phone a modal covers the window, which is the app's drawing area, and the platform
// routes the back key to it.
export function Modal(props: NamedModalProps) {
  return <PlatformModal {...props} />;
}
