// The timed part of the collections bench, run against the real store over the in-memory
// key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { collectedCoinOf, CollectionStore } from '@/collections/CollectionStore';
import type { CoinDetail } from '@/shell/api/ApiClient';
import { getDataLocal } from '@/shell/storage/LocalDataStorage';
import type { UIStore } from '@/shell/UIStore';

/**
 * COINS divides evenly by this: 10,000 / 20 gives lists of 500. A list must stay at or below 1000
 * coins, the step between lists in storedLists, or neighbouring lists would share sample numbers.
 */
const COLLECTIONS = 20;
const COINS = 10_000;
/**
 * Odd, so the median is a real middle sample. It must stay below the coins per list, since the
 * move step picks the source coin at index `run`.
 */
const RUNS = 31;

/**
 * Every field follows from n, so each bench starts from the same data. Titles and pictures differ
 * for each n, while coin ids repeat every 700: n = 0 and n = 700 both give "1000".
 */
function sampleDetail(n: number): CoinDetail {
  return {
    coinId: String(1000 + (n % 700)),
    title: `Coin number ${n}`,
    obverseThumbnail: `https://pictures.test/${n}-o.jpg`,
    reverseThumbnail: `https://pictures.test/${n}-r.jpg`,
    issuer: { code: 'x', name: `Country ${n % 60}` },
    minYear: 1900 + (n % 120),
    maxYear: 1950 + (n % 70),
    value: {
      price_range: [
        { id: 'a', year: 2000, mint_letter: '', mintage: 1, prices: [{ price: n % 40 }] },
      ],
    },
  };
}

/**
 * List c takes sample numbers from c * 1000 up, so list 3 holds 3000 to 3499.
 */
function storedLists() {
  return Array.from({ length: COLLECTIONS }, (_, c) => ({
    name: `Collection ${c}`,
    dataListCoin: Array.from({ length: COINS / COLLECTIONS }, (_, i) =>
      collectedCoinOf(sampleDetail(c * 1000 + i)),
    ),
  }));
}

/**
 * Sorts a copy; with 31 values, 31 >> 1 is index 15, the sixteenth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// A read queued behind the store's write settles once that write is done.
const written = () => getDataLocal('BENCH_DRAIN');

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  await written();
  return performance.now() - start;
}

/**
 * Storage is filled before the store is built, and the load is awaited before any list is indexed.
 */
export async function measureCollectionOps() {
  const lists = storedLists();
  await AsyncStorage.setItem('MY_COLLECTION', JSON.stringify(lists));
  const store = new CollectionStore({} as UIStore);
  await store.collectionsLoaded;

  const floor: number[] = [];
  const add: number[] = [];
  const move: number[] = [];
  const remove: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    JSON.stringify(lists);
    floor.push(performance.now() - start);

    // The pair moves on by one list each run and wraps: run 19 moves from list 19 to list 0.
    const [from, to] = [
      store.listCollections[run % COLLECTIONS],
      store.listCollections[(run + 1) % COLLECTIONS],
    ];
    add.push(await timed(() => store.addCoinToCollection(from.name, sampleDetail(run))));
    // A single move as the picker does it: add to the target, remove from the source.
    const coin = from.dataListCoin[run];
    // Both halves start before either is awaited, so the figure covers the whole move.
    move.push(
      await timed(() =>
        Promise.all([
          store.addCoinToCollection(to.name, null, coin),
          store.removeCoinFromCollection(from.name, coin),
        ]),
      ),
    );
    const last = to.dataListCoin[to.dataListCoin.length - 1];
    remove.push(await timed(() => store.removeCoinFromCollection(to.name, last)));
  }

  // The keys of `ops` become the printed labels, in this order.
  return {
    coins: COINS,
    collections: COLLECTIONS,
    runs: RUNS,
    floorMs: median(floor),
    ops: { add: median(add), move: median(move), delete: median(remove) },
  };
}
