import { isAxiosError, type AxiosResponse } from 'axios';

import { Log } from '@/base/log/Log';

import { requestFailureKind } from '../../errors/RequestFailure';
import { maskHeaders, redactParams, redactUrl } from '../redactSecrets';
import type { HttpInterceptor, RequestConfig } from './HttpInterceptor';

function plainHeaders(headers: unknown): Record<string, unknown> {
  const h = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return typeof h?.toJSON === 'function' ? h.toJSON() : ((headers ?? {}) as Record<string, unknown>);
}

/**
 * The request log of development builds (the log prints nothing in release):
 * address, options and headers, answer headers and errors; never bodies; the
 * secret headers and query values masked.
 */
export class LoggingInterceptor implements HttpInterceptor {
  constructor(private readonly log: Pick<typeof Log, 'debug'> = Log) {}

  onRequest(config: RequestConfig): RequestConfig {
    this.log.debug(`→ ${(config.method ?? 'get').toUpperCase()} ${redactUrl(config.url)}`, {
      params: redactParams(config.params),
      timeout: config.timeout,
      responseType: config.responseType,
      headers: maskHeaders(plainHeaders(config.headers)),
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.log.debug(`← ${response.status} ${redactUrl(response.config?.url)}`, { headers: maskHeaders(plainHeaders(response.headers)) });
    return response;
  }

  onError(error: unknown): unknown {
    if (isAxiosError(error)) {
      this.log.debug(`✕ ${requestFailureKind(error)} ${error.response?.status ?? ''} ${redactUrl(error.config?.url)}`, {
        headers: maskHeaders(plainHeaders(error.response?.headers)),
      });
    } else {
      this.log.debug(`✕ ${requestFailureKind(error)} ${error instanceof Error ? error.name : typeof error}`);
    }
    return error;
  }
}
