import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { AppConfig } from '@/shell/config/AppConfig';

import type { ApiResponse } from './records';
import { clientSettings, onSettingsChange } from './urls';

// Bodies come back as text and are parsed here, so a reply that claims JSON but is not
// cannot reach a store as a plain string.
const shared: AxiosRequestConfig = {
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
  transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
};

// axios loads with the first request rather than with the first screen, which sends none.
// A failed load (offline, on the web) fails that request as a network failure, and the
// next request loads it again.
let axiosLoad: Promise<typeof import('axios')> | null = null;

function loadAxios(): Promise<typeof import('axios')> {
  axiosLoad ??= import('axios').catch((error: unknown) => {
    axiosLoad = null;
    throw error;
  });
  return axiosLoad;
}

let backendClient: AxiosInstance | null = null;
let plainClient: AxiosInstance | null = null;

onSettingsChange(() => {
  backendClient = null;
  plainClient = null;
});

async function backend(): Promise<AxiosInstance> {
  const { create } = await loadAxios();
  if (!backendClient) {
    const { baseUrl, timeoutMs } = clientSettings();
    backendClient = create({
      ...shared,
      baseURL: baseUrl.replace(/\/+$/, ''),
      timeout: timeoutMs,
      // Paths are ours; a value can never turn one into another host.
      allowAbsoluteUrls: false,
    });
  }
  return backendClient;
}

// No base, but the backend client's time-out: left to the platform, a request that gets no
// answer would keep its screen's spinner up for good.
async function plain(): Promise<AxiosInstance> {
  const { create } = await loadAxios();
  plainClient ??= create({ ...shared, timeout: clientSettings().timeoutMs });
  return plainClient;
}

export interface Failure {
  status: number | string;
  message: string;
}

export type Sent<T> =
  | { kind: 'ok'; response: ApiResponse<T | null> }
  // The server answered outside 2xx with a readable body.
  | { kind: 'answered'; response: ApiResponse<unknown>; failure: Failure }
  // No usable answer: no connection, time-out, unreadable body, or nothing was sent.
  | { kind: 'none'; failure: Failure };

type Parsed = { ok: true; data: unknown } | { ok: false };

function parseJson(raw: string): Parsed {
  try {
    return { ok: true, data: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

// The backend answers success with JSON only. Any other body (a captive portal's or a proxy's
// HTML page, or garbage without a type) is unreadable, whatever its content type claims.
function parseSuccessBody(raw: unknown): Parsed {
  if (raw === undefined || raw === null || raw === '') return { ok: true, data: null };
  return typeof raw === 'string' ? parseJson(raw) : { ok: true, data: raw };
}

// An error answer stays an answer: a body that does not claim JSON is kept as its text.
function parseErrorBody(raw: unknown, contentType: unknown): Parsed {
  if (raw === undefined || raw === null || raw === '') return { ok: true, data: null };
  if (typeof raw !== 'string') return { ok: true, data: raw };
  const type = typeof contentType === 'string' ? contentType : '';
  const claimsJson = /[/+]json/i.test(type);
  if (!claimsJson && type !== '') return { ok: true, data: raw };
  const parsed = parseJson(raw);
  return parsed.ok || claimsJson ? parsed : { ok: true, data: raw };
}

function bodyMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = (data as { message?: unknown }).message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.filter((m) => typeof m === 'string').join('; ');
  return undefined;
}

interface HttpErrorLike {
  code?: string;
  message?: string;
  response?: { status: number; data?: unknown; headers?: Record<string, unknown> };
}

async function run<T>(
  client: () => Promise<AxiosInstance>,
  config: AxiosRequestConfig,
): Promise<Sent<T>> {
  try {
    const reply = await (await client()).request(config);
    const parsed = parseSuccessBody(reply.data);
    if (!parsed.ok) {
      return { kind: 'none', failure: { status: reply.status, message: 'unreadable JSON body' } };
    }
    return { kind: 'ok', response: { status: reply.status, data: parsed.data as T | null } };
  } catch (caught) {
    const error = (caught ?? {}) as HttpErrorLike;
    const answer = error.response;
    if (!answer) {
      return {
        kind: 'none',
        failure: { status: error.code ?? 'NETWORK', message: error.message ?? 'request failed' },
      };
    }
    const parsed = parseErrorBody(answer.data, answer.headers?.['content-type']);
    if (!parsed.ok) {
      return { kind: 'none', failure: { status: answer.status, message: 'unreadable JSON body' } };
    }
    return {
      kind: 'answered',
      response: { status: answer.status, data: parsed.data },
      failure: {
        status: answer.status,
        message: bodyMessage(parsed.data) ?? error.message ?? 'request failed',
      },
    };
  }
}

// Codes of a request that got no answer because the connection itself failed (the browser
// says ERR_NETWORK for all of them); a time-out or an unreadable answer is not one.
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

export function isNetworkFailure(failure: Failure): boolean {
  return NETWORK_CODES.has(String(failure.status));
}

// Told the failure of one request, for a caller that shows its cause (no connection or else).
export type FailureSink = (failure: Failure) => void;

export async function noting<T>(sent: Promise<Sent<T>>, sink?: FailureSink): Promise<Sent<T>> {
  const result = await sent;
  if (sink && result.kind !== 'ok') sink(result.failure);
  return result;
}

export const refused = (message: string): Sent<never> => ({
  kind: 'none',
  failure: { status: 'NOT_SENT', message },
});

// A path of null means a value could not be put into it safely: nothing is sent.
export function sendBackend<T>(path: string | null, config: AxiosRequestConfig): Promise<Sent<T>> {
  if (path === null) return Promise.resolve(refused('unsafe path value'));
  return run<T>(backend, { ...config, url: path.replace(/^\/+/, '') });
}

export function sendPlain<T>(url: string | null, config: AxiosRequestConfig): Promise<Sent<T>> {
  if (url === null) return Promise.resolve(refused('unsafe URL'));
  return run<T>(plain, { ...config, url });
}

function redact(line: string, secrets: (string | undefined | null)[]): string {
  const known = [AppConfig.NOTIFICATION_API_KEY, AppConfig.NUMISTA_API_KEY, ...secrets];
  return known.reduce<string>(
    (text, secret) => (secret && secret.length >= 4 ? text.split(secret).join('***') : text),
    line,
  );
}

// One line per failure: the operation, the status and a short message. Never the request
// config or headers, and any key that still shows up in a message is masked.
export function logFailure(
  label: string,
  failure: Failure,
  secrets: (string | undefined | null)[] = [],
): void {
  const message = failure.message.replace(/\s+/g, ' ').slice(0, 200);
  console.log(redact(`${label} ${failure.status} ${message}`, secrets));
}

export function maskSecrets(text: string, secrets: (string | undefined | null)[] = []): string {
  return redact(text, secrets);
}
