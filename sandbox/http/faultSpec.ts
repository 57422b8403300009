import { z } from 'zod';

const common = {
  /** Request path to match: "*" stands for any text within one segment, "**" for any text. */
  path: z.string().startsWith('/'),
  /** Only this HTTP method; every method when absent. */
  method: z.string().toUpperCase().optional(),
  /** Only requests whose query holds these values (one page of a paged read, say); any query when absent. */
  query: z.record(z.string(), z.string()).optional(),
  /** The fault answers this many matching requests, then clears itself; absent: until cleared. */
  times: z.number().int().positive().optional(),
  /** Wait this long before answering (any fault type). */
  delayMs: z.number().int().min(0).max(120_000).optional(),
};

export const faultSpecSchema = z.discriminatedUnion('type', [
  z.object({ ...common, type: z.literal('unavailable') }),
  z.object({
    ...common,
    type: z.literal('error'),
    status: z.number().int().min(400).max(599),
    errorCode: z.string(),
    title: z.string(),
    detail: z.string().optional(),
  }),
  z.object({ ...common, type: z.literal('slow'), delayMs: z.number().int().min(1).max(120_000) }),
  z.object({
    ...common,
    /** Content a test brings (odd or hostile texts the seeded day never holds): answered as `{"data": data}`; the route does not run. */
    type: z.literal('content'),
    data: z.unknown(),
  }),
  z.object({
    ...common,
    type: z.literal('malformed'),
    /** What replaces the answer's body. */
    body: z.enum(['invalid-json', 'wrong-shape', 'html', 'empty']).default('invalid-json'),
    /** Status to answer with; the route's own status when absent. */
    status: z.number().int().min(200).max(599).optional(),
  }),
  z.object({
    ...common,
    type: z.literal('answer-lost'),
    /**
     * The route runs to its end (its effect is kept), then its answer is lost:
     * "reset" cuts the connection without an answer, a body name replaces the
     * answer's body as `malformed` does. `delayMs` waits after the route ran.
     */
    answer: z.enum(['reset', 'invalid-json', 'wrong-shape', 'html', 'empty']).default('reset'),
    status: z.number().int().min(200).max(599).optional(),
  }),
  z.object({
    ...common,
    /** The request is read whole, waits `delayMs`, then runs even when the client has gone meanwhile. */
    type: z.literal('keeps-running'),
    delayMs: z.number().int().min(1).max(120_000),
  }),
]);

export type FaultSpec = z.infer<typeof faultSpecSchema>;
export type FaultRule = FaultSpec & { id: string; remaining: number | null };
