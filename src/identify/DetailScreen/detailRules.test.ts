/*
 * Checks the rules that turn a coin record into the texts, rows and yes-or-no answers shown in its
 * details. Many cases start from raw data and pass through readDetailReply or readValue first, so
 * they cover reader and rule together. Others cast an object straight to CoinDetail and test the
 * rule alone. Empty results carry meaning, and for mints null differs from an empty list.
 */
import type { CoinDetail, PriceIssue } from '@/shell/api/ApiClient';
import { coinMint } from '@/shell/schemas/coins';
import { readValue } from '@/shell/schemas/fields';

import { readDetailReply } from '../catalogueRequests';

import {
  commentsOf,
  descriptionOf,
  engraversOf,
  furtherCharacteristics,
  handlePrice,
  isFavorite,
  letteringRows,
  mainCharacteristics,
  mintRows,
  mintYears,
  offersHeart,
  priceTableHeight,
  rangeText,
  referencePrice,
  shownIssues,
  sizeRows,
} from './detailRules';

/**
 * The id is built from the prices, so issue([7.5, 2]) is 'issue-7.5-2' and a test can name the
 * issues that remain. Fields in extra come last and replace the defaults.
 */
const issue = (prices: number[], extra: Partial<PriceIssue> = {}): PriceIssue => ({
  id: `issue-${prices.join('-')}`,
  year: 2000,
  mint_letter: 'D',
  mintage: 1234567,
  prices: prices.map((price) => ({ price })),
  ...extra,
});

// The rules draw records as the reader hands them over.
const read = (raw: unknown) => readDetailReply(raw);

const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

describe('price texts', () => {
  it.each([
    [[], ''],
    [[2], '$2.00'],
    [[1.5, 4], '$1.50-$4.00'],
    [[4, 1.5, 2.25], '$1.50-$4.00'],
    [[3, 3], '$3.00'],
    [[0.125], '$0.13'],
    [[19.999], '$20.00'],
    [[1234.5], '$1234.50'],
  ])('prices %j read %s', (prices, text) => {
    // One table drives both functions, so an issue must read just like its bare list of prices.
    // The input needs no sorting, as 4, 1.5, 2.25 gives lowest to highest, and equal ends such as
    // 3 and 3 fall together into one price.
    expect(rangeText(prices)).toBe(text);
    expect(handlePrice(issue(prices))).toBe(text);
  });

  it('reads prices sent as text and leaves out price entries that are not numbers', () => {
    // Of the four entries 'n/a' and the empty one are left out, 5 stays and '7' is read as a
    // number, which gives 5 to 7. A bad entry doesn't cost the issue its other prices.
    const mixed = { ...issue([]), prices: [{ price: 5 }, { price: 'n/a' }, {}, { price: '7' }] };
    const [shown] = shownIssues(read({ value: { price_range: [mixed] } }));
    expect(handlePrice(shown)).toBe('$5.00-$7.00');
  });

  it('leaves issues without prices out of the table and of the overall price', () => {
    const detail = {
      value: { price_range: [issue([1]), issue([]), issue([7.5, 2])] },
    } as CoinDetail;
    const shown = shownIssues(detail);
    expect(shown.map((entry) => entry.id)).toEqual(['issue-1', 'issue-7.5-2']);
    // The range runs over the prices of both remaining issues together: 1, 7.5 and 2 give 1 to
    // 7.5.
    expect(referencePrice(shown)).toBe('$1.00-$7.50');
  });

  it.each<[string, unknown]>([
    ['no value', {}],
    ['no price range', { value: { text: '1 cent' } }],
    ['a price range that is not a list', { value: { price_range: 'none' } }],
    ['only issues without prices', { value: { price_range: [issue([]), { id: 'x' }] } }],
  ])('shows no price card with %s', (_case, detail) => {
    // The answer is an empty list in each of these cases, not null or an error, so a caller can
    // test the length alone.
    expect(shownIssues(read(detail))).toEqual([]);
  });

  it.each([
    [1, 42],
    [3, 96],
  ])('a table of %s issues unfolds to %s px', (count, height) => {
    // The headings take 15 and each issue 27, so one issue gives 15 + 27 = 42 and three give 15 +
    // 81 = 96.
    expect(priceTableHeight(count)).toBe(height);
  });
});

