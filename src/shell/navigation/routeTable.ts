/*
 * Describes the app's stack as data: one row for each route, read by two consumers. The navigator
 * turns every row into a registered screen, picking the named stores as props and drawing either
 * the imported or the lazy component. The preloader reads the same rows as a graph, following
 * `leadsTo` from Home to decide which code to fetch and in what order. Both use the same
 * `lazyScreen` object, so code fetched in the background is the code the route draws when it
 * opens. The rows are built once with the module, and so are those objects.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LanguageScreen } from '@/i18n/LanguageScreen';
import { Home } from '@/shell/Home';
import { IntroAndroid, IntroIos } from '@/shell/intro';
import { Preload } from '@/shell/Preload';
import type { StoreName } from '@/shell/stores';

import { preloadable, type Preloadable } from './preloadable';
import type { RouteName } from './routeTypes';

/**
 * Each name belongs in one row: it is the screen's key and its name in the navigator, and the
 * preloader's map keeps only the last of two rows with the same name. If a row had both `screen`
 * and `lazyScreen`, the navigator would draw `screen`, while the preloader would still fetch the
 * other.
 */
export interface RouteEntry {
  /**
   * Also the label in the error boundary's log line, as in "ErrorBoundary ERROR: Setting: ...".
   * Two names are fixed elsewhere in the navigation code: Preload is the initial route, and Home
   * is both where preloading starts and where a failed screen leads back to.
   */
  name: RouteName;
  // The stores the screen receives as props, besides `navigation`.
  stores: readonly StoreName[];
  /**
   * When true, the screen gets the `route` prop and can read its parameters from it; when false,
   * the prop is left out, so parameters passed while navigating do not reach the screen as a prop.
   * The component types here take `never` as props, so the compiler does not notice when this flag
   * or `stores` disagrees with what a screen reads.
   */
  withRoute: boolean;
  /**
   * Handed to the navigator as it is and laid over the defaults for all screens. Country, for
   * example, changes its presentation and animation but still has no header, because it leaves
   * `headerShown` alone.
   */
  options?: NativeStackNavigationOptions;
  // Where the screen's controls lead, the likeliest first: once Home is idle, the code of the
  // screens it leads to is fetched in that order, then of those they lead to.
  leadsTo?: readonly RouteName[];
  // Filled in as each screen is built; a route without either shows its name. Only the first
  // launch's screens and Home are imported here: every other screen is a lazy one, so it and
  // the libraries only it uses load in the background once Home is idle, or when its route
  // first opens if that comes sooner. An imported screen is read when its route first draws,
  // so its module (and what only it imports) runs then, not before the start-up screen.
  screen?: () => ComponentType<never>;
  /**
   * The object itself matters, not just what it loads: the lazy component made for a route is
   * remembered under it. Create it once in the table, never while rendering, or the fetched module
   * and the remembered component are lost and the code is requested again through a new one.
   */
  lazyScreen?: Preloadable<ComponentType<never>>;
}

/**
 * Shared by Collection and CollectionDetail, so a store added here reaches both. `as const` keeps
 * the entries as literal names; without it they would widen to `string` and no longer fit
 * `StoreName`. Their order has no effect, since the screen receives them as named props.
 */
const collectionStores = [
  'collectionStore',
  'cameraStore',
  'uiStore',
  'langStore',
  'userStore',
  'admobStore',
] as const;
/**
 * For DetectMetalScreen and DetectSettingScreen. DetectOptionScreen has its own list, without the
 * camera store.
 */
const detectorStores = ['uiStore', 'cameraStore', 'langStore', 'userStore', 'admobStore'] as const;

