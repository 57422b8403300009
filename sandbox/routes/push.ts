/*
 * Keeps event streams open and passes posted messages on to them. The two routes meet in
 * `services.push`: the first attaches a raw response to it, the second sends through it and
 * answers with its result.
 */
import { z } from 'zod';

import { corsHeaders } from '../http/cors';
import { route } from '../http/route';

const pushBody = z.object({
  data: z.record(z.string(), z.unknown()),
  notification: z.object({ title: z.string(), body: z.string() }).optional(),
  /** Sender, as the push service names it: "/topics/MaintenanceModeChanged" for a topic message. */
  from: z.string().optional(),
});

/** "/__sandbox/push…": the push-service stand-in that the web app's listener connects to. */
export const pushRoutes = [
  route({
    method: 'GET',
    path: '/push/stream',
    handle: ({ request, reply, services }) => {
      // Fastify must leave the response alone from here on. Headers set on `reply` would not reach
      // the raw response, so the CORS ones are written by hand below.
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
        ...corsHeaders(request.headers.origin),
      });
      // Asks the client to wait two seconds before reconnecting; the line starting with a colon is
      // a comment that listeners ignore.
      reply.raw.write('retry: 2000\n: connected\n\n');
      services.push.attach(reply.raw);
      return reply;
    },
  }),
  route({
    method: 'POST',
    path: '/push',
    body: pushBody,
    handle: ({ services, store, body }) =>
      services.push.send({
        sentTime: store.now().getTime(),
        from: body.from ?? null,
        data: body.data,
        notification: body.notification ?? null,
      }),
  }),
];
