/*
 * Checks request bodies and query strings one field at a time and throws a 400 HttpError at the
 * first value that does not fit. A body goes through record first, which proves it is an object
 * whose fields the other helpers can read by name. A missing text field comes back as undefined
 * and an allowed null as null, so a caller can tell them apart.
 */
import { badRequest } from './errors';

export type Fields = Record<string, unknown>;

export function record(value: unknown, what = 'body'): Fields {
  // Null and arrays need tests of their own, since typeof calls both "object".
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as Fields;
}

// An id field: a non-empty text, or a number, given back as text.
export function idField(fields: Fields, name: string): string {
  const value = fields[name];
  // The number 1001 becomes "1001", so ids compare as text; NaN falls through to the error.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${name} is required`);
  }
  return value;
}

export function optionalId(fields: Fields, name: string): string | undefined {
  // Only a missing field is optional: null or blank text still fails in idField.
  return fields[name] === undefined ? undefined : idField(fields, name);
}

interface TextRule {
  required?: boolean;
  nullable?: boolean;
  max?: number;
  allowEmpty?: boolean;
}

export function textField(
  fields: Fields,
  name: string,
  rule: TextRule = {},
): string | null | undefined {
  const value = fields[name];
  if (value === undefined) {
    if (rule.required) throw badRequest(`${name} is required`);
    return undefined;
  }
  if (value === null) {
    if (rule.nullable) return null;
    throw badRequest(`${name} must not be null`);
  }
  if (typeof value !== 'string') throw badRequest(`${name} must be a string`);
  // Blank text is refused only for a required field without allowEmpty; an optional field lets it
  // through.
  if (!rule.allowEmpty && value.trim() === '' && rule.required) {
    throw badRequest(`${name} must not be empty`);
  }
  if (rule.max !== undefined && value.length > rule.max) {
    throw badRequest(`${name} must be at most ${rule.max} characters`);
  }
  return value;
}

export function oneOf<T extends string>(value: unknown, name: string, allowed: readonly T[]): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw badRequest(`${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

// A whole number from the query string, within bounds.
export function intQuery(
  query: Fields,
  name: string,
  rule: { min: number; max: number; fallback?: number },
): number {
  const raw = query[name];
  // An empty value counts as missing. The fallback is returned without a bounds check.
  if (raw === undefined || raw === '') {
    if (rule.fallback !== undefined) return rule.fallback;
    throw badRequest(`${name} is required`);
  }
  // For a parameter given several times, the first value counts.
  const text = Array.isArray(raw) ? raw[0] : raw;
  // Digits only, so "-1", "1.5" and "1e3" are refused although Number could read them.
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw badRequest(`${name} must be a whole number`);
  }
  const value = Number(text);
  if (value < rule.min || value > rule.max) {
    throw badRequest(`${name} must be between ${rule.min} and ${rule.max}`);
  }
  return value;
}

export function queryText(query: Fields, name: string): string | undefined {
  const raw = query[name];
  if (raw === undefined) return undefined;
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string') throw badRequest(`${name} must be text`);
  return text;
}
