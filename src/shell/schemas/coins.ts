// Catalogue records: the backend's coin detail, coin search rows and issuers, and the catalogue
// image search. Every field of a coin detail may be missing; one that is there must fit, with
// numbers also read from text. An entry of a nested list that does not fit is left out of it.
import {
  array,
  boolean,
  nullish,
  pipe,
  string,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { anyId, numberLike, openRecord, optionalField, readItems, record } from './fields';

// A list whose entries that do not fit are left out.
const listOf = <S extends GenericSchema>(schema: S) =>
  pipe(
    array(unknown()),
    transform((entries) => readItems(schema, entries).items),
  );

const optionalText = optionalField(string());
const optionalNumber = optionalField(numberLike);

const coinIssuer = openRecord({ code: optionalText, name: optionalText });

const coinPrice = record({ price: numberLike, grade: optionalText });

const priceIssue = record({
  id: optionalField(anyId),
  year: optionalNumber,
  mint_letter: optionalText,
  mintage: optionalNumber,
  prices: nullish(listOf(coinPrice), []),
});

export type PriceIssue = InferOutput<typeof priceIssue>;

export const coinMint = record({
  name: optionalText,
  place: optionalText,
  start_year: optionalNumber,
  end_year: optionalNumber,
});

export type CoinMint = InferOutput<typeof coinMint>;

const coinFace = record({
  engravers: nullish(listOf(string()), []),
  lettering: optionalText,
  description: optionalText,
});

const describedBy = (name: string) => optionalField(record({ [name]: optionalText }));

// One catalogue coin type as the backend's coin-data endpoint gives it.
export const coinDetail = openRecord({
  coinId: optionalField(anyId),
  id: optionalField(anyId),
  title: optionalText,
  category: optionalText,
  obverseThumbnail: optionalText,
  reverseThumbnail: optionalText,
  issuer: optionalField(coinIssuer),
  value: optionalField(
    record({
      text: optionalText,
      numeric_value: optionalNumber,
      currency: optionalField(record({ full_name: optionalText, name: optionalText })),
      price_range: optionalField(listOf(priceIssue)),
    }),
  ),
  references: optionalField(
    listOf(
      record({
        catalogue: optionalField(record({ code: optionalText })),
        number: optionalField(anyId),
      }),
    ),
  ),
  minYear: optionalNumber,
  maxYear: optionalNumber,
  type: optionalText,
  composition: describedBy('text'),
  technique: describedBy('text'),
  orientation: optionalText,
  edge: describedBy('description'),
  obverse: optionalField(coinFace),
  reverse: optionalField(coinFace),
  size: optionalNumber,
  thickness: optionalNumber,
  weight: optionalNumber,
  shape: optionalText,
  comments: optionalText,
  mints: optionalField(listOf(coinMint)),
});

export type CoinDetail = InferOutput<typeof coinDetail>;

// A coin of the backend coin search: a coin-data record whose fields may be partly missing.
export const searchResultItem = openRecord({
  coinId: optionalField(anyId),
  title: optionalText,
  obverseThumbnail: optionalText,
  reverseThumbnail: optionalText,
  isFavorite: optionalField(boolean()),
});

export type SearchResultItem = InferOutput<typeof searchResultItem>;

// Only issuers with an id, a code and a name can be listed, filtered, ticked and searched by.
export const issuerRecord = openRecord({
  id: string(),
  code: string(),
  name: string(),
  isTick: optionalField(boolean()),
});

export type IssuerRecord = InferOutput<typeof issuerRecord>;

// One match of the catalogue image search.
export const coinTypeMatch = openRecord({
  id: anyId,
  title: nullish(string(), ''),
  category: optionalText,
  issuer: optionalField(coinIssuer),
  min_year: optionalNumber,
  max_year: optionalNumber,
  obverse_thumbnail: optionalText,
  reverse_thumbnail: optionalText,
});

export type CoinTypeMatch = InferOutput<typeof coinTypeMatch>;

export const imageSearchReply = openRecord({
  count: optionalField(numberLike),
  types: array(unknown()),
});

export type ImageSearchResponse = { count: number; types: CoinTypeMatch[] };
