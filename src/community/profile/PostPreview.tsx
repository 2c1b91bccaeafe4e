/*
 * Draws a compact post card: author and More on top, caption and picture in the middle, heart and
 * like count below. It holds no state and leaves the post unchanged; presses go to the parent's
 * handlers. The heart follows `post.isLiked`, so a like shows only once the parent renders the
 * card again with the changed record.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

import { getDisplayName, type CommunityPost } from '../communityRecords';

/**
 * The callbacks carry no post, so whoever renders a card has to bind them to that card's post.
 */
export interface PostCardHandlers {
  onPressAuthor: () => void;
  onPressLikes: () => void;
  onPressPost: () => void;
  onPressHeart: () => void;
  onPressMore: () => void;
  onPressShare: () => void;
  onPressCoin: () => void;
}

type Props = PostCardHandlers & { post: CommunityPost; langStore: LangStore };

// Stands in for the feed's post card until that card is merged here.
export function PostPreview({
  post,
  onPressAuthor,
  onPressPost,
  onPressLikes,
  onPressHeart,
  onPressMore,
}: Props) {
  // Caption and picture share one press area, and either is left out when empty. The heart and the
  // number beside it are separate targets: the first calls `onPressHeart`, the second
  // `onPressLikes`.
  return (
    <View style={styles.card} testID="post-card">
      <View style={styles.top}>
        <Pressable onPress={onPressAuthor} style={styles.author}>
          <Text style={styles.name}>{getDisplayName('post', post.user)}</Text>
        </Pressable>
        <Pressable accessibilityLabel="More" onPress={onPressMore}>
          <Text style={styles.meta}>•••</Text>
        </Pressable>
      </View>
      <Pressable onPress={onPressPost}>
        {post.description ? <Text style={styles.caption}>{post.description}</Text> : null}
        {post.thumbnail ? (
          <Image source={{ uri: post.thumbnail }} style={styles.picture} contentFit="cover" />
        ) : null}
      </Pressable>
      <View style={styles.top}>
        <Pressable accessibilityLabel="Like" onPress={onPressHeart}>
          <Text style={styles.meta}>{post.isLiked ? '♥' : '♡'}</Text>
        </Pressable>
        <Pressable onPress={onPressLikes}>
          <Text style={styles.meta}>{post.likes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture's width takes off both 16 margins and both 12 paddings, 56 in all, and its height
 * keeps 3:2: a screen 356 wide gives 300 by 200.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BGColor.Background002,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    padding: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flex: 1 },
  name: { fontSize: TextSize.Body1, fontWeight: '700', color: TextColor.Text001 },
  caption: {
    fontSize: TextSize.Body1,
    lineHeight: 24,
    color: TextColor.Text001,
    marginVertical: 8,
  },
  picture: {
    width: Screen.FullWidth - 56,
    height: ((Screen.FullWidth - 56) * 2) / 3,
    borderRadius: 8,
  },
  meta: { fontSize: TextSize.Body1, color: TextColor.Text004, padding: 6 },
});
