import { downloadHeaders, invoiceFileName } from './downloadHeaders';

const API = 'https://api.tolvenar.example/api';

describe('the access token rides only to the API itself', () => {
  it.each([
    ['the API over HTTPS', 'https://api.tolvenar.example/api/v1/invoices/1.pdf', true],
    ['the API host over plain HTTP', 'http://api.tolvenar.example/api/v1/invoices/1.pdf', false],
    ['another host', 'https://files.example.com/1.pdf', false],
    ['a look-alike host', 'https://api.tolvenar.example.evil.com/1.pdf', false],
    ['another port of the API host', 'https://api.tolvenar.example:8443/1.pdf', false],
    ['an unreadable address', 'not a url', false],
  ])('%s: token %s', (_, url, withToken) => {
    const headers = downloadHeaders(url, API, 'secret', '123');
    expect(headers.versionCode).toBe('123');
    expect(headers.Authorization).toBe(withToken ? 'Bearer secret' : undefined);
  });

  it('no token signed in: no authorisation header at all', () => {
    expect(downloadHeaders('https://api.tolvenar.example/x.pdf', API, null, '1')).toEqual({ versionCode: '1' });
  });
});

describe('invoice file names from ids', () => {
  it.each([
    ['CTR-1', 'CTR-1.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['a\\b', 'b.pdf'],
    ['..', 'invoice.pdf'],
  ])('%s is saved as %s', (id, name) => {
    expect(invoiceFileName(id)).toBe(name);
  });
});
