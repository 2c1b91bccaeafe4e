/*
 * Draws the bar above the community feed, with the back arrow, the user's own avatar and label,
 * the bell and the new-post button. It does not navigate by itself: each press goes to a callback
 * supplied by the screen. As a MobX observer it redraws when observable values it reads from the
 * stores change, without the screen passing them down.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/community/components/Avatar';
import type { CommunityStore } from '@/community/CommunityStore';
import type { LangStore } from '@/i18n/LangStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  userStore: UserStore;
  communityStore: CommunityStore;
  langStore: LangStore;
  onBack: () => void;
  onMe: () => void;
  onBell: () => void;
  onAddPost: () => void;
}

export const FeedHeader = observer(function FeedHeader({
  userStore,
  communityStore,
  langStore,
  onBack,
  onMe,
  onBell,
  onAddPost,
}: Props) {
  // One flag drives the bell's picture, tint, spoken name and test id, so they cannot disagree.
  // The plain bell is tinted, while the unseen one keeps its own colours.
  const unseen = communityStore.countUnseen > 0;
  // Used three times: as the visible label, inside the button's spoken name, and as the avatar's
  // name when the user has no username.
  const me = langStore.t('community.me');
  return (
    <BaseHeader
      leftAction={onBack}
      leftElement={
        <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
      }
      centerElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${me}, my profile`}
          onPress={onMe}
          style={styles.me}
        >
          <Avatar uri={userStore.user.userAvatar} size={44} name={userStore.user.username || me} />
          <Text style={styles.meText}>{me}</Text>
        </Pressable>
      }
      rightElement={
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            // The bell's picture marks unseen notifications; its name says so too.
            accessibilityLabel={unseen ? 'Notifications, new' : 'Notifications'}
            onPress={onBell}
          >
            <Image
              source={unseen ? ImageAssets.IC_NOTI_YES : ImageAssets.IC_NOTI}
              style={[styles.icon, unseen ? null : { tintColor: BGColor.Primary003 }]}
              testID={unseen ? 'bell-unseen' : 'bell'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="New post"
            onPress={onAddPost}
            style={styles.add}
          >
            <Image source={ImageAssets.IC_ADD_COLLECTION_SQUARE} style={styles.icon} />
          </Pressable>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
  me: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  meText: {
    marginLeft: 8,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  add: { marginLeft: 12 },
});
