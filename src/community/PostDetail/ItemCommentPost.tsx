/*
 * Draws one comment with its avatar, name, age, text and an actions button, and passes presses on
 * to the caller. The text starts out cut to COLLAPSED_LINES while an asynchronous measurement
 * finds out whether it needs more room. Two local states work together here: one decides whether
 * the link is offered, the other whether the text is open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDisplayName, type PostComment } from '@/community/communityRecords';
import { Avatar } from '@/community/components/Avatar';
import { postAge } from '@/community/components/postCardRules';
import type { LangStore } from '@/i18n/LangStore';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { COLLAPSED_LINES, COMMENT_FONT, hasViewMore } from './detailRules';

interface Props {
  item: PostComment;
  langStore: LangStore;
  onPressUser: () => void;
  onPressMoreComment: () => void;
  /**
   * When it is left out, a long press on the text does nothing.
   */
  onLongPressComment?: () => void;
}

/**
 * Being an observer is what makes the bare read of curLanguage below count: a language change
 * renders the row again and postAge runs anew.
 */
export const ItemCommentPost = observer(function ItemCommentPost({
  item,
  langStore,
  onPressUser,
  onPressMoreComment,
  onLongPressComment,
}: Props) {
  // Kept in the row, so opening one comment leaves the others cut.
  const [expanded, setExpanded] = useState(false);
  // False until the measurement answers, so the link may appear a moment after the text.
  const [longText, setLongText] = useState(false);
  useEffect(() => {
    // The answer can arrive after the row is gone or its text has changed. Each run has its own
    // flag, so a late result for an old text cannot replace the newer one.
    let shown = true;
    void hasViewMore(item.comment).then((long) => {
      if (shown) setLongText(long);
    });
    return () => {
      shown = false;
    };
  }, [item.comment]);
  // Read so the age follows the app's language.
  void langStore.curLanguage;
  // An undefined numberOfLines lifts the limit when the text is open. The age is nested in the
  // name's Text, so the two wrap as one and share the limit of two lines.
  return (
    <View style={styles.row} testID="comment-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open commenter"
        onPress={onPressUser}
      >
        <Avatar uri={item.user?.avatar} size={32} name={getDisplayName('comment', item.user)} />
      </Pressable>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {getDisplayName('comment', item.user)}
          {'  '}
          <Text style={styles.age}>{postAge(item.createdAt)}</Text>
        </Text>
        <Text
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          onLongPress={onLongPressComment}
          style={styles.comment}
        >
          {item.comment}
        </Text>
        {longText ? (
          <Text
            accessibilityRole="button"
            onPress={() => setExpanded((open) => !open)}
            style={styles.link}
          >
            {expanded ? 'View less' : 'View more'}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comment actions"
        onPress={onPressMoreComment}
        hitSlop={8}
      >
        <Image source={ImageAssets.IC_MORE} style={styles.more} />
      </Pressable>
    </View>
  );
});

/**
 * The comment's font comes from detailRules, as the measurement does; a font set only here could
 * wrap differently from what was measured.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body2, color: TextColor.Text001 },
  age: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Label1, color: TextColor.Text004 },
  comment: { ...COMMENT_FONT, marginTop: 2, color: TextColor.Text001 },
  link: {
    marginTop: 2,
    fontSize: TextSize.Label1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text002,
  },
  more: { width: 20, height: 20 },
});
