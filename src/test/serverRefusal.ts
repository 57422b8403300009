import { AxiosError, AxiosHeaders } from 'axios';

/**
 * The failure a client rejects with when the back-end answers `status` with its error body
 * (one error of `errorCode` and `title`): a 4xx is a refused request, a 5xx a failed response.
 */
export function serverRefusal(status: number, errorCode: string, title: string): AxiosError {
  return new AxiosError(
    'failed',
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config: { headers: new AxiosHeaders() },
      data: { errors: [{ errorCode, title, detail: '' }] },
    },
  );
}
