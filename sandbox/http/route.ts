import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { loginAttemptGate } from '../routes/signInState';
import type { SandboxStore } from '../store/SandboxStore';
import { agentForAccessToken } from '../store/sessions';
import type { AgentRecord } from '../store/types';
import { ApiError } from './ApiError';
import { dataBody } from './envelope';
import type { SandboxServices } from './SandboxServices';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext<B, Q> {
  services: SandboxServices;
  store: SandboxStore;
  body: B;
  query: Q;
  params: Record<string, string>;
  /** The signed-in agent; only on routes with `auth: true`. */
  agent: AgentRecord;
  /** A path of this sandbox as an absolute address, as the caller reached it. */
  absoluteUrl(path: string): string;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface RouteSpec<B = unknown, Q = unknown> {
  method: HttpMethod;
  /** Path behind the area's prefix; ":name" marks a path parameter. */
  path: string;
  /** Requires "Authorization: Bearer <token>" of a session the sandbox issued. */
  auth?: boolean;
  body?: z.ZodType<B>;
  query?: z.ZodType<Q>;
  /** "data" (default) wraps the handler's result as {"data": …}; "raw" sends it as is. */
  envelope?: 'data' | 'raw';
  status?: number;
  /** The largest request body in bytes, where the route takes more than the server's default. */
  bodyLimit?: number;
  handle(context: RouteContext<B, Q>): unknown;
}

/** Declares one route; the schemas give the handler its body and query types. */
export function route<B = unknown, Q = unknown>(spec: RouteSpec<B, Q>): RouteSpec {
  return spec as RouteSpec;
}

function parseWith<T>(schema: z.ZodType<T> | undefined, value: unknown, what: string): T {
  if (!schema) return value as T;
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issues = result.error.issues.map((i) => `${[what, ...i.path].join('.')}: ${i.message}`);
  throw ApiError.badRequest(issues.join('; '));
}

function signedInAgent(services: SandboxServices, request: FastifyRequest): AgentRecord {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw ApiError.unauthorized('missing bearer token');
  const agent = agentForAccessToken(services.store, match[1]);
  if (!agent) throw ApiError.unauthorized('unknown or expired access token');
  loginAttemptGate(services.store, match[1]);
  return agent;
}

/** The routes each server was given, as registered (method and full path). */
const registered = new WeakMap<FastifyInstance, { method: HttpMethod; url: string }[]>();

/** Every route `registerRoutes` gave `app`. */
export function registeredRoutes(app: FastifyInstance): readonly { method: HttpMethod; url: string }[] {
  return registered.get(app) ?? [];
}

export function registerRoutes(app: FastifyInstance, prefix: string, routes: RouteSpec[], services: SandboxServices): void {
  const list = registered.get(app) ?? [];
  registered.set(app, list);
  for (const spec of routes) {
    list.push({ method: spec.method, url: `${prefix}${spec.path}` });
    app.route({
      method: spec.method,
      url: `${prefix}${spec.path}`,
      ...(spec.bodyLimit ? { bodyLimit: spec.bodyLimit } : {}),
      handler: async (request, reply) => {
        const agent = spec.auth ? signedInAgent(services, request) : undefined;
        const context: RouteContext<unknown, unknown> = {
          services,
          store: services.store,
          body: parseWith(spec.body, request.body, 'body'),
          query: parseWith(spec.query, request.query, 'query'),
          params: request.params as Record<string, string>,
          get agent(): AgentRecord {
            if (!agent) throw new Error(`${spec.method} ${spec.path} reads the agent without auth: true`);
            return agent;
          },
          absoluteUrl: (path) => `${request.protocol}://${request.host}${path}`,
          request,
          reply,
        };
        const result = await spec.handle(context);
        // A handler that answered by itself (an image, a stream) hands back the reply.
        if (result === reply || reply.sent) return reply;
        reply.code(spec.status ?? 200);
        return spec.envelope === 'raw' ? result : dataBody(result ?? null);
      },
    });
  }
}
