/*
 * Checks that secret values are replaced by MASK in the shapes a log line can take: an address
 * with its query, a parameter object, and a body sent as JSON or as a form. Expected results are
 * built from MASK, so another mask text needs no change here. The harmless fields beside each
 * secret must come back unchanged, which catches a pattern that masks too much.
 */
import { MASK, redactBodyText, redactParams, redactUrl } from './redactSecrets';

describe('a cash-in sender KTP number in the logs', () => {
  // The redaction calls sit in the table, so they run while the tests are being collected: an
  // exception in one fails the file, not a single row.
  it.each([
    [
      'the query of the sender check',
      redactUrl('https://api/v1/identity/c2c_senders/validate?ktpNumber=3171234567890001&phoneNo=0812'),
      `https://api/v1/identity/c2c_senders/validate?ktpNumber=${MASK}&phoneNo=0812`,
    ],
    [
      'a registration body',
      redactBodyText('{"ktpNumber":"3171234567890001","phoneNo":"0812"}'),
      `{"ktpNumber":"${MASK}","phoneNo":"0812"}`,
    ],
  ])('is masked in %s', (_where, redacted, expected) => {
    expect(redacted).toBe(expected);
  });

  it('is masked in query parameters given as an object', () => {
    expect(redactParams({ ktpNumber: '3171234567890001', phoneNo: '0812' })).toEqual({ ktpNumber: MASK, phoneNo: '0812' });
  });
});

describe('the linked wallet sign-in in the logs', () => {
  it("masks the link body's code and verifier, and keeps its redirect", () => {
    expect(redactBodyText('{"authorizationCode":"AUTH-1","codeVerifier":"VER-1","redirectUri":"app:/oauthredirect"}')).toBe(
      `{"authorizationCode":"${MASK}","codeVerifier":"${MASK}","redirectUri":"app:/oauthredirect"}`,
    );
  });
});

describe("the agent's own KTP number in the logs", () => {
  // The body patterns work on text without parsing, so "ktpNumber" is found inside the nested
  // "ocr" object too. In a form a key counts at the start or after "&", and its value ends at the
  // next "&", which is why customerUid survives on either side.
  it.each([
    [
      'the identity data',
      '{"identityCardNumber":"3273010101900001","fullName":"Siti"}',
      `{"identityCardNumber":"${MASK}","fullName":"Siti"}`,
    ],
    ['the older particulars', '{"nomorKtp":"3273010101900001","kodePos":"40115"}', `{"nomorKtp":"${MASK}","kodePos":"40115"}`],
    [
      'the in-app upload answer, with the photo link',
      '{"ktpUrl":"https://s/k.png","ocr":{"ktpNumber":"3273010101900001","fullName":"Siti"}}',
      `{"ktpUrl":"${MASK}","ocr":{"ktpNumber":"${MASK}","fullName":"Siti"}}`,
    ],
    ['the stored links', '{"linkKtp":"https://s/k.png","linkSelfie":"https://s/s.jpg"}', `{"linkKtp":"${MASK}","linkSelfie":"${MASK}"}`],
    ['a form-encoded photo', 'selfieBase64=data%3Aimage%2Fpng%3Bbase64%2CiVBOR&customerUid=c1', `selfieBase64=${MASK}&customerUid=c1`],
    ['a form with the KTP second', 'customerUid=c1&ktpBase64=data%3Aimage&x=1', `customerUid=c1&ktpBase64=${MASK}&x=1`],
  ])('is masked in %s', (_where, body, expected) => {
    expect(redactBodyText(body)).toBe(expected);
  });

  // The lookup lower-cases the key, but the address is rebuilt with the key as it was spelled.
  it.each(['identityCardNumber', 'nomorKtp', 'ktpBase64'])('is masked in the query key %s', (key) => {
    expect(redactUrl(`/v1/x?${key}=3273010101900001&page=1`)).toBe(`/v1/x?${key}=${MASK}&page=1`);
  });
});
