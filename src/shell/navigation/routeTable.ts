import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, type ComponentType } from 'react';

import { LanguageScreen } from '@/i18n/LanguageScreen';
import { Home } from '@/shell/Home';
import { IntroAndroid, IntroIos } from '@/shell/intro';
import { Preload } from '@/shell/Preload';
import type { StoreName } from '@/shell/stores';

import type { RouteName } from './routeTypes';

export interface RouteEntry {
  name: RouteName;
  // The stores the screen receives as props, besides `navigation`.
  stores: readonly StoreName[];
  withRoute: boolean;
  options?: NativeStackNavigationOptions;
  // Filled in as each screen is built; a route without one shows its name. Only the first
  // launch's screens and Home are imported here: every other screen is a lazy import, so it
  // and the libraries only it uses load when its route first opens.
  screen?: ComponentType<never>;
}

const collectionStores = [
  'collectionStore',
  'cameraStore',
  'uiStore',
  'langStore',
  'userStore',
  'admobStore',
] as const;
const detectorStores = ['uiStore', 'cameraStore', 'langStore', 'userStore', 'admobStore'] as const;

// In the order of registration.
export const routeTable: readonly RouteEntry[] = [
  {
    name: 'Preload',
    stores: ['userStore', 'uiStore', 'langStore', 'admobStore'],
    withRoute: false,
    screen: Preload,
  },
  {
    name: 'LanguageScreen',
    stores: ['uiStore', 'langStore', 'userStore'],
    withRoute: true,
    screen: LanguageScreen,
  },
  {
    name: 'Home',
    stores: ['uiStore', 'homeStore', 'langStore', 'userStore', 'admobStore', 'cameraStore'],
    withRoute: false,
    screen: Home,
  },
  {
    name: 'IntroAndroid',
    stores: ['uiStore', 'homeStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: true,
    screen: IntroAndroid,
  },
  {
    name: 'IntroIos',
    stores: ['uiStore', 'homeStore', 'langStore', 'userStore'],
    withRoute: true,
    screen: IntroIos,
  },
  {
    name: 'Collection',
    stores: collectionStores,
    withRoute: false,
    screen: lazy(() =>
      import('@/collections/CollectionScreen').then((m) => ({ default: m.CollectionScreen })),
    ),
  },
  {
    name: 'CollectionDetail',
    stores: collectionStores,
    withRoute: false,
    screen: lazy(() =>
      import('@/collections/CollectionDetail').then((m) => ({ default: m.CollectionDetail })),
    ),
  },
  {
    name: 'Camera',
    stores: ['uiStore', 'cameraStore', 'langStore', 'communityStore', 'userStore'],
    withRoute: true,
    screen: lazy(() => import('@/identify/Camera').then((m) => ({ default: m.CameraScreen }))),
  },
  {
    name: 'ResultScreen',
    stores: ['uiStore', 'cameraStore', 'collectionStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: false,
    screen: lazy(() =>
      import('@/identify/ResultScreen').then((m) => ({ default: m.ResultScreen })),
    ),
  },
  {
    name: 'DetailScreen',
    stores: [
      'cameraStore',
      'collectionStore',
      'uiStore',
      'searchStore',
      'langStore',
      'userStore',
      'admobStore',
    ],
    withRoute: true,
    screen: lazy(() =>
      import('@/identify/DetailScreen').then((m) => ({ default: m.DetailScreen })),
    ),
  },
  {
    name: 'Search',
    stores: [
      'uiStore',
      'searchStore',
      'langStore',
      'cameraStore',
      'collectionStore',
      'userStore',
      'admobStore',
    ],
    withRoute: false,
    screen: lazy(() => import('@/identify/Search').then((m) => ({ default: m.SearchScreen }))),
  },
  {
    name: 'Setting',
    stores: ['cameraStore', 'uiStore', 'langStore'],
    withRoute: false,
    screen: lazy(() => import('@/shell/Setting').then((m) => ({ default: m.Setting }))),
  },
  {
    name: 'Country',
    stores: ['uiStore', 'searchStore', 'langStore'],
    withRoute: false,
    options: { presentation: 'containedModal', animation: 'slide_from_bottom' },
    screen: lazy(() => import('@/identify/Country').then((m) => ({ default: m.CountryScreen }))),
  },
  {
    name: 'GptScreen',
    stores: ['uiStore', 'langStore', 'userStore'],
    withRoute: true,
    options: { gestureDirection: 'vertical', animation: 'slide_from_bottom' },
    screen: lazy(() => import('@/identify/GptScreen').then((m) => ({ default: m.GptScreen }))),
  },
  {
    name: 'OfficialSet',
    stores: ['collectionStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: false,
    screen: lazy(() =>
      import('@/collections/OfficialSet').then((m) => ({ default: m.OfficialSet })),
    ),
  },
  {
    name: 'OfficialSetDetail',
    stores: ['collectionStore', 'cameraStore', 'langStore', 'userStore', 'admobStore', 'uiStore'],
    withRoute: false,
    screen: lazy(() =>
      import('@/collections/OfficialSetDetail').then((m) => ({ default: m.OfficialSetDetail })),
    ),
  },
  {
    name: 'DetectMetalScreen',
    stores: detectorStores,
    withRoute: false,
    screen: lazy(() =>
      import('@/identify/DetectMetalScreen').then((m) => ({ default: m.DetectMetalScreen })),
    ),
  },
  {
    name: 'DetectSettingScreen',
    stores: detectorStores,
    withRoute: false,
    screen: lazy(() =>
      import('@/identify/DetectSettingScreen').then((m) => ({ default: m.DetectSettingScreen })),
    ),
  },
  {
    name: 'DetectOptionScreen',
    stores: ['uiStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: false,
    options: { gestureDirection: 'vertical' },
    screen: lazy(() =>
      import('@/identify/DetectOptionScreen').then((m) => ({ default: m.DetectOptionScreen })),
    ),
  },
  {
    name: 'Community',
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore', 'homeStore', 'cameraStore'],
    withRoute: false,
    screen: lazy(() =>
      import('@/community/CommunityFeed').then((m) => ({ default: m.CommunityFeed })),
    ),
  },
  {
    name: 'InfoScreen',
    stores: ['langStore', 'uiStore', 'homeStore', 'userStore', 'cameraStore', 'communityStore'],
    withRoute: true,
    screen: lazy(() => import('@/community/InfoScreen').then((m) => ({ default: m.InfoScreen }))),
  },
  {
    name: 'EditEmail',
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore'],
    withRoute: false,
    options: { animation: 'slide_from_right' },
    screen: lazy(() => import('@/community/EditEmail').then((m) => ({ default: m.EditEmail }))),
  },
  {
    name: 'EditInfo',
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore'],
    withRoute: false,
    options: { animation: 'slide_from_right' },
    screen: lazy(() => import('@/community/EditInfo').then((m) => ({ default: m.EditInfo }))),
  },
  {
    name: 'Post',
    stores: ['uiStore', 'homeStore', 'langStore', 'cameraStore', 'communityStore', 'userStore'],
    withRoute: true,
    screen: lazy(() => import('@/community/PostEditor').then((m) => ({ default: m.PostEditor }))),
  },
  {
    name: 'PostDetail',
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore', 'homeStore', 'cameraStore'],
    withRoute: true,
    options: { animation: 'slide_from_right' },
    screen: lazy(() => import('@/community/PostDetail').then((m) => ({ default: m.PostDetail }))),
  },
  {
    name: 'SearchPost',
    stores: [
      'uiStore',
      'searchStore',
      'langStore',
      'cameraStore',
      'collectionStore',
      'userStore',
      'admobStore',
      'homeStore',
    ],
    withRoute: false,
    screen: lazy(() => import('@/community/SearchPost').then((m) => ({ default: m.SearchPost }))),
  },
  {
    name: 'Notification',
    stores: ['uiStore', 'langStore', 'communityStore', 'userStore'],
    withRoute: true,
    screen: lazy(() =>
      import('@/community/Notification').then((m) => ({ default: m.NotificationScreen })),
    ),
  },
  {
    // Also handed the camera store: its posts' coin chips open the coin detail through it.
    name: 'FriendScreen',
    stores: ['langStore', 'uiStore', 'homeStore', 'userStore', 'communityStore', 'cameraStore'],
    withRoute: true,
    screen: lazy(() =>
      import('@/community/FriendScreen').then((m) => ({ default: m.FriendScreen })),
    ),
  },
];
