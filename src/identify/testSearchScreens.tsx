// Test support for the coin search screens: the search and the issuer picker in a real stack
// over real stores, with stand-ins for the screens they lead to.
import { Text } from 'react-native';

import { CountryScreen } from '@/identify/Country';
import { SearchScreen } from '@/identify/Search';
import type { NetworkCall } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';
import type { SearchResultItem } from '@/shell/types';

function Stand({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

export function renderSearch(stores: AppStores) {
  const { uiStore, langStore, searchStore, cameraStore, collectionStore } = stores;
  const { userStore, admobStore } = stores;
  return renderInStack(
    {
      Home: () => <Stand name="Home" />,
      DetailScreen: () => <Stand name="DetailScreen" />,
      Search: (props) => (
        <SearchScreen
          {...props}
          uiStore={uiStore}
          langStore={langStore}
          searchStore={searchStore}
          cameraStore={cameraStore}
          collectionStore={collectionStore}
          userStore={userStore}
          admobStore={admobStore}
        />
      ),
      Country: (props) => (
        <CountryScreen
          {...props}
          uiStore={uiStore}
          searchStore={searchStore}
          langStore={langStore}
        />
      ),
    },
    { initialRoute: 'Home' },
  );
}

// A search reply page of coins with these ids; titles are "Coin <id>".
export function searchPage(...ids: string[]): { datas: SearchResultItem[] } {
  return {
    datas: ids.map((coinId) => ({
      id: `row-${coinId}`,
      coinId,
      title: `Coin ${coinId}`,
      obverseThumbnail: `https://pictures.test/${coinId}-o.png`,
      reverseThumbnail: `https://pictures.test/${coinId}-r.png`,
      minYear: 1990,
      maxYear: 2001,
      issuer: { code: 'france_section', name: 'France' },
    })),
  };
}

// The query strings of the coin searches sent so far, oldest first.
export function searchQueries(calls: readonly NetworkCall[]): string[] {
  return calls
    .filter((call) => call.url.includes('/coin-data?'))
    .map((call) => call.url.slice(call.url.indexOf('?') + 1));
}