describe('characteristics rows', () => {
  // B engraved both faces here, so the joined list A, B, C shows that the repeat is removed.
  const full: CoinDetail = {
    references: [{ catalogue: { code: 'KM' }, number: '105' }],
    issuer: { code: 'us', name: 'United States' },
    value: { text: '1 Cent', currency: { full_name: 'Dollar (1785-date)' } },
    minYear: 1909,
    type: 'Standard circulation coin',
    composition: { text: 'Bronze' },
    technique: { text: 'Milled' },
    orientation: 'Coin alignment',
    edge: { description: 'Plain' },
    obverse: { engravers: ['A', 'B'], lettering: 'LIBERTY', description: 'Lincoln' },
    reverse: { engravers: ['B', 'C'], lettering: 'ONE CENT', description: 'Wheat ears' },
  };

  it('shows every row of a full record, in order', () => {
    // Comparing the whole array fixes the order as well as the texts. Denomination and period both
    // come from value, one from its text and the other from its currency's full name.
    expect(mainCharacteristics(full)).toEqual([
      { label: 'Krause number', value: 'KM# 105' },
      { label: 'Issuer', value: 'United States' },
      { label: 'Denomination', value: '1 Cent' },
      { label: 'Years of minting', value: '1909' },
      { label: 'Period', value: 'Dollar (1785-date)' },
    ]);
    expect(furtherCharacteristics(full)).toEqual([
      { label: 'Coin type', value: 'Standard circulation coin' },
      { label: 'Composition', value: 'Bronze' },
      { label: 'Manufacturing technique', value: 'Milled' },
      { label: 'Orientation', value: 'Coin alignment' },
      { label: 'Edge', value: 'Plain' },
      { label: 'Engraves', value: 'A, B, C' },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['no record at all', undefined, []],
    ['an empty record', {}, []],
    ['empty references', { references: [] }, []],
    ['a first reference without code or number', { references: [{}] }, []],
    [
      'a blank number',
      { references: [{ catalogue: { code: 'KM' }, number: ' ' }] },
      ['Krause number'],
    ],
    ['minYear 0', { minYear: 0 }, []],
    ['minYear as text', { minYear: '1999' }, ['Years of minting']],
    ['a currency without a name', { value: { currency: {} } }, []],
    ['blank texts', { issuer: { name: '  ' }, value: { text: '' } }, []],
    [
      'the short record of a match',
      { issuer: { name: 'France' }, minYear: 2001 },
      ['Issuer', 'Years of minting'],
    ],
  ])('main rows with %s', (_case, detail, shown) => {
    // Only labels are compared, since the question is which rows appear. A missing, blank or zero
    // value drops its own row and leaves the others. The blank number keeps the Krause row because
    // the code KM is enough for it.
    expect(labels(mainCharacteristics(read(detail)))).toEqual(shown);
  });

  it.each<[string, unknown, string[]]>([
    ['nothing further', { title: 'x' }, []],
    ['faces without engravers', { obverse: { engravers: [] }, reverse: {} }, []],
    ['only a composition', { composition: { text: 'Silver' } }, ['Composition']],
    ['an edge without description', { edge: {} }, []],
  ])('further rows with %s', (_case, detail, shown) => {
    // A parent object that is present but empty, such as edge {}, counts as no value and gives no
    // row.
    expect(labels(furtherCharacteristics(read(detail)))).toEqual(shown);
  });

  it('joins engravers of both faces without repeats, first occurrence first', () => {
    expect(engraversOf(full)).toEqual(['A', 'B', 'C']);
    expect(engraversOf({ reverse: { engravers: ['Z', 'Z'] } } as CoinDetail)).toEqual(['Z']);
  });
});

describe('coin sizes, lettering and descriptions', () => {
  it.each<[string, unknown, string[]]>([
    ['all zero and no shape', { size: 0, thickness: 0, weight: 0 }, []],
    ['a diameter alone', { size: 24.25 }, ['Diameter: 24.25 mm']],
    [
      'every size',
      { size: 19, thickness: 1.5, weight: 2.5, shape: 'Round' },
      ['Diameter: 19 mm', 'Thickness: 1.5 mm', 'Weight: 2.5 g', 'Shape: Round'],
    ],
    ['sizes sent as text', { size: '22.5', weight: ' 3 ' }, ['Diameter: 22.5 mm', 'Weight: 3 g']],
    [
      'a size that is no number, which makes the record unreadable',
      { size: '22.5', weight: 'heavy' },
      [],
    ],
  ])('%s', (_case, detail, shown) => {
    // A zero size gives no row, and ' 3 ' is read as the number 3. With 'heavy' the reader gives
    // up the whole record, which is why the readable 22.5 vanishes as well.
    const rows = sizeRows(read(detail)).map((row) => `${row.label}: ${row.value}`);
    expect(rows).toEqual(shown);
  });

  it.each<[string, unknown, string[]]>([
    ['no faces', {}, []],
    ['only the reverse lettered', { reverse: { lettering: 'E PLURIBUS' } }, ['Reverse']],
    [
      'both lettered',
      { obverse: { lettering: 'A' }, reverse: { lettering: 'B' } },
      ['Obverse', 'Reverse'],
    ],
  ])('lettering with %s', (_case, detail, shown) => {
    expect(labels(letteringRows(read(detail)))).toEqual(shown);
  });

  it('shows a description card only for a face that has one', () => {
    const detail = {
      obverse: { description: 'A bust' },
      reverse: { description: '' },
    } as CoinDetail;
    expect(descriptionOf(detail, 'obverse')).toBe('A bust');
    expect(descriptionOf(detail, 'reverse')).toBe('');
    expect(descriptionOf(undefined, 'obverse')).toBe('');
  });

  it.each([
    ['<p>Struck in <b>bronze</b></p>', '<p>Struck in <b>bronze</b></p>'],
    ['   ', ''],
    [undefined, ''],
  ])('comments %p give %p', (comments, html) => {
    // Markup comes back untouched, as HtmlText filters the tags when it draws them. Blank or
    // missing comments become an empty text, for which AdditionalInformation draws nothing.
    expect(commentsOf({ comments } as CoinDetail)).toBe(html);
  });
});

describe('mints', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ start_year: 2000, end_year: 9999 }, '2000-present'],
    [{ start_year: 2000, end_year: 2023 }, '2000-2023'],
    [{ end_year: 2023 }, ''],
    [{ start_year: 0, end_year: 2023 }, ''],
    [{ start_year: 1990 }, '1990'],
    [{ start_year: 1990, end_year: null }, '1990'],
    [{ start_year: 1990, end_year: 0 }, '1990'],
    // A mint whose end is no number does not fit, and is left out of the mint list.
    [{ start_year: 1990, end_year: 'soon' }, ''],
    [{ start_year: '1990', end_year: '2001' }, '1990-2001'],
  ])('%o shows the years %p', (mint, years) => {
    // An end year of 9999 reads as 'present'. Without a usable start nothing is shown even if the
    // end is known, while a missing, null or zero end leaves the start year alone.
    expect(mintYears(readValue(coinMint, mint))).toBe(years);
  });

  it('names each mint by name and place, and shows the card for an empty list too', () => {
    expect(
      mintRows({
        mints: [
          { name: 'Philadelphia', place: 'Pennsylvania', start_year: 1793, end_year: 9999 },
          {},
        ],
      } as CoinDetail),
    ).toEqual([
      { place: 'Philadelphia, Pennsylvania', years: '1793-present' },
      { place: ', ', years: '' },
    ]);
    expect(mintRows({ mints: [] } as unknown as CoinDetail)).toEqual([]);
    // Null and the empty list must stay apart, because MintCard hides on null but draws its title
    // for an empty list.
    expect(mintRows({} as CoinDetail)).toBeNull();
  });
});