// In the order of registration.
export const routeTable: readonly RouteEntry[] = [
  {
    name: 'Preload',
    stores: ['userStore', 'uiStore', 'langStore', 'admobStore'],
    withRoute: false,
    // Must return the same component on every call: the navigator calls it each time the route
    // draws, and a new component type would unmount the old one and lose its state.
    screen: () => Preload,
  },
  {
    name: 'LanguageScreen',
    stores: ['uiStore', 'langStore', 'userStore'],
    withRoute: true,
    // Setting leads here, yet this screen never appears in the preload order: the walk visits the
    // row, finds no `lazyScreen` and adds nothing.
    screen: () => LanguageScreen,
  },
  {
    name: 'Home',
    leadsTo: [
      'Camera',
      'Collection',
      'Search',
      'Community',
      'DetectMetalScreen',
      'OfficialSet',
      'GptScreen',
      'Setting',
    ],
    stores: ['uiStore', 'homeStore', 'langStore', 'userStore', 'admobStore', 'cameraStore'],
    withRoute: false,
    // Being imported, Home can be drawn without a fetch, so the way back from a screen whose code
    // failed to load does not depend on another load. Its eight targets are all lazy and are
    // therefore the first eight fetched; ResultScreen and Post follow, from Camera's row, then
    // CollectionDetail and DetailScreen from Collection's.
    screen: () => Home,
  },
  {
    name: 'IntroAndroid',
    stores: ['uiStore', 'homeStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: true,
    // No row leads to either intro, which costs nothing here because their code is already
    // imported.
    screen: () => IntroAndroid,
  },
  {
    name: 'IntroIos',
    stores: ['uiStore', 'homeStore', 'langStore', 'userStore'],
    withRoute: true,
    // Unlike the Android row, this one passes no `admobStore`, so that prop is undefined here. The
    // rows after it are all lazy. Their `import()` sits inside a function, so building the table
    // fetches nothing, and the `then` moves the named export to `default`, where React's lazy
    // looks for the component. A lazy row that cannot be reached from Home through `leadsTo`, such
    // as DetectOptionScreen, is fetched only when its route opens.
    screen: () => IntroIos,
  },
  {
    name: 'Collection',
    leadsTo: ['CollectionDetail', 'DetailScreen', 'Camera'],
    stores: collectionStores,
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/collections/CollectionScreen').then((m) => ({ default: m.CollectionScreen })),
    ),
  },
  {
    name: 'CollectionDetail',
    leadsTo: ['DetailScreen', 'Camera', 'Search'],
    stores: collectionStores,
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/collections/CollectionDetail').then((m) => ({ default: m.CollectionDetail })),
    ),
  },
  {
    name: 'Camera',
    leadsTo: ['ResultScreen', 'Post'],
    stores: ['uiStore', 'cameraStore', 'langStore', 'communityStore', 'userStore'],
    withRoute: true,
    lazyScreen: preloadable(() =>
      import('@/identify/Camera').then((m) => ({ default: m.CameraScreen })),
    ),
  },
  {
    name: 'ResultScreen',
    leadsTo: ['DetailScreen'],
    stores: ['uiStore', 'cameraStore', 'collectionStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/identify/ResultScreen').then((m) => ({ default: m.ResultScreen })),
    ),
  },
  {
    name: 'DetailScreen',
    leadsTo: ['GptScreen'],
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
    lazyScreen: preloadable(() =>
      import('@/identify/DetailScreen').then((m) => ({ default: m.DetailScreen })),
    ),
  },
  {
    name: 'Search',
    leadsTo: ['DetailScreen', 'Country'],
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
    lazyScreen: preloadable(() =>
      import('@/identify/Search').then((m) => ({ default: m.SearchScreen })),
    ),
  },
  {
    name: 'Setting',
    leadsTo: ['LanguageScreen'],
    stores: ['cameraStore', 'uiStore', 'langStore'],
    withRoute: false,
    lazyScreen: preloadable(() => import('@/shell/Setting').then((m) => ({ default: m.Setting }))),
  },
  {
    name: 'Country',
    stores: ['uiStore', 'searchStore', 'langStore'],
    withRoute: false,
    options: { presentation: 'containedModal', animation: 'slide_from_bottom' },
    lazyScreen: preloadable(() =>
      import('@/identify/Country').then((m) => ({ default: m.CountryScreen })),
    ),
  },
  {
    name: 'GptScreen',
    leadsTo: ['Camera'],
    stores: ['uiStore', 'langStore', 'userStore'],
    withRoute: true,
    options: { gestureDirection: 'vertical', animation: 'slide_from_bottom' },
    lazyScreen: preloadable(() =>
      import('@/identify/GptScreen').then((m) => ({ default: m.GptScreen })),
    ),
  },
  {
    name: 'OfficialSet',
    leadsTo: ['OfficialSetDetail'],
    stores: ['collectionStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/collections/OfficialSet').then((m) => ({ default: m.OfficialSet })),
    ),
  },
  {
    name: 'OfficialSetDetail',
    leadsTo: ['DetailScreen'],
    stores: ['collectionStore', 'cameraStore', 'langStore', 'userStore', 'admobStore', 'uiStore'],
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/collections/OfficialSetDetail').then((m) => ({ default: m.OfficialSetDetail })),
    ),
  },
  {
    name: 'DetectMetalScreen',
    leadsTo: ['DetectSettingScreen'],
    stores: detectorStores,
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/identify/DetectMetalScreen').then((m) => ({ default: m.DetectMetalScreen })),
    ),
  },
  {
    name: 'DetectSettingScreen',
    stores: detectorStores,
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/identify/DetectSettingScreen').then((m) => ({ default: m.DetectSettingScreen })),
    ),
  },
  {
    name: 'DetectOptionScreen',
    leadsTo: ['Camera', 'DetectMetalScreen'],
    stores: ['uiStore', 'langStore', 'userStore', 'admobStore'],
    withRoute: false,
    options: { gestureDirection: 'vertical' },
    lazyScreen: preloadable(() =>
      import('@/identify/DetectOptionScreen').then((m) => ({ default: m.DetectOptionScreen })),
    ),
  },
  {
    name: 'Community',
    leadsTo: ['PostDetail', 'InfoScreen', 'Notification', 'Post', 'FriendScreen', 'Camera'],
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore', 'homeStore', 'cameraStore'],
    withRoute: false,
    lazyScreen: preloadable(() =>
      import('@/community/CommunityFeed').then((m) => ({ default: m.CommunityFeed })),
    ),
  },
  {
    name: 'InfoScreen',
    leadsTo: ['EditInfo', 'EditEmail', 'PostDetail', 'FriendScreen', 'Camera'],
    stores: ['langStore', 'uiStore', 'homeStore', 'userStore', 'cameraStore', 'communityStore'],
    withRoute: true,
    lazyScreen: preloadable(() =>
      import('@/community/InfoScreen').then((m) => ({ default: m.InfoScreen })),
    ),
  },
  {
    name: 'EditEmail',
    leadsTo: ['EditInfo'],
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore'],
    withRoute: false,
    options: { animation: 'slide_from_right' },
    lazyScreen: preloadable(() =>
      import('@/community/EditEmail').then((m) => ({ default: m.EditEmail })),
    ),
  },
  {
    name: 'EditInfo',
    leadsTo: ['InfoScreen'],
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore'],
    withRoute: false,
    options: { animation: 'slide_from_right' },
    lazyScreen: preloadable(() =>
      import('@/community/EditInfo').then((m) => ({ default: m.EditInfo })),
    ),
  },
  {
    name: 'Post',
    leadsTo: ['SearchPost', 'Community'],
    stores: ['uiStore', 'homeStore', 'langStore', 'cameraStore', 'communityStore', 'userStore'],
    withRoute: true,
    lazyScreen: preloadable(() =>
      import('@/community/PostEditor').then((m) => ({ default: m.PostEditor })),
    ),
  },
  {
    name: 'PostDetail',
    leadsTo: ['InfoScreen', 'FriendScreen', 'DetailScreen'],
    stores: ['userStore', 'communityStore', 'uiStore', 'langStore', 'homeStore', 'cameraStore'],
    withRoute: true,
    options: { animation: 'slide_from_right' },
    lazyScreen: preloadable(() =>
      import('@/community/PostDetail').then((m) => ({ default: m.PostDetail })),
    ),
  },
  {
    name: 'SearchPost',
    leadsTo: ['DetailScreen', 'Country'],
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
    lazyScreen: preloadable(() =>
      import('@/community/SearchPost').then((m) => ({ default: m.SearchPost })),
    ),
  },
  {
    name: 'Notification',
    leadsTo: ['PostDetail', 'InfoScreen'],
    stores: ['uiStore', 'langStore', 'communityStore', 'userStore'],
    withRoute: true,
    lazyScreen: preloadable(() =>
      import('@/community/Notification').then((m) => ({ default: m.NotificationScreen })),
    ),
  },
  {
    // Also handed the camera store: its posts' coin chips open the coin detail through it.
    name: 'FriendScreen',
    leadsTo: ['InfoScreen', 'PostDetail', 'DetailScreen'],
    stores: ['langStore', 'uiStore', 'homeStore', 'userStore', 'communityStore', 'cameraStore'],
    withRoute: true,
    lazyScreen: preloadable(() =>
      import('@/community/FriendScreen').then((m) => ({ default: m.FriendScreen })),
    ),
  },
];
