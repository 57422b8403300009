/*
 * Follows a payment code from its check to its order with raw requests, so status codes and error
 * bodies can be asserted directly. The signed-in headers are renewed before each test, and the
 * order cases share one complete body, altered only where a refusal is wanted.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const W = '/api/v1/transactions/withdrawals';
const order = (json: unknown) => sandbox.request('POST', `${W}/order`, { headers: auth, json });
/**
 * The amount equals the `totalAmount` that checking code 123456 answers, and fields without a
 * value are sent as null.
 */
const BODY = {
  amount: 152_500,
  withdrawalType: 'agent_withdrawal',
  accountNumber: '081298765432',
  topUpCode: '123456',
  paymentId: 'PAY-123456',
  externalDescription: 'Top up Dompet Kita',
  externalReferenceId: 'EXT-123456',
  agentId: 'AGN-1',
  bankCode: null,
  accountHolderName: null,
  customerName: null,
  customerPhoneNumber: null,
  feeType: null,
  ecommerceProductCode: null,
};

describe("a partner app's payment code", () => {
  it('checks a code: a known one answers its requestor and partner, an unknown one "1000"', async () => {
    const known = await sandbox.get(`${W}/agent_networks/validate_code?code=123456&agentId=AGN-1`, auth);
    expect(known.json().data).toMatchObject({
      totalAmount: 152_500,
      requestor: { phone_no: '081298765432' },
      agentNetwork: { id: 'AGN-1' },
    });
    const unknown = await sandbox.get(`${W}/agent_networks/validate_code?code=999999&agentId=AGN-1`, auth);
    expect([unknown.status, unknown.json().errors[0].errorCode]).toEqual([400, '1000']);
  });

  it('orders a "Withdrawal" pre-contract once; the used code and a second start answer "1000"', async () => {
    const made = await order(BODY);
    expect(made.json().data).toMatchObject({ type: 'Withdrawal', status: 'pending', metadata: { subType: 'agent_withdrawal' } });
    // This must follow the first order: with that one pending, both the permission check and a
    // repeat of the same body answer "1000".
    expect((await sandbox.get(`${W}/is_allowed?transactionType=agent_withdrawal`, auth)).json().errors[0].errorCode).toBe('1000');
    expect((await order(BODY)).json().errors[0].errorCode).toBe('1000');
  });

  // Each case changes one thing in the valid body: 150,000 falls 2,500 short of the 152,500 total,
  // and dropping `feeType` shows that an absent key is refused where null is accepted.
  it.each([
    ['the bare amount instead of the total', { ...BODY, amount: 150_000 }],
    ['a key left out', (({ feeType: _f, ...rest }) => rest)(BODY)],
  ])('refuses %s', async (_case, body) => {
    expect((await order(body)).status).toBe(400);
  });
});
