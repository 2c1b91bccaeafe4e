/*
 * Shows a slide-up modal listing the people who liked a post, with a dimmed area behind a sheet
 * anchored to the bottom. It keeps no state: the parent owns `visible` and the likers, and presses
 * go back to it through the callbacks. In each row the default avatar is drawn first and the
 * liker's own picture over it, so a row without a picture still shows one.
 */
import { Image } from 'expo-image';
import { FlatList, Image as RNImage, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';

import { getDisplayName, type PostLiker } from '../communityRecords';

interface Props {
  visible: boolean;
  title: string;
  likers: PostLiker[];
  /**
   * Runs for a press on the dimmed area and for the modal's own close request, such as Android's
   * back button; the sheet stays up until the parent turns `visible` false.
   */
  onClose: () => void;
  /**
   * Gets the whole liker record, not just its `user`; hiding the sheet after the press is left to
   * the parent.
   */
  onPressLiker: (liker: PostLiker) => void;
}

// The people who liked the current post, in a sheet over 70 % of the screen.
export function LikersSheet({ visible, title, likers, onClose, onPressLiker }: Props) {
  // The copied array makes the list see new data on each render, even if the same array was
  // changed in place. The index in the key keeps rows with equal ids apart.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.area} onPress={onClose} accessibilityLabel="Close likes" />
      <View style={styles.sheet} testID="likers-sheet">
        <Text style={styles.title}>{title}</Text>
        <FlatList
          data={likers.slice()}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={{ paddingBottom: heightFooter + Screen.FullHeight * 0.4 }}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onPressLiker(item)}>
              <View style={styles.avatarFrame}>
                <RNImage source={ImageAssets.IC_AVATAR_DEFAULT} style={styles.avatar} />
                {item.user.avatar ? (
                  <Image source={{ uri: item.user.avatar }} style={[styles.avatar, styles.over]} />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {getDisplayName('post', item.user)}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * On a screen 800 high the sheet takes 560, leaving 240 of the dimmed area to press.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Screen.FullHeight * 0.7,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: BGColor.Background002,
    paddingHorizontal: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: TextSize.Medium2,
    fontWeight: '700',
    color: TextColor.Text001,
    paddingVertical: 16,
  },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  over: { position: 'absolute', top: 0, left: 0 },
  name: { marginLeft: 12, fontSize: TextSize.Body1, color: TextColor.Text001, flex: 1 },
});
