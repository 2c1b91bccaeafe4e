/*
 * Draws one row of the notification list from a notification record and reports taps through two
 * callbacks. The rules module decides the picture, the text and whether the row counts as seen,
 * while this component arranges them. A full-size button lies behind the content and the actions
 * button lies on top, so the two presses stay separate.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { getDisplayName, type CommunityNotification } from '../communityRecords';

import { isSeenRow, rowPicture, rowTextKey } from './notificationRules';

/**
 * onPress is for the row as a whole, showMore for the small button at its right end; a tap reaches
 * only one of them.
 */
interface Props {
  item: CommunityNotification;
  langStore: LangStore;
  onPress: () => void;
  showMore: () => void;
}

// One notification: the picture, who did what and when, and the more button.
export const ItemNotification = observer(function ItemNotification({
  item,
  langStore,
  onPress,
  showMore,
}: Props) {
  const { t } = langStore;
  const picture = rowPicture(item);
  // May come back empty, in which case the row shows just the actor's name without a sentence
  // after it.
  const textKey = rowTextKey(item);
  const actor = getDisplayName('notificationActor', item);
  // Only a comment that carries its post's owner names a second person, after the sentence. Other
  // types end with the sentence itself.
  const owner =
    item.type === 'comment' && item.ownerPost
      ? getDisplayName('notificationOwner', item.ownerPost)
      : null;
  // Drives both the background and the spoken name: an unread row by Anna is read as "Notification
  // from Anna, unread", a seen one without the last word.
  const seen = isSeenRow(item);
  // The default avatar is drawn under the picture, so it shows when there is none or while one is
  // loading. A row without createdAt gets an empty age, because dayjs would read undefined as the
  // current time. fromNow belongs to the dayjs relativeTime plugin, which has to be extended
  // before a row renders.
  return (
    // The row opens from behind its content, so its actions button is not held by another
    // button; what is not a button lets the press through.
    <View
      style={[styles.row, seen ? styles.seen : styles.unseen]}
      testID={`notification-${item.id}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        // An unread row is drawn apart; a screen reader hears it in the name.
        accessibilityLabel={`Notification from ${actor}${seen ? '' : ', unread'}`}
      />
      <View style={styles.pictureFrame} pointerEvents="none">
        <RNImage source={ImageAssets.IC_AVATAR_DEFAULT} style={styles.picture} />
        {picture ? (
          // The row's text says who did what, so the picture is decorative.
          <Image
            source={{ uri: picture }}
            style={[styles.picture, styles.over]}
            contentFit="cover"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.body} pointerEvents="none">
        <Text numberOfLines={2} style={styles.text}>
          <Text style={styles.bold}>{actor}</Text>
          {textKey ? t(textKey) : ''}
          {owner ? (
            <>
              {' '}
              <Text style={styles.bold}>{owner}</Text>
            </>
          ) : null}
        </Text>
        <Text style={styles.age}>{item.createdAt ? dayjs(item.createdAt).fromNow() : ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notification actions"
        onPress={showMore}
        style={styles.more}
      >
        <RNImage source={ImageAssets.IC_MORE_NOTI} style={styles.moreIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The body width leaves room for the fixed parts. On a screen 390 wide it is 258; with paddings of
 * 16 and 16, the picture at 52, its margin of 12 and the button at 30, that makes 384. The
 * automatic left margin puts the remaining 6 before the button. Changing one of these sizes means
 * changing the 132 as well.
 */
const styles = StyleSheet.create({
  row: { height: 86, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  seen: { backgroundColor: BGColor.White },
  unseen: { backgroundColor: BGColor.Background001 },
  pictureFrame: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden' },
  picture: { width: 52, height: 52, borderRadius: 26 },
  over: { position: 'absolute', top: 0, left: 0 },
  body: { width: Screen.FullWidth - 132, marginLeft: 12 },
  text: {
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text001,
    lineHeight: 20,
  },
  bold: { fontFamily: 'Mulish-Bold' },
  age: {
    fontSize: TextSize.Small,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Secondary,
    marginTop: 4,
  },
  more: {
    width: 30,
    height: 30,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
