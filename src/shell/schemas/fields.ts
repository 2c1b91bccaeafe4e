// Field schemas that several records share, and the two ways a record from outside is read:
// a single value (it fits or it is not used) and a list (each entry on its own).
import {
  array,
  check,
  fallback,
  finite,
  is,
  length,
  looseObject,
  minLength,
  nullish,
  number,
  object,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
  type GenericSchema,
  type ObjectEntries,
  type InferOutput,
} from 'valibot';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

export const finiteNumber = pipe(number(), finite());

// A number that may arrive as text (a year, a price, a cost, a count): a finite number, or a
// decimal text read as one. Unlike a plain `Number()`, "" or other text is not 0.
export const numberLike = union([
  finiteNumber,
  pipe(string(), trim(), regex(DECIMAL), transform(Number)),
]);

const blankText = pipe(string(), trim(), length(0));

// A number field that may be missing: null or blank text reads as missing.
export const optionalNumber = pipe(
  nullish(union([numberLike, blankText])),
  transform((value) => (typeof value === 'number' ? value : undefined)),
);

// A number field with a value for when it is missing, null or blank text.
export const numberOr = (fallback: number) =>
  nullish(
    union([
      numberLike,
      pipe(
        blankText,
        transform(() => fallback),
      ),
    ]),
    fallback,
  );

// A pipe after `nullish` runs only for a key that is there, so a default goes into `nullish`.
// An id field as the backend sends it: text or a finite number.
export const anyId = union([string(), finiteNumber]);

// Text or a finite number, read as text (ids, and texts the backend may send as numbers).
export const asText = pipe(
  anyId,
  transform((value) => String(value)),
);

// An id that names a record: non-empty text or a finite number.
export const idValue = union([pipe(string(), minLength(1)), finiteNumber]);

// valibot's objects take a list too (its indexes as keys); a record from outside never is one.
const notList = check((input: unknown) => !Array.isArray(input), 'a record, not a list');

// A record whose fields beyond `entries` are dropped.
export const record = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notList, object(entries));

// A record whose further fields pass through unread (replies the app stores or sends back).
export const openRecord = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notList, looseObject(entries));

const refusal = object({ message: unknown() });

// A body with `message` is the backend's way of saying a call failed, whatever its status.
export const carriesMessage = (body: unknown): boolean => is(refusal, body);

// A field of a stored record: when it is missing, or there but unreadable, it takes `value`,
// and only the field's name (never what was stored) is logged, so one field cannot wipe the rest.
export function storedField<S extends GenericSchema>(
  name: string,
  schema: S,
  value: InferOutput<S>,
) {
  // valibot types a default as the schema's input; here it is an output value, as it must be.
  return fallback(optional(schema, value as never), () => {
    console.log(`storedField: ${name} cannot be read; its default is used`);
    return value;
  });
}

const refusalText = object({ message: string() });

// The text of a reply's `message`, or null when it carries none.
export const refusalMessage = (body: unknown): string | null =>
  readValue(refusalText, body)?.message ?? null;

const anyRecord = record({});

// A reply that is a record without `message`: the backend took the call. No answer, an error
// status or an empty body gave null, which is no record.
export const acceptedReply = (body: unknown): boolean =>
  is(anyRecord, body) && !carriesMessage(body);

// The checked value, or null when it does not fit.
export function readValue<S extends GenericSchema>(
  schema: S,
  input: unknown,
): InferOutput<S> | null {
  const result = safeParse(schema, input);
  return result.success ? result.output : null;
}

export interface ReadItems<T> {
  items: T[];
  // How many entries did not fit and were left out.
  dropped: number;
}

// Each entry is checked on its own, so one that does not fit is left out and the rest stay.
export function readItems<S extends GenericSchema>(
  schema: S,
  entries: readonly unknown[],
): ReadItems<InferOutput<S>> {
  const items: InferOutput<S>[] = [];
  let dropped = 0;
  for (const entry of entries) {
    const result = safeParse(schema, entry);
    if (result.success) items.push(result.output);
    else dropped += 1;
  }
  return { items, dropped };
}

// A field that may be missing: null reads as missing too, a value present must fit.
export const optionalField = <S extends GenericSchema>(schema: S) =>
  pipe(
    nullish(schema),
    transform((value) => value ?? undefined),
  );

const listUnder = (field: string) => openRecord({ [field]: array(unknown()) });

// The entries under `field` of a reply that is a record without `message`, each checked on its
// own; null for any other body. Entries that do not fit are left out, and counted in the log.
export function readReplyList<S extends GenericSchema>(
  operation: string,
  body: unknown,
  field: string,
  schema: S,
): InferOutput<S>[] | null {
  if (carriesMessage(body)) return null;
  const reply = readValue(listUnder(field), body);
  return reply ? readCounted(operation, schema, reply[field]) : null;
}

// The entries of a list, those that do not fit left out and counted in the log.
export function readCounted<S extends GenericSchema>(
  operation: string,
  schema: S,
  entries: readonly unknown[],
): InferOutput<S>[] {
  const { items, dropped } = readItems(schema, entries);
  if (dropped > 0) console.log(`${operation}: ${dropped} of ${entries.length} records left out`);
  return items;
}
