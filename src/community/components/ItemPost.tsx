/*
 * Draws a community post as a stack of header, optional caption, picture, footer and gap. The post
 * and its liked state come from the parent, and presses go back through optional handlers; the
 * card's own state is only whether the caption is open and whether it has a link. Sizes come from
 * postCardRules, and the same constants feed both the styles and the collapsed caption height, so
 * a feed can know a row's height before drawing it. Only an opened caption leaves that fixed
 * height, and only the detail mode can open one.
 */
import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDisplayName, type CommunityPost } from '@/community/communityRecords';
import { CAPTION_FONT } from '@/community/postLists';
import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { remotePicture } from '@/ui/remotePicture';

import { Avatar } from './Avatar';
import {
  CAPTION_GAP,
  CAPTION_LINE,
  CAPTION_SHOWN_LINES,
  CARD_FOOTER,
  CARD_GAP,
  CARD_HEADER,
  SEE_MORE_LINE,
  captionLines,
  coinTitleOf,
  hasSeeMore,
  pictureHeight,
  postAge,
  postPictureLabel,
} from './postCardRules';

export interface ItemPostProps {
  item: CommunityPost;
  /**
   * The heart's colour and label follow this value; the card does not read item.isLiked, so the
   * parent has to keep the two in step.
   */
  liked: boolean;
  langStore: LangStore;
  /**
   * Decides what the caption link does: with it the caption unfolds in place, without it the press
   * goes to onPressItem.
   */
  fromDetail?: boolean;
  /**
   * Removes only the comment button with its count; the like and share controls stay.
   */
  hideLikeShareComment?: boolean;
  /**
   * The handlers are all optional, and a control without one is still drawn but does nothing when
   * pressed.
   */
  onPressUser?: () => void;
  onPressMore?: () => void;
  onPressItem?: () => void;
  onPressCoin?: () => void;
  onPressLike?: () => void;
  onPressNumOfLike?: () => void;
  onPressComment?: () => void;
  onPressShare?: () => void;
}

/**
 * Read once when the module loads, and the styles below are built from it, so a later change of
 * the window's width does not resize the card.
 */
const WIDTH = Screen.FullWidth;

