import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestConfig = InternalAxiosRequestConfig;

/** What an error step hands on: the error (maybe replaced), or an answer that ends the request. */
export class ResolvedAnswer {
  constructor(readonly response: AxiosResponse) {}
}

/**
 * One handler of a client's chain. Every step runs in chain order for
 * requests, answers and errors alike. A request step refuses a request by
 * throwing; that refusal goes back to the caller without passing any error
 * step. An error step returns the error to hand on, or a `ResolvedAnswer`.
 * A queued handler takes one request, one answer and one error at a time, in
 * arrival order, so a refresh in its request step holds every later request.
 */
export interface HttpInterceptor {
  readonly queued?: boolean;
  onRequest?(config: RequestConfig): RequestConfig | Promise<RequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): unknown | Promise<unknown>;
}

class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

/** A request step's refusal, carried past the error steps to the caller. */
class RefusedBeforeSending {
  constructor(readonly error: unknown) {}
}

type Step = 'request' | 'response' | 'error';

/**
 * Installs the chain as one axios request handler and one answer handler, so
 * that the order is the chain's for all three steps (axios alone would run
 * request handlers last-added first).
 */
export function installInterceptors(http: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  const queues = new Map(chain.map((i) => [i, { request: new SerialQueue(), response: new SerialQueue(), error: new SerialQueue() }]));
  const run = <T>(interceptor: HttpInterceptor, step: Step, work: () => T | Promise<T>): Promise<T> =>
    interceptor.queued ? queues.get(interceptor)![step].run(work) : Promise.resolve().then(work);

  http.interceptors.request.use(async (config) => {
    let current = config;
    for (const interceptor of chain) {
      const onRequest = interceptor.onRequest?.bind(interceptor);
      if (!onRequest) continue;
      try {
        current = await run(interceptor, 'request', () => onRequest(current));
      } catch (error) {
        throw new RefusedBeforeSending(error);
      }
    }
    return current;
  });

  http.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const interceptor of chain) {
        const onResponse = interceptor.onResponse?.bind(interceptor);
        if (onResponse) current = await run(interceptor, 'response', () => onResponse(current));
      }
      return current;
    },
    async (error: unknown) => {
      if (error instanceof RefusedBeforeSending) throw error.error;
      let current = error;
      for (const interceptor of chain) {
        const onError = interceptor.onError?.bind(interceptor);
        if (!onError) continue;
        const outcome = await run(interceptor, 'error', () => onError(current));
        if (outcome instanceof ResolvedAnswer) return outcome.response;
        current = outcome;
      }
      throw current;
    },
  );
}
