import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { Modal } from '@/ui/Modal';

interface Props {
  isShowModal: boolean;
  // What a screen reader calls the dialog: its title.
  label: string;
  modalView: ReactNode;
}

// Reads the system's reduce-transparency setting once; platforms without it blur.
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    // The web build has no such setting.
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceTransparencyEnabled?.() ?? false)
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return reduced;
}

// A transparent modal that slides in over a light blur of the screen and centres its content.
export function BlurModalView({ isShowModal, label, modalView }: Props) {
  const reduced = useReducedTransparency();

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={isShowModal}
      accessibilityLabel={label}
    >
      <View style={styles.area}>
        <View style={styles.box}>
          {reduced ? (
            <View style={[StyleSheet.absoluteFill, styles.plain]} />
          ) : (
            <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
          )}
          {/* A dialog's input stays above the keyboard; Android resizes the window itself. */}
          <KeyboardAvoidingView
            style={styles.content}
            behavior={device.getPlatform() === 'ios' ? 'padding' : undefined}
          >
            {modalView}
          </KeyboardAvoidingView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  box: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  plain: { backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
