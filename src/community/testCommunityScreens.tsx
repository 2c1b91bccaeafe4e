// Test support for the community screens: the feed, the post detail, the editor and the coin
// picker in a real stack over real stores, with stand-ins for the routes they lead to.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CommunityFeed } from '@/community/CommunityFeed';
import type { CommunityPost } from '@/community/communityRecords';
import { PostDetail } from '@/community/PostDetail';
import { PostEditor } from '@/community/PostEditor';
import { SearchPost } from '@/community/SearchPost';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { AppStores } from '@/shell/stores';
import { CommonAlert } from '@/ui/alert/CommonAlert';

const Stack = createNativeStackNavigator<RootStackParamList>();

const STANDS = ['Home', 'InfoScreen', 'FriendScreen', 'Notification', 'DetailScreen'] as const;

export function renderCommunity(stores: AppStores, initial: 'Community' | 'Post' = 'Community') {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {STANDS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text testID={`route-${name}`}>{name}</Text>}
            </Stack.Screen>
          ))}
          <Stack.Screen name="Camera">
            {() => <Text testID="route-Camera">Camera</Text>}
          </Stack.Screen>
          <Stack.Screen name="SearchPost">
            {(props) => <SearchPost {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="Country">
            {() => <Text testID="route-Country">Country</Text>}
          </Stack.Screen>
          <Stack.Screen name="Community">
            {(props) => <CommunityFeed {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="PostDetail">
            {(props) => <PostDetail {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="Post">
            {(props) => <PostEditor {...props} {...stores} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <CommonAlert uiStore={stores.uiStore} langStore={stores.langStore} />
    </>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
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
