import { isAxiosError, type AxiosResponse } from 'axios';

import type { Connectivity } from '@/platform/connectivity';

import { requestFailureKind } from '../../errors/RequestFailure';
import type { HttpInterceptor, RequestConfig } from './HttpInterceptor';
import type { HttpMetric, HttpMetricFactory, HttpMetricMethod } from './httpMetrics';

const METHODS: ReadonlySet<string> = new Set(['POST', 'GET', 'DELETE', 'PUT', 'PATCH']);

/** Scheme, "://", host and path: no port, query or fragment, so no secret query value reaches a trace. */
export function metricUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return `${parsed.protocol.replace(/:$/, '')}://${parsed.hostname}${parsed.pathname}`;
  } catch {
    return undefined;
  }
}

function headerMapText(headers: Record<string, unknown>): string {
  return `{${Object.entries(headers)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ')}}`;
}

function textForm(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function plain(headers: unknown): Record<string, unknown> {
  const h = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return typeof h?.toJSON === 'function' ? h.toJSON() : ((headers ?? {}) as Record<string, unknown>);
}

/** The request's header map and body as text; none when it cannot be formed. */
export function defaultRequestContentLength(config: RequestConfig): number | undefined {
  try {
    return headerMapText(plain(config.headers)).length + textForm(config.data).length;
  } catch {
    return undefined;
  }
}

/** "content-length" when 1 or more, else an estimate from the headers and body; none when the header is not a number. */
export function defaultResponseContentLength(response: AxiosResponse): number | undefined {
  const headers = plain(response.headers);
  const raw = headers['content-length'];
  const length = raw === undefined ? -1 : Number(Array.isArray(raw) ? raw[0] : raw);
  if (!Number.isFinite(length)) return undefined;
  if (length >= 1) return length;
  const headerLines = Object.entries(headers)
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => `${name}: ${String(v)}\n`))
    .join('');
  return headerLines.length + textForm(response.data).length;
}

/** Measures each request as an HTTP metric; never changes, delays or stops a request on its own failure. */
export class FirebasePerformanceInterceptor implements HttpInterceptor {
  private readonly open = new WeakMap<object, HttpMetric>();

  constructor(
    private readonly performance: HttpMetricFactory,
    private readonly connectivity: Connectivity,
    private readonly requestSize: (config: RequestConfig) => number | undefined = defaultRequestContentLength,
    private readonly responseSize: (response: AxiosResponse) => number | undefined = defaultResponseContentLength,
  ) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    try {
      const method = (config.method ?? 'get').toUpperCase();
      const url = metricUrl(config.url);
      if (!url || !METHODS.has(method)) return config;
      const metric = this.performance.newHttpMetric(url, method as HttpMetricMethod);
      this.open.set(config, metric);
      await metric.start();
      const size = this.requestSize(config);
      if (size !== undefined) metric.setRequestPayloadSize(size);
    } catch {
      // Measurement is best effort.
    }
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    try {
      const metric = this.open.get(response.config);
      if (metric) {
        this.open.delete(response.config);
        this.setAnswer(metric, response);
        await metric.stop();
      }
    } catch {
      // Measurement is best effort.
    }
    return response;
  }

  async onError(error: unknown): Promise<unknown> {
    try {
      const config = isAxiosError(error) ? error.config : undefined;
      const metric = config ? this.open.get(config) : undefined;
      if (config && metric) {
        this.open.delete(config);
        const response = isAxiosError(error) ? error.response : undefined;
        if (response) this.setAnswer(metric, response);
        else await this.setFailure(metric, error);
        await metric.stop();
      }
    } catch {
      // Measurement is best effort.
    }
    return error;
  }

  private setAnswer(metric: HttpMetric, response: AxiosResponse): void {
    const size = this.responseSize(response);
    if (size !== undefined) metric.setResponsePayloadSize(size);
    const contentType = plain(response.headers)['content-type'];
    if (contentType !== undefined && contentType !== null) metric.setResponseContentType(String(contentType));
    if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
  }

  private async setFailure(metric: HttpMetric, error: unknown): Promise<void> {
    const connection = await this.connectivity.checkConnectivity();
    if (connection === 'none') return;
    const kind = requestFailureKind(error);
    metric.setHttpResponseCode(444);
    metric.setResponseContentType('text/plain');
    metric.setResponsePayloadSize((error instanceof Error ? `${error.name}: ${error.message}` : String(error)).length);
    metric.putAttribute('error_connection_network', connection);
    metric.putAttribute('error_type', kind);
    if (kind === 'connectionError') {
      const code = (error as { cause?: { errno?: unknown; code?: unknown } }).cause;
      const errno = typeof code?.errno === 'number' ? String(Math.abs(code.errno)) : undefined;
      metric.putAttribute('connection_error_code', errno ?? 'unknown');
    }
  }
}
