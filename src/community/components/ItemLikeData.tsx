/*
 * Turns one liker into a pressable row with picture and name. The press goes to the parent without
 * arguments, so the parent's callback has to remember which liker the row belongs to.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getDisplayName, type PostLiker } from '@/community/communityRecords';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';

import { Avatar } from './Avatar';

// One row of a post's likers.
export function ItemLikeData({ item, onPressUser }: { item: PostLiker; onPressUser: () => void }) {
  // Without a username this is "User_" and the first 8 characters of the id; "user_1234567890" is
  // cut to "user_1234567".
  const name = getDisplayName('post', item.user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPressUser}
      style={styles.row}
    >
      <Avatar uri={item.user?.avatar} size={40} name={name} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
});
