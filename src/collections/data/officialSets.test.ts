/*
 * Checks the official sets table for consistency and pins the exact contents of two sets. The
 * first block runs its rules over the whole table: counts, field order, unique ids, picture
 * addresses and shared obverses. The later blocks fetch one set by id and check its numbers, order
 * and odd cases. The helpers at the top define what counts as a coin and as a variant, and both
 * kinds of test rely on them.
 */
import { AppConfig } from '@/shell/config/AppConfig';

import { OFFICIAL_SET_PHOTO_FOLDER } from './officialSetPhotos';
import { OFFICIAL_SETS, type OfficialSetCoin, type OfficialSetRecord } from './officialSets';

const VARIANT_ORDER = ['silver', 'silver_5_oz_bullion', 'copper-nickel_clad'];
/**
 * The two permitted field orders, without and with a year. Object.keys keeps the order in which
 * these fields are written, so moving a field in a set's data fails the test.
 */
const PLAIN_FORM = ['id', 'obverse_image', 'reverse_image', 'title'];
const YEAR_FORM = ['id', 'year', 'title', 'obverse_image', 'reverse_image'];
/**
 * A picture name is either four digits, or fourteen lowercase hex digits, a dot and eight digits.
 */
const PICTURE_NAME = /^(\d{4}|[0-9a-f]{14}\.\d{8})$/;

/**
 * The `!` acts only at compile time: an unknown id gives undefined, and the first property read in
 * a test then throws.
 */
const setById = (id: number) => OFFICIAL_SETS.find((set) => set.id === id)!;
/**
 * A coin with same_coins counts once per variant, one without counts once. Five plain coins and
 * one with two variants give 5 + 2 = 7.
 */
const countOf = (set: OfficialSetRecord) =>
  set.coins.reduce(
    (sum, coin) => sum + (coin.same_coins ? Object.keys(coin.same_coins).length : 1),
    0,
  );
/**
 * Unlike countOf, this gives 0 for a coin without same_coins, which tells such coins apart from
 * those that list variants.
 */
const variantsOf = (coin: OfficialSetCoin) => Object.keys(coin.same_coins ?? {}).length;

