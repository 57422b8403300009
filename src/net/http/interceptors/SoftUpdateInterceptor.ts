import type { AxiosResponse } from 'axios';

import type { HttpInterceptor } from './HttpInterceptor';

function firstHeaderValue(value: unknown): string | undefined {
  if (Array.isArray(value)) return firstHeaderValue(value[0]);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A "version-warning" answer header raises the optional update prompt (not awaited). */
export class SoftUpdateInterceptor implements HttpInterceptor {
  constructor(private readonly showSoftUpdate: (message: string) => unknown) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
    const message = firstHeaderValue(typeof headers.get === 'function' ? headers.get('version-warning') : headers['version-warning']);
    if (message !== undefined) void Promise.resolve().then(() => this.showSoftUpdate(message));
    return response;
  }
}
