/*
 * Checks the nonce both decoded and as exact Base64; the first case passes only in a local time
 * zone ahead of UTC, such as Jakarta's.
 */
import { generateNonceFromPhone } from './generateNonceFromPhone';

const decode = (nonce: string) => decodeURIComponent(Buffer.from(nonce, 'base64').toString('ascii'));

describe('generateNonceFromPhone', () => {
  it('encodes the international number and the local date, year first', () => {
    // 23:30 UTC on 30 November is 1 December in Jakarta.
    const nonce = generateNonceFromPhone('081234567890', new Date('2026-11-30T23:30:00Z'));
    expect(decode(nonce)).toBe('{"phone":"+6281234567890","timestamp":"20261201"}');
    // Plain encodeURIComponent suffices here, as this JSON holds none of !'()*.
    expect(nonce).toBe(Buffer.from(encodeURIComponent('{"phone":"+6281234567890","timestamp":"20261201"}')).toString('base64'));
  });

  it('removes the first "0" wherever it stands, as the wallet server does', () => {
    // 8120345 loses its fourth character, giving 812345 behind +62.
    expect(decode(generateNonceFromPhone('8120345', new Date('2026-01-05T03:00:00Z')))).toBe(
      '{"phone":"+62812345","timestamp":"20260105"}',
    );
  });
});
