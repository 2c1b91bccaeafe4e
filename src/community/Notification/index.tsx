/*
 * Shows community notifications as a paged list, with an action sheet for a row and a header
 * button that marks all as read. The rows, the page number, the unseen count and the current
 * notification live in communityStore; the screen itself keeps just which sheet is open and
 * whether a tap is still being handled. Mounting resets the store and fetches page 1, and nearing
 * the end of the list asks for more. The sheet's actions pass no row to the store, so the row has
 * to be made current before its sheet opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter, heightHeader } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import type { CommunityNotification } from '../communityRecords';
import type { CommunityStore } from '../CommunityStore';
import { SheetMenu } from '../components/SheetMenu';

import { ItemNotification } from './ItemNotification';
import { sheetOf, turnOffSucceeded, type NotificationSheet } from './notificationRules';
import { onPressItem } from './openNotification';

// The confirmation after the sheet waits for it to close.
const AFTER_SHEET_MS = 500;

/**
 * The whole props object is handed on to onPressItem, so the stores and navigation must keep the
 * names that NotificationDeps asks for.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Notification'> & {
  uiStore: UIStore;
  userStore: UserStore;
  communityStore: CommunityStore;
  langStore: LangStore;
};

// The user's community notifications, newest first, ten a page.
export const NotificationScreen = observer(function NotificationScreen(props: Props) {
  const { navigation, uiStore, communityStore, langStore } = props;
  const { t } = langStore;
  // Null means closed. The value also picks the entries: 'post' adds the turn-off entry, 'friend'
  // leaves it out.
  const [sheet, setSheet] = useState<NotificationSheet | null>(null);
  // A post is on its way; further taps wait for it rather than start another.
  const opening = useRef(false);

  // With the page back at 1, loading swaps the list for the large spinner, so the list's own
  // refreshing flag can stay false.
  const reload = () => {
    communityStore.setPage(1);
    communityStore.setListNotify([]);
    void communityStore.getNotifycation();
  };

  // The store is handed in from outside and may still hold the rows, page and current notification
  // of an earlier visit. They are dropped before the fetch so that old rows are not shown as new
  // ones.
  useEffect(() => {
    communityStore.setPage(1);
    communityStore.setListNotify([]);
    communityStore.setCurrentNotify(undefined);
    void communityStore.getNotifycation();
  }, [communityStore]);

  const onPress = async (item: CommunityNotification) => {
    // A ref changes at once, without waiting for a render, so a second tap right after the first
    // already stops here.
    if (opening.current) return;
    opening.current = true;
    try {
      await onPressItem(item, props);
    } finally {
      // Runs after a failure as well; otherwise one rejected opening would block further taps
      // until the screen is mounted again.
      opening.current = false;
    }
  };

  // A kind that the rules do not know gets the 'post' sheet, since sheetOf falls back to it.
  const showMore = (item: CommunityNotification) => {
    communityStore.setCurrentNotify(item);
    setSheet(sheetOf(item));
  };

  const onCancel = () => setSheet(null);

  const readNoti = () => {
    // Only an explicit false sends the request. For a seen row, or with no current one, the sheet
    // just closes.
    if (communityStore.currentNotify?.isSeen === false) void communityStore.ReadNotification();
    setSheet(null);
  };

  const deleteNoti = () => {
    setSheet(null);
    void communityStore.deleteNotification();
  };

  const turnOffNotifi = () => {
    setSheet(null);
    // Without a current notification there is no topic to turn off, so no confirmation is
    // scheduled.
    if (!communityStore.currentNotify) return;
    setTimeout(
      () =>
        uiStore.showCommonAlert({
          title: t('community.stop_receive_notification'),
          // Nothing is sent until the user presses OK. The reply itself has to be checked, because
          // a refusal can come with status 200: { message: 'Notification not found' } ends in the
          // error toast.
          onOk: async () => {
            const reply = await communityStore.turnOffNotification();
            if (turnOffSucceeded(reply)) {
              uiStore.showToast(t('community.stop_receive_notification_success'));
            } else {
              uiStore.showToast(t('community.stop_receive_notification_error'), 'error');
            }
          },
        }),
      AFTER_SHEET_MS,
    );
  };

  // While a later page loads, say page 2, this is false and the rows already shown stay in place.
  const firstPageLoading = communityStore.loadingNotify && communityStore.page === 1;

  // slice() gives FlatList a fresh array on each render, so changed rows count as new data. The
  // key joins id and index because an id may turn up twice: n1 at positions 0 and 3 gives n10 and
  // n13.
  return (
    <ScreenContainer testID="notification-screen">
      <BaseHeader
        leftElement={
          <Image accessibilityLabel="Back" source={ImageAssets.IC_BACK} style={styles.icon} />
        }
        leftAction={() => navigation.goBack()}
        centerElement={<Text style={styles.title}>{t('community.notification')}</Text>}
        rightElement={
          <Text numberOfLines={1} style={styles.viewAll}>
            {`${t('community.view_all')} (${communityStore.countUnseen})`}
          </Text>
        }
        rightAction={() => void communityStore.ReadAllNotifi()}
      />
      {firstPageLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={TextColor.Text002} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          data={communityStore.listNotify.slice()}
          keyExtractor={(item, index) => `${item.id}${index}`}
          renderItem={({ item }) => (
            <ItemNotification
              item={item}
              langStore={langStore}
              onPress={() => void onPress(item)}
              showMore={() => showMore(item)}
            />
          )}
          onEndReachedThreshold={0.5}
          onEndReached={() => void communityStore.loadMoreNotifycation()}
          onRefresh={reload}
          refreshing={false}
          contentContainerStyle={{ paddingBottom: heightFooter + heightHeader + 40 }}
        />
      )}
      <SheetMenu
        visible={sheet !== null}
        testID="notification-sheet"
        label="Notification actions"
        cancelTitle={t('cancel')}
        onCancel={onCancel}
        entries={[
          {
            key: 'read',
            icon: ImageAssets.IC_DONE_ROUND,
            title: t('community.mark_read'),
            onPress: readNoti,
          },
          {
            key: 'delete',
            icon: ImageAssets.IC_TRASH_BIN_TRASH,
            title: t('community.delete_notification'),
            onPress: deleteNoti,
          },
          ...(sheet === 'post'
            ? [
                {
                  key: 'off',
                  icon: ImageAssets.IC_OFF_NOTIFICATION,
                  title: t('community.stop_receive_notification'),
                  onPress: turnOffNotifi,
                },
              ]
            : []),
        ]}
      />
    </ScreenContainer>
  );
});

/**
 * The loading style takes all the space below the header, which puts the spinner in the middle of
 * it.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: TextSize.Medium2, fontFamily: 'Mulish-Bold', color: TextColor.Text001 },
  viewAll: { fontSize: TextSize.Body2, fontFamily: 'Mulish-SemiBold', color: TextColor.Text002 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Background001,
  },
});
