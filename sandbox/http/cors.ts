import type { FastifyInstance } from 'fastify';

/** The web app is served from another localhost port, so every localhost origin may call. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const ALLOWED_HEADERS = [
  'Authorization',
  'platform',
  'versionCode',
  'X-TOLVENAR-DEVICE-ID',
  'X-TOLVENAR-PIN-TOKEN',
  'X-TOLVENAR-OTP-TOKEN',
  'X-OTP-TOKEN',
  'content-type',
  'accept-encoding',
].join(', ');

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** CORS answer headers for a request's origin; none for an origin that is not local. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    // The answer's date tells the app the back-end's clock; a cross-origin read sees only the safe headers and these.
    'access-control-expose-headers': 'version-warning, date',
    vary: 'Origin',
  };
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const headers = corsHeaders(request.headers.origin);
    // Every answer varies by origin: a picture first loaded by an <img> (no origin) and kept in the
    // browser's cache must not be handed, without its CORS header, to a later fetch of the same address.
    reply.header('vary', 'Origin');
    reply.headers(headers);
    const preflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'];
    if (!preflight) return;
    if (headers['access-control-allow-origin']) {
      reply.headers({
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
    }
    return reply.code(204).send();
  });
}
