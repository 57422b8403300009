/*
 * Checks how outside input is narrowed before use: links to web addresses that name a host, and
 * file names to a bare last segment. Both are table tests, so a new edge case is one more row.
 */
import { isSafeExternalUrl, urlScheme } from './isSafeExternalUrl';
import { safeFileName } from './safeFileName';

describe('isSafeExternalUrl', () => {
  it.each([
    ['https://tolvenar.id/promo?x=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a', true],
    ['  https://example.com  ', true],
    ['https://', false],
    ['https:example.com', false],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['market://details?id=x', false],
    ['tel:0812', false],
    ['mailto:cs@tolvenar.id', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });

  it.each([
    ['TEL:123', 'tel'],
    ['mailto:a@b.c', 'mailto'],
    ['no scheme', undefined],
  ])('urlScheme(%p) is %p', (url, scheme) => {
    expect(urlScheme(url)).toBe(scheme);
  });
});

describe('safeFileName', () => {
  // ".." shrinks to "." and then to nothing, so the fallback "file" is returned; "a/" gets there
  // through its empty last segment.
  it.each([
    ['signature_image.png', 'signature_image.png'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\system.ini', 'system.ini'],
    ['reports/2024/receipt.pdf', 'receipt.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['a/', 'file'],
    ['.hidden', 'hidden'],
    ['name..png', 'name.png'],
    ['bad\u0000name.png', 'badname.png'],
  ])('%p → %p', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });
});
