// The local stand-in of the app's backend (/api/v1) and of the catalogue image search
// (/api/v3), on one port, with in-memory state seeded from fixtures/.
import Fastify, { type FastifyError } from 'fastify';

import { AppConfig } from '../src/shell/config/AppConfig';
import type { Context } from './context';
import { applyCors } from './http/cors';
import { HttpError, errorBody } from './http/errors';
import { Failures } from './http/failures';
import { parseMultipart } from './http/multipart';
import { RequestLog } from './http/requestLog';
import { assetRoutes } from './routes/assets';
import { chatRoutes } from './routes/chat';
import { coinRoutes } from './routes/coins';
import { controlRoutes } from './routes/control';
import { friendRoutes } from './routes/friends';
import { notificationRoutes } from './routes/notifications';
import { postRoutes } from './routes/posts';
import { userRoutes } from './routes/users';
import { buildState } from './state';

export interface DevServerOptions {
  // 0 picks any free port
  port?: number;
  host?: string;
}

export interface DevServer {
  /**
   * Has no slash at the end, so a path starting with one can be appended directly.
   */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;
// Two photos as base64 JSON can be large.
const BODY_LIMIT = 40 * 1024 * 1024;

/**
 * Keeps a status from 400 to 599, such as 413, and turns a missing or other value into 500, so an
 * error is not sent with a success or redirect code.
 */
function statusOf(error: FastifyError | HttpError): number {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 600 ? status : 500;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  const failures = new Failures();
  const log = new RequestLog();
  // Routes share this one object and reset replaces its state field. A handler must therefore read
  // ctx.state on each request; a reference kept from before a reset would point at the old data.
  const ctx: Context = {
    state: buildState(Date.now()),
    origin: '',
    keys: {
      numista: process.env.DEVSERVER_NUMISTA_KEY || AppConfig.NUMISTA_API_KEY,
      notification: process.env.DEVSERVER_NOTIFICATION_KEY || AppConfig.NOTIFICATION_API_KEY,
      setPhotos:
        process.env.DEVSERVER_SET_PHOTOS_AUTHORIZATION ||
        AppConfig.OFFICIAL_SETS_PHOTO_AUTHORIZATION,
    },
    now: () => Date.now(),
  };

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const form = parseMultipart(body as Buffer, request.headers['content-type'] ?? '');
    if (form) done(null, form);
    else done(new HttpError(400, 'malformed multipart/form-data body'), undefined);
  });
  // Clients send this type with an empty body on POSTs that carry no body.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  // Runs before the body is read and before any route, so a request that applyCors reports as
  // handled ends here with 204.
  app.addHook('onRequest', async (request, reply) => {
    if (applyCors(request, reply)) return reply.code(204).send();
  });
  app.addHook('preHandler', async (request, reply) => {
    // Recorded at this stage because the body has been parsed by now.
    log.record(request);
    const failure = failures.take(request);
    if (!failure) return;
    await failures.apply(failure, reply);
    // Returning the reply ends the request here. A slow failure falls through instead, so the
    // route gives its normal answer once apply has finished.
    if (failure.mode !== 'slow') return reply;
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // A body that can't be parsed does not get as far as preHandler, so it is recorded here.
    log.record(request);
    const status = statusOf(error);
    reply
      .code(status)
      .send(
        errorBody(
          status,
          status === 500 && !(error instanceof HttpError) ? 'Internal server error' : error.message,
        ),
      );
  });
  app.setNotFoundHandler((request, reply) => {
    // The query is cut off: GET /x?page=1 gives "Cannot GET /x".
    reply.code(404).send(errorBody(404, `Cannot ${request.method} ${request.url.split('?')[0]}`));
  });

  app.get('/', async () => ({
    name: 'orvanta devserver',
    backend: '/api/v1',
    catalogue: '/api/v3',
  }));
  userRoutes(app, ctx);
  friendRoutes(app, ctx);
  notificationRoutes(app, ctx);
  postRoutes(app, ctx);
  chatRoutes(app, ctx);
  coinRoutes(app, ctx);
  assetRoutes(app, ctx);
  controlRoutes(app, ctx, {
    failures,
    log,
    reset: () => {
      ctx.state = buildState(Date.now());
      failures.clear();
      log.clear();
    },
  });

  await app.listen({ port: options.port ?? DEFAULT_PORT, host });
  // Read after listening, because with port 0 the system picks the real port only then.
  const address = app.server.address();
  const port =
    typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // Stays empty until here, as the port was not known when the context was built.
  ctx.origin = url;

  return {
    url,
    port,
    close: async () => {
      // Held requests are let go before the app closes, so none is left waiting in its hook.
      failures.releaseHanging();
      await app.close();
    },
  };
}
