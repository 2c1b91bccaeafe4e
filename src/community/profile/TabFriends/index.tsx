/*
 * Shows a profile's friend lists in one FlatList. The index in selected picks the store array to
 * read, the look of a row, the empty text, the load state and what a retry fetches. On the own
 * profile chips change that index and a search text narrows the rows; on a visited profile neither
 * control is drawn. Row and menu actions await the user store, then reload the three own lists and
 * hand the result on so that a failure can be told. Blocking also filters the community feed and
 * leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { FriendEntry } from '@/shell/api/ApiClient';
import type { UIStore } from '@/shell/UIStore';
import type { StepResult } from '@/shell/utils/optimisticSteps';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';

import { getDisplayName, type PostAuthor } from '../../communityRecords';
import type { CommunityStore } from '../../CommunityStore';
import { SheetMenu } from '../../components/SheetMenu';
import { tellIfFailed } from '../../tellFailure';
import { openProfile, profileGo, type ProfileNav } from '../profileNavigation';
import type { TabScrollProps } from '../ProfileTabs';
import {
  authorOf,
  friendStatusLabel,
  initialFriendList,
  matchesSearch,
  type FriendListIndex,
} from '../profileRules';
import { FriendRow, MoreButton, Pill } from './FriendRows';

// The menu closes, then the screen is left a moment later, once the blocked friend has moved.
const LEAVE_AFTER_BLOCK_MS = 300;

interface Props {
  notSelf: boolean;
  // The host was opened with route parameters (the own profile from a friend request).
  hasParams: boolean;
  langStore: LangStore;
  uiStore: UIStore;
  userStore: UserStore;
  communityStore: CommunityStore;
  navigation: ProfileNav;
  scroll: TabScrollProps;
}

/**
 * Keyed by the same index as selected. The own friends and a visited user's friends share one
 * text.
 */
const EMPTY_KEYS = {
  0: 'community.have_no_friend',
  1: 'community.have_no_friend_request',
  2: 'community.have_no_friend_block',
  3: 'community.have_no_friend',
} as const;

/**
 * The names under which friendLoad is asked for a list's load state. The order 0 to 3 must agree
 * with EMPTY_KEYS, source and reloadSelected; a swap in one place would show one list with
 * another's error or retry.
 */
const LIST_NAMES = {
  0: 'arrFriend',
  1: 'arrRequest',
  2: 'arrBlock',
  3: 'listFriendOfCurrentUser',
} as const;

