/*
 * Draws the top of a profile from plain props, with no state of its own. One avatar address serves
 * twice, as the cover and as the round avatar, each time laid over a bundled picture that remains
 * when there is no address to show. The row under the cover holds the avatar button, the name with
 * an optional email, and whatever `action` the parent passes.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { remotePicture } from '@/ui/remotePicture';

/**
 * Keeps the cover at 375 by 160 in proportion: a screen 750 wide gives a height of 320.
 */
const BANNER_HEIGHT = (Screen.FullWidth * 160) / 375;

interface Props {
  avatar: string | null | undefined;
  name: string;
  /**
   * Null, undefined or an empty string leaves the email line out.
   */
  email?: string | null;
  /**
   * Runs for a press on the avatar even when only the default picture shows.
   */
  onAvatar: () => void;
  // The new-post button of the own profile, the friend button of another user's.
  action?: ReactNode;
  // Space under the avatar row, before the tabs.
  bottomGap?: number;
}

// The cover picture with the avatar drawn over it, and the avatar, name and action under it.
export function ProfileBanner({ avatar, name, email, onAvatar, action, bottomGap = 16 }: Props) {
  // When `remotePicture` gives nothing, `picture` stays undefined, and both the cover and the
  // avatar skip their remote image.
  const shown = remotePicture(avatar);
  const picture = shown ? { uri: shown } : undefined;
  // The row comes after the banner in the tree, so the avatar that reaches up over the cover is
  // painted on top of it.
  return (
    <View>
      <View style={styles.banner}>
        <RNImage source={ImageAssets.IMG_BG_USER} style={styles.bannerPicture} />
        {picture ? (
          <Image
            source={picture}
            style={[styles.bannerPicture, styles.over]}
            contentFit="cover"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={[styles.row, { marginBottom: bottomGap }]} testID="profile-banner-row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show avatar"
          onPress={onAvatar}
          style={styles.avatarFrame}
        >
          <RNImage source={ImageAssets.IC_AVATAR_DEFAULT} style={styles.avatar} />
          {picture ? (
            // The button's label names it.
            <Image
              source={picture}
              style={[styles.avatar, styles.over]}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
        </Pressable>
        <View style={styles.names}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="profile-name">
            {name}
          </Text>
          {email ? (
            <Text numberOfLines={1} style={styles.email}>
              {email}
            </Text>
          ) : null}
        </View>
        {action}
      </View>
    </View>
  );
}

/**
 * The row's -24 top margin pulls the avatar over the cover's lower edge. The 84 frame less its
 * border of 2 on each side leaves exactly 80, the avatar's size, so the remote picture at 0, 0
 * covers the default one.
 */
const styles = StyleSheet.create({
  banner: { width: Screen.FullWidth, height: BANNER_HEIGHT, overflow: 'hidden' },
  bannerPicture: { width: Screen.FullWidth, height: BANNER_HEIGHT },
  over: { position: 'absolute', top: 0, left: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    marginTop: -24,
  },
  avatarFrame: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: BGColor.White,
    overflow: 'hidden',
    backgroundColor: BGColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  names: { flex: 1, marginLeft: 12, marginBottom: 6 },
  name: { fontSize: TextSize.Heading4, fontFamily: 'Mulish-Bold', color: TextColor.Text001 },
  email: {
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
    marginTop: 2,
  },
});
