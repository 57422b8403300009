/*
 * Checks the loan client against a fake transport, looking mainly at the exact form of each
 * request: address, query order, body kind and headers. The `client` helper prepares one answer
 * and returns the fake with the client, and a test then makes its call and inspects `last()`.
 * `line` and `parts` reduce a request to plain values that can be compared. The closing tests turn
 * to answers, both refused and accepted.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { LoanApiClient } from './LoanApiClient';

/**
 * Whole and fractional values are mixed on purpose. As text, 15 and 106 must become "15.0" and
 * "106.0" while -6.2 stays "-6.2"; as JSON they stay plain numbers.
 */
const location = { accuracy: 15, latitude: -6.2, longitude: 106 };
/**
 * The smallest answer the application schema accepts, shared by the OTP check and the application
 * itself.
 */
const applied = { metadata: { loanId: 'LN-1' } };

/**
 * Wraps the given value in `data` as the server does. The default applies only to undefined, so
 * `client(null)` really answers with null data.
 */
function client(data: unknown = {}) {
  const fake = fakeHttp({ body: JSON.stringify({ data }) });
  return { fake, api: new LoanApiClient(fake.http, BASE) };
}

/**
 * Removes the host part but keeps the query, so its order and encoding are compared as well.
 */
const line = (r: SentRequest) => `${r.method} ${r.url.replace(BASE, '')}`;
/**
 * Form entries come out in the order they were appended, which lets a test check field order. A
 * file is reduced to the word "file" because its content can't be compared this way.
 */
