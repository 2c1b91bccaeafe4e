/*
 * Fills the generic tab layout with a profile's two lists, passing the stores and navigation down
 * to whichever is active. The layout owns the active key and hands back `scroll`, which has to
 * reach the tab's list for the header to fold.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { PostStores } from './postActions';
import type { ProfileNav } from './profileNavigation';
import type { ProfileTab } from './profileRules';
import { ProfileTabs } from './ProfileTabs';
import { TabFriends } from './TabFriends';
import { TabPosts } from './TabPosts';

type Props = PostStores & {
  navigation: ProfileNav;
  header: ReactNode;
  /**
   * Read only when the tabs mount; a later change does not switch the tab.
   */
  initialTab: ProfileTab;
  notSelf: boolean;
  hasParams: boolean;
};

// A profile's posts and friends tabs under its banner, the own profile's and other users'.
export const ProfilePages = observer(function ProfilePages(props: Props) {
  const { navigation, header, initialTab, notSelf, hasParams } = props;
  const { langStore, uiStore, userStore, communityStore } = props;
  const { t } = langStore;
  // Key 'A' gives the posts and any other key the friends, so a further tab needs its own branch
  // in `renderTab`.
  return (
    <ProfileTabs
      header={header}
      initialTab={initialTab}
      tabs={[
        { key: 'A', label: t('community.posts') },
        { key: 'B', label: t('community.friends') },
      ]}
      renderTab={(key, scroll) =>
        key === 'A' ? (
          <TabPosts {...props} scroll={scroll} />
        ) : (
          <TabFriends
            notSelf={notSelf}
            hasParams={hasParams}
            langStore={langStore}
            uiStore={uiStore}
            userStore={userStore}
            communityStore={communityStore}
            navigation={navigation}
            scroll={scroll}
          />
        )
      }
    />
  );
});