// The friends tab: on the own profile the friends, received requests and blocks with their
// actions; on a visited profile that user's friends, each marked as the user, a friend or neither.
export const TabFriends = observer(function TabFriends({
  notSelf,
  hasParams,
  langStore,
  uiStore,
  userStore,
  communityStore,
  navigation,
  scroll,
}: Props) {
  const { t } = langStore;
  // The initialiser runs on the first render alone, so a later change of notSelf or hasParams does
  // not move the selection of a mounted tab.
  const [selected, setSelected] = useState<FriendListIndex>(() =>
    initialFriendList(notSelf, hasParams),
  );
  // Kept outside the chips, so a typed search stays in force when another chip is pressed.
  const [search, setSearch] = useState('');
  // The friend whose action menu is open; null means the menu is closed. It is stored as an author
  // record because blockFriend and the feed filter take that shape.
  const [current, setCurrent] = useState<PostAuthor | null>(null);

  const source: FriendEntry[] = [
    userStore.arrFriend,
    userStore.arrRequest,
    userStore.arrBlock,
    userStore.listFriendOfCurrentUser,
  ][selected];
  // The search applies to the three own lists; list 3 is passed through whole, whatever the search
  // text holds.
  const shown = selected === 3 ? source : source.filter((entry) => matchesSearch(entry, search));

  // Picks the loader that belongs to the list on screen and calls it. Called out of an array, the
  // function gets that array as its this, so these store methods must work without being called on
  // the store itself.
  const reloadSelected = () =>
    [
      userStore.getFriend,
      userStore.getRequest,
      userStore.getBlock,
      userStore.getFriendOfCurrentUser,
    ][selected]();

  // Starts the three requests side by side without waiting for them. The list of a visited user is
  // left out, as none of the actions here are offered on it.
  const fetchData = () => {
    void userStore.getFriend();
    void userStore.getRequest();
    void userStore.getBlock();
  };

  const go = profileGo(navigation);
  const onPressItem = (entry: FriendEntry) => openProfile(entry, userStore, go, { push: true });
  // Used for rows of a visited user's friends. The afterStub callback puts the tab on list 3 and
  // fetches that list again, so that it does not keep the friends of the user shown before.
  const onPressItem2 = (entry: FriendEntry) =>
    openProfile(entry, userStore, go, {
      push: true,
      afterStub: () => {
        setSelected(3);
        void userStore.getFriendOfCurrentUser();
      },
    });

  // Each action reloads the lists afterwards, and a failure is told.
  const afterAction = (result: StepResult) => {
    fetchData();
    void tellIfFailed(result, { uiStore, langStore });
  };

  const addFriend = async (id: string) => afterAction(await userStore.addFriend(id));

  const declineRequest = async (id: string) => afterAction(await userStore.declineRequest(id));

  // Unblocking takes a whole author record, while accepting and declining need just the id.
  const unBlock = async (entry: FriendEntry) =>
    afterAction(await userStore.unBlockFriend(authorOf(entry)));

  const closeMenu = () => setCurrent(null);

  const unFriend = async () => {
    // Narrows the type and makes a press without a chosen friend do nothing.
    if (!current) return;
    // The menu closes after the store has answered, so it stays visible while the request runs.
    afterAction(await userStore.unFriend(current.id));
    closeMenu();
  };

  const blockUser = async () => {
    if (!current) return;
    const target = current;
    const blocked = await userStore.blockFriend(target);
    afterAction(blocked);
    // Posts leave the local feed when the block went through; after a refusal they stay. With one
    // post by the blocked friend, the feed ends up empty in the first case and keeps that post in
    // the second.
    if (blocked === 'done') communityStore.filterAllPostData(target);
    closeMenu();
    // Runs after a refused block as well, so the screen is left in both cases.
    setTimeout(() => navigation.goBack(), LEAVE_AFTER_BLOCK_MS);
  };

  // The row's shape follows the selected list, not the entry: the same person can appear with a
  // menu button, with two pills or with a status.
  const renderItem = ({ item }: { item: FriendEntry }) => {
    const name = getDisplayName('list', item);
    switch (selected) {
      case 0:
        return (
          <FriendRow
            entry={item}
            onPress={() => onPressItem(item)}
            end={<MoreButton name={name} onPress={() => setCurrent(authorOf(item))} />}
          />
        );
      case 1:
        return (
          <FriendRow entry={item} onPress={() => onPressItem(item)}>
            <Pill
              primary
              label={t('community.add_friend')}
              onPress={() => void addFriend(item.id)}
            />
            <Pill
              label={t('community.decline')}
              primary={false}
              onPress={() => void declineRequest(item.id)}
            />
          </FriendRow>
        );
      case 2:
        return (
          <FriendRow entry={item} onPress={() => onPressItem(item)}>
            <Pill primary label={t('unlock')} onPress={() => void unBlock(item)} />
          </FriendRow>
        );
      case 3: {
        // Reduces two checks, being the user and being a friend, to one of three statuses, which
        // then serves as the key into the labels below.
        const status = friendStatusLabel(
          userStore.checkIsMySelf(item.id),
          userStore.checkIsFriend(item.id),
        );
        const label = {
          myself: t('community.myself'),
          friend: t('community.was_your_friend'),
          see: t('community.see_user'),
        }[status];
        // The pill gets no onPress and is therefore a mere status. It takes the primary colours
        // for someone who is neither the user nor a friend.
        return (
          <FriendRow entry={item} onPress={() => onPressItem2(item)}>
            <Pill label={label} primary={status === 'see'} />
          </FriendRow>
        );
      }
    }
  };

  // Index 3 has no chip, so it cannot be chosen from this row.
  const chips: { index: FriendListIndex; label: string }[] = [
    { index: 0, label: t('community.your_friends') },
    { index: 1, label: t('community.friend_requests') },
    { index: 2, label: t('community.block') },
  ];

  const controls = notSelf ? null : (
    <View>
      {/* The chips switch the list below, one at a time: tabs. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {chips.map((chip) => (
          <Pressable
            key={chip.index}
            accessibilityRole="tab"
            aria-selected={chip.index === selected}
            onPress={() => setSelected(chip.index)}
            style={[styles.chip, chip.index === selected ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.chipText, chip.index === selected ? styles.chipTextOn : null]}>
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.search}>
        <Image source={ImageAssets.IC_SEARCH} style={styles.searchIcon} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('community.search_user')}
          placeholderTextColor={TextColor.PlaceHolder}
          style={styles.searchInput}
          accessibilityLabel={t('community.search_user')}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setSearch('')}
            hitSlop={8}
          >
            <Image source={ImageAssets.IC_CLOSE_INPUT} style={styles.searchIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // slice gives FlatList a new array on every render, so a store array changed in place is still
  // noticed. Keys join id and index, which keeps them distinct for repeated ids: an id of 7 at
  // positions 0 and 3 gives 7-0 and 7-3. The empty text depends on source, not on shown, so a
  // search without matches leaves the space blank instead of claiming there are no friends. Under
  // the requests the footer is two thirds of the screen high, 600 on a screen of 900.
  return (
    <>
      <FlatList
        {...scroll}
        testID="tab-friends"
        data={shown.slice()}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={controls}
        ListEmptyComponent={
          source.length === 0 ? (
            <View>
              <Text style={styles.empty}>{t(EMPTY_KEYS[selected])}</Text>
              <LoadFailedNotice
                load={userStore.friendLoad(LIST_NAMES[selected])}
                t={t}
                onRetry={() => void reloadSelected()}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          <View
            style={{ height: selected === 1 ? (Screen.FullHeight * 2) / 3 : heightFooter + 24 }}
          />
        }
        keyboardShouldPersistTaps="handled"
      />
      <SheetMenu
        visible={current !== null}
        testID="friend-action-menu"
        label="Friend actions"
        cancelTitle={t('cancel')}
        onCancel={closeMenu}
        entries={[
          {
            key: 'block',
            icon: ImageAssets.IC_BLOCK_USER,
            title: t('community.block_user'),
            onPress: () => void blockUser(),
          },
          {
            key: 'unfriend',
            icon: ImageAssets.IC_UNFRIEND,
            title: t('community.unfriend'),
            onPress: () => void unFriend(),
          },
        ]}
      />
    </>
  );
});

/**
 * The search field's radius of 22 is half its height of 44, which gives it round ends; a new
 * height needs a new radius.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  chipOn: { backgroundColor: BGColor.Primary003 },
  chipOff: { backgroundColor: BGColor.Background003 },
  chipText: { fontSize: TextSize.Body2, fontFamily: 'Mulish-SemiBold', color: TextColor.Text001 },
  chipTextOn: { color: TextColor.White },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: BGColor.Background002,
  },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  searchInput: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text001,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
  },
});
