/*
 * Property tests that carry spoiled replies through the readers and on into the real row
 * components, to show that what a reader keeps can be drawn. A table gives a well-formed body and
 * a function that turns any body into rows; the rows are rendered inside an error boundary, whose
 * panel must stay away. The coin detail is tested apart, because it is a whole screen that takes
 * its record from a store and is reached by navigation. The language store is made once and shared
 * by the rows, while the detail test gets new stores and a fake network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { readStoredCollections, readStoredFavorites } from '@/collections/collectedCoin';
import { CollectedCoinItem } from '@/collections/components/CollectedCoinItem';
import { CollectionItem } from '@/collections/components/CollectionItem';
import {
  getDisplayName,
  readComments,
  readNotificationPage,
  readPostPage,
} from '@/community/communityRecords';
import { ItemPost } from '@/community/components/ItemPost';
import { ItemNotification } from '@/community/Notification/ItemNotification';
import { ItemCommentPost } from '@/community/PostDetail/ItemCommentPost';
import { ProfileBanner } from '@/community/profile/ProfileBanner';
import { FriendRow } from '@/community/profile/TabFriends/FriendRows';
import type { LangStore } from '@/i18n/LangStore';
import { readDetailReply, readSearchReply } from '@/identify/catalogueRequests';
import { ResultRow } from '@/identify/ResultScreen/ResultRow';
import { SearchResultRow } from '@/identify/Search/SearchResultRow';
import { readSearchPage } from '@/identify/searchRequests';
import { fakeNetwork, makeStores, renderIdentify } from '@/identify/testScreens';
import { ErrorBoundary } from '@/shell/errors/ErrorBoundary';
import type { AppStores } from '@/shell/stores';
import { makeLangStores } from '@/shell/testStores';

import { friendEntry } from './community';
import { readReplyList, readValue } from './fields';
import { samples, spoiled } from './testRecords';
import { userRecord } from './user';

/**
 * Still unset while the `screens` table is built. The row functions read it only when a test calls
 * them, after `beforeAll`, so a row must not be created directly in the table.
 */
let langStore: LangStore;