const parts = (r: SentRequest) =>
  [...(r.data as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('LoanApiClient', () => {
  // The last column is the answer data, kept to the least that the call's schema accepts: an empty
  // list or object where nothing is required, otherwise the required fields.
  it.each<[string, (c: LoanApiClient) => Promise<unknown>, string, unknown]>([
    ['the latest loan', (c) => c.getCreditLoan(true), 'GET /v1/transactions/agent_credits?latestOnly=true', []],
    ['every loan', (c) => c.getCreditLoan(false), 'GET /v1/transactions/agent_credits?latestOnly=false', []],
    ['the products', (c) => c.getGroupedLoanProducts(), 'GET /v1/transactions/agent_credits/product_codes', []],
    ['the offer', (c) => c.getInquiryDescriptions(), 'GET /v1/transactions/agent_credits/inquiry_descriptions', {}],
    [
      'the consent',
      (c) => c.getLoanConsent(),
      'GET /v1/transactions/agent_credits/consent',
      { pdfUrl: 'p', documentId: 3, isAcknowledge: false },
    ],
    [
      'the draft',
      (c) => c.getDraftedLoanAgreementContract('AC-3M-30'),
      'GET /v1/transactions/agent_credits/agreement_contracts/draft?agentCreditProductCode=AC-3M-30',
      {},
    ],
    [
      'the agreement',
      (c) => c.getAgentCreditLoanAgreementContract('CTR 1'),
      'GET /v1/transactions/agent_credits/agreement_contracts?agentCreditContractId=CTR%201',
      {},
    ],
    ['the privacy policy', (c) => c.getPrivacyPolicy(), 'GET /v1/transactions/agent_credits/privacy_policy', { pdfUrl: 'p' }],
    ['the terms', (c) => c.getTermsAndConditions(), 'GET /v1/transactions/agent_credits/terms_and_conditions', { pdfUrl: 'p' }],
    ['an OTP', (c) => c.requestOtp('AC-1'), 'POST /v1/transactions/agent_credits/request_otp?productCode=AC-1', { otpExpiry: 60 }],
    [
      'the partner OTP check, in its order',
      (c) => c.verifyOtpWithLocationData('AC-1', false, '123456', location),
      'POST /v1/transactions/agent_credits/verify_otp?productCode=AC-1&revolving=false&otp=123456&locationAccuracy=15.0&locationLongitude=106.0&locationLatitude=-6.2',
      applied,
    ],
    [
      'a plan update',
      (c) => c.updateRevolvingPlan('AC-1', false),
      'POST /v1/transactions/agent_credits/revolving/update?productCode=AC-1&enabled=false',
      { enabled: false },
    ],
    ['a plan cancel', (c) => c.cancelRevolvingPlan(), 'POST /v1/transactions/agent_credits/revolving/cancel', { success: true }],
    [
      'a repayment order',
      (c) => c.createRepaymentOrder('CTR-9'),
      'POST /v1/transactions/agent_credits/repayment_order?agentCreditContractId=CTR-9',
      {},
    ],
    [
      'a repayment order without a contract',
      (c) => c.createRepaymentOrder(null),
      'POST /v1/transactions/agent_credits/repayment_order',
      {},
    ],
  ])('asks for %s', async (_case, run, expected, data) => {
    const { fake, api } = client(data);
    // Nothing catches a rejection here, so a row also fails if its answer no longer parses.
    await run(api);
    expect(line(fake.last())).toBe(expected);
  });

  // The request line alone can't show a body, so its absence is checked separately from the table.
  it('sends a plan cancel with no body', async () => {
    const { fake, api } = client({ success: true });
    await api.cancelRevolvingPlan();
    expect(fake.last().data).toBeUndefined();
  });

  // Makes two applications with one client: first with neither token nor signature, then with
  // both. Each check reads `last()`, so it must come before the next call replaces that request.
  it('sends the application as five texts in order, the token header only when there is one', async () => {
    const { fake, api } = client(applied);
    await api.applyAgentCreditWithLocationDataAndOtpToken({ productCode: 'AC-1', revolving: true, location, otpToken: undefined });
    expect(line(fake.last())).toBe('POST /v1/transactions/agent_credits/apply');
    expect(parts(fake.last())).toEqual([
      ['productCode', 'AC-1'],
      ['revolving', 'true'],
      ['locationAccuracy', '15.0'],
      ['locationLongitude', '106.0'],
      ['locationLatitude', '-6.2'],
    ]);
    // The key itself must be missing; a header present with an undefined value would fail this
    // check. Headers are looked up in lower case, although the client writes the name in capitals.
    expect(fake.last().headers).not.toHaveProperty('x-otp-token');

    await api.applyAgentCreditWithLocationDataAndOtpToken({
      productCode: 'AC-1',
      revolving: false,
      location,
      otpToken: 'tok',
      signatureFile: { path: '/tmp/sig/signature.png', data: new Blob([new Uint8Array([137, 80])]) },
    });
    // From here on, `last()` is the second application.
    expect(fake.last().headers['x-otp-token']).toBe('tok');
    const file = (fake.last().data as FormData).get('signatureFile') as File;
    // The signature has to follow the five texts. Only names are compared, since the values were
    // covered by the first call.
    expect(parts(fake.last()).map(([name]) => name)).toEqual([
      'productCode',
      'revolving',
      'locationAccuracy',
      'locationLongitude',
      'locationLatitude',
      'signatureFile',
    ]);
    // The file name is the last segment of the path, so "/tmp/sig/signature.png" is sent as
    // "signature.png". The type comes from the client, as the Blob was made without one.
    expect([file.name, file.type]).toEqual(['signature.png', 'image/png']);
  });

  // Null data is enough for this call to resolve, because the client doesn't read the answer.
  it('sends the activation with its location as JSON numbers', async () => {
    const { fake, api } = client(null);
    await api.submitActivation({
      motherMaidenName: 'Siti',
      loanPurpose: 'business_capital',
      contactName: 'Budi',
      contactRelation: 'parent_relation',
      contactPhoneNumber: '6281200000000',
      location,
    });
    // Parsing shows the types that were sent: the location must be the numbers 15, -6.2 and 106,
    // where the application form would carry "15.0" and "106.0".
    expect(JSON.parse(fake.last().data as string)).toEqual({
      motherMaidenName: 'Siti',
      loanPurpose: 'business_capital',
      contactName: 'Budi',
      contactRelation: 'parent_relation',
      contactPhoneNumber: '6281200000000',
      locationAccuracy: 15,
      locationLatitude: -6.2,
      locationLongitude: 106,
    });
  });

  // The path is a file URI this time, and the part's name must still be just "nota.pdf". The
  // answer holds the four upload fields so that the call can resolve.
  it('uploads an evidence file as a PDF part after its slot name', async () => {
    const { fake, api } = client({ placeholder: 'Bukti 1', attachmentName: 'evidence_1', checksum: 'abc', fileName: 'nota.pdf' });
    await api.uploadActivationEvidence('evidence_1', { path: 'file:///docs/nota.pdf', data: new Blob(['%PDF']) });
    expect(line(fake.last())).toBe('PATCH /v1/transactions/agent_credits/activation/evidences/upload');
    const file = (fake.last().data as FormData).get('file') as File;
    expect([(fake.last().data as FormData).get('attachmentName'), file.name, file.type]).toEqual([
      'evidence_1',
      'nota.pdf',
      'application/pdf',
    ]);
  });

  // The id must arrive as the number 7; the text "7" would fail the comparison.
  it('acknowledges a consent with its id in JSON', async () => {
    const { fake, api } = client(null);
    await api.acknowledgeConsentDocument(7);
    expect(line(fake.last())).toBe('POST /v1/transactions/agent_credits/consent/acknowledge');
    expect(JSON.parse(fake.last().data as string)).toEqual({ documentId: 7 });
  });

  // The redirect address shows that query values are encoded: its colon and slash become %3A and
  // %2F.
  it('confirms a repayment by the wallet with its values in the query and no body', async () => {
    const { fake, api } = client({});
    await api.confirmRepayment({
      sourceType: 'mirevolt_wallet',
      sourceId: 'mirevolt',
      preContractId: 'PRE-1',
      code: 'AUTH',
      redirectUri: 'app:/oauthredirect',
      codeVerifier: 'VER',
    });
    expect(line(fake.last())).toBe(
      'POST /v1/transactions/agent_credits/repayment_confirmation?sourceType=mirevolt_wallet&sourceId=mirevolt&preContractId=PRE-1&code=AUTH&redirectUri=app%3A%2Foauthredirect&codeVerifier=VER',
    );
    // No body at all (the transport then sends no content type), not the empty form of the recharge confirmation.
    expect(fake.last().data).toBeUndefined();
  });

  // The call takes the source id before the source type, while the body carries the type first.
  // Comparing the whole string catches swapped values and any extra field.
  it('confirms a repayment by PIN with three form fields and the token header, never a description', async () => {
    const { fake, api } = client({});
    await api.confirmRepaymentWithHybridAuth('pin-tok', 'PRE-1', 'WLT-1', 'wallet');
    expect(fake.last().data).toBe('preContractId=PRE-1&sourceType=wallet&sourceId=WLT-1');
    expect(fake.last().headers['x-tolvenar-pin-token']).toBe('pin-tok');
  });

  // Each row breaks one rule: a reminder lacks its required flag, a balance of 10.5 is not whole,
  // and an application answer has metadata but no `loanId`.
  it.each([
    ['a reminder without its flag', [{ paymentReminder: { message: 'Bayar' } }]],
    ['an amount with a fraction', [{ balance: 10.5 }]],
    ['an application answer without its loan id', { metadata: {} }],
  ])('fails %s as bad data', async (_case, data) => {
    const { api } = client(data);
    // Loan answers are arrays and application answers are objects, so the shape of the data
    // selects the call. The promise is passed on unawaited for the rejection check.
    const call = Array.isArray(data)
      ? api.getCreditLoan(true)
      : api.applyAgentCreditWithLocationDataAndOtpToken({ productCode: 'A', revolving: false, location });
    await expect(call).rejects.toBeInstanceOf(BadDataError);
  });

  // The first loan has a plan whose `enabled` is null and the second has no plan at all; both must
  // count as off. Sending B before A would expose any sorting in the client.
  it('reads a loan without a plan as off, and keeps the list in the server order', async () => {
    const { api } = client([{ loanId: 'B', revolving: { enabled: null } }, { loanId: 'A' }]);
    const loans = await api.getCreditLoan(false);
    expect(loans.map((l) => [l.loanId, l.revolving?.enabled ?? false])).toEqual([
      ['B', false],
      ['A', false],
    ]);
  });
});
