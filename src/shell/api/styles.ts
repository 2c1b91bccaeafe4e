// The call styles of the backend operations: what each gives on success and on failure.
import type { ApiResponse } from './records';
import { logFailure, maskSecrets, type Failure, type Sent } from './transport';

type Secrets = (string | undefined | null)[];

const errorLabel = (operation: string): string => `${operation} ERROR:`;

// Thrown by the unguarded operations. It carries the status and body, never the request.
export class ApiError extends Error {
  readonly operation: string;
  readonly status?: number;
  readonly data?: unknown;

  constructor(operation: string, failure: Failure, response?: ApiResponse<unknown>) {
    super(maskSecrets(`${operation} failed: ${failure.status} ${failure.message}`));
    this.name = 'ApiError';
    this.operation = operation;
    this.status = response?.status;
    this.data = response?.data;
  }
}

// Null: the whole response, or null after a logged failure.
export async function nullStyle<T>(
  operation: string,
  sent: Promise<Sent<T>>,
  secrets: Secrets = [],
): Promise<ApiResponse<T | null> | null> {
  const result = await sent;
  if (result.kind === 'ok') return result.response;
  logFailure(errorLabel(operation), result.failure, secrets);
  return null;
}

// Body: the reply body (null when empty), or null after a failure, logged only when asked.
export async function bodyStyle<T>(
  operation: string,
  sent: Promise<Sent<T>>,
  options: { log: boolean; label?: string; secrets?: Secrets },
): Promise<T | null> {
  const result = await sent;
  if (result.kind === 'ok') return result.response.data ?? null;
  if (options.log) {
    logFailure(options.label ?? errorLabel(operation), result.failure, options.secrets);
  }
  return null;
}

// Error response: the whole response; on failure the server's error response when it
// answered, else null. Failures are logged. An error body that is not a record reads as null,
// so callers only ever look into an object or nothing.
export async function errorResponseStyle<T>(
  operation: string,
  sent: Promise<Sent<T>>,
  secrets: Secrets = [],
): Promise<ApiResponse<T | null> | null> {
  const result = await sent;
  if (result.kind === 'ok') return result.response;
  logFailure(errorLabel(operation), result.failure, secrets);
  if (result.kind !== 'answered') return null;
  const { status, data } = result.response;
  return { status, data: data !== null && typeof data === 'object' ? (data as T) : null };
}

// Unguarded: the whole response; a failure reaches the caller as an ApiError.
export async function unguardedStyle<T>(
  operation: string,
  sent: Promise<Sent<T>>,
): Promise<ApiResponse<T | null>> {
  const result = await sent;
  if (result.kind === 'ok') return result.response;
  throw new ApiError(
    operation,
    result.failure,
    result.kind === 'answered' ? result.response : undefined,
  );
}

// Guarded (after its argument check): the reply body or null when empty; null on failure.
export async function guardedStyle<T>(
  operation: string,
  sent: Promise<Sent<T>>,
): Promise<T | null> {
  const result = await sent;
  if (result.kind === 'ok') return result.response.data ?? null;
  logFailure(errorLabel(operation), result.failure);
  return null;
}

export function missingId(): void {
  console.log('Error miss id');
}

// Avatar: the reply body; on failure a logged line and no value.
export async function avatarStyle<T>(
  operation: string,
  sent: Promise<Sent<T>>,
): Promise<T | null | undefined> {
  const result = await sent;
  if (result.kind === 'ok') return result.response.data ?? null;
  logFailure(errorLabel(operation), result.failure);
  return undefined;
}
