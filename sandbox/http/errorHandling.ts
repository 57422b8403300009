import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError } from './ApiError';
import { errorBody } from './envelope';
import { pathOf } from './requestGates';

/** Every failure, the framework's own included, leaves in the back-end's error shape. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(errorBody(error.record));
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    const title = status < 500 ? 'Permintaan tidak valid' : 'Terjadi kesalahan, silakan coba lagi';
    return reply.code(status).send(errorBody({ errorCode: String(status), title, detail: error.message }));
  });

  app.setNotFoundHandler((request, reply) => {
    const { status, record } = ApiError.notFound(`no route for ${request.method} ${pathOf(request)}`);
    return reply.code(status).send(errorBody(record));
  });

  // The app posts some calls with a JSON content type and no body; treat that as no body.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    defaultJsonParser(request, body as string, done);
  });
}