describe('the Krause reference', () => {
  it.each<[string, unknown, string]>([
    ['a code and a number', { catalogue: { code: 'KM' }, number: '105' }, 'KM# 105'],
    ['a code without a number', { catalogue: { code: 'KM' } }, 'KM'],
    ['a number without a code', { number: 105 }, '105'],
  ])('with %s reads %p', (_case, reference, text) => {
    // The '#' only joins a code to a number; either one alone is shown bare. These records skip
    // the reader, so 105 reaches the rule as a number.
    const [first] = mainCharacteristics({ references: [reference] } as CoinDetail);
    expect(first).toEqual({ label: 'Krause number', value: text });
  });
});

describe('the favourite heart', () => {
  it.each<[string, { id?: unknown }[], unknown, boolean]>([
    ['a favourite with the same id as text', [{ id: '5108' }], { coinId: '5108' }, true],
    ['a numeric coin id against a text id', [{ id: '5108' }], { coinId: 5108 }, true],
    ['another coin', [{ id: '1' }], { coinId: '5108' }, false],
    ['no favourites', [], { coinId: '5108' }, false],
    ['no record', [{ id: '' }], undefined, false],
    ['a record without an id against a favourite without one', [{ id: '' }], {}, false],
    ['a null favourite id against a null coin id', [{ id: null }], { coinId: null }, false],
  ])('%s: favourite %s', (_case, favorites, detail, expected) => {
    // The type of an id doesn't matter, so 5108 matches '5108'. Ids missing on both sides must not
    // count as a match, or a record without an id would look like a favourite.
    expect(isFavorite(favorites, detail as CoinDetail)).toBe(expected);
  });

  it.each<[string, { id?: unknown }[], unknown, boolean]>([
    ['a coin not yet kept', [{ id: '1' }], { coinId: '5108' }, true],
    ['a favourite', [{ id: '5108' }], { coinId: 5108 }, false],
    ['a record without an id', [], { title: 'x' }, false],
    ['an unusable id', [], { coinId: 'abc' }, false],
    ['no record', [], undefined, false],
  ])('is offered for %s: %s', (_case, favorites, detail, expected) => {
    // This is not the plain opposite of isFavorite, because the heart also needs a usable id. A
    // missing id and 'abc' both give false, though neither coin is a favourite.
    expect(offersHeart(favorites, detail as CoinDetail)).toBe(expected);
  });
});
