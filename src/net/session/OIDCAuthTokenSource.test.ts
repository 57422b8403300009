/*
 * Covers the stored token from both sides: how `TokenModel` compares, prints and converts itself,
 * and how `OIDCAuthTokenSource` keeps one in memory over encrypted storage. The source tests use
 * in-memory storage and count or delay its reads, which shows when an answer comes from memory and
 * when from storage. Several use two sources on one storage, since each source has a memory of its
 * own.
 */
import { MemorySecureStorage } from '@/platform/secureStorage';

import { OIDC_ACCESS_TOKEN_KEY, OIDCAuthTokenSource } from './OIDCAuthTokenSource';
import { TokenModel } from './TokenModel';

/**
 * All three token texts contain "SECRET", so one pattern can show that none of them leaks into the
 * text form.
 */
const token = new TokenModel(
  'acc-SECRET',
  'ref-SECRET',
  'id-SECRET',
  'Bearer',
  new Date('2026-12-01T03:05:00Z'),
  new Date('2026-12-31T03:00:00Z'),
);

/**
 * Builds the three dot-separated parts of a JWT, with header and payload in base64url. The last
 * part is fixed text, not a signature, so this serves only code that reads the claims without
 * verifying them.
 */
function jwtWith(payload: object): string {
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${b64({ alg: 'none' })}.${b64(payload)}.sig`;
}

describe('TokenModel', () => {
  it('round-trips its stored JSON and compares by its six fields', () => {
    // `JSON.stringify` goes through `toJSON`, so the copy is built from expiry texts, not from the
    // original dates.
    const copy = TokenModel.fromJson(JSON.parse(JSON.stringify(token)));
    expect(copy.equals(token)).toBe(true);
    // Differs from `token` by one second in the access expiry alone, which is enough to make the
    // two unequal.
    expect(
      copy.equals(
        new TokenModel('acc-SECRET', 'ref-SECRET', 'id-SECRET', 'Bearer', new Date('2026-12-01T03:05:01Z'), token.refreshTokenExpiration),
      ),
    ).toBe(false);
    expect(Object.keys(token.toJSON())).toEqual([
      'accessToken',
      'refreshToken',
      'idToken',
      'tokenType',
      'accessTokenExpiration',
      'refreshTokenExpiration',
    ]);
    // The stored form other builds read: UTC with milliseconds and a trailing Z.
    expect([token.toJSON().accessTokenExpiration, token.toJSON().refreshTokenExpiration]).toEqual([
      '2026-12-01T03:05:00.000Z',
      '2026-12-31T03:00:00.000Z',
    ]);
  });

  it('tells an expiry given in UTC from the same instant given in local time, and keeps each kind through its stored form', () => {
    const stored = (accessTokenExpiration: string) => ({ ...token.toJSON(), accessTokenExpiration });
    // Jakarta: 10:05 local is 03:05 UTC.
    const inUtc = TokenModel.fromJson(stored('2026-12-01T03:05:00.000Z'));
    // With neither Z nor an offset this is read as local time, so the test needs a process time
    // zone of +07:00; in another zone the two instants would differ.
    const inLocal = TokenModel.fromJson(stored('2026-12-01T10:05:00.000'));
    expect(inLocal.accessTokenExpiration.getTime()).toBe(inUtc.accessTokenExpiration.getTime());
    expect(inUtc.equals(token)).toBe(true);
    // Same instant, yet unequal: equality also covers whether the expiry was given in UTC or in
    // local time.
    expect(inLocal.equals(inUtc)).toBe(false);
    // Written back without a Z, since adding one would move the expiry seven hours later for the
    // next reader.
    expect(inLocal.toJSON().accessTokenExpiration).toBe('2026-12-01T10:05:00.000');
    expect(TokenModel.fromJson(JSON.parse(JSON.stringify(inLocal))).equals(inLocal)).toBe(true);
    // An offset is UTC, as a reader of the stored form takes it.
    expect(TokenModel.fromJson(stored('2026-12-01T10:05:00+07:00')).equals(inUtc)).toBe(true);
  });

  it('shows no token in its text form', () => {
    expect(String(token)).not.toMatch(/SECRET/);
    expect(String(token)).toContain('accessTokenExpiration: 2026-12-01T03:05:00.000Z');
  });

  it('reads the expiries of a browser answer from the claims: "exp", and "iat" + "refresh_expires_in"', () => {
    const model = TokenModel.fromTokenResponse({
      accessToken: jwtWith({ exp: 1_800_000_000, iat: 1_799_999_700 }),
      refreshToken: 'r',
      idToken: 'i',
      tokenType: 'Bearer',
      additionalParameters: { refresh_expires_in: '1800' },
    });
    // Claims are in seconds and the dates in milliseconds. The access expiry is `exp` times 1000;
    // the refresh expiry is 1,799,999,700 + 1,800 = 1,800,001,500 seconds, counted from `iat`, not
    // from `exp`. The lifetime arrives as the text "1800", so it has to become a number before the
    // sum.
    expect([model.accessTokenExpiration.getTime(), model.refreshTokenExpiration.getTime()]).toEqual([1_800_000_000_000, 1_800_001_500_000]);
  });
});

describe('OIDCAuthTokenSource', () => {
  it('writes JSON under its key, reads it back once from storage, and deletes both copies', async () => {
    const storage = new MemorySecureStorage();
    const reads = jest.spyOn(storage, 'read');
    // Written through a separate source, so that the one under test starts with nothing in memory
    // and has to go to storage.
    await new OIDCAuthTokenSource(storage).writeAccessToken(token);
    const source = new OIDCAuthTokenSource(storage);
    expect((await source.readAccessToken())?.equals(token)).toBe(true);
    await source.readAccessToken();
    // Two reads by the source but one of storage: the second is answered from memory.
    expect(reads).toHaveBeenCalledTimes(1);
    await source.deleteAccessToken();
    expect([await source.readAccessToken(), await storage.read(OIDC_ACCESS_TOKEN_KEY)]).toEqual([null, null]);
  });

  it('remembers no "nothing stored": every read goes to storage until a token is there', async () => {
    const storage = new MemorySecureStorage();
    const reads = jest.spyOn(storage, 'read');
    const source = new OIDCAuthTokenSource(storage);
    expect([await source.readAccessToken(), await source.readAccessToken()]).toEqual([null, null]);
    expect(reads).toHaveBeenCalledTimes(2);
    // Another holder of the same storage signs in.
    await new OIDCAuthTokenSource(storage).writeAccessToken(token);
    expect((await source.readAccessToken())?.equals(token)).toBe(true);
    await source.deleteAccessToken();
    await source.readAccessToken();
    // Two reads found nothing, the third found the token, and the fourth follows the deletion,
    // which leaves no remembered null behind.
    expect(reads).toHaveBeenCalledTimes(4);
  });

  // Guards the overlap of a slow read with a sign-in: the late "nothing stored" must neither be
  // returned nor replace the token just written.
  it('a read that began before a write answers the written token', async () => {
    const storage = new MemorySecureStorage();
    let answerRead!: () => void;
    // Storage answers the read (nothing stored yet) only after the write has landed.
    jest.spyOn(storage, 'read').mockImplementationOnce(() => new Promise((resolve) => (answerRead = () => resolve(null))));
    const source = new OIDCAuthTokenSource(storage);
    const reading = source.readAccessToken();
    await source.writeAccessToken(token);
    answerRead();
    // `toBe` asks for the very object that was written, so the answer came from memory and not
    // from the null that storage gave.
    expect(await reading).toBe(token);
    expect(await source.readAccessToken()).toBe(token);
  });

  // The three texts fail in different ways: broken JSON, an object lacking fields, and valid JSON
  // of the wrong shape.
  it.each(['{not json', '{"accessToken":"a"}', '[]'])('drops an unreadable stored token (%s) and reads as signed out', async (stored) => {
    const storage = new MemorySecureStorage();
    await storage.write(OIDC_ACCESS_TOKEN_KEY, stored);
    expect(await new OIDCAuthTokenSource(storage).readAccessToken()).toBeNull();
    // The bad text is also removed from storage, so later reads do not meet it again.
    expect(await storage.read(OIDC_ACCESS_TOKEN_KEY)).toBeNull();
  });
});
