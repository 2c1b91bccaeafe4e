import { Image as CachedImage } from 'expo-image';
import { Modal, Pressable, StyleSheet } from 'react-native';

// The post's picture on its own; a tap or the system back closes it.
export function PictureViewer({
  uri,
  visible,
  onClose,
}: {
  uri: string;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.area}
        onPress={onClose}
        accessibilityLabel="Close picture"
        testID="picture-viewer"
      >
        <CachedImage source={{ uri }} contentFit="contain" style={styles.picture} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
