import { AppConfig } from '@/shell/config/AppConfig';

export type PathValue = string | number | null | undefined;

export const BACKEND_TIMEOUT_MS = 15000;

interface ClientSettings {
  baseUrl: string;
  numistaBaseUrl: string;
  timeoutMs: number;
}

const defaults: ClientSettings = {
  baseUrl: AppConfig.BASE_URL,
  numistaBaseUrl: AppConfig.NUMISTA_BASE_URL,
  timeoutMs: BACKEND_TIMEOUT_MS,
};

let settings: ClientSettings = { ...defaults };
const listeners = new Set<() => void>();

export function clientSettings(): Readonly<ClientSettings> {
  return settings;
}

export function onSettingsChange(listener: () => void): void {
  listeners.add(listener);
}

// Tests point the client at a stand-in started on a free port, with a short time-out so a
// silent backend does not cost them 15 s.
export function setApiClientForTests(next: Partial<ClientSettings>): void {
  settings = { ...settings, ...next };
  listeners.forEach((listener) => listener());
}

export function resetApiClientForTests(): void {
  setApiClientForTests(defaults);
}

// One path segment. Encoding keeps "/", "?" and "#" inside the segment; "." and ".." cannot be
// kept inside one (URL parsers resolve them, encoded or not), so they and missing values are
// refused and the caller sends nothing.
export function pathSegment(value: PathValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

// Joins a path to a base with exactly one "/" between them.
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// A backend path made of fixed words and encoded values: apiPath(['posts', 'comment'], id).
export function apiPath(fixed: string[], ...values: PathValue[]): string | null {
  const encoded = values.map(pathSegment);
  if (encoded.some((segment) => segment === null)) return null;
  return [...fixed, ...encoded].join('/');
}

// An absolute backend URL for the plain requests, every segment encoded:
// backendUrl('users', 'friends', deviceId). Null when a segment cannot be sent safely.
export function backendUrl(...segments: PathValue[]): string | null {
  const encoded = segments.map(pathSegment);
  if (encoded.some((segment) => segment === null)) return null;
  return joinUrl(settings.baseUrl, encoded.join('/'));
}

// Adds query values in the given order; an absent value is left out, an empty one is sent as
// "key=". Values are percent-encoded as UTF-8.
export function withQuery(
  url: string | null,
  query: Record<string, string | number | null | undefined>,
): string | null {
  if (url === null) return null;
  const pairs = Object.entries(query)
    .filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// The catalogue image search lives on another service than the backend.
export function catalogueSearchUrl(): string {
  return joinUrl(settings.numistaBaseUrl, 'api/v3/search_by_image');
}
