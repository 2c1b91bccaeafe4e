/*
 * Draws views that show a picture address supplied by another user and checks which addresses
 * reach an image source. Each entry of `VIEWS` builds one view from a given address, and
 * `loadedUris` then walks the rendered tree and collects the URIs found there. The same checks run
 * for each view: an https address must be loaded, while file, content, javascript and data
 * addresses must leave no URI behind.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CommunityPost } from '@/community/communityRecords';
import { ItemNotification } from '@/community/Notification/ItemNotification';
import { ProfileBanner } from '@/community/profile/ProfileBanner';
import { FriendRow } from '@/community/profile/TabFriends/FriendRows';
import type { LangStore } from '@/i18n/LangStore';
import { makeLangStores } from '@/shell/testStores';

import { Avatar } from './Avatar';
import { AvatarViewer } from './AvatarViewer';
import { ItemPost } from './ItemPost';

// Every picture the drawn views ask to load by URI (the packaged default pictures are assets).
function loadedUris(): string[] {
  const found: string[] = [];
  // The rendered JSON may be null, one node or an array of nodes, and children may be plain
  // strings; the first guard drops null and strings, and arrays are walked item by item.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { source?: unknown }; children?: unknown };
    // `source` may be one object or an array of them, and `flat` turns both into a list. A node
    // without a source gives `[undefined]`, which the optional chaining below passes over.
    const sources = [props?.source].flat();
    for (const source of sources) {
      const uri = (source as { uri?: unknown } | undefined)?.uri;
      if (typeof uri === 'string') found.push(uri);
    }
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * The same address serves as thumbnail and as author avatar, so a card that filters just one of
 * the two still fails.
 */
const post = (picture: string): CommunityPost => ({
  id: 'p1',
  description: '',
  lines: 0,
  thumbnail: picture,
  likes: 0,
  comments: 0,
  isLiked: false,
  coinData: { coinId: '1001', title: 'Franc 1960' },
  user: { id: 'u1', deviceId: 'd1', username: 'anna', country: 'France', avatar: picture },
  createdAt: new Date().toISOString(),
  updatedAt: '',
});

/**
 * The store is passed to each builder, though just the views that need translated text use it.
 * Where a view takes several pictures, each gets the address under test.
 */
const VIEWS: [string, (picture: string, langStore: LangStore) => ReactElement][] = [
  ['an avatar', (picture) => <Avatar uri={picture} size={40} name="anna" />],
  [
    'a post card',
    (picture, langStore) => <ItemPost item={post(picture)} liked={false} langStore={langStore} />,
  ],
  [
    'a friend row',
    (picture) => (
      <FriendRow entry={{ id: 'u2', deviceId: 'd2', userAvatar: picture }} onPress={jest.fn()} />
    ),
  ],
  [
    'a profile banner',
    (picture) => <ProfileBanner avatar={picture} name="anna" onAvatar={jest.fn()} />,
  ],
  ['the avatar viewer', (picture) => <AvatarViewer visible avatar={picture} onClose={jest.fn()} />],
  [
    'a post notification',
    (picture, langStore) => (
      <ItemNotification
        item={{
          id: 'n1',
          type: 'like',
          isSeen: false,
          createdAt: '',
          post: { id: 'p1', thumbnail: picture },
          friend: { id: 'u2', deviceId: 'd2', userAvatar: picture },
        }}
        langStore={langStore}
        onPress={jest.fn()}
        showMore={jest.fn()}
      />
    ),
  ],
  [
    'a friend notification',
    (picture, langStore) => (
      <ItemNotification
        item={{
          id: 'n2',
          type: 'request_friend',
          isSeen: false,
          createdAt: '',
          friend: { id: 'u2', deviceId: 'd2', userAvatar: picture },
        }}
        langStore={langStore}
        onPress={jest.fn()}
        showMore={jest.fn()}
      />
    ),
  ],
];

describe('pictures named by other users', () => {
  describe.each(VIEWS)('in %s', (_view, draw) => {
    it('load over https', async () => {
      const { langStore } = await makeLangStores();
      render(draw('https://pictures.test/anna.png', langStore));
      expect(loadedUris()).not.toHaveLength(0);
      // The set folds repeats, since a view may draw the address more than once; a different URI
      // beside it would still fail.
      expect(new Set(loadedUris())).toEqual(new Set(['https://pictures.test/anna.png']));
    });

    it.each([
      'file:///data/user/0/app.orvanta.coins/files/secret.png',
      'content://media/external/images/media/1',
      'javascript:alert(1)',
      'data:image/png;base64,iVBORw0KGgo=',
    ])('leave %s for the default picture', async (picture) => {
      const { langStore } = await makeLangStores();
      render(draw(picture, langStore));
      // Stricter than looking for the bad address alone: a rewritten form of it, or any other
      // string URI, fails too.
      expect(loadedUris()).toEqual([]);
    });
  });
});
