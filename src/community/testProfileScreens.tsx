// Test support for the profile screens: the own profile, other users' profiles, the
// notification list and the profile forms in a real stack over real stores, with stand-ins for
// the routes they lead to.
import { EditEmail } from '@/community/EditEmail';
import { EditInfo } from '@/community/EditInfo';
import { FriendScreen } from '@/community/FriendScreen';
import { InfoScreen } from '@/community/InfoScreen';
import { NotificationScreen } from '@/community/Notification';
import { rootOverlays, standIns } from '@/community/testStands';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';

const STANDS = ['Home', 'PostDetail', 'Camera', 'Post', 'DetailScreen'] as const;

type Initial = 'Home' | 'InfoScreen' | 'FriendScreen' | 'Notification' | 'EditInfo' | 'EditEmail';

export function renderProfiles(stores: AppStores, initial: Initial = 'Home') {
  return renderInStack(
    {
      ...standIns(STANDS),
      InfoScreen: (props) => <InfoScreen {...props} {...stores} />,
      FriendScreen: (props) => <FriendScreen {...props} {...stores} />,
      Notification: (props) => <NotificationScreen {...props} {...stores} />,
      EditInfo: (props) => <EditInfo {...props} {...stores} />,
      EditEmail: (props) => <EditEmail {...props} {...stores} />,
    },
    { initialRoute: initial, overlays: rootOverlays(stores) },
  );
}

export const me = {
  id: 'me-id',
  deviceId: 'test-device-id',
  username: 'Sam',
  userAvatar: '',
  email: 'sam@example.com',
  country: 'en',
};

export const person = (key: string) => ({
  id: `${key}-id`,
  deviceId: `device-${key}`,
  username: key[0].toUpperCase() + key.slice(1),
  userAvatar: '',
});

// A backend reply listing users: friends, requests or blocks.
export const usersReply = (...entries: object[]) => ({ status: 200, body: { data: entries } });
