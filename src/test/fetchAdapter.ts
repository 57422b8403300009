import { request as httpRequest } from 'node:http';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

/**
 * A transport over Node's http module with text bodies, for tests against
 * the local sandbox (the app's test environment has neither a working XHR
 * nor a fetch that axios can use). Statuses are settled as axios settles them.
 */
/** A multipart form as the bytes and content type (with its boundary) a browser would send. */
async function encodedForm(form: FormData): Promise<{ bytes: Buffer; contentType: string }> {
  const encoded = new Response(form);
  return { bytes: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? 'multipart/form-data' };
}

export const fetchAdapter: AxiosAdapter = async (config) => {
  const form = config.data instanceof FormData ? await encodedForm(config.data) : undefined;
  return new Promise((resolve, reject) => {
    const url = new URL(config.url ?? '');
    for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>))
      if (value !== undefined && value !== null) url.searchParams.set(key, String(value));
    const headers = Object.fromEntries(Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]));
    if (form) {
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      headers['content-type'] = form.contentType;
    }
    const body = form ? form.bytes : typeof config.data === 'string' ? config.data : undefined;
    const req = httpRequest(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const response = {
          data: Buffer.concat(chunks).toString('utf8'),
          status,
          statusText: res.statusMessage ?? '',
          headers: AxiosHeaders.from(res.headers as Record<string, string>),
          config,
          request: req,
        };
        if (!config.validateStatus || config.validateStatus(status)) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              req,
              response,
            ),
          );
      });
    });
    req.on('error', (cause) => {
      const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req);
      (error as { cause?: unknown }).cause = cause;
      reject(error);
    });
    if (body !== undefined) req.write(body);
    req.end();
  });
};
