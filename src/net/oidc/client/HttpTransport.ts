/** One HTTP exchange of the OpenID client (discovery and token requests); redirects are not followed. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface TransportResponse {
  status: number;
  /** Header names in lower case; several values of one header joined by ", " except "set-cookie". */
  headers: Record<string, string | string[]>;
  text: string;
}

export type HttpTransport = (request: TransportRequest) => Promise<TransportResponse>;

/** The platform's fetch. */
export const fetchTransport: HttpTransport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    redirect: 'manual',
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, text: await response.text() };
};
