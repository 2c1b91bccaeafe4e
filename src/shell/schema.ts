// A very small schema kit for records read from outside (stored values, replies): each schema
// either gives the value in its checked shape or says it does not match. No schema library is
// installed, so this one place stands in for one.
export type Parsed<T> = { ok: true; value: T } | { ok: false };
export type Schema<T> = (input: unknown) => Parsed<T>;
export type Infer<S> = S extends Schema<infer T> ? T : never;

const fail = { ok: false } as const;
const pass = <T>(value: T): Parsed<T> => ({ ok: true, value });

export const text: Schema<string> = (input) => (typeof input === 'string' ? pass(input) : fail);

export const finiteNumber: Schema<number> = (input) =>
  typeof input === 'number' && Number.isFinite(input) ? pass(input) : fail;

// Either form; the first that matches wins.
export function either<A, B>(first: Schema<A>, second: Schema<B>): Schema<A | B> {
  return (input) => {
    const parsed = first(input);
    return parsed.ok ? parsed : second(input);
  };
}

export function map<A, B>(schema: Schema<A>, change: (value: A) => B): Schema<B> {
  return (input) => {
    const parsed = schema(input);
    return parsed.ok ? pass(change(parsed.value)) : fail;
  };
}

// An absent (undefined or null) field gives the fallback; a present one must match.
export function optional<T>(schema: Schema<T>): Schema<T | undefined>;
export function optional<T>(schema: Schema<T>, fallback: T): Schema<T>;
export function optional<T>(schema: Schema<T>, fallback?: T): Schema<T | undefined> {
  return (input) => (input === undefined || input === null ? pass(fallback) : schema(input));
}

type Shape = Record<string, Schema<unknown>>;
type ObjectOf<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

// Keeps only the listed fields, and leaves out those that came out undefined.
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  return (input) => {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return fail;
    const source = input as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const parsed = shape[key](source[key]);
      if (!parsed.ok) return fail;
      if (parsed.value !== undefined) result[key] = parsed.value;
    }
    return pass(result as ObjectOf<S>);
  };
}

// A list whose items that do not match are left out; `dropped` tells whether any were.
export function listOf<T>(schema: Schema<T>): Schema<{ items: T[]; dropped: boolean }> {
  return (input) => {
    if (!Array.isArray(input)) return fail;
    const items: T[] = [];
    let dropped = false;
    for (const entry of input) {
      const parsed = schema(entry);
      if (parsed.ok) items.push(parsed.value);
      else dropped = true;
    }
    return pass({ items, dropped });
  };
}
