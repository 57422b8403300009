/*
 * Runs the activation and loan repositories over real HTTP against a sandbox server, then asks the
 * sandbox what it received. The control helper talks to the sandbox's own endpoints, which set up
 * scenarios and expose stored requests, while the repositories go through the API address with a
 * session token. The server keeps its state between requests, so every case starts from a reset
 * followed by a loan scenario.
 */
import { create } from 'axios';

import { fixtureDocument } from '@/platform/documentPicker';
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { LoanRepo } from '@/net/api/loans/LoanRepo';
import { responseDataTransformer } from '@/net/http/responseDataTransformer';
import { fetchAdapter } from '@/test/fetchAdapter';

import { openSandbox, type SandboxFixture } from '../../../../../sandbox/testing/sandboxFixture';
import { loanApplicationRepoOver } from '../../application/repositories/loanApplicationRepo';
import { LoanActivationApiClient } from './LoanActivationApiClient';
import { LoanActivationRepo, type LocalDocument } from './LoanActivationRepo';

let sandbox: SandboxFixture;

/**
 * The method follows from the body: '/loans/activation' without one is a GET, while '/reset'
 * passes an empty object just to become a POST. Results are read as data.data, first axios's field
 * and then the envelope's.
 */
const control = <T>(path: string, body?: unknown, method: 'get' | 'post' = body === undefined ? 'get' : 'post') =>
  create({ adapter: fetchAdapter }).request<{ data: T }>({ method, url: `${sandbox.baseUrl}/__sandbox${path}`, data: body });
/**
 * A function rather than a constant, because the sandbox and its address exist only once beforeAll
 * has run.
 */
const api = () => `${sandbox.baseUrl}/api`;

/**
 * Takes its token straight from the control endpoint, so the cases need no login flow. Responses
 * are requested as text and left to responseDataTransformer, the app's own transformer, instead of
 * axios's default parsing.
 */
async function http() {
  const session = await control<{ accessToken: string }>('/session', { phoneNumber: '081234567890' });
  return create({
    responseType: 'text',
    transformResponse: [responseDataTransformer],
    headers: { authorization: `Bearer ${session.data.data.accessToken}` },
    adapter: fetchAdapter,
  });
}

// One sandbox for the file, back on its seed before each case.
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// The order matters: a reset after choosing the scenario would put the loans back on the seed.
beforeEach(async () => {
  await control('/reset', {});
  await control('/loans', { scenario: 'activation_required' });
});

describe('the loan clients on the sandbox', () => {
  it('reads the activation data, uploads a PDF, and activates with the position', async () => {
    const client = await http();
    // Both clients share one connection and address: the info is read through the first, while the
    // upload and submission go through the second.
    const repo = new LoanActivationRepo(new LoanActivationApiClient(client, api()), new LoanApiClient(client, api()));
    const info = await repo.getLoanActivationInfo();
    expect(info.evidence.files).toHaveLength(3);
    expect(info.availableOptions.loanPurpose.at(-1)?.label).toBe('Lain-lain');
    expect(info.storeLocation?.postalCode).toBe('40115');
    const uploaded = await repo.uploadDocument('transaction_evidence_1', fixtureDocument('mutasi-oktober.pdf', 2048) as LocalDocument);
    expect(uploaded).toMatchObject({ attachmentName: 'transaction_evidence_1', fileName: 'mutasi-oktober.pdf' });
    expect(uploaded.checksum).toMatch(/^[0-9a-f]{64}$/);
    await repo.submitActivation({
      motherMaidenName: 'Aminah',
      loanPurpose: 'business_capital',
      contactName: 'Budi Santoso',
      contactRelation: 'friend_relation',
      contactPhoneNumber: '081298765432',
      locationAccuracy: 12,
      locationLatitude: -6.9,
      locationLongitude: 107.6,
    });
    // Looks at the body as the sandbox stored it. The repository groups the position into a nested
    // location for the loan client, yet it arrives flat, with the latitude still a number.
    const kept = await control<{ submissions: { body: Record<string, unknown> }[] }>('/loans/activation');
    expect(kept.data.data.submissions[0]?.body).toMatchObject({ contactRelation: 'friend_relation', locationLatitude: -6.9 });
  });

  it('reads the offer and applies with an OTP token, the position as texts with a fraction', async () => {
    const client = loanApplicationRepoOver(new LoanRepo(new LoanApiClient(await http(), api())));
    const groups = await client.getGroupedLoanProducts();
    expect(groups.map((g) => g.isOpen)).toEqual([true, true, false]);
    // The token takes three steps: the SMS request returns the idmp, the control endpoint reveals
    // the code, and verifying the two together yields the otpToken.
    const sms = await create({ adapter: fetchAdapter }).post<{ data: { idmp: string } }>(`${api()}/v2/otp/sms`, {
      phoneNumber: '081234567890',
    });
    const last = await control<{ code: string }>('/otp/last?phoneNumber=081234567890');
    const verified = await create({ adapter: fetchAdapter }).post<{ data: { otpToken: string } }>(`${api()}/v2/otp/verify`, {
      otp: last.data.data.code,
      idmp: sms.data.data.idmp,
    });
    await client.applyLoanWithLocationDataAndOtpToken({
      productCode: 'MDL-1JT-30',
      isRevolving: false,
      accuracy: 5,
      longitude: 106,
      latitude: -6.2,
      otpToken: verified.data.data.otpToken,
    });
    const applications = await control<{ fields: Record<string, string> }[]>('/loans/applications');
    // Unlike the activation, the application sends its fields as texts, and whole numbers gain a
    // fraction: 5 becomes '5.0' and 106 becomes '106.0', while -6.2 stays as it is.
    expect(applications.data.data[0]?.fields).toEqual({
      productCode: 'MDL-1JT-30',
      revolving: 'false',
      locationAccuracy: '5.0',
      locationLongitude: '106.0',
      locationLatitude: '-6.2',
    });
  });

  it('changes the auto-renew plan of the running loan with the code and the choice in the query alone', async () => {
    // Replaces the scenario set before each case, since a plan can only be changed on a running
    // loan.
    await control('/loans', { scenario: 'active' });
    const repo = new LoanRepo(new LoanApiClient(await http(), api()));
    await loanApplicationRepoOver(repo).updateRevolvingPlan('MDL-1JT-30', true);
    expect((await repo.getLatestAgentCredit()).revolving).toMatchObject({ enabled: true, product: { code: 'MDL-1JT-30' } });
  });
});
