/*
 * Drives the options page's calls through the real adapter, repo and API client down to a fake
 * HTTP layer, then checks the request that came out. Each test sets one canned answer, makes one
 * call and reads the last request sent, so the method, URL, headers and form are checked as the
 * back-end would get them.
 */
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { LoanRepo } from '@/net/api/loans/LoanRepo';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { offer } from '../testing/applicationFixtures';
import { loanApplicationRepoOver, type LoanApplyRequest } from './loanApplicationRepo';

/** The application's answer and the plan's, as the back-end sends them. */
const APPLIED = { contractId: 'AC-MDL-9', status: 'processing', metadata: { loanId: 'MDL-9' } };
const PLAN = { enabled: true, product: null };

function setup(data: unknown = null) {
  // The payload is wrapped in a `data` envelope, and the same body is given whatever call the test
  // makes.
  const fake = fakeHttp({ body: JSON.stringify({ data }) });
  return { fake, api: loanApplicationRepoOver(new LoanRepo(new LoanApiClient(fake.http, BASE))) };
}

const apply: LoanApplyRequest = {
  productCode: 'MA-3JT-30',
  isRevolving: false,
  accuracy: 5,
  longitude: 106.8,
  latitude: -6.2,
  otpToken: 'otp-123',
};

describe('the options page calls on the wire', () => {
  it('reads the grouped products from GET …/product_codes', async () => {
    const { fake, api } = setup(offer());
    // Three groups come back because the closed 5,000,000 one is kept beside the two open ones.
    await expect(api.getGroupedLoanProducts()).resolves.toHaveLength(3);
    expect(`${fake.last().method} ${fake.last().url}`).toBe(`GET ${BASE}/v1/transactions/agent_credits/product_codes`);
  });

  it('applies with the five fields in order, the position as texts with a fraction, and the OTP token header', async () => {
    const { fake, api } = setup(APPLIED);
    await api.applyLoanWithLocationDataAndOtpToken(apply);
    const sent = fake.last();
    expect(`${sent.method} ${sent.url}`).toBe(`POST ${BASE}/v1/transactions/agent_credits/apply`);
    expect(sent.headers['x-otp-token']).toBe('otp-123');
    const form = sent.data as FormData;
    // Comparing the entries as a list checks the order too. The accuracy 5 must arrive as '5.0',
    // while 106.8 already has a fraction and stays as it is.
    expect([...form.entries()]).toEqual([
      ['productCode', 'MA-3JT-30'],
      ['revolving', 'false'],
      ['locationAccuracy', '5.0'],
      ['locationLongitude', '106.8'],
      ['locationLatitude', '-6.2'],
    ]);
  });

  it('leaves the header out without a token, and adds the signature as a PNG part when there is one', async () => {
    const { fake, api } = setup(APPLIED);
    // The blob has another type on purpose: the image/png expected below can then only come from
    // the request, not from the file's data.
    const signatureFile = { path: 'memory://documents/signature_image.png', data: new Blob(['png'], { type: 'application/octet-stream' }) };
    await api.applyLoanWithLocationDataAndOtpToken({ ...apply, otpToken: undefined, isRevolving: true, signatureFile });
    const sent = fake.last();
    // Looks for the key itself, since a header present but undefined would be a different result.
    expect('x-otp-token' in sent.headers).toBe(false);
    const form = sent.data as FormData;
    expect(form.get('revolving')).toBe('true');
    const part = form.get('signatureFile') as File;
    expect(part.name).toBe('signature_image.png');
    expect(part.type).toBe('image/png');
  });

  it('changes the plan with the code and the choice in the query', async () => {
    const { fake, api } = setup(PLAN);
    // The code comes first here, while the repo underneath takes the choice first; the adapter
    // swaps them, and this URL shows that each value lands under its own name.
    await api.updateRevolvingPlan('MA-3JT-60', true);
    expect(`${fake.last().method} ${fake.last().url}`).toBe(
      `POST ${BASE}/v1/transactions/agent_credits/revolving/update?productCode=MA-3JT-60&enabled=true`,
    );
  });
});
