/*
 * Checks which download addresses receive the bearer token, over an HTTPS API and a plain-HTTP
 * one. Each row gives the API base, the address to download and whether the token may go along;
 * scheme, host and port must all match, while the path plays no part.
 */
import { downloadHeaders } from './downloadHeaders';

const API = 'https://api.tolvenar.example/api';
const PLAIN_API = 'http://127.0.0.1:4010/api';

describe('the access token rides only to the API itself', () => {
  it.each([
    ['the API over HTTPS', API, 'https://api.tolvenar.example/api/v1/invoices/1.pdf', true],
    ['the API host over plain HTTP while the API is HTTPS', API, 'http://api.tolvenar.example/api/v1/invoices/1.pdf', false],
    ['another host', API, 'https://files.example.com/1.pdf', false],
    ['a look-alike host', API, 'https://api.tolvenar.example.evil.com/1.pdf', false],
    ['another port of the API host', API, 'https://api.tolvenar.example:8443/1.pdf', false],
    ['an unreadable address', API, 'not a url', false],
    [
      'a plain-HTTP API (the sandbox) on its own origin',
      PLAIN_API,
      'http://127.0.0.1:4010/api/v1/transactions/wallets/W/excel_mutations',
      true,
    ],
    ['another port beside a plain-HTTP API', PLAIN_API, 'http://127.0.0.1:4011/api/x.xlsx', false],
    ['HTTPS to the host of a plain-HTTP API', PLAIN_API, 'https://127.0.0.1:4010/api/x.xlsx', false],
  ])('%s: token %s', (_, api, url, withToken) => {
    const headers = downloadHeaders(url, api, 'secret', '123');
    // The version code is expected in every row, even for an unreadable address: refusing the
    // token drops only the authorisation and does not fail the download.
    expect(headers.versionCode).toBe('123');
    expect(headers.Authorization).toBe(withToken ? 'Bearer secret' : undefined);
  });

  it('no token signed in: no authorisation header at all', () => {
    expect(downloadHeaders('https://api.tolvenar.example/x.pdf', API, null, '1')).toEqual({ versionCode: '1' });
  });
});
