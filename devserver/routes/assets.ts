/*
 * Serves pictures and two short HTML pages on the given Fastify app. A route for drawn pictures
 * checks or looks up the file name, then hands a drawing function to a cache shared by the whole
 * process, and the buffer goes out with common caching headers. Uploads bypass that cache because
 * their bytes already sit in the context state. A name that fails its check or lookup ends in a
 * thrown not-found error before anything is drawn.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { HttpError, notFound } from '../http/errors';
import { avatarPicture, coinPicture, postPicture } from '../pictures/draw';
import { coinById } from '../queries';

// Drawn on first request and kept; the same name always gives the same picture.
const drawn = new Map<string, Buffer>();

/**
 * Callers pass a closure, so drawing costs nothing on a hit. The `coin:`, `post:` and `avatar:`
 * prefixes keep post 12 apart from an avatar named 12.
 */
function once(name: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(name);
  if (!picture) {
    picture = draw();
    drawn.set(name, picture);
  }
  return picture;
}

function sendPicture(reply: FastifyReply, bytes: Buffer, type = 'image/png') {
  return reply
    .header('cache-control', 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .type(type)
    .send(bytes);
}

const page = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

export function assetRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Params: { file: string } }>('/images/coins/:file', async (request, reply) => {
    // "12-obverse.png" gives match[1] "12" and match[2] "obverse"; with no match the coin lookup
    // is skipped.
    const match = /^(\d+)-(obverse|reverse)\.png$/.exec(request.params.file);
    const coin = match ? coinById(ctx, match[1]) : undefined;
    if (!match || !coin) throw notFound('Picture not found');
    const face = match[2] as 'obverse' | 'reverse';
    return sendPicture(
      reply,
      once(`coin:${coin.coinId}:${face}`, () => coinPicture(coin.coinId, face, coin.metal)),
    );
  });

  // The official sets' pictures, as the catalogue's photo host serves them: asked for with the
  // app's picture authorization, drawn like the coin's own detail pictures.
  app.get<{ Params: { file: string } }>(
    '/catalogue/photos/etats-unis/:file',
    async (request, reply) => {
      // Tested before the lookup, so a wrong header gets 401 whether or not the file exists.
      if (request.headers.authorization !== ctx.keys.setPhotos) {
        throw new HttpError(401, 'Invalid or missing Authorization');
      }
      const picture = ctx.state.setPictures.get(request.params.file);
      if (!picture) throw notFound('Picture not found');
      const { coinId, face, metal } = picture;
      // The key has the same form as in the coin route, so both routes share one drawing of a coin
      // face.
      return sendPicture(
        reply,
        once(`coin:${coinId}:${face}`, () => coinPicture(coinId, face, metal)),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/images/posts/:file', async (request, reply) => {
    // One to four digits cap the cached post pictures at 11,110 names; "12" and "0012" count as
    // two.
    const match = /^(\d{1,4})\.png$/.exec(request.params.file);
    if (!match) throw notFound('Picture not found');
    return sendPicture(
      reply,
      once(`post:${match[1]}`, () => postPicture(match[1])),
    );
  });

  app.get<{ Params: { file: string } }>('/images/avatars/:file', async (request, reply) => {
    const match = /^([a-z0-9_-]{1,40})\.png$/.exec(request.params.file);
    if (!match) throw notFound('Picture not found');
    const name = match[1];
    return sendPicture(
      reply,
      once(`avatar:${name}`, () => avatarPicture(name, name === 'default')),
    );
  });

  app.get<{ Params: { file: string } }>('/uploads/:file', async (request, reply) => {
    const upload = ctx.state.uploads.get(request.params.file);
    if (!upload) throw notFound('Picture not found');
    // The stored content type replaces the PNG default.
    return sendPicture(reply, upload.bytes, upload.contentType);
  });

  app.get('/coin/policy', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Privacy policy',
          'The local stand-in keeps everything in memory and forgets it when it stops.',
        ),
      ),
  );
  app.get('/coin/terms', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Terms of use', 'For development and tests only.')),
  );
}
