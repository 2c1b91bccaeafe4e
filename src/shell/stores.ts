/*
 * Builds the application's ten stores and wires them together through their constructors, handing
 * them back as one typed object. Nothing is cached here, so each call gives a separate set of
 * instances. StoreName is derived from the keys of AppStores, so a store added to the interface
 * widens the name union too, and createStores no longer compiles until it returns that store.
 */
import { AdmobStore } from '@/ads/AdmobStore';
import { CollectionStore } from '@/collections/CollectionStore';
import { CommunityStore } from '@/community/CommunityStore';
import { LangStore } from '@/i18n/LangStore';
import { CameraStore } from '@/identify/CameraStore';
import { SearchStore } from '@/identify/SearchStore';
import { CodePushStore } from '@/shell/codepush/CodePushStore';
import { HomeStore } from '@/shell/HomeStore';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

export interface AppStores {
  uiStore: UIStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  homeStore: HomeStore;
  searchStore: SearchStore;
  collectionStore: CollectionStore;
  communityStore: CommunityStore;
  codePushStore: CodePushStore;
  langStore: LangStore;
  admobStore: AdmobStore;
}

export type StoreName = keyof AppStores;

// The order matters: later stores keep references to earlier ones. The community store
// is made before the language store exists, so it is handed none.
export function createStores(): AppStores {
  const uiStore = new UIStore();
  // This same uiStore instance also goes to the home, collection, code push and language stores,
  // so they all work on one object.
  const userStore = new UserStore(uiStore);
  const cameraStore = new CameraStore();
  const homeStore = new HomeStore(uiStore, userStore);
  const searchStore = new SearchStore();
  const collectionStore = new CollectionStore(uiStore);
  const communityStore = new CommunityStore(userStore, undefined);
  const codePushStore = new CodePushStore(uiStore);
  const langStore = new LangStore(uiStore, homeStore);
  const admobStore = new AdmobStore();
  return {
    uiStore,
    userStore,
    cameraStore,
    homeStore,
    searchStore,
    collectionStore,
    communityStore,
    codePushStore,
    langStore,
    admobStore,
  };
}
