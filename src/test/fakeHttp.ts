import { AxiosError, create, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { responseDataTransformer } from '@/net/http/responseDataTransformer';

export interface FakeAnswer {
  status?: number;
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * An axios client shaped like the app's (text answers through the shared
 * transformer) whose adapter records each request and answers with `answer`.
 */
export function fakeHttp(answer: FakeAnswer | ((request: SentRequest) => FakeAnswer) = { body: '{"data":{}}' }) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(Object.entries(config.headers.toJSON()).map(([name, value]) => [name.toLowerCase(), String(value)]));
    const request: SentRequest = { method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', headers, data: config.data };
    sent.push(request);
    const a = typeof answer === 'function' ? answer(request) : answer;
    const response = {
      data: a.body ?? '',
      status: a.status ?? 200,
      statusText: '',
      headers: { 'content-type': a.contentType ?? 'application/json', ...a.headers },
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!validate(response.status)) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  const http: AxiosInstance = create({
    adapter,
    responseType: 'text',
    transformResponse: [responseDataTransformer],
  });
  return { http, sent, last: () => sent[sent.length - 1] };
}

export const BASE = 'https://api.test/api';
