import type { FastifyReply, FastifyRequest } from 'fastify';

// The browser app is served from another port: any origin may call, and preflights are
// answered here before routing.
export function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  reply.header('access-control-allow-origin', origin ?? '*');
  reply.header('vary', 'Origin');
  reply.header('access-control-expose-headers', 'content-type');
  if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method'])
    return false;
  reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  reply.header(
    'access-control-allow-headers',
    request.headers['access-control-request-headers'] ?? 'content-type',
  );
  reply.header('access-control-max-age', '600');
  if (request.headers['access-control-request-private-network']) {
    reply.header('access-control-allow-private-network', 'true');
  }
  return true;
}