// The community's post card: the feed, the post detail and the profile posts tab draw it. Its
// collapsed height is fixed by postCardRules, which the feed's row heights rely on.
export const ItemPost = observer(function ItemPost({
  item,
  liked,
  langStore,
  fromDetail,
  hideLikeShareComment,
  onPressUser,
  onPressMore,
  onPressItem,
  onPressCoin,
  onPressLike,
  onPressNumOfLike,
  onPressComment,
  onPressShare,
}: ItemPostProps) {
  const { t } = langStore;
  // The link is decided by the count the card first appeared with.
  const [seeMore] = useState(() => hasSeeMore(item.lines));
  // Stays false in the feed, which is what keeps a feed row at its computed height. When true, the
  // fixed heights and the line limit are dropped and the text takes the room it needs.
  const [expanded, setExpanded] = useState(false);
  // A description that is missing or not a string becomes an empty caption, so the trim below
  // cannot throw.
  const caption = typeof item.description === 'string' ? item.description : '';
  // A caption of spaces or line breaks alone draws no caption block; the text itself is shown
  // untrimmed.
  const showCaption = caption.trim().length > 0;
  // At least one line, so a caption that has text is never given a height of zero when its count
  // is 0.
  const lines = Math.max(captionLines(item), 1);
  // The cap must match numberOfLines on the text: a count above CAPTION_SHOWN_LINES adds no
  // further height, while a count of 1 gives one CAPTION_LINE.
  const collapsedTextHeight = Math.min(lines, CAPTION_SHOWN_LINES) * CAPTION_LINE;
  const likeColor = liked ? BGColor.Primary003 : TextColor.Text001;
  // Without a usable address only the image is left out. The picture box keeps its height and
  // background, so the row does not shrink and the press layer still works.
  const thumbnail = remotePicture(item.thumbnail);
  const authorName = getDisplayName('post', item.user);
  // Null means that there is no coin to open, and the chip is then not drawn.
  const coinTitle = coinTitleOf(item);
  // Only null and undefined turn into 0. The same string goes into the visible count and the
  // spoken label, so the two cannot differ.
  const likes = String(item.likes ?? 0);
  const comments = String(item.comments ?? 0);
  // Read so the age follows the app's language.
  void langStore.curLanguage;

  // The updater form flips the latest value, so two quick presses end where they began. The feed
  // branch leaves the state alone, as unfolding there would outgrow the row.
  const onSeeMore = () => {
    if (fromDetail) setExpanded((open) => !open);
    else onPressItem?.();
  };

  // Header, picture, footer and gap are drawn for every post, each at a fixed height, so the
  // caption block is the only part that makes one collapsed card taller than another. A new part
  // with a height of its own would also have to be counted in postRowHeight. Inside the picture
  // the order matters: later siblings lie on top, so the coin chip must follow the press layer or
  // its taps would open the post.
  return (
    <View style={styles.card} testID="post-card">
      <View style={styles.header} testID="post-card-header">
        {/* Named by what it shows: the author's picture, name, the post's age and country. */}
        <Pressable accessibilityRole="button" onPress={onPressUser} style={styles.author}>
          <Avatar uri={item.user?.avatar} size={48} name={authorName} />
          <View style={styles.authorText}>
            <Text style={styles.name} numberOfLines={1}>
              {authorName}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.metaText} numberOfLines={1}>
                {postAge(item.createdAt)}
              </Text>
              {item.user?.country ? (
                <>
                  <Image source={ImageAssets.IC_LOCATION} style={styles.locationIcon} />
                  <Text style={styles.metaText} numberOfLines={1}>
                    {item.user.country}
                  </Text>
                </>
              ) : null}
            </View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More actions"
          onPress={onPressMore}
          hitSlop={8}
          style={styles.more}
        >
          <Image source={ImageAssets.IC_MORE} style={styles.moreIcon} />
        </Pressable>
      </View>
      {showCaption ? (
        <View
          style={[styles.captionBlock, expanded ? null : { height: collapsedHeight(lines) }]}
          testID="post-card-caption"
        >
          <Text
            accessibilityRole="button"
            onPress={onPressItem}
            numberOfLines={expanded ? undefined : CAPTION_SHOWN_LINES}
            style={[styles.caption, expanded ? null : { height: collapsedTextHeight }]}
          >
            {caption}
          </Text>
          {seeMore ? (
            <Text
              accessibilityRole="button"
              // In the detail it folds the caption open and shut; in the feed it opens the post.
              aria-expanded={fromDetail ? expanded : undefined}
              onPress={onSeeMore}
              style={styles.seeMore}
              testID="post-card-see-more"
            >
              {expanded ? t('community.see_less') : t('community.see_more')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {/* The picture, the press layer over it and the coin chip over that are siblings, so
          each control stands on its own for a screen reader while taps land as before. */}
      <View style={styles.picture} testID="post-card-picture">
        {thumbnail ? (
          <CachedImage
            source={{ uri: thumbnail }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={postPictureLabel(item)}
            testID="post-card-image"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open post"
          onPress={onPressItem}
          style={StyleSheet.absoluteFill}
        />
        {coinTitle !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${coinTitle}, open coin`}
            onPress={onPressCoin}
            style={styles.coinChip}
          >
            <Image source={ImageAssets.IC_DEFAULT_COIN} style={styles.coinIcon} />
            <Text style={styles.coinTitle} numberOfLines={1}>
              {coinTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer} testID="post-card-footer">
        <Pressable
          accessibilityRole="button"
          // The label says the state: ARIA allows no selected state on a button.
          accessibilityLabel={liked ? 'Unlike post' : 'Like post'}
          onPress={onPressLike}
          hitSlop={8}
        >
          <Image source={ImageAssets.IC_HEART} style={[styles.icon, { tintColor: likeColor }]} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show likes, ${likes}`}
          onPress={onPressNumOfLike}
          hitSlop={8}
          style={styles.count}
        >
          <Text style={[styles.countText, { color: likeColor }]} testID="post-card-likes">
            {likes}
          </Text>
        </Pressable>
        {hideLikeShareComment ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Comment on post, ${comments}`}
            onPress={onPressComment}
            hitSlop={8}
            style={styles.comments}
          >
            <Image source={ImageAssets.IC_COMMENT} style={styles.icon} />
            <Text style={styles.countText} testID="post-card-comments">
              {comments}
            </Text>
          </Pressable>
        )}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share post"
          onPress={onPressShare}
          hitSlop={8}
        >
          <Image source={ImageAssets.IC_SHARE_POST} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.gap} testID="post-card-gap" />
    </View>
  );
});

/**
 * The outer height of the folded caption block. React Native counts padding inside a height, so
 * CAPTION_GAP, the block's bottom padding, has to be added or the last line would be clipped. One
 * line without a link gives CAPTION_LINE + CAPTION_GAP; a count that needs the link gives the
 * capped text height + SEE_MORE_LINE + CAPTION_GAP.
 */
function collapsedHeight(lines: number): number {
  const text = Math.min(lines, CAPTION_SHOWN_LINES) * CAPTION_LINE;
  return text + (hasSeeMore(lines) ? SEE_MORE_LINE : 0) + CAPTION_GAP;
}

/**
 * Heights that come from postCardRules are part of the feed's row height and should change there,
 * not here. The caption's lineHeight comes from CAPTION_FONT while its box is sized with
 * CAPTION_LINE, so both need the same value for whole lines to fit. The chip's maxWidth leaves 12
 * points on either side: a width of 390 allows 366.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, backgroundColor: BGColor.Background002 },
  header: {
    height: CARD_HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metaText: {
    fontSize: TextSize.Label1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
    flexShrink: 1,
  },
  locationIcon: { width: 12, height: 12, marginLeft: 8, marginRight: 2 },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24 },
  captionBlock: { paddingHorizontal: 16, paddingBottom: CAPTION_GAP, overflow: 'hidden' },
  caption: {
    fontFamily: CAPTION_FONT.fontFamily,
    fontSize: CAPTION_FONT.fontSize,
    lineHeight: CAPTION_FONT.lineHeight,
    color: TextColor.Text001,
  },
  seeMore: {
    height: SEE_MORE_LINE,
    lineHeight: SEE_MORE_LINE,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body2,
    color: TextColor.Text002,
  },
  picture: { width: WIDTH, height: pictureHeight(WIDTH), backgroundColor: BGColor.Background003 },
  coinChip: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    maxWidth: WIDTH - 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  coinIcon: { width: 24, height: 24, borderRadius: 12 },
  coinTitle: {
    marginLeft: 6,
    flexShrink: 1,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.White,
  },
  footer: {
    height: CARD_FOOTER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24 },
  count: { marginLeft: 6, minWidth: 24 },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  countText: {
    marginLeft: 6,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  spacer: { flex: 1 },
  gap: { height: CARD_GAP, backgroundColor: BGColor.Background001 },
});
