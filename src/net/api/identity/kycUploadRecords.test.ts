/*
 * Runs literal answers through `uploadKtpResultSchema` and checks both the values that come out
 * and the inputs that make the read fail. An absent `ocr` or `rejection` is expected as null,
 * while a malformed one fails the whole answer.
 */
import { uploadKtpResultSchema } from './kycUploadRecords';

const ocr = { ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA' };

describe('the in-app KTP upload answer', () => {
  it('reads the card with its day of birth as a local calendar day', () => {
    // `Date` counts months from 0, so August is 7. The expected value is local midnight, which
    // `new Date('1990-08-17')` would not give outside UTC.
    const read = uploadKtpResultSchema.parse({ ktpUrl: 'https://x/k.png', ocr: { ...ocr, dateOfBirth: '1990-08-17' } });
    expect(read.ocr?.dateOfBirth).toEqual(new Date(1990, 7, 17));
    expect(read).toMatchObject({ rejection: null, differentKtp: false });
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('"differentKtp" %s counts as %s', (_, wire, set) => {
    expect(uploadKtpResultSchema.parse({ ktpUrl: 'u', differentKtp: wire }).differentKtp).toBe(set);
  });

  it('reads a rejection with its retries and an optional next attempt', () => {
    const read = uploadKtpResultSchema.parse({ ktpUrl: 'u', rejection: { reason: 'Buram', retryAmount: 1 } });
    expect(read.rejection).toEqual({ reason: 'Buram', retryAmount: 1, nextAttemptOn: null });
    expect(read.ocr).toBeNull();
  });

  // '1990-02-30' fits the pattern, but `new Date(1990, 1, 30)` rolls over to 2 March, so only the
  // comparison of the date's parts catches it.
  it.each([
    ['no "ktpUrl"', { ocr }],
    ['a date in another pattern', { ktpUrl: 'u', ocr: { ...ocr, dateOfBirth: '17-08-1990' } }],
    ['a day the calendar lacks', { ktpUrl: 'u', ocr: { ...ocr, dateOfBirth: '1990-02-30' } }],
    ['a fractional retry count', { ktpUrl: 'u', rejection: { reason: 'x', retryAmount: 1.5 } }],
  ])('fails the read for %s', (_, wire) => {
    expect(uploadKtpResultSchema.safeParse(wire).success).toBe(false);
  });
});