describe('the official sets table', () => {
  it('holds the nine sets in id order', () => {
    expect(OFFICIAL_SETS.map((set) => set.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each(OFFICIAL_SETS.map((set) => [set.id, set]))(
    'set %i counts every composition variant and has a name and a one-sentence description',
    (_id, set) => {
      expect(set.coins_count).toBe(countOf(set));
      expect(set.coins.length).toBeGreaterThan(0);
      expect(set.name.trim()).not.toBe('');
      // A full stop inside the text must be followed directly by something other than a blank or
      // another stop, so "2.5" passes while a second sentence after ". " fails.
      expect(set.description).toMatch(/^[A-Z][^.]*(\.[^ .][^.]*)*\.$/);
      expect(set.preview_image).toMatch(/^([A-Z][a-z0-9]*)+Preview$/);
      expect(set.background_image).toMatch(/^([A-Z][a-z0-9]*)+BackgroundImage$/);
    },
  );

  it.each(OFFICIAL_SETS.map((set) => [set.id, set]))(
    'set %i writes its coins in one of the two forms, variants in their fixed order',
    (_id, set) => {
      // The first coin sets the form for the whole set, so a set that mixes dated and undated
      // coins fails.
      const form = set.coins[0].year === undefined ? PLAIN_FORM : YEAR_FORM;
      for (const coin of set.coins) {
        const fields = Object.keys(coin);
        expect(fields.filter((field) => field !== 'same_coins')).toEqual(form);
        if (coin.same_coins) {
          expect(fields.at(-1)).toBe('same_coins');
          const keys = Object.keys(coin.same_coins);
          // Filtering the fixed list keeps its order, so this rejects keys in another order and
          // also keys the list does not know. A coin with two variants must give silver, then
          // copper-nickel_clad.
          expect(keys).toEqual(VARIANT_ORDER.filter((key) => keys.includes(key)));
          expect(keys).toContain('silver');
          expect(keys).toContain('copper-nickel_clad');
        }
      }
    },
  );

  it('gives every coin an id of its own across the whole table', () => {
    // Only the coins' own ids are gathered; the ids inside same_coins are left out, since a
    // variant may repeat the id of its own coin.
    const ids = OFFICIAL_SETS.flatMap((set) => set.coins.map((coin) => coin.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
  });

  it('points every picture at the photo host, in the catalogue path shape', () => {
    const prefix = `${AppConfig.OFFICIAL_SETS_PHOTO_HOST}${OFFICIAL_SET_PHOTO_FOLDER}`;
    expect(OFFICIAL_SET_PHOTO_FOLDER).toBe('/catalogue/photos/etats-unis/');
    for (const set of OFFICIAL_SETS) {
      for (const coin of set.coins) {
        for (const url of [coin.obverse_image, coin.reverse_image]) {
          expect(url.startsWith(prefix)).toBe(true);
          // With the prefix cut off, the rest splits into name and size. If neither ending fits,
          // exec returns null and the destructuring throws, which fails the test too.
          const [, name, size] = /^(.*)(-original\.jpg|-180\.jpg)$/.exec(url.slice(prefix.length))!;
          expect(name).toMatch(PICTURE_NAME);
          // Picture size goes with the form: undated sets use the originals, dated sets the 180
          // size.
          expect(size).toBe(set.coins[0].year === undefined ? '-original.jpg' : '-180.jpg');
        }
      }
    }
  });

  it('shares one obverse picture exactly in the sets that say so', () => {
    for (const set of OFFICIAL_SETS) {
      const obverses = new Set(set.coins.map((coin) => coin.obverse_image));
      // The flag true demands a different obverse for every coin, false demands one for all. The
      // set id stands on both sides so that a failure message shows which set broke the rule.
      expect([set.id, obverses.size]).toEqual([
        set.id,
        set.obverse_presentable ? set.coins.length : 1,
      ]);
    }
  });
});

describe('the presidential dollars', () => {
  const set = setById(1);

  it('lists 40 coins without years, counting 40, in falling catalogue id', () => {
    expect([set.name, set.coins.length, set.coins_count]).toEqual(['Presidential Dollars', 40, 40]);
    expect(set.preview_image).toBe('PresidentalDollarsPreview');
    expect(set.background_image).toBe('PresidentalDollarsBackgroundImage');
    expect([set.obverse_presentable, set.is_only_coin]).toEqual([true, false]);
    const ids = set.coins.map((coin) => coin.id);
    // sort works in place, so it gets a copy; sorting `ids` itself would compare the array with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });
});

describe('the national parks quarters', () => {
  const set = setById(2);

  it('lists 64 coins counting 172: 45 in three compositions, 18 in two, one alone', () => {
    expect(set.name.endsWith('(2009-2021)')).toBe(true);
    expect([set.coins.length, set.coins_count]).toEqual([64, 172]);
    expect([set.obverse_presentable, set.is_only_coin]).toEqual([false, false]);
    // Counts the coins with three, two and no variants. Those without still count once in the
    // total: 45 × 3 + 18 × 2 + 1 = 172.
    const byVariants = [3, 2, 0].map(
      (n) => set.coins.filter((coin) => variantsOf(coin) === n).length,
    );
    expect(byVariants).toEqual([45, 18, 1]);
    expect(set.preview_image).toBe('CommonStatesQuartersPreview');
    expect(set.background_image).toBe('CommonStatesQuartersBackgroundImage');
  });

  it('runs by year from 2009 to 2021 with one obverse picture for all', () => {
    const years = set.coins.map((coin) => coin.year!);
    // Equal years may stand side by side; only a step backwards fails.
    expect(years).toEqual([...years].sort((a, b) => a - b));
    expect([years[0], years.at(-1)]).toEqual([2009, 2021]);
    expect(new Set(set.coins.map((coin) => coin.obverse_image)).size).toBe(1);
  });

  it('has two coins of 2014 with the same title and different ids, one without variants', () => {
    const titles = set.coins.filter((coin) => coin.year === 2014).map((coin) => coin.title);
    // indexOf finds the first place of a title, so a title whose own index differs is a repeat.
    // Without a repeat this is undefined, no coin matches it, and the length check below fails.
    const twice = titles.find((title, index) => titles.indexOf(title) !== index)!;
    const pair = set.coins.filter((coin) => coin.year === 2014 && coin.title === twice);
    expect(pair).toHaveLength(2);
    expect(pair[0].id).not.toBe(pair[1].id);
    expect(pair.filter((coin) => coin.same_coins === undefined)).toHaveLength(1);
  });

  it('names the coin itself among its variants for all but one coin', () => {
    const withVariants = set.coins.filter((coin) => coin.same_coins);
    // Looks for the coin's own id among the variant ids. The 63 coins with variants are the 45 and
    // 18 counted above, and one of them lists only other ids.
    const own = withVariants.filter((coin) => Object.values(coin.same_coins!).includes(coin.id));
    expect([withVariants.length, own.length]).toEqual([63, 62]);
  });
});
