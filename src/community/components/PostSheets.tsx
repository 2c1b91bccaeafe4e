/*
 * Provides two bottom sheets built on CommunitySheet: a list of actions, and the list of a post's
 * likers. Both leave visibility to the parent and call onClose before they pass a choice on. The
 * action sheet works purely from its props, while the likers sheet observes the community store
 * for its rows, its load state and the post to load again.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PostLiker } from '@/community/communityRecords';
import { CommunitySheet } from '@/community/components/CommunitySheet';
import { ItemActionsheetMore } from '@/community/components/ItemActionsheetMore';
import { ItemLikeData } from '@/community/components/ItemLikeData';
import type { CommunityStore } from '@/community/CommunityStore';
import type { LangStore } from '@/i18n/LangStore';
import { Screen } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';

export interface SheetEntry {
  icon: keyof typeof ImageAssets;
  /**
   * Serves as translation key and as React key, so it must be unique within one sheet.
   */
  titleKey: string;
  action: () => void;
}

interface ActionSheetProps {
  visible: boolean;
  // What a screen reader calls the sheet.
  label: string;
  entries: SheetEntry[];
  langStore: LangStore;
  onClose: () => void;
  testID: string;
}

// A post's or comment's actions over a Cancel button; an entry closes the sheet first.
export function PostActionSheet({
  visible,
  label,
  entries,
  langStore,
  onClose,
  testID,
}: ActionSheetProps) {
  return (
    <CommunitySheet
      visible={visible}
      onClose={onClose}
      label={label}
      cancelLabel={langStore.t('cancel')}
      testID={testID}
    >
      {entries.map((entry) => (
        <ItemActionsheetMore
          key={entry.titleKey}
          icon={ImageAssets[entry.icon]}
          title={langStore.t(entry.titleKey)}
          action={() => {
            // The order matters when an action opens another sheet or sets the state that onClose
            // clears: run the other way round, closing could undo what the action just did.
            onClose();
            entry.action();
          }}
        />
      ))}
    </CommunitySheet>
  );
}

interface LikersProps {
  visible: boolean;
  communityStore: CommunityStore;
  langStore: LangStore;
  onClose: () => void;
  onPressUser: (liker: PostLiker) => void;
}

export const LikersSheet = observer(function LikersSheet({
  visible,
  communityStore,
  langStore,
  onClose,
  onPressUser,
}: LikersProps) {
  // The slice reads the whole observable list during render, so the observer redraws when likers
  // change, and FlatList gets a new array it can tell from the last one. The index in each key
  // keeps keys distinct when an id is repeated or missing. A retry reads curPost at the moment of
  // the press.
  return (
    <CommunitySheet
      visible={visible}
      onClose={onClose}
      label={langStore.t('community.likes')}
      title={langStore.t('community.likes')}
      heightRatio={0.7}
      cornerRadius={25}
      testID="likers-sheet"
    >
      <FlatList
        data={communityStore.listDataLiked.slice()}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <ItemLikeData
            item={item}
            onPressUser={() => {
              // Closing first keeps the sheet from staying open over whatever the parent shows for
              // this user.
              onClose();
              onPressUser(item);
            }}
          />
        )}
        // The sheet has no empty text; a failed load still says that it failed.
        ListEmptyComponent={
          <LoadFailedNotice
            load={communityStore.likerLoad}
            t={langStore.t}
            onRetry={() => void communityStore.getDataLikePost(String(communityStore.curPost.id))}
          />
        }
        ItemSeparatorComponent={LikerGap}
        contentContainerStyle={styles.list}
        testID="likers-list"
      />
    </CommunitySheet>
  );
});

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * remount the separators each time.
 */
const LikerGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  // The last liker can be scrolled well clear of the sheet's lower edge.
  list: { paddingBottom: heightFooter + Screen.FullHeight * 0.4 },
  gap: { height: 12 },
});
