import type { RootStackParamList } from '@/shell/navigation/routeTypes';

export type HomeEntryId =
  | 'search'
  | 'settings'
  | 'intro'
  | 'identify'
  | 'metalDetector'
  | 'community'
  | 'collections'
  | 'officialSets'
  | 'chat';

export interface HomeEntry {
  route: keyof RootStackParamList;
  params?: object;
  // Passes the interstitial gate before navigating.
  gated: boolean;
}

export const HOME_ENTRIES: Readonly<Record<HomeEntryId, HomeEntry>> = {
  search: { route: 'Search', gated: true },
  settings: { route: 'Setting', gated: false },
  intro: { route: 'IntroAndroid', params: { fromHome: true }, gated: true },
  identify: { route: 'Camera', gated: true },
  metalDetector: { route: 'DetectMetalScreen', gated: false },
  community: { route: 'Community', gated: false },
  collections: { route: 'Collection', gated: true },
  officialSets: { route: 'OfficialSet', gated: true },
  chat: { route: 'GptScreen', gated: false },
};

export interface HomeEntryDeps {
  navigate: (route: keyof RootStackParamList, params?: object) => void;
  startLoadsAds: (action: () => unknown) => void;
  setCameraFromChatGpt: (value: boolean) => void;
}

export function openHomeEntry(id: HomeEntryId, deps: HomeEntryDeps): void {
  const { route, params, gated } = HOME_ENTRIES[id];
  // A search from Home is not an identification started by the chat: clear that mark now,
  // not after a possible ad.
  if (id === 'search') deps.setCameraFromChatGpt(false);
  const go = () => deps.navigate(route, params);
  if (gated) deps.startLoadsAds(go);
  else go();
}

// The search pill leaves room for the settings icon, and for the bell while it shows.
export function searchPillWidth(screenWidth: number, bellShown: boolean): number {
  return screenWidth - (bellShown ? 104 : 76);
}

// Before the automatic notification permission request after a mount.
export const AUTO_PERMISSION_DELAY = 500;

// Home's content ends this far above the floating chat button.
const CHAT_CLEARANCE = 8;
// Below this the identification picture is left out rather than drawn as a speck.
const DETECT_COIN_MIN = 48;

// The side of the identification picture: its own size where the content fits above the
// floating chat button, otherwise what room is left, so that no control or label lies under
// the button at rest. `bottomWithout` is where the content ends without the picture.
export function detectCoinSide(natural: number, bottomWithout: number, chatTop: number): number {
  const room = chatTop - CHAT_CLEARANCE - bottomWithout;
  if (room >= natural) return natural;
  return room >= DETECT_COIN_MIN ? room : 0;
}
