/**
 * Gives failures one shape: HttpError carries a status through a throw, and errorBody builds the
 * JSON body from a status and a message, taking the status name from this table.
 */
const STATUS_NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  500: 'Internal Server Error',
};

// The backend's error body: the app reads `message`; `error` tells a missing post apart.
export interface ErrorBody {
  statusCode: number;
  message: string;
  error: string;
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  // A status the table lacks, such as 418, is named plainly "Error".
  return { statusCode, message, error: STATUS_NAMES[statusCode] ?? 'Error' };
}

export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
