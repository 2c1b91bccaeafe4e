/*
 * Holds the visual building blocks of Home: the top bar, the intro thumbnails, the wide buttons,
 * the cards and the floating chat button. The components keep no state and decide no navigation;
 * they draw what their props say and report presses through callbacks that Home supplies. The
 * exported sizes are shared with Home, which uses them to work out how much room its content has
 * above the chat button. Widths derive from the screen width once, when the module loads.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, Screen, TextColor } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { searchPillWidth } from './homeRules';

interface TopBarProps {
  searchText: string;
  /**
   * Decides two things together: whether the bell is rendered and how much width the search pill
   * gives up for it.
   */
  bellShown: boolean;
  onSearch: () => void;
  onBell: () => void;
  onSettings: () => void;
}

/**
 * On a screen 390 wide the row is 358. With the bell the pill takes 286 and the two icons 56,
 * which leaves 16, split into two gaps of 8. Without the bell the pill grows to 314 and one gap of
 * 16 remains. A change to an icon's size therefore has to be matched in searchPillWidth.
 */
export function HomeTopBar({ searchText, bellShown, onSearch, onBell, onSettings }: TopBarProps) {
  return (
    <View style={styles.topBar}>
      <View style={styles.topBarRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchText}
          onPress={onSearch}
          style={[styles.searchPill, { width: searchPillWidth(Screen.FullWidth, bellShown) }]}
          testID="home-search"
        >
          <Text numberOfLines={1} style={styles.searchText}>
            {searchText}
          </Text>
        </Pressable>
        {bellShown ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={onBell}>
            <Image source={ImageAssets.IC_OFF_NOTIFICATION} style={styles.bell} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={onSettings}>
          <Image source={ImageAssets.IC_SETTING} style={styles.topIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The order matters beyond looks: the position gives each thumbnail its accessibility label, from
 * "Intro 1" to "Intro 4".
 */
const INTRO_THUMBNAILS = [
  ImageAssets.IC_INTRO_1,
  ImageAssets.IC_INTRO_2,
  ImageAssets.IC_INTRO_3,
  ImageAssets.IC_INTRO_4,
];

/**
 * The thumbnails share one callback, so a press does not tell which picture was touched. The index
 * can serve as key because the list never changes. At a width of 390 the four pictures take 288 of
 * 358, and the remaining 70 become five gaps of 14.
 */
export function IntroRow({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.introRow}>
      {INTRO_THUMBNAILS.map((source, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Intro ${index + 1}`}
          onPress={onOpen}
        >
          <Image source={source} style={styles.introThumb} />
        </Pressable>
      ))}
    </View>
  );
}

interface WideButtonProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /**
   * Gives the top button of a stack a margin of 24 instead of 16, setting it further from what
   * stands above.
   */
  first?: boolean;
}

/**
 * The title is both the visible text and the accessibility label, so a translated title also
 * changes the name by which the button is found.
 */
export function WideButton({ icon, title, onPress, first }: WideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.wideButton, { marginTop: first ? 24 : 16 }]}
    >
      <View style={styles.wideIconBox}>
        <Image source={icon} style={styles.wideIcon} />
      </View>
      <Text style={styles.wideText}>{title}</Text>
    </Pressable>
  );
}

interface CardProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /**
   * Adds the gap of 8 on the left; without it two cards in a row would touch.
   */
  second?: boolean;
}

/**
 * Two cards fill Home's row exactly: at a width of 390 each is 175, and with the gap of 8 and the
 * row's side padding of 32 that makes 390 again. The 40 in the card width stands for that gap and
 * padding.
 */
export function HomeCard({ icon, title, onPress, second }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, second ? styles.cardSecond : null]}
    >
      <Image source={icon} style={styles.cardIcon} />
      <Text style={styles.cardText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A fixed height, because Home adds it to the row's measured position to find where the cards end;
 * a card that grew with its text would upset that sum.
 */
export const CARD_HEIGHT = 124;

// The floating chat button's place; Home's content ends above it so nothing stays under it.
export const CHAT_BUTTON_BOTTOM = 100;
/**
 * Used for both sides of the picture. Together with the distance from the bottom it puts the
 * button's top edge 172 above the lower edge of its container.
 */
export const CHAT_BUTTON_SIZE = 72;

/**
 * Positioned absolutely, so it takes no room in the layout and lies over the content. Its parent
 * has to render it after the scrolling content for it to stay on top.
 */
export function ChatButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="AI expert chat"
      onPress={onPress}
      style={styles.chatButton}
    >
      <Image source={ImageAssets.IC_GPT_ROBOT} style={styles.chatImage} />
    </Pressable>
  );
}

/**
 * React Native counts border and padding within a given width, so the widths below can be added up
 * without extra allowance for either.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 16,
  },
  topBarRow: {
    width: Screen.FullWidth - 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchPill: {
    borderWidth: 1,
    borderColor: BGColor.Secondary001,
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  searchText: { color: TextColor.Text004, paddingVertical: 10, fontFamily: 'Mulish-Regular' },
  bell: { width: 28, height: 28, tintColor: BGColor.Primary003 },
  topIcon: { width: 28, height: 28 },
  introRow: {
    width: Screen.FullWidth - 32,
    margin: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  introThumb: { width: 72, height: 72 },
  wideButton: {
    width: Screen.FullWidth * 0.8,
    backgroundColor: BGColor.Primary003,
    borderRadius: 18,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideIconBox: {
    borderWidth: 1,
    borderColor: BGColor.White,
    borderRadius: 8,
    padding: 4,
    marginRight: 15,
  },
  wideIcon: { width: 24, height: 24 },
  wideText: {
    color: TextColor.White,
    fontSize: 14,
    fontWeight: '600',
    fontFamily: 'Mulish-SemiBold',
  },
  card: {
    width: (Screen.FullWidth - 40) / 2,
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: BGColor.Primary001,
    backgroundColor: BGColor.White,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardSecond: { marginLeft: 8 },
  cardIcon: { width: 40, height: 40 },
  cardText: {
    marginTop: 12,
    color: TextColor.Text001,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 24,
    fontFamily: 'Mulish-SemiBold',
  },
  chatButton: { position: 'absolute', right: 16, bottom: CHAT_BUTTON_BOTTOM },
  chatImage: { width: CHAT_BUTTON_SIZE, height: CHAT_BUTTON_SIZE },
});
