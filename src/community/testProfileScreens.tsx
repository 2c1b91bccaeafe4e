// Test support for the profile screens: the own profile, other users' profiles, the
// notification list and the profile forms in a real stack over real stores, with stand-ins for
// the routes they lead to.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { EditEmail } from '@/community/EditEmail';
import { EditInfo } from '@/community/EditInfo';
import { FriendScreen } from '@/community/FriendScreen';
import { InfoScreen } from '@/community/InfoScreen';
import { NotificationScreen } from '@/community/Notification';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { AppStores } from '@/shell/stores';
import { CommonAlert } from '@/ui/alert/CommonAlert';

const Stack = createNativeStackNavigator<RootStackParamList>();

const STANDS = ['Home', 'PostDetail', 'Camera', 'Post', 'DetailScreen'] as const;

type Initial = 'Home' | 'InfoScreen' | 'FriendScreen' | 'Notification' | 'EditInfo' | 'EditEmail';

export function renderProfiles(stores: AppStores, initial: Initial = 'Home') {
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
          <Stack.Screen name="InfoScreen">
            {(props) => <InfoScreen {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="FriendScreen">
            {(props) => <FriendScreen {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="Notification">
            {(props) => <NotificationScreen {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="EditInfo">
            {(props) => <EditInfo {...props} {...stores} />}
          </Stack.Screen>
          <Stack.Screen name="EditEmail">
            {(props) => <EditEmail {...props} {...stores} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <CommonAlert uiStore={stores.uiStore} langStore={stores.langStore} />
    </>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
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
