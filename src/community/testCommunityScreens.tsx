// Test support for the community screens: the feed, the post detail, the editor and the coin
// picker in a real stack over real stores, with stand-ins for the routes they lead to.
import { CommunityFeed } from '@/community/CommunityFeed';
import type { CommunityPost } from '@/community/communityRecords';
import { PostDetail } from '@/community/PostDetail';
import { PostEditor } from '@/community/PostEditor';
import { SearchPost } from '@/community/SearchPost';
import { rootOverlays, standIns } from '@/community/testStands';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';

const STANDS = [
  'Home',
  'InfoScreen',
  'FriendScreen',
  'Notification',
  'DetailScreen',
  'Camera',
  'Country',
] as const;

export function renderCommunity(stores: AppStores, initial: 'Community' | 'Post' = 'Community') {
  return renderInStack(
    {
      ...standIns(STANDS),
      SearchPost: (props) => <SearchPost {...props} {...stores} />,
      Community: (props) => <CommunityFeed {...props} {...stores} />,
      PostDetail: (props) => <PostDetail {...props} {...stores} />,
      Post: (props) => <PostEditor {...props} {...stores} />,
    },
    { initialRoute: initial, overlays: rootOverlays(stores) },
  );
}

// A post as the backend lists it; the author is another user unless given.
export function listedPost(id: string, extra: Partial<CommunityPost> = {}): CommunityPost {
  return {
    id,
    description: `Caption of ${id}`,
    thumbnail: `https://pictures.test/${id}.png`,
    likes: 1,
    comments: 1,
    isLiked: false,
    coinData: {},
    user: { id: 'anna-id', deviceId: 'seed-device-anna', username: 'anna', country: 'France' },
    createdAt: '2026-12-31T10:00:00.000Z',
    updatedAt: '2026-12-31T10:00:00.000Z',
    ...extra,
  };
}

export const commentOn = (postId: string) => ({
  datas: [
    {
      id: `comment-${postId}`,
      comment: `Comment on ${postId}`,
      createdAt: '2026-12-31T11:00:00.000Z',
      updatedAt: '',
      user: { id: 'ben-id', deviceId: 'seed-device-ben', username: 'ben', country: 'UK' },
    },
  ],
});