beforeAll(async () => {
  ({ langStore } = await makeLangStores());
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const nothing = () => undefined;

// Draws the rows inside the boundary every screen has: a row that throws shows its panel.
function drawsWithoutPanel(rows: ReactElement[]): void {
  const view = render(
    <View>
      <ErrorBoundary name="property" langStore={langStore} onBackHome={nothing}>
        {rows}
      </ErrorBoundary>
    </View>,
  );
  // The boundary catches a row's error, so `render` itself would not throw; the panel is the only
  // sign of it. The query must be the `queryBy` form, which gives null when nothing is found where
  // `getBy` would throw.
  expect(screen.queryByTestId('error-panel')).toBeNull();
  // One test renders up to 40 times, and the library's own cleanup waits for the end of the test,
  // so without this the trees would pile up.
  view.unmount();
}

const { post, comment, notification, friend, user, searchItem, match, collectedCoin } = samples;

// Each screen's rows for a spoiled reply, drawn from what its reader keeps.
const screens: [string, unknown, (body: unknown) => ReactElement[]][] = [
  [
    'the feed cards',
    { datas: [post, post] },
    (body) =>
      (readPostPage(body) ?? []).map((item, at) => (
        <ItemPost key={at} item={item} liked={item.isLiked} langStore={langStore} />
      )),
  ],
  [
    'the post detail with its comments',
    { post, comments: { datas: [comment, comment] } },
    (body) => {
      // Spoiling can replace the whole body. Null becomes an empty record here, and a number or
      // text has neither field, so both parts are then undefined and go to the readers as such.
      // The cast checks nothing at run time.
      const { post: shown, comments } = (body ?? {}) as { post?: unknown; comments?: unknown };
      // The post is wrapped as a feed page of one, so a post that does not fit gives no card
      // instead of an error. Cards and comments end up in one array, and the prefixes keep their
      // keys apart: `p0` and `c0`.
      return [
        ...(readPostPage({ datas: [shown] }) ?? []).map((item, at) => (
          <ItemPost key={`p${at}`} item={item} liked={false} langStore={langStore} />
        )),
        ...(readComments(comments) ?? []).map((item, at) => (
          <ItemCommentPost
            key={`c${at}`}
            item={item}
            langStore={langStore}
            onPressUser={nothing}
            onPressMoreComment={nothing}
          />
        )),
      ];
    },
  ],
  [
    'the profile header and friend rows',
    { user, friends: { data: [friend, friend] } },
    (body) => {
      // The two halves are read independently: with `user` replaced by 12 there is no profile and
      // no banner, yet the friend rows are still drawn.
      const { user: shown, friends } = (body ?? {}) as { user?: unknown; friends?: unknown };
      const profile = readValue(userRecord, shown);
      return [
        ...(profile
          ? [
              <ProfileBanner
                key="banner"
                avatar={profile.userAvatar}
                name={getDisplayName('ownProfile', profile)}
                email={profile.email}
                onAvatar={nothing}
              />,
            ]
          : []),
        ...(readReplyList('friends', friends, 'data', friendEntry) ?? []).map((entry, at) => (
          <FriendRow key={at} entry={entry} onPress={nothing} />
        )),
      ];
    },
  ],
  [
    'the notification rows',
    { data: [notification, { ...notification, type: 'like', friend: undefined }] },
    (body) =>
      (readNotificationPage(body)?.data ?? []).map((item, at) => (
        <ItemNotification
          key={at}
          item={item}
          langStore={langStore}
          onPress={nothing}
          showMore={nothing}
        />
      )),
  ],
  [
    'the search rows',
    { datas: [searchItem, searchItem] },
    (body) =>
      (readSearchPage(body) ?? []).map((item, at) => (
        <SearchResultRow key={at} item={item} onPressItem={nothing} onFavorite={nothing} />
      )),
  ],
  [
    'the result rows',
    { count: 2, types: [match, match] },
    (body) =>
      (readSearchReply(body)?.types ?? []).map((item, at) => (
        <ResultRow key={at} match={item} onPress={nothing} />
      )),
  ],
  [
    'the collection rows',
    { collections: [{ name: 'Mine', dataListCoin: [collectedCoin] }], favorites: [collectedCoin] },
    (body) => {
      const { collections, favorites } = (body ?? {}) as Record<string, unknown>;
      const read = readStoredCollections(collections)?.items ?? [];
      // Coins inside collections and favourites are drawn by the same row. The unspoiled body
      // gives one coin from "Mine" and one favourite, so two coin rows follow the one collection
      // row.
      const coins = [
        ...read.flatMap((collection) => collection.dataListCoin),
        ...(readStoredFavorites(favorites)?.items ?? []),
      ];
      return [
        ...read.map((collection, at) => (
          <CollectionItem
            key={`l${at}`}
            item={collection}
            coinCount={collection.dataListCoin.length}
            onPressItem={nothing}
            langStore={langStore}
          />
        )),
        ...coins.map((coin, at) => (
          <CollectedCoinItem
            key={`c${at}`}
            item={coin}
            manageCoin={false}
            checkCoin={false}
            onPressItem={nothing}
            onPressMore={nothing}
          />
        )),
      ];
    },
  ],
];

describe('screens drawing records read from outside', () => {
  it.each(screens)('draw %s of a spoiled reply without the error panel', (_name, body, rows) => {
    // The unspoiled body must give at least one row. Otherwise the property would pass by drawing
    // an empty boundary.
    expect(rows(body).length).toBeGreaterThan(0);
    fc.assert(
      fc.property(spoiled(body), (input) => drawsWithoutPanel(rows(input))),
      { numRuns: 40 },
    );
  });

  describe('the coin detail', () => {
    let stores: AppStores;
    let network: ReturnType<typeof fakeNetwork>;

    // Runs once for the test, not once per generated record, so the 15 runs share these stores.
    // Storage is emptied and the network faked before the stores are made, so that making them
    // cannot meet leftovers of an earlier test.
    beforeEach(async () => {
      await AsyncStorage.clear();
      network = fakeNetwork();
      stores = await makeStores();
    });

    afterEach(() => network.restore());

    it('draws a spoiled record, or says it could not be loaded, without the error panel', async () => {
      await fc.assert(
        fc.asyncProperty(spoiled(samples.detail), async (input) => {
          // Set anew in each run, also when the reader refuses the record: null turns into
          // undefined, which replaces the previous run's detail instead of leaving it to be drawn
          // again.
          stores.cameraStore.resultDetail = readDetailReply(input) ?? undefined;
          const view = renderIdentify(stores, 'Camera');
          // The optional call does nothing when there is no navigation yet; the lookup of
          // `detail-screen` that follows would then fail, so the run cannot pass without having
          // navigated.
          act(() => view.navigation.current?.navigate('DetailScreen'));
          // The screen itself has to appear even for a refused record. Waiting for it also keeps
          // the panel check below from passing just because nothing was drawn yet.
          expect(await screen.findByTestId('detail-screen')).toBeOnTheScreen();
          expect(screen.queryByTestId('error-panel')).toBeNull();
          view.unmount();
        }),
        { numRuns: 15 },
      );
    });
  });
});
